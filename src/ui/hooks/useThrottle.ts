import { useCallback, useEffect, useRef } from 'react';

/**
 * Forwards a call at most once per `delay` ms: the first call goes through at once, calls during
 * the pause are dropped and none follows it. Guards payment buttons against double taps.
 */
export function useThrottle<Args extends unknown[]>(fn: (...args: Args) => void, delay = 1000) {
  const latest = useRef(fn);
  const busy = useRef(false);

  useEffect(() => {
    latest.current = fn;
  }, [fn]);

  return useCallback(
    (...args: Args) => {
      if (busy.current) return;
      latest.current(...args);
      busy.current = true;
      setTimeout(() => {
        busy.current = false;
      }, delay);
    },
    [delay],
  );
}
