import { useEffect, useState } from 'react';

/**
 * A flag that falls back to false `delay` ms after it last became true (and after the first
 * display). Setting the value it already has starts no new wait.
 */
export function useThrottledSwitch(delay = 0, initial = true) {
  const [flag, setFlag] = useState(initial);

  useEffect(() => {
    const timer = setTimeout(() => setFlag(false), delay);
    return () => clearTimeout(timer);
  }, [flag, delay]);

  return [flag, setFlag] as const;
}
