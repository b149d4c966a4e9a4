/*
 * Drives the app's own request functions through the adapter that startSimulatorHttp installs, and
 * checks both what the caller receives and what the simulator logged. One simulator serves the
 * whole file, and its faults, request log and remote-config overrides are shared state. The reset
 * after each test is what lets the next one compare the full request log.
 */
import { API_TIMEOUT_MS, performOktaRequest, performRequest } from '@/core/api/client';
import { addressOn } from '@/core/api/hosts';
import { orvApiPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';

import { type SimulatorHttp, startSimulatorHttp } from './simulatorHttp';

let sim: SimulatorHttp;

beforeAll(async () => {
  sim = await startSimulatorHttp();
});
afterEach(async () => {
  // The time-out test leaves fake timers on, so real ones return before the reset makes its own
  // HTTP call.
  jest.useRealTimers();
  await sim.reset();
});
afterAll(async () => {
  await sim.close();
});

const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the app reaching the in-process simulator', () => {
  it('loads the public content and texts through the app client, each request seen once', async () => {
    const [content, texts] = await Promise.all([
      performRequest<{ applicationMenu: unknown[] }>({ url: orvApiPaths.appContent }),
      performRequest<Record<string, unknown>>({ url: orvApiPaths.translation }),
    ]);
    expect(content.status).toBe(200);
    expect(content.data.applicationMenu.length).toBeGreaterThan(0);
    expect(typeof texts.data).toBe('object');

    // The two requests run at once, so their order in the log is not fixed; sorting makes the
    // comparison stable.
    expect(
      sim
        .requests()
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual([
      'GET /orv-api/api/content/he-IL/App-Content',
      'GET /orv-api/api/dictionary/MOBILE-APP/he-IL',
    ]);
  });

  it('sends absolute portal addresses, identity-provider calls and query strings there too', async () => {
    quiet();
    await expect(
      performRequest({
        url: addressOn(config.ZUD_BASE_URL, 'api/nothing-here'),
        params: { a: '1' },
      }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    await expect(performOktaRequest({ url: 'api/v1/nothing-here' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    // These calls were awaited one after the other, so here the log order can be compared
    // directly. The query keeps its leading question mark and is empty when there are no
    // parameters.
    expect(sim.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/zud/api/nothing-here', query: '?a=1' }),
      expect.objectContaining({ method: 'GET', path: '/okta/api/v1/nothing-here', query: '' }),
    ]);
  });

  it('hands a faulted answer to the app as axios would: status, HTML body, malformed JSON', async () => {
    quiet();
    await sim.addFault([
      { path: '/orv-api/api/content/*', status: 503 },
      { path: '/orv-api/api/dictionary/*', body: 'html' },
    ]);
    await expect(performRequest({ url: orvApiPaths.appContent })).rejects.toMatchObject({
      response: { status: 503, data: { message: 'Simulated failure' } },
    });
    // Only the body is faulted here, so the call resolves, and axios leaves text it cannot parse
    // as JSON as a string.
    const page = await performRequest({ url: orvApiPaths.translation });
    expect(typeof page.data).toBe('string');

    // The 503 rule covers the same content path, so it is removed before the malformed body is set
    // there.
    await sim.clearFaults();
    await sim.addFault({ path: '/orv-api/api/content/*', body: 'malformed' });
    const broken = await performRequest({ url: orvApiPaths.appContent });
    expect(typeof broken.data).toBe('string');
  });

  it('carries a JSON body with its content type', async () => {
    // the control interface reads JSON bodies, and its effect shows in the next answer
    const origin = new URL(config.REMOTE_CONFIG_URL).origin;
    await performRequest({
      method: 'POST',
      url: `${origin}/__control/remote-config`,
      data: { values: { force_upgrade: true } },
    });
    const answer = await performRequest<{ values: Record<string, string> }>({
      url: config.REMOTE_CONFIG_URL,
    });
    // The override was sent as the boolean true but is served as text.
    expect(answer.data.values.force_upgrade).toBe('true');
  });

  it('never lets a test reach a host outside the simulator', async () => {
    quiet();
    await expect(performRequest({ url: 'https://www.example.com/' })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    // The adapter rejects an unknown origin before opening any connection, so nothing is logged.
    expect(sim.requests()).toEqual([]);
  });

  it('runs a hung request into the client time-out on fake timers', async () => {
    quiet();
    await sim.addFault({ path: '/orv-api/api/content/*', hang: true });
    // Must come before the request, because the adapter sets its time-out with the global
    // setTimeout of that moment. setImmediate stays real for the waiting loop below, and nextTick
    // for Node's own http work.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const pending = performRequest({ url: orvApiPaths.appContent });
    // Turning both endings into a value attaches a rejection handler before the clock moves, so
    // the failure is never unhandled.
    const outcome = pending.then(
      () => 'answered',
      (failure: { code?: string }) => failure.code,
    );
    // let the request reach the simulator before the clock moves
    while (sim.requests().length === 0) await new Promise((r) => setImmediate(r));
    jest.advanceTimersByTime(API_TIMEOUT_MS);
    // The adapter gives this code unless the request's transitional clarifyTimeoutError is set,
    // which would make it ETIMEDOUT.
    expect(await outcome).toBe('ECONNABORTED');
  });
});
