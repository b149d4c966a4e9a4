import {
  array,
  coerce,
  define,
  literal,
  nonempty,
  number,
  optional,
  string,
  type Struct,
  type,
  unknown,
  validate,
} from 'superstruct';

import { serverLoggerRef } from '@/core/diagnostics/serverLogger';

import { MalformedAnswer } from './failure';

/*
 * Every server answer is read through a schema of what its flow reads to decide or to show,
 * and nothing more. An answer that does not fit (an HTML page, cut-off JSON, a record
 * without those fields) is a failure of that call. Values are converted once, here: a
 * number that may come as text is a number after reading, an id is a text.
 */

export type AnswerSchema<T> = Struct<T, unknown>;

/** Where in the answer it stopped fitting: the schema's own field names, never a value. */
function whereOf(path: readonly unknown[]): string | undefined {
  const names = path.map((key) => (typeof key === 'number' ? `[${key}]` : String(key)));
  return names.length > 0 ? names.join('.').replace(/\.\[/g, '[') : undefined;
}

/** The body, converted, when it fits the schema, else undefined (for a flow with its own word). */
export function fitsAnswer<T>(body: unknown, schema: AnswerSchema<T>): T | undefined {
  const [failure, value] = validate(body, schema, { coerce: true });
  return failure ? undefined : value;
}

/** The answer's body as its schema reads it, or a MalformedAnswer naming the call. */
export function readAnswer<T>(
  response: { data?: unknown; status?: number },
  schema: AnswerSchema<T>,
  what: string,
): T {
  const [failure, value] = validate(response.data, schema, { coerce: true });
  if (failure) throw new MalformedAnswer(what, whereOf(failure.path), response.status);
  return value;
}

function isHtmlPage(response: { data?: unknown; headers?: unknown }): boolean {
  const headers = response.headers as Record<string, unknown> | undefined;
  const kind = headers?.['content-type'] ?? headers?.['Content-Type'];
  if (typeof kind === 'string' && /text\/html/i.test(kind)) return true;
  return typeof response.data === 'string' && response.data.trimStart().startsWith('<');
}

/**
 * For a call whose body the flow does not read: the 2xx status (the client already fails any
 * other) is the whole verdict, whatever the body holds or lacks. A page in place of the API
 * (a proxy's or a captive portal's) is still a failure.
 */
export function readStatus(
  response: { data?: unknown; status?: number; headers?: unknown },
  what: string,
): void {
  if (isHtmlPage(response)) throw new MalformedAnswer(what, undefined, response.status);
}

/** Null read as absent: a field that may be missing or null. */
export function absent<T>(schema: AnswerSchema<T>): Struct<T | undefined, unknown> {
  return coerce(optional(schema), literal(null), () => undefined) as Struct<T | undefined, unknown>;
}

/** A JSON record (not a list, not text), whatever it holds. */
export const anyRecord = define<Record<string, unknown>>(
  'record',
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const PLAIN_DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * A number that may come as text: a number, or a plain decimal text ("50.50"), read as a
 * number. Anything else ("", "0x10", "1,234.50", "1e3") does not fit.
 */
export const numeric = coerce(
  define<number>('number', (value) => typeof value === 'number' && Number.isFinite(value)),
  string(),
  (text) => (PLAIN_DECIMAL.test(text.trim()) ? Number(text.trim()) : text),
);

/** A text that may come as a number, read as text. */
export const text = coerce(string(), number(), (value) => String(value));

/** An id as the servers send it (a text that is not empty, or a number), read as text. */
export const serverId = coerce(nonempty(string()), number(), (value) => String(value));

function dropUnfit<T>(schema: AnswerSchema<T>, what: string) {
  return (entries: unknown[]): T[] => {
    const kept: T[] = [];
    for (const entry of entries) {
      const [failure, value] = validate(entry, schema, { coerce: true });
      if (!failure) kept.push(value);
    }
    const dropped = entries.length - kept.length;
    // The call and the count only: the entries carry customers' data.
    if (dropped > 0) serverLoggerRef.current?.printHelper({ answer: what, dropped });
    return kept;
  };
}

/**
 * A list read entry by entry: an entry that lacks what the flow needs is dropped (and
 * counted in the diagnostics log), the rest are kept; one entry never fails the answer.
 */
export function entries<T>(schema: AnswerSchema<T>, what: string): Struct<T[], unknown> {
  // the entries kept have each been read against the schema once: the list is not read again
  const readList = define<T[]>('entries', (value) => Array.isArray(value));
  return coerce(readList, array(unknown()), dropUnfit(schema, what)) as unknown as Struct<
    T[],
    unknown
  >;
}

/** The same list, where a missing or null one reads as empty. */
export function entriesOrNone<T>(schema: AnswerSchema<T>, what: string): Struct<T[], unknown> {
  const list = entries(schema, what);
  return coerce(list, optional(literal(null)), () => [] as unknown[]) as unknown as Struct<
    T[],
    unknown
  >;
}

/** An API answer whose descriptor (spelled so by the server) says it succeeded, with its data. */
export function succeeded<T>(data: AnswerSchema<T>) {
  return type({
    reponseDescriptor: type({ isSuccess: literal(true), code: literal('00') }),
    data,
  });
}
