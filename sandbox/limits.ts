import type { State } from './store';

// What a careful backend limits: PIN guesses per phone number, and how often a code is sent.
// Both are keyed by the number as typed, known or not, so the answers tell nothing about it.

export const PIN_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PINS = 5;
export const CODE_INTERVAL_MS = 30_000;
/** The refusal of both limits. */
export const TOO_MANY = 'MANY_REQUESTS.ERROR';

function recentWrongPins(state: State, phone: string, now: number): number[] {
  const recent = (state.wrongPins.get(phone) ?? []).filter((at) => now - at < PIN_WINDOW_MS);
  if (recent.length > 0) state.wrongPins.set(phone, recent);
  else state.wrongPins.delete(phone);
  return recent;
}

/** Locked after five wrong PINs within 15 minutes, until the oldest of them is that old. */
export function pinLocked(state: State, phone: string, now: number): boolean {
  return recentWrongPins(state, phone, now).length >= MAX_WRONG_PINS;
}

export function noteWrongPin(state: State, phone: string, now: number): void {
  state.wrongPins.set(phone, [...recentWrongPins(state, phone, now), now]);
}

/** The right PIN, or a new one, starts the count again. */
export function clearWrongPins(state: State, phone: string): void {
  state.wrongPins.delete(phone);
}

/**
 * Whether a code for this purpose may be sent to the number now; if so, the sending is noted.
 * One code at most every 30 seconds.
 */
export function mayIssueCode(state: State, purpose: string, phone: string, now: number): boolean {
  const key = `${purpose}:${phone}`;
  const last = state.codesSentAt.get(key);
  if (last !== undefined && now - last < CODE_INTERVAL_MS) return false;
  state.codesSentAt.set(key, now);
  return true;
}

/** Lifts both limits for a number (all numbers when null), as if their windows had passed. */
export function expireLimits(state: State, phone: string | null): void {
  for (const key of [...state.wrongPins.keys()]) {
    if (phone === null || key === phone) state.wrongPins.delete(key);
  }
  for (const key of [...state.codesSentAt.keys()]) {
    if (phone === null || key.endsWith(`:${phone}`)) state.codesSentAt.delete(key);
  }
}
