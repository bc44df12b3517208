import type { State } from './store';

// What a careful backend limits: guesses of PINs and codes, how often a code is sent, how many
// withdrawals wait for their code. Each count runs over a window of 15 minutes. PIN guesses are
// keyed by the number as typed, known or not, so the answers tell nothing about it.

export const LIMIT_WINDOW_MS = 15 * 60_000;
export const MAX_WRONG_PINS = 5;
export const CODE_INTERVAL_MS = 30_000;
/** The refusal of every limit. */
export const TOO_MANY = 'MANY_REQUESTS.ERROR';

/** The events counted, with how many of each the window allows. */
export const LIMITS = {
  /** Per number: wrong PINs at sign-in and at a PIN change. */
  wrongPin: MAX_WRONG_PINS,
  /** Per user: wrong e-mail codes, of the e-mail check and of the PIN reset. */
  wrongEmailCode: 5,
  /** Per user: wrong withdrawal codes, across withdrawals. */
  wrongWithdrawalCode: 5,
  /** Per user: wrong codes of the linked authenticator, asked before it is replaced. */
  wrongAuthenticatorCode: 5,
  /** Per client address: sign-up codes sent, whatever the numbers. */
  signupSms: 10,
} as const;

export type Counted = keyof typeof LIMITS;

/** Withdrawals started and waiting for their code, per user, within the window. */
export const MAX_OPEN_WITHDRAWALS = 5;

const keyOf = (kind: Counted, key: string) => `${kind}:${key}`;

function recent(state: State, kind: Counted, key: string, now: number): number[] {
  const full = keyOf(kind, key);
  const times = (state.counted.get(full) ?? []).filter((at) => now - at < LIMIT_WINDOW_MS);
  if (times.length > 0) state.counted.set(full, times);
  else state.counted.delete(full);
  return times;
}

/**
 * Writes a key as the newest of its map. Each map then runs from the key noted longest ago to
 * the latest, so the keys whose window has passed are dropped from its start, a few at a time.
 */
function touch<T>(map: Map<string, T>, key: string, value: T, stale: (value: T) => boolean) {
  map.delete(key);
  map.set(key, value);
  for (const [oldest, held] of map) {
    if (!stale(held)) break;
    map.delete(oldest);
  }
}

/** Whether the window's allowance of this event is used up for the key. */
export function limitReached(state: State, kind: Counted, key: string, now: number): boolean {
  return recent(state, kind, key, now).length >= LIMITS[kind];
}

export function noteEvent(state: State, kind: Counted, key: string, now: number): void {
  const times = [...recent(state, kind, key, now), now];
  touch(state.counted, keyOf(kind, key), times, (held) => now - held.at(-1)! >= LIMIT_WINDOW_MS);
}

/** The right PIN or code starts the count again. */
export function clearEvents(state: State, kind: Counted, key: string): void {
  state.counted.delete(keyOf(kind, key));
}

/**
 * Judges a guess (a code, a PIN) under a counted limit: refused outright while the window's
 * allowance of wrong ones is used up; otherwise a wrong guess is counted and a right one starts
 * the count again.
 */
export function judgeGuess(
  state: State,
  kind: Counted,
  key: string,
  isRight: () => boolean,
): 'locked' | 'wrong' | 'right' {
  const now = Date.now();
  if (limitReached(state, kind, key, now)) return 'locked';
  if (!isRight()) {
    noteEvent(state, kind, key, now);
    return 'wrong';
  }
  clearEvents(state, kind, key);
  return 'right';
}

/** Locked after five wrong PINs within 15 minutes, until the oldest of them is that old. */
export function pinLocked(state: State, phone: string, now: number): boolean {
  return limitReached(state, 'wrongPin', phone, now);
}

export function noteWrongPin(state: State, phone: string, now: number): void {
  noteEvent(state, 'wrongPin', phone, now);
}

/** The right PIN, or a new one, starts the count again. */
export function clearWrongPins(state: State, phone: string): void {
  clearEvents(state, 'wrongPin', phone);
}

/**
 * Whether a code for this purpose may be sent to the number now; if so, the sending is noted.
 * One code at most every 30 seconds.
 */
export function mayIssueCode(state: State, purpose: string, phone: string, now: number): boolean {
  const key = `${purpose}:${phone}`;
  const last = state.codesSentAt.get(key);
  if (last !== undefined && now - last < CODE_INTERVAL_MS) return false;
  touch(state.codesSentAt, key, now, (at) => now - at >= CODE_INTERVAL_MS);
  return true;
}

/**
 * Lifts every limit of a number and of its user (of everyone, clients included, when null), as
 * if their windows had passed.
 */
export function expireLimits(state: State, phone: string | null): void {
  for (const map of [state.counted, state.codesSentAt]) {
    for (const key of [...map.keys()]) {
      if (phone === null || key.endsWith(`:${phone}`)) map.delete(key);
    }
  }
}

/** What the sandbox keeps at most, so that no caller can make it grow without bound. */
export const CAPS = {
  /** Device sessions per user; a new one closes the one used longest ago. */
  sessionsPerUser: 10,
  /** Codes sent and waiting to be used; past it the oldest dies. */
  pendingCodes: 1_000,
  /** Messages kept in the outbox; past it the oldest goes. */
  outbox: 1_000,
  /** The device record of a sign-in, as JSON text. */
  deviceRecordBytes: 2_048,
} as const;
