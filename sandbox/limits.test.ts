/** @jest-environment node */
import { checkCode, sendCode } from './codes';
import type { SandboxConfig, World } from './http';
import { CAPS, limitReached, mayIssueCode, noteEvent, noteWrongPin, pinLocked } from './limits';
import { seedState } from './store';
import { loadFixture } from './server';

const MINUTE = 60_000;
const PHONE = '+33612345678';
/**
 * A new state for each test, because the limit functions write into the maps of the state they are
 * given and counts would otherwise carry over.
 */
const fresh = () => seedState(loadFixture(), 0);

describe('PIN lockout window', () => {
  // An event counts while its age is strictly below 15 minutes. With wrong PINs at 0 to 4 ms, all
  // five count at 899,999 ms, but at 900,000 ms the one at 0 drops out and four remain, which is
  // below the limit. In the spread case only those at 10, 15 and 20 minutes are left.
  it.each([
    ['four wrong PINs', [0, 1, 2, 3], 5 * MINUTE, false],
    ['five wrong PINs in a minute', [0, 10, 20, 30, 40], MINUTE, true],
    ['five, the oldest just under 15 minutes old', [0, 1, 2, 3, 4], 15 * MINUTE - 1, true],
    ['five, the oldest 15 minutes old', [0, 1, 2, 3, 4], 15 * MINUTE, false],
    [
      'five spread over more than the window',
      [0, 5, 10, 15, 20].map((m) => m * MINUTE),
      20 * MINUTE,
      false,
    ],
  ])('%s: locked %p', (_case, times, now, locked) => {
    const state = fresh();
    for (const at of times) noteWrongPin(state, PHONE, at);
    expect(pinLocked(state, PHONE, now)).toBe(locked);
    expect(pinLocked(state, '+33623456789', now)).toBe(false);
  });
});

describe('code interval', () => {
  it('sends one code per purpose and number every 30 seconds', () => {
    const state = fresh();
    expect(mayIssueCode(state, 'sign-up', PHONE, 0)).toBe(true);
    // The age of 29,999 ms is one short of the interval. The refusal returns before the time is
    // written, so the stamp stays at 0 and the request at 30,000 passes.
    expect(mayIssueCode(state, 'sign-up', PHONE, 29_999)).toBe(false);
    expect(mayIssueCode(state, 'sign-up', '+33623456789', 29_999)).toBe(true);
    expect(mayIssueCode(state, 'reset-sms', PHONE, 29_999)).toBe(true);
    // A refused request does not move the window.
    expect(mayIssueCode(state, 'sign-up', PHONE, 30_000)).toBe(true);
  });
});

describe('counted events', () => {
  it('counts each kind and key apart', () => {
    const state = fresh();
    for (let i = 0; i < 5; i += 1) noteEvent(state, 'wrongWithdrawalCode', PHONE, i);
    expect(limitReached(state, 'wrongWithdrawalCode', PHONE, 10)).toBe(true);
    expect(limitReached(state, 'wrongEmailCode', PHONE, 10)).toBe(false);
    expect(limitReached(state, 'wrongWithdrawalCode', '+33623456789', 10)).toBe(false);
    // This check must come last: reading a count also stores the pruned list, so asking at 15
    // minutes removes the event at 0 for good, and a later question at 10 ms would find only four.
    expect(limitReached(state, 'wrongWithdrawalCode', PHONE, 15 * MINUTE)).toBe(false);
  });

  it('drops the keys whose window has passed as new ones are noted', () => {
    const state = fresh();
    // One client a millisecond for 20 seconds, then one more when the first 10 s have aged out.
    for (let i = 0; i < 20_000; i += 1) noteEvent(state, 'signupSms', `10.0.${i}`, i);
    // At 910,000 ms the keys noted at 0 to 10,000 are stale, 10,001 of them. The remaining 9,999
    // and the new one make 10,000.
    noteEvent(state, 'signupSms', 'late', 15 * MINUTE + 10_000);
    expect(state.counted.size).toBe(10_000);
    // Looks in the map directly, since limitReached would itself delete an expired key and hide a
    // missed clean-up.
    expect(state.counted.has('signupSms:10.0.10000')).toBe(false);
    expect(state.counted.has('signupSms:10.0.10001')).toBe(true);
  });
});

describe('codes kept', () => {
  // Only `log` is filled in; the cast silences the compiler, so any other setting read through
  // this config is undefined.
  const world = (): World => ({
    state: fresh(),
    config: { log: () => {} } as unknown as SandboxConfig,
    timers: new Set(),
  });

  it('keeps the newest codes and messages up to their caps', () => {
    const w = world();
    // 1,200 codes against a cap of 1,000, so `challenge:0` to `challenge:199` are pushed out and
    // even the right code fails for them.
    const sent = Array.from({ length: CAPS.pendingCodes + 200 }, (_, i) =>
      sendCode(w, `challenge:${i}`, 'sms', PHONE, 'withdrawal'),
    );
    expect(w.state.codes.size).toBe(CAPS.pendingCodes);
    expect(w.state.outbox).toHaveLength(CAPS.outbox);
    expect(w.state.outbox.at(-1)?.code).toBe(sent.at(-1));
    expect(checkCode(w, 'challenge:0', sent[0])).toBe(false);
    expect(checkCode(w, `challenge:${sent.length - 1}`, sent.at(-1))).toBe(true);
  });

  it('gives a key that is sent a new code a place at the end of the line', () => {
    const w = world();
    sendCode(w, 'first', 'sms', PHONE, 'sign-in');
    // With `first` these 999 keys fill the cap exactly. Renewing `first` leaves `k0` oldest, so
    // the next new key displaces `k0`; had `first` kept its old place, it would go instead.
    for (let i = 0; i < CAPS.pendingCodes - 1; i += 1) sendCode(w, `k${i}`, 'sms', PHONE, 'x');
    const renewed = sendCode(w, 'first', 'sms', PHONE, 'sign-in');
    sendCode(w, 'one-more', 'sms', PHONE, 'x');
    expect(checkCode(w, 'first', renewed)).toBe(true);
    expect(w.state.codes.has('k0')).toBe(false);
  });
});
