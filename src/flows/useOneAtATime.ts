import { useCallback, useRef } from 'react';

/**
 * One call at a time: while a call given to the returned function runs, another is not made
 * and gives null at once. Presses, repeated codes and taps that come while the spinner rises
 * therefore send nothing twice.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async <T>(call: () => Promise<T>): Promise<T | null> => {
    if (running.current) return null;
    running.current = true;
    try {
      return await call();
    } finally {
      running.current = false;
    }
  }, []);
}
