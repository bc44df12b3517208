import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left of a countdown that starts when the screen is shown and stops at 0; `restart`
 * sets it back to the start and runs it again.
 */
export function useCountdown(start: number): {
  seconds: number;
  running: boolean;
  restart: () => void;
} {
  const [seconds, setSeconds] = useState(start);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  const restart = useCallback(() => setSeconds(start), [start]);
  return { seconds, running, restart };
}
