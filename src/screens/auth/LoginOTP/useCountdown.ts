import { useEffect, useState } from 'react';

/** Seconds left of a countdown that starts when the screen is shown and stops at 0. */
export function useCountdown(start: number): { seconds: number; running: boolean } {
  const [seconds, setSeconds] = useState(start);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return { seconds, running };
}
