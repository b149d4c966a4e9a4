/*
 * Drives the Android code reader through a mocked consent library. The mock keeps the callbacks
 * the reader registers, so a test plays the system by calling them, and counts how often each
 * listener is taken down. Platform.OS and the native module entry are set before each test and put
 * back after it, because the reader looks at both on every read.
 */
import { NativeModules, Platform } from 'react-native';

import type { SmsCodeReader } from '../types';

// the binding itself, not the fake the jest setup routes the port to
const { smsCodeReader } = jest.requireActual<{ smsCodeReader: SmsCodeReader }>('../index.native');

type SmsEvent = { sms?: string } | undefined;

const mockLibrary = {
  onSms: undefined as ((event: SmsEvent) => void) | undefined,
  onError: undefined as ((error: unknown) => void) | undefined,
  stops: 0,
  errorListenersRemoved: 0,
};

// Jest hoists this call above the imports, and accepts the outer variable only because its name
// starts with "mock". It is touched only when the functions run, by which time it has its value.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (callback: (event: SmsEvent) => void) => {
    mockLibrary.onSms = callback;
    return () => {
      mockLibrary.stops += 1;
    };
  },
  addErrorListener: (callback: (error: unknown) => void) => {
    mockLibrary.onError = callback;
    return () => {
      mockLibrary.errorListenersRemoved += 1;
    };
  },
  // as the library reads a code: the first run of that many digits anywhere in the text
  retrieveVerificationCode: (sms: string, length = 6) =>
    sms?.match(new RegExp(`\\d{${length}}`, 'm'))?.[0] ?? null,
}));

const originalOs = Platform.OS;

beforeEach(() => {
  Object.assign(mockLibrary, { onSms: undefined, onError: undefined, stops: 0 });
  mockLibrary.errorListenersRemoved = 0;
  Platform.OS = 'android';
  // An empty object is enough: the reader only checks that the entry is there, and calls the
  // library's JavaScript functions.
  Object.defineProperty(NativeModules, 'ReactNativeSmsUserConsent', {
    value: {},
    configurable: true,
  });
});

afterEach(() => {
  Platform.OS = originalOs;
  delete (NativeModules as Record<string, unknown>).ReactNativeSmsUserConsent;
});

describe('the Android code reader', () => {
  // The phone number has ten digits, so a search for the first six would give 050123; the reader
  // wants a run of exactly six and finds 482913. In the third case the longest run is seven
  // digits, so nothing matches and the answer is cancelled.
  test.each([
    [
      'a message with a code',
      { sms: 'הקוד שלך: 482913. אין למסור אותו' },
      { status: 'received', code: '482913' },
    ],
    [
      'a message with a phone number ahead of the code',
      { sms: 'לבירורים 0501234567. הקוד שלך: 482913' },
      { status: 'received', code: '482913' },
    ],
    ['a message without one', { sms: 'שלום, חייגו 03-1234567' }, { status: 'cancelled' }],
    ['an empty event', undefined, { status: 'cancelled' }],
  ])('%s the user let through answers %j and stops listening', async (_name, event, answer) => {
    const read = smsCodeReader.readCode();
    // The reader registers its callbacks synchronously inside readCode, so this one is already set
    // without awaiting anything.
    mockLibrary.onSms?.(event);
    await expect(read).resolves.toEqual(answer);
    expect(mockLibrary.stops).toBe(1);
    expect(mockLibrary.errorListenersRemoved).toBe(1);
  });

  // the library's error event: one key, the error's code, holding its message
  test.each([
    ['declined', { CONSENT_CANCELED: 'Consent was canceled' }],
    ['timed out', { CONSENT_TIMEOUT: 'SMS was not retrieved in 5 minutes' }],
    ['not handled', { COULD_NOT_HANDLE_BROADCAST: "'startActivityForResult' failed" }],
  ])('a consent the system reports %s answers cancelled', async (_name, error) => {
    const read = smsCodeReader.readCode();
    mockLibrary.onError?.(error);
    await expect(read).resolves.toEqual({ status: 'cancelled' });
    expect(mockLibrary.stops).toBe(1);
  });

  test('cancel stops a waiting read, which answers cancelled; a message after it is ignored', async () => {
    const read = smsCodeReader.readCode();
    // Held from before the cancel to play a late message: the read is already finished, so the
    // callback must neither change the answer nor stop the library twice.
    const onSms = mockLibrary.onSms;
    smsCodeReader.cancel();
    await expect(read).resolves.toEqual({ status: 'cancelled' });
    onSms?.({ sms: '123456' });
    expect(mockLibrary.stops).toBe(1);
  });

  test.each([
    ['on iOS', 'ios', true],
    ['without the native module', 'android', false],
  ] as const)('%s the reader is unavailable', async (_name, os, withModule) => {
    // On iOS the native module entry stays in place, so the platform check alone has to refuse.
    Platform.OS = os;
    if (!withModule) delete (NativeModules as Record<string, unknown>).ReactNativeSmsUserConsent;
    await expect(smsCodeReader.readCode()).resolves.toEqual({ status: 'unavailable' });
    expect(mockLibrary.onSms).toBeUndefined();
  });
});
