import { useEffect, useRef } from 'react';

/** The value passed at the caller's previous display; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // read during the display on purpose: it holds what the last display passed
  return previous.current;
}
