import type { RemoteConfig } from '../types';

// as the Firebase library answers: getRemoteConfig() of a build without a default app throws this
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";
// the browser build's address: the phones' service has its own project and ignores it
const SOURCE = 'http://127.0.0.1:1/remote-config';

const mockService = {
  hasApp: true,
  steps: [] as unknown[],
  values: {} as Record<string, string>,
};

// the instance's settings as the library reads them back: fetchTimeMillis beside fetchTimeoutMillis
class MockRemoteConfig {
  get settings() {
    return {
      minimumFetchIntervalMillis: 43200000,
      fetchTimeoutMillis: 60000,
      fetchTimeMillis: 60000,
    };
  }
  set settings(given: unknown) {
    mockService.steps.push(['settings', given]);
  }
}

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => {
    if (!mockService.hasApp) throw new Error(NO_APP);
    return new MockRemoteConfig();
  },
  fetchAndActivate: async () => {
    mockService.steps.push('fetchAndActivate');
    return true;
  },
  getAll: () =>
    Object.fromEntries(
      Object.entries(mockService.values).map(([key, text]) => [key, { asString: () => text }]),
    ),
}));

// the binding itself, not the fake the jest setup routes the port to
const { remoteConfig } = jest.requireActual<{ remoteConfig: RemoteConfig }>('../index.native');

beforeEach(() => Object.assign(mockService, { hasApp: true, steps: [], values: {} }));

describe('the phone binding of the remote configuration', () => {
  it.each([
    ['fetch', () => remoteConfig.fetchAndActivate({ timeoutMs: 10_000, sourceUrl: SOURCE })],
    ['read', () => remoteConfig.getAll()],
  ])(
    'rejects the %s in a build without a Firebase app, for the start-up to fail on',
    async (_name, call) => {
      mockService.hasApp = false;
      let answer: Promise<unknown> | undefined;
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow(NO_APP);
    },
  );

  it('fetches with a cache age of zero and the given time-out, set whole first', async () => {
    await remoteConfig.fetchAndActivate({ timeoutMs: 8_000, sourceUrl: SOURCE });
    expect(mockService.steps).toEqual([
      ['settings', { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 8_000 }],
      'fetchAndActivate',
    ]);
  });

  it('reads every active value as its text', async () => {
    mockService.values = { force_upgrade: '{"type":"none"}', digital_wallet_enabled: 'true' };
    await expect(remoteConfig.getAll()).resolves.toEqual(mockService.values);
  });
});
