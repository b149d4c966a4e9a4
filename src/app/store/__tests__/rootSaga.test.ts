/*
 * Plays a start-up whose code fails to load once and then arrives on retry, watching launchStatus
 * go from STARTUP_ERROR to READY. The fake HTTP client and fake remote configuration supply good
 * answers, which leaves the loader as the one planned failure.
 */
import { makeStore } from '@/app/store';
import { apiClient } from '@/core/api/client';
import { STARTUP } from '@/core/store/actionTypes';
import { LaunchStatus } from '@/core/store/slices/app';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { createFakeHttp } from '@/test/fakeHttp';

import * as flows from '../flows';
import { loadFlows } from '../loadFlows';

// the browser's loader: a file that may fail to arrive
jest.mock('../loadFlows', () => ({ loadFlows: jest.fn() }));

const CONTENT = 'api/content/he-IL/App-Content';
const TEXTS = 'api/dictionary/MOBILE-APP/he-IL';

let http: ReturnType<typeof createFakeHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  http = createFakeHttp(apiClient);
  http
    .on('GET', CONTENT, { status: 200, data: { applicationMenu: [], popupMessages: [] } })
    .on('GET', TEXTS, { status: 200, data: {} });
  fakeRemoteConfig.setValues({ force_upgrade: 'false' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('when the start-up code cannot be loaded, the start-up error page shows and its retry starts the app', async () => {
  // The first call rejects; later calls hand over the real flows.
  jest
    .mocked(loadFlows)
    .mockImplementationOnce(() => Promise.reject(new Error('offline')) as never)
    .mockImplementation(() => Promise.resolve(flows) as never);
  const made = makeStore();
  try {
    await jest.advanceTimersByTimeAsync(1000);
    expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.STARTUP_ERROR);

    made.store.dispatch({ type: STARTUP });
    // 1,000 ms outlasts the 500 ms pause that ends start-up, yet stays far below the 10,000 ms
    // after which a device step counts as failed.
    await jest.advanceTimersByTimeAsync(1000);
    expect(made.store.getState().app.launchStatus).toBe(LaunchStatus.READY);
    expect(loadFlows).toHaveBeenCalledTimes(2);
  } finally {
    // In finally, so a failed expectation does not leave this store's sagas running.
    made.persistor.pause();
    made.rootTask.cancel();
  }
});
