import { type ReactNode, useSyncExternalStore } from 'react';

import { isStartupWaitOver, onStartupWaitOver } from './startup/startupWait';

/** Draws its children once the start-up's first wait is over; the splash stands above till then. */
export function LaunchGate({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(onStartupWaitOver, isStartupWaitOver);
  return open ? children : null;
}
