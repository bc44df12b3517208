import { useEffect, useState } from 'react';

/** The value as it stood once it stayed unchanged for `delay` ms; at first the value itself. */
export function useDebounce<T>(value: T, delay = 300): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
