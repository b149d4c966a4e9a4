import { useEffect, useState } from 'react';

import { PEEK_INTERVAL_MS, PEEK_RETURN_MS } from './drawerLayout';

/** The peek runs only on the first home visit of the installation, before any touch. */
export const isPeekActive = (peekAllowed: boolean, persistentCounter: number, touched: boolean) =>
  peekAllowed && persistentCounter === 1 && !touched;

/**
 * While the peek is active the sheet lifts every few seconds and drops back shortly after;
 * any change of the peek, or the sheet going away, drops it back at once.
 */
export function useDrawerPeek(active: boolean): boolean {
  const [lifted, setLifted] = useState(false);

  useEffect(() => {
    if (!active) return undefined;
    let drop: ReturnType<typeof setTimeout> | undefined;
    const lift = setInterval(() => {
      setLifted(true);
      if (drop) clearTimeout(drop);
      drop = setTimeout(() => setLifted(false), PEEK_RETURN_MS);
    }, PEEK_INTERVAL_MS);
    return () => {
      clearInterval(lift);
      if (drop) clearTimeout(drop);
      setLifted(false);
    };
  }, [active]);

  return lifted;
}
