import { installGlobalInterceptors } from '@/core/api/httpClient';

import { failureEntry, printEntry, requestEntry, responseEntry } from './entries';
import { emptyLog, type Log, type LogEntry } from './logTypes';

/** Kept per type; the oldest go first. */
export const MAX_ENTRIES_PER_TYPE = 300;

export interface RecorderState {
  log: Log;
  tracking: boolean;
}

export interface RecorderOptions {
  now?: () => number;
  maxEntriesPerType?: number;
}

/**
 * The request log of non-production builds: every request, answer and failure of the app's
 * HTTP clients, and the lines handed to `print`. It never changes the traffic it watches.
 */
export class RequestLogRecorder {
  private state: RecorderState = { log: emptyLog(), tracking: true };
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly maxEntries: number;

  constructor({ now = Date.now, maxEntriesPerType = MAX_ENTRIES_PER_TYPE }: RecorderOptions = {}) {
    this.now = now;
    this.maxEntries = maxEntriesPerType;
  }

  /** Adds the hooks to every HTTP client; the returned function removes them. */
  start(): () => void {
    return installGlobalInterceptors({
      onRequest: (request) => {
        this.record(() => requestEntry(request, this.now()));
        return request;
      },
      onResponse: (response) => {
        this.record(() => responseEntry(response, this.now()));
        return response;
      },
      onResponseError: (failure) => {
        this.record(() => failureEntry(failure, this.now()));
        return failure;
      },
    });
  }

  readonly getState = (): RecorderState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly setTracking = (tracking: boolean) => {
    if (tracking === this.state.tracking) return;
    this.update({ ...this.state, tracking });
  };

  readonly clear = () => {
    this.update({ ...this.state, log: emptyLog() });
  };

  readonly print = <T>(value: T): T => {
    this.record(() => printEntry(value, this.now()));
    return value;
  };

  private record(makeEntry: () => LogEntry) {
    if (!this.state.tracking) return;
    let entry: LogEntry;
    try {
      entry = makeEntry();
    } catch {
      // a value the log cannot describe is left out; the traffic goes on untouched
      return;
    }
    const list = this.state.log[entry.type];
    const kept =
      list.length >= this.maxEntries ? list.slice(list.length - this.maxEntries + 1) : list;
    this.update({ ...this.state, log: { ...this.state.log, [entry.type]: [...kept, entry] } });
  }

  private update(next: RecorderState) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
