/** @jest-environment node */
import { mayIssueCode, noteWrongPin, pinLocked } from './limits';
import { seedState } from './store';
import { loadFixture } from './server';

const MINUTE = 60_000;
const PHONE = '+33612345678';
const fresh = () => seedState(loadFixture(), 0);

describe('PIN lockout window', () => {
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
    expect(mayIssueCode(state, 'sign-up', PHONE, 29_999)).toBe(false);
    expect(mayIssueCode(state, 'sign-up', '+33623456789', 29_999)).toBe(true);
    expect(mayIssueCode(state, 'reset-sms', PHONE, 29_999)).toBe(true);
    // A refused request does not move the window.
    expect(mayIssueCode(state, 'sign-up', PHONE, 30_000)).toBe(true);
  });
});
