import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Log } from './logTypes';
import { RequestLogRecorder } from './requestLogRecorder';

export type ServerLoggerHook = [
  log: Log,
  tracking: boolean,
  toggleTracking: (tracking: boolean) => void,
  clearLogs: () => void,
  printHelper: <T>(value: T) => T,
];

/** The recorder for as long as the caller is mounted: hooks on from mount, log dropped after. */
export function useServerLogger(): ServerLoggerHook {
  const [recorder] = useState(() => new RequestLogRecorder());
  useEffect(() => recorder.start(), [recorder]);
  const { log, tracking } = useSyncExternalStore(recorder.subscribe, recorder.getState);
  return [log, tracking, recorder.setTracking, recorder.clear, recorder.print];
}
