/*
 * Checks the random delay on its own, then the hook that uses it, under fake timers and a fixed
 * Math.random. Each hook test mounts with a user and a verified flag, moves the clock and counts
 * calls to the two shared mocks. The mocks and the clock are set up before each test and the real
 * ones restored after it, so no pending timer or count carries over.
 */
import { renderHook } from '@testing-library/react-native';

import { reloadDelayMs, useUserReload } from './useUserReload';

describe('reloadDelayMs', () => {
  // The result is floor(random * 26 + 5) seconds. For 0.5 that is 13 + 5 = 18, and for 0.99999 it
  // is 30.99974, cut to 30, so the upper bound is reached but not passed.
  it.each([
    [0, 5000],
    [0.5, 18000],
    [0.99999, 30000],
  ])('draws %p as %p ms', (random, expected) => {
    expect(reloadDelayMs(() => random)).toBe(expected);
  });
});

describe('useUserReload', () => {
  const reloadUser = jest.fn(async () => {});
  const loadWallets = jest.fn(async () => {});
  let random: jest.SpyInstance;

  type Props = { user: object | null; verified: boolean };

  async function mount(initialProps: Props) {
    // The callbacks stay the same across renders, so a rerender changes just the user and the
    // flag, the two values the effect depends on.
    return renderHook((props: Props) => useUserReload({ ...props, reloadUser, loadWallets }), {
      initialProps,
    });
  }

  beforeEach(() => {
    // The fake clock must be in place before the hook mounts, because the first timer is set in
    // its effect.
    jest.useFakeTimers();
    reloadUser.mockClear();
    loadWallets.mockClear();
    // 0 draws the shortest delay, 5 s.
    random = jest.spyOn(Math, 'random').mockReturnValue(0);
  });

  afterEach(() => {
    random.mockRestore();
    jest.useRealTimers();
  });

  it('does nothing without a user record', async () => {
    await mount({ user: null, verified: false });
    jest.advanceTimersByTime(60_000);
    expect(reloadUser).not.toHaveBeenCalled();
    expect(loadWallets).not.toHaveBeenCalled();
  });

  it('reloads an unverified user after each drawn delay, one at a time', async () => {
    // The first delay is 5 s; the one drawn when it fires is 30 s.
    random.mockReturnValueOnce(0).mockReturnValue(0.99999);
    await mount({ user: { id: '1', emailVerified: false }, verified: false });
    jest.advanceTimersByTime(4_999);
    expect(reloadUser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    // The clock now stands at 10 s. A fixed 5 s interval would have fired again here, but the
    // second delay is 30 s and runs from the first reload, so the next one is due at 35 s.
    jest.advanceTimersByTime(5_000);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(25_000);
    expect(reloadUser).toHaveBeenCalledTimes(2);
    expect(loadWallets).not.toHaveBeenCalled();
  });

  it('starts a fresh delay when the user record is replaced', async () => {
    const hook = await mount({ user: { id: '1' }, verified: false });
    jest.advanceTimersByTime(4_000);
    // The contents are equal but the object is new, and effects compare dependencies by identity.
    // The timer due at 5 s is dropped and a new one set at 4 s, due at 9 s.
    await hook.rerender({ user: { id: '1' }, verified: false });
    jest.advanceTimersByTime(4_000);
    expect(reloadUser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    // One timer remains, the one set after the reload; a timer left over from the first record
    // would make it two.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('once verified, cancels the pending reload and loads the wallets, again for each new record', async () => {
    const user = { id: '1' };
    const hook = await mount({ user, verified: false });
    // The same user object is passed again, so the flag alone restarts the effect here.
    await hook.rerender({ user, verified: true });
    jest.advanceTimersByTime(60_000);
    expect(reloadUser).not.toHaveBeenCalled();
    expect(loadWallets).toHaveBeenCalledTimes(1);
    await hook.rerender({ user: { id: '1' }, verified: true });
    expect(loadWallets).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'signing out',
      (hook: Awaited<ReturnType<typeof mount>>) => hook.rerender({ user: null, verified: false }),
    ],
    ['unmounting', (hook: Awaited<ReturnType<typeof mount>>) => hook.unmount()],
  ])('%s cancels the pending reload', async (_case, end) => {
    const hook = await mount({ user: { id: '1' }, verified: false });
    await end(hook);
    // One minute is twice the longest delay, so a timer that had survived would have fired by now.
    jest.advanceTimersByTime(60_000);
    expect(reloadUser).not.toHaveBeenCalled();
  });
});
