export const LOG_TYPES = ['REQUEST', 'RESPONSE', 'ERROR', 'PRINT'] as const;

export type LogType = (typeof LOG_TYPES)[number];
export type TrafficLogType = Exclude<LogType, 'PRINT'>;

export interface TrafficLogEntry {
  type: TrafficLogType;
  /** Milliseconds since the epoch. */
  timestamp: number;
  url: string;
  requestData: string;
  responseData: string;
  /** 0 for a request; absent for a failure that got no answer. */
  status?: number;
}

export interface PrintLogEntry {
  type: 'PRINT';
  timestamp: number;
  message: string;
}

export type LogEntry = TrafficLogEntry | PrintLogEntry;

export type Log = { readonly [T in LogType]: readonly LogEntry[] };

export const emptyLog = (): Log => ({ REQUEST: [], RESPONSE: [], ERROR: [], PRINT: [] });

export const isLogEmpty = (log: Log) => LOG_TYPES.every((type) => log[type].length === 0);

/** Every entry, the lists joined in their type order. */
export const allEntries = (log: Log): LogEntry[] => LOG_TYPES.flatMap((type) => log[type]);
