/*
 * Checks the random delay and the refresh chain on a fake clock. `Host` exists to run the hook
 * inside a component, and its `refresh` either settles at once or, from `controlledRefresh`, stays
 * open until `finishAll`. Advancing the clock and counting calls then shows when a timer was
 * pending and when none was.
 */
import { act, render } from '@testing-library/react-native';

import { getRandomInterval, useRefreshChain } from './refreshChain';

describe('getRandomInterval', () => {
  // The result is floor(r × 30,001) + 30,000. For 0.5 that is floor(15,000.5) + 30,000 = 45,000;
  // just below 1 the floor gives 30,000, so the upper end can be reached but not passed.
  it.each([
    [0, 30_000],
    [0.5, 45_000],
    [1 - Number.EPSILON, 60_000],
  ])('draws %d as %d ms', (r, delay) => {
    expect(getRandomInterval(() => r)).toBe(delay);
  });
});

describe('useRefreshChain', () => {
  function Host({ refresh }: { refresh: () => Promise<void> }) {
    useRefreshChain(refresh);
    return null;
  }

  // A refresh that stays under way until the test lets it finish.
  function controlledRefresh() {
    const pending: (() => void)[] = [];
    const refresh = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    // `splice(0)` empties the list as it hands out the resolvers, so a later call ends only runs
    // started since.
    const finishAll = () => act(async () => pending.splice(0).forEach((resolve) => resolve()));
    return { refresh, finishAll };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // `getRandomInterval` looks up `Math.random` on each call, which is why this spy reaches the
    // hook.
    jest.spyOn(Math, 'random').mockReturnValue(0); // every delay is 30,000 ms
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('refreshes on mount, then after each delay counted from the end of the last run', async () => {
    const { refresh, finishAll } = controlledRefresh();
    await render(<Host refresh={refresh} />);
    expect(refresh).toHaveBeenCalledTimes(1);
    await finishAll();

    // The first delay counts from the mount, whether or not the first run has ended.
    await act(() => jest.advanceTimersByTime(29_999));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(2);

    // While the timed run is still under way no next timer is pending.
    await act(() => jest.advanceTimersByTime(90_000));
    expect(refresh).toHaveBeenCalledTimes(2);
    await finishAll();
    await act(() => jest.advanceTimersByTime(30_000));
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('draws a new delay for every timer', async () => {
    // The first draw gives 45,000 ms, those after it 30,000.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0);
    const refresh = jest.fn(async () => {});
    await render(<Host refresh={refresh} />);
    await act(() => jest.advanceTimersByTime(44_999));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTime(30_000));
    expect(refresh).toHaveBeenCalledTimes(3);
    // One draw on mount and one after each of the two timed runs.
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('keeps going after a failed refresh', async () => {
    // Both failure paths are met: the run on mount is caught by its own `catch`, the timed ones
    // inside the timer.
    const refresh = jest.fn().mockRejectedValue(new Error('offline'));
    await render(<Host refresh={refresh} />);
    await act(() => jest.advanceTimersByTime(30_000));
    await act(() => jest.advanceTimersByTime(30_000));
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('cancels the pending timer on removal', async () => {
    const refresh = jest.fn(async () => {});
    const { unmount } = await render(<Host refresh={refresh} />);
    await act(() => unmount());
    // Twice the longest delay, so a surviving timer would have fired.
    await act(() => jest.advanceTimersByTime(120_000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing more when removed during a timed refresh', async () => {
    const { refresh, finishAll } = controlledRefresh();
    const { unmount } = await render(<Host refresh={refresh} />);
    await finishAll();
    await act(() => jest.advanceTimersByTime(30_000));
    expect(refresh).toHaveBeenCalledTimes(2);

    // No timer is pending at this point, so clearing one cannot end the chain. It is the `stopped`
    // flag, read after the run ends, that keeps a new timer from being set.
    await act(() => unmount());
    await finishAll();
    await act(() => jest.advanceTimersByTime(120_000));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
