import { createRef, type RefObject } from 'react';

/** What the diagnostics overlay exposes to the code that prints diagnostics lines. */
export interface ServerLoggerHandle {
  printHelper<T>(value: T): T;
}

export type ServerLoggerRef = RefObject<ServerLoggerHandle | null>;

export interface ServerLoggerProps {
  loggerRef: ServerLoggerRef;
}

/** Empty until the diagnostics overlay mounts; always empty in production builds. */
export const serverLoggerRef: ServerLoggerRef = createRef<ServerLoggerHandle>();
