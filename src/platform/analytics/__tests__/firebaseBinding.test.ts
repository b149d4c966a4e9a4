/*
 * Checks the phone binding against mocked Firebase modules: what it sends, in which order, and
 * that a failure never reaches the caller. The mocks read their behaviour from `mockFirebase` and
 * record calls in its `sent` list, so a case sets the flags first, then calls the binding and
 * reads the list.
 */
import type { Analytics } from '../types';

// as the Firebase library answers: every get...() of a build without a default app throws this
const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/**
 * The `mock` prefix is required: jest lifts the mock factories above the other code and rejects
 * outside variables named otherwise.
 */
const mockFirebase = {
  hasApp: true,
  sent: [] as unknown[][],
  /** The library checks the name before it calls the service, and throws at once. */
  logEventFails: undefined as Error | undefined,
};

const mockInstance = (kind: string) => {
  if (!mockFirebase.hasApp) throw new Error(NO_APP);
  return { kind };
};

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockInstance('analytics'),
  // The refusal is thrown at once, not returned as a rejected promise, so the binding's call must
  // itself stand inside its `try`.
  logEvent: (...args: unknown[]) => {
    if (mockFirebase.logEventFails) throw mockFirebase.logEventFails;
    mockFirebase.sent.push(['logEvent', ...args]);
    return Promise.resolve();
  },
  logScreenView: async (...args: unknown[]) => {
    mockFirebase.sent.push(['logScreenView', ...args]);
  },
}));
// Both services record into the same list, which lets a case check the order of calls across them.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => mockInstance('crashlytics'),
  log: (...args: unknown[]) => mockFirebase.sent.push(['log', ...args]),
  recordError: (...args: unknown[]) => mockFirebase.sent.push(['recordError', ...args]),
}));

// the binding itself, not the fake the jest setup routes the port to
const { analytics } = jest.requireActual<{ analytics: Analytics }>('../index.native');

const failure = new Error('commit refused');

beforeEach(() => {
  // The object is changed in place because the mocks hold on to it; `sent` gets a new array for
  // each case.
  Object.assign(mockFirebase, { hasApp: true, sent: [], logEventFails: undefined });
});

describe('the phone binding of analytics and crash reports', () => {
  it.each([
    ['an event', () => analytics.logEvent('login', { method: 'otp' })],
    ['a screen view', () => analytics.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' })],
    ['a crash report', () => analytics.recordError(failure, 'wallet commit')],
  ])('drops %s quietly in a build without a Firebase app', async (_name, send) => {
    mockFirebase.hasApp = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let sending: unknown;
    // Catches a throw at the call itself, while the next line catches a rejection; `recordError`
    // returns nothing, hence the Promise.resolve around it.
    expect(() => (sending = send())).not.toThrow();
    await expect(Promise.resolve(sending)).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('sends the crash report after its context line, and events with their parameters', async () => {
    analytics.recordError(failure, 'wallet commit');
    await analytics.logEvent('login', { method: 'otp' });
    expect(mockFirebase.sent).toEqual([
      ['log', { kind: 'crashlytics' }, 'wallet commit'],
      ['recordError', { kind: 'crashlytics' }, failure],
      ['logEvent', { kind: 'analytics' }, 'login', { method: 'otp' }],
    ]);
  });

  it('loses an event the service refuses, writing only its message', async () => {
    const refusal =
      "firebase.analytics().logEvent(*) 'name' the event name 'screen_view' is reserved and can not be used.";
    // This message does not begin like the missing-app one, so the binding writes it instead of
    // staying silent.
    mockFirebase.logEventFails = new Error(refusal);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(analytics.logEvent('screen_view')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(`analytics error: ${refusal}`);
    log.mockRestore();
  });
});
