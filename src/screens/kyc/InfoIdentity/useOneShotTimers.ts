import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a screen: all pending ones are cancelled when it goes away, and
 * none is set after that, so no late action navigates or reloads on behalf of a closed screen.
 */
export function useOneShotTimers(): (action: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, delayMs: number) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
