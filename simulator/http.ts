import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import type { SimState } from './state';

/** A request as the route handlers see it: the body is already read. */
export type SimRequest = {
  method: string;
  /** Path without the query string, e.g. /orv-api/api/content/he-IL/App-Content. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Values of the `:name` segments of the matched route. */
  params: Record<string, string>;
};

export type SimContext = {
  state: SimState;
  now: () => Date;
  /** The simulator's own address, e.g. http://127.0.0.1:4100, for links in its answers. */
  baseUrl: string;
};

export type Handler = (
  req: SimRequest,
  res: ServerResponse,
  ctx: SimContext,
) => void | Promise<void>;

export type Route = { method: string; path: string; handler: Handler };

/** The routes of one remote party, all below one path prefix. */
export type PrefixModule = { prefix: string; routes: Route[] };

/** The lean form an answer is to take, set for the response while lean mode is on. */
export type LeanForm = (body: unknown) => unknown;
const leanForms = new WeakMap<ServerResponse, { lean: LeanForm; noBody: unknown }>();

/** Makes the response's successful JSON answer take its lean form. */
export function answerLeanly(res: ServerResponse, lean: LeanForm, noBody: unknown): void {
  leanForms.set(res, { lean, noBody });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const leanForm = status >= 200 && status < 300 ? leanForms.get(res) : undefined;
  const answer = leanForm ? leanForm.lean(body) : body;
  if (leanForm && answer === leanForm.noBody) {
    sendEmpty(res, status);
    return;
  }
  const text = JSON.stringify(answer);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

/** Parses a JSON body; undefined when it is empty or not JSON. */
export function parseJson(body: string): unknown {
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Matches a path against a route pattern whose `:name` segments take any one segment.
 * Returns the segment values, or null when the path does not match.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (segment !== got[i]) {
      return null;
    }
  }
  return params;
}
