import { isAxiosError } from 'axios';

/** A request failure as the request functions pass it on. */
export interface RequestFailure {
  message?: string;
  response?: { status?: number; data?: unknown };
}

export function statusOf(failure: unknown): number | undefined {
  if (failure && typeof failure === 'object' && 'response' in failure) {
    const response = (failure as RequestFailure).response;
    return typeof response?.status === 'number' ? response.status : undefined;
  }
  return undefined;
}

/**
 * The only form in which a failure reaches a log line: its message and, when the
 * server answered, the HTTP status. Headers and bodies carry tokens and codes.
 */
export function describeFailure(failure: unknown): string {
  const message =
    failure instanceof Error || isAxiosError(failure)
      ? (failure as Error).message
      : typeof failure === 'string'
        ? failure
        : ((failure as RequestFailure | undefined)?.message ?? 'unknown failure');
  const status = statusOf(failure);
  return status === undefined ? message : `${message} (HTTP ${status})`;
}

/** Writes a failure to the console in its safe form. */
export function logFailure(prefix: string, failure: unknown) {
  console.log(`${prefix}${describeFailure(failure)}`);
}

/**
 * A server that answered with something else than the record it owes (an HTML page,
 * truncated JSON, a record without the fields its flow reads): a fault of the service, to be
 * treated as a 5xx would be. It names the call and the field, and keeps the HTTP status for
 * the log line, never the body.
 */
export class MalformedAnswer extends Error {
  readonly response?: { status: number };

  constructor(what: string, where?: string, status?: number) {
    super(`${what} answered with a malformed body${where ? ` (at ${where})` : ''}`);
    this.name = 'MalformedAnswer';
    if (status !== undefined) this.response = { status };
  }
}
