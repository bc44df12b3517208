import { useEffect, useRef } from 'react';

const MIN_DELAY = 30_000;
const MAX_DELAY = 60_000;

/** A whole number of milliseconds from 30,000 to 60,000, both ends included. */
export function getRandomInterval(random: () => number = Math.random): number {
  return Math.floor(random() * (MAX_DELAY - MIN_DELAY + 1)) + MIN_DELAY;
}

/**
 * Runs `refresh` once at once, then again after each randomly drawn delay, counted from the end
 * of the previous timed run. The chain lives as long as the component, whatever has focus, and
 * stops for good when it unmounts, also while a timed run is under way.
 */
export function useRefreshChain(refresh: () => Promise<void>) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const scheduleNextRefresh = () => {
      timer = setTimeout(async () => {
        timer = undefined;
        try {
          await latest.current();
        } catch {
          // The refresh reports its own failures; the chain goes on.
        }
        if (!stopped) scheduleNextRefresh();
      }, getRandomInterval());
    };

    latest.current().catch(() => undefined);
    scheduleNextRefresh();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
