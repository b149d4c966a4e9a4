/*
 * The phone binding over the library's own JavaScript, with only its native module standing in:
 * the module answers as expo-local-authentication's Android and iOS halves do.
 */
import type { Biometrics } from '../types';

/**
 * The name must begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables with that prefix.
 */
const mockNative = {
  authenticateAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
};
// Just this inner module is replaced, so the library's own JavaScript still runs between the
// binding and the mock. The __esModule flag makes a default import give mockNative itself.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: mockNative,
}));

/**
 * Required here and not imported at the top, because an import would be lifted above mockNative
 * and run the factory before that constant has its value.
 */
const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>('../index.native');

const PROMPT = { cancelLabel: 'ביטול', disableDeviceFallback: true };

// The first test reads mock.calls[0], which has to be its own call and not one left from another
// test.
beforeEach(() => jest.clearAllMocks());

describe('the phone biometric prompt', () => {
  test('shows a strong-biometrics prompt with the cancel label and no passcode button', async () => {
    mockNative.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticate(PROMPT)).resolves.toEqual({ success: true });
    const [options] = mockNative.authenticateAsync.mock.calls[0];
    // The caller never passes the last two options: the binding adds the empty label because
    // PROMPT disables the device fallback, and asks for the strong level every time.
    expect(options).toMatchObject({
      cancelLabel: 'ביטול',
      disableDeviceFallback: true,
      fallbackLabel: '',
      biometricsSecurityLevel: 'strong',
    });
  });

  test.each([
    [
      'Android: the cancel button',
      { success: false, error: 'user_cancel', warning: 'ביטול' },
      'user_cancel',
    ],
    [
      'Android: too many tries',
      { success: false, error: 'lockout', warning: 'Too many attempts' },
      'lockout',
    ],
    ['Android: a prompt already open', { success: false, error: 'app_cancel' }, 'app_cancel'],
    [
      'Android: no screen lock',
      {
        success: false,
        error: 'not_enrolled',
        warning: 'KeyguardManager#isDeviceSecure() returned false',
      },
      'not_enrolled',
    ],
    [
      'iOS: the system took the screen',
      { success: false, error: 'system_cancel', warning: null },
      'system_cancel',
    ],
    [
      'iOS: Face ID without its usage text',
      {
        success: false,
        error: 'missing_usage_description',
        warning: 'FaceID is available but has not been configured.',
      },
      'missing_usage_description',
    ],
    [
      'iOS: a failure it does not list',
      { success: false, error: 'unknown: -1004, Biometry is not available', warning: null },
      'unknown',
    ],
  ])('%s is a failed prompt with its code', async (_name, answer, error) => {
    mockNative.authenticateAsync.mockResolvedValue(answer);
    // toEqual would fail on a leftover warning text, so this also shows that the binding drops it.
    // In the last row the error "unknown: -1004, Biometry is not available" is cut down to
    // "unknown".
    await expect(biometrics.authenticate(PROMPT)).resolves.toEqual({ success: false, error });
  });

  test('a prompt that cannot be shown rejects, as the library does', async () => {
    mockNative.authenticateAsync.mockRejectedValue(
      Object.assign(new Error('Current activity is no longer available'), {
        code: 'ERR_MISSING_ACTIVITY',
      }),
    );
    // The binding catches nothing, so this stays a rejection and does not become a { success:
    // false } result; callers have to handle both.
    await expect(biometrics.authenticate(PROMPT)).rejects.toThrow('no longer available');
  });
});
