import { capitalizeFirstLetter, getInitials, sleep } from './text';

describe('getInitials', () => {
  it.each([
    ['anna maria lee', 'AL'],
    ['anna', 'A'],
    ['', ''],
    [undefined, ''],
    ['  anna  lee ', 'AL'],
    ['élodie dupont', 'ÉD'],
  ])('%p gives %p', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['not started', 'Not started'],
    ['in_progress', 'In_progress'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

it('sleep completes after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  sleep(500).then(done);
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
