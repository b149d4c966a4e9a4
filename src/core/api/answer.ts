import {
  define,
  literal,
  nonempty,
  number,
  string,
  type,
  union,
  validate,
  type Struct,
} from 'superstruct';

import { MalformedAnswer } from './failure';

/*
 * Every server answer is read through a schema of what its flow needs. An answer that does
 * not fit (an HTML page, cut-off JSON, a record without the fields the flow reads) is a
 * failure of that call, never an empty list or a success.
 */

export type AnswerSchema<T> = Struct<T, unknown>;

/** Where in the answer it stopped fitting: the schema's own field names, never a value. */
function whereOf(path: readonly unknown[]): string | undefined {
  const names = path.map((key) => (typeof key === 'number' ? `[${key}]` : String(key)));
  return names.length > 0 ? names.join('.').replace(/\.\[/g, '[') : undefined;
}

/** The body when it fits the schema, else undefined (for a flow that has its own word for it). */
export function fitsAnswer<T>(body: unknown, schema: AnswerSchema<T>): T | undefined {
  const [failure, value] = validate(body, schema);
  return failure ? undefined : value;
}

/** The answer's body as its schema types it, or a MalformedAnswer naming the call. */
export function readAnswer<T>(
  response: { data?: unknown; status?: number },
  schema: AnswerSchema<T>,
  what: string,
): T {
  const [failure, value] = validate(response.data, schema);
  if (failure) throw new MalformedAnswer(what, whereOf(failure.path), response.status);
  return value;
}

/** A JSON record (not a list, not text), whatever it holds. */
export const anyRecord = define<Record<string, unknown>>(
  'record',
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** An id as the servers send it: a text that is not empty, or a number. */
export const serverId = union([nonempty(string()), number()]);

/** A number that may come as text. */
export const numeric = union([number(), string()]);

/** An API answer whose descriptor (spelled so by the server) says it succeeded, with its data. */
export function succeeded<T>(data: AnswerSchema<T>) {
  return type({
    reponseDescriptor: type({ isSuccess: literal(true), code: literal('00') }),
    data,
  });
}

/** The portal's answer to an action (a removal, a preference), which reads nothing more. */
export const portalActionDone = type({ isSuccess: literal(true) });
