import { config } from '@/core/config/config';

import { API_TIMEOUT_MS, clientTimeout } from './clientTimeout';
import { addressOn } from './hosts';

/** What a flow reads of a public call's answer; the API client's response has the same fields. */
export interface PublicAnswer {
  data: unknown;
  status: number;
  headers?: unknown;
}

// what the API client asks for
const ACCEPT = 'application/json, text/plain, */*';

/** A failed call in the API client's terms: its message, and the status when the server answered. */
export class PublicCallFailure extends Error {
  readonly response?: { status: number };

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'PublicCallFailure';
    if (status !== undefined) this.response = { status };
  }
}

/** The body as the API client reads it: parsed when it is JSON, else the text as it came. */
function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A GET on the API host without sign-in, sent with the platform's own fetch so that it needs
 * none of the network client's code. It goes out as the API client would send it (the same
 * address, Accept header and time-out), never with a cookie, and answers or fails as that
 * client does: only a 2xx answer is an answer.
 */
export async function fetchPublic(path: string): Promise<PublicAnswer> {
  const ms = clientTimeout(API_TIMEOUT_MS);
  const abort = new AbortController();
  let late = false;
  // the time-out covers the body too: a server may stall in the middle of it
  const timer = setTimeout(() => {
    late = true;
    abort.abort();
  }, ms);
  try {
    const answer = await fetch(addressOn(config.ORV_API_BASE_URL, path), {
      method: 'GET',
      headers: { Accept: ACCEPT },
      credentials: 'omit',
      signal: abort.signal,
    });
    if (!answer.ok) {
      throw new PublicCallFailure(
        `Request failed with status code ${answer.status}`,
        answer.status,
      );
    }
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { data: bodyOf(await answer.text()), status: answer.status, headers };
  } catch (failure) {
    const passed =
      failure instanceof PublicCallFailure
        ? failure
        : new PublicCallFailure(late ? `timeout of ${ms}ms exceeded` : 'Network Error');
    const status = passed.response ? ` (HTTP ${passed.response.status})` : '';
    console.log(`fetchPublic error: ${passed.message}${status}`);
    throw passed;
  } finally {
    clearTimeout(timer);
  }
}
