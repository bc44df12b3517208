/*
 * Checks the padding of single digits, zero, and the carry past a minute.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [30, '0:30'],
    [9, '0:09'],
    [0, '0:00'],
    [75, '1:15'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
