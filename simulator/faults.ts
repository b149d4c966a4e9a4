/*
 * Decides which requests are to go wrong and how. parseFault turns unchecked input into a fault
 * for state.faults, and takeFault later picks the one that fits a request and uses up one of its
 * turns. The constants at the end are ready-made bodies for broken answers.
 */
import { isRecord } from './http';
import { type Fault, FAULT_BODIES, type FaultBody, type SimState } from './state';

const MAX_DELAY_MS = 10 * 60 * 1000;

function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
}

/**
 * The fault's method is put in upper case but the request's is not, so callers must pass it in
 * upper case. A fault without a method fits them all.
 */
export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.includes('*') ? globToRegExp(fault.path).test(path) : fault.path === path;
}

/**
 * Takes the fault for this request, the most recently added first, and counts it down.
 * A fault whose count reaches zero is removed.
 */
export function takeFault(state: SimState, method: string, path: string): Fault | undefined {
  for (let i = state.faults.length - 1; i >= 0; i -= 1) {
    const fault = state.faults[i];
    if (!faultMatches(fault, method, path)) continue;
    // Without a count the fault stays until it is cleared. With times 2, the first request leaves
    // 1 and the second brings it to 0 and removes it. Removing inside the loop skips nothing,
    // because the function returns straight after.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(i, 1);
    }
    return fault;
  }
  return undefined;
}

/** Checks a fault sent to the control interface; returns the fault or the reason it is refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be a JSON object';
  const { method, path, status, delayMs, hang, body, json, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method name';
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    return 'status must be an HTTP status code';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (hang !== undefined && typeof hang !== 'boolean') return 'hang must be a boolean';
  if (body !== undefined && !(FAULT_BODIES as readonly unknown[]).includes(body)) {
    return `body must be one of ${FAULT_BODIES.map((name) => `"${name}"`).join(', ')}`;
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    return 'times must be a positive whole number';
  }
  if (body !== undefined && json !== undefined) return 'a fault gives a body or json, not both';
  // A fault has to have some effect. hang false counts as none, so a path with just hang false is
  // refused.
  if (
    status === undefined &&
    delayMs === undefined &&
    hang !== true &&
    body === undefined &&
    json === undefined
  ) {
    return 'a fault needs a status, a delay, a hang, a body or json';
  }
  // Spreading false or undefined adds no key, so options that were not given stay absent, and
  // takeFault reads a missing times as no limit. Fields not named here are dropped.
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status: Number(status) }),
    ...(delayMs !== undefined && { delayMs }),
    ...(hang !== undefined && { hang }),
    ...(body !== undefined && { body: body as FaultBody }),
    ...(json !== undefined && { json }),
    ...(times !== undefined && { times: Number(times) }),
  };
}

/**
 * Cut off in the middle of an array, so JSON.parse throws on it.
 */
export const MALFORMED_JSON = '{"data": {"invoices": [';

/** The API back end's layout of a refused request: a 200 whose descriptor says it failed. */
export const UNSUCCESSFUL_ANSWER = {
  data: null,
  reponseDescriptor: { isSuccess: false, code: '99' },
};

/** The success descriptor with the data left out. */
export const PARTIAL_ANSWER = { reponseDescriptor: { isSuccess: true, code: '00' } };

export const HTML_PAGE =
  '<!doctype html><html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service unavailable</h1></body></html>';
