/*
 * Checks that fetchPublic sends, reads and fails the way the axios-based API client does, with the
 * global fetch replaced so that nothing reaches the network. Each test hands fetchAnswers a reply
 * function, calls fetchPublic, then inspects the recorded call, the answer or the caught failure.
 * The console.log spy is renewed before every test, and the failure cases read it to see what was
 * logged.
 */
import { apiClient } from '../client';
import { API_TIMEOUT_MS } from '../clientTimeout';
import { statusOf } from '../failure';
import { orvApiPaths } from '../paths';
import { fetchPublic } from '../publicFetch';

type Init = RequestInit & { headers: Record<string, string> };

const answer = (status: number, body: string, type = 'application/json') =>
  new Response(body, { status, headers: { 'Content-Type': type } });

/** Answers like fetch does on an abort: a rejection once the signal fires, never before. */
const stalledUntilAbort = (signal: AbortSignal) =>
  new Promise<never>((_, fail) =>
    signal.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
  );

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored here rather than inside the time-out test, so that a failed expectation there cannot
  // leave fake timers on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reply receives the init that fetchPublic built, which lets a stalled answer listen to the
 * very signal its timer aborts.
 */
const fetchAnswers = (reply: (init: Init) => Promise<Response>) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => reply(init as Init));

describe('a public call sent with fetch', () => {
  it('goes out as the API client sends it: its address, GET, its Accept header, and no cookie', async () => {
    const sent = fetchAnswers(async () => answer(200, '{}'));

    await fetchPublic(orvApiPaths.appContent);

    const [url, init] = sent.mock.calls[0] as [string, Init];
    // The expected address comes from the client itself, so the test fails if the two ways of
    // joining host and path drift apart.
    expect(url).toBe(apiClient.getUri({ url: orvApiPaths.appContent }));
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ Accept: apiClient.defaults.headers.common.Accept });
    expect(init.credentials).toBe('omit');
  });

  it.each([
    ['a JSON record', '{"applicationMenu":[]}', 'application/json', { applicationMenu: [] }],
    ['JSON sent as text/plain', '{"a":1}', 'text/plain', { a: 1 }],
    ['an HTML page', '<!doctype html><p>שגיאה</p>', 'text/html', '<!doctype html><p>שגיאה</p>'],
    ['cut-off JSON', '{"applicationMenu":[', 'application/json', '{"applicationMenu":['],
    ['an empty body', '', 'application/json', ''],
  ])('reads %s as the API client does', async (_case, body, type, data) => {
    fetchAnswers(async () => answer(200, body, type));

    const got = await fetchPublic(orvApiPaths.appContent);

    expect(got).toMatchObject({ data, status: 200, headers: { 'content-type': type } });
  });

  it.each([
    [
      'a 500',
      async () => answer(500, '{"secret":"body"}'),
      'Request failed with status code 500',
      500,
    ],
    [
      'a 404 page',
      async () => answer(404, '<html/>', 'text/html'),
      'Request failed with status code 404',
      404,
    ],
    [
      'no network',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'Network Error',
      undefined,
    ],
  ])('fails on %s, as the API client does', async (_case, reply, message, status) => {
    fetchAnswers(reply);

    // The catch turns a rejection into a value; should the call succeed instead, the plain answer
    // fails the Error check below.
    const failure = await fetchPublic(orvApiPaths.appContent).catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message });
    expect(statusOf(failure)).toBe(status);
    const line = log.mock.calls.map((args) => args.join(' ')).join('\n');
    expect(line).toContain(message);
    expect(line).not.toContain('secret');
  });

  it.each([
    ['no answer', (init: Init) => stalledUntilAbort(init.signal!)],
    [
      'a body that stalls',
      async (init: Init) =>
        ({
          ok: true,
          status: 200,
          headers: new Headers(),
          // The status and headers have arrived but the body never does, so this case passes only
          // while the timer keeps running until the text is read.
          text: () => stalledUntilAbort(init.signal!),
        }) as unknown as Response,
    ],
  ])('gives up on %s after the API client time-out', async (_case, reply) => {
    // Must come before fetchPublic, whose setTimeout would otherwise be a real one.
    jest.useFakeTimers();
    fetchAnswers(reply);

    const outcome = fetchPublic(orvApiPaths.appContent).catch((caught: unknown) => caught);
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    // At 59,999 ms the call must still be open: a settled outcome, listed first, would win this
    // race over 'pending'.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    await jest.advanceTimersByTimeAsync(1);

    expect(early).toBe('pending');
    expect(await outcome).toMatchObject({ message: `timeout of ${API_TIMEOUT_MS}ms exceeded` });
  });
});
