/*
 * Runs the Android binding of Google Pay against a scripted payment library and a scripted Play
 * services status. The readiness tests follow the check from Play services to Google Pay,
 * including refusals and silence. The payment tests open the sheet and check that the token comes
 * back unchanged, that a closed sheet becomes WalletSheetCancelled, and that other failures pass
 * through. The scripted status and the library mocks are shared by all tests, so recorded calls
 * and the status are reset before each one.
 */
import { Platform } from 'react-native';

import { nativePayments } from '@/test/nativePayments';
import { nativeRejection } from '@/test/nativeRejection';

import type { GooglePay, GooglePayRequest } from '../types';
import { WalletSheetCancelled } from '../types';

// Play services' status as the Firebase library's Android module answers it; a build without a
// Firebase app throws from getUtils()
const mockPlayServices = {
  status: { status: 0, isAvailable: true } as object,
  noApp: false,
};
// Jest lifts this above the imports and lets the factory refer to an outer variable because its
// name begins with "mock". The status is read when getUtils is called, so a test can change it
// after the binding has loaded.
jest.mock('@react-native-firebase/app', () => ({
  getUtils: () => {
    if (mockPlayServices.noApp) {
      throw new Error(
        "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
      );
    }
    return { getPlayServicesStatus: async () => mockPlayServices.status };
  },
}));
// ConnectionResult.SERVICE_VERSION_UPDATE_REQUIRED, as getPlayServicesStatusMap() puts it
const OUTDATED = {
  status: 2,
  isAvailable: false,
  error: 'SERVICE_VERSION_UPDATE_REQUIRED',
  isUserResolvableError: true,
  hasResolution: false,
};

// the binding itself, not the fake the jest setup routes the port to
const { googlePay, READINESS_TIMEOUT_MS } = jest.requireActual<{
  googlePay: GooglePay;
  READINESS_TIMEOUT_MS: number;
}>('../index.native');
const readiness = {
  allowedCardNetworks: ['VISA', 'MASTERCARD'],
  allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
};

/**
 * The price is a decimal text, not a number, and the test of a paid sheet expects the same
 * "120.50" in what the library receives.
 */
const request: GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'hyp', gatewayMerchantId: '77' },
    allowedCardNetworks: ['VISA', 'MASTERCARD'],
    allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
  },
  transaction: { totalPriceStatus: 'FINAL', currencyCode: 'ILS', totalPrice: '120.50' },
  merchantName: 'Orv',
};

// the token as Google Pay hands it: a JSON text whose signed message is itself JSON text
const rawToken = JSON.stringify({
  signature: 'MEUCIQ',
  protocolVersion: 'ECv2',
  signedMessage: JSON.stringify({ encryptedMessage: 'ZW5j', tag: 'dGFn' }),
});
// what the Android module resolves a paid sheet with: PaymentData.toJson()
const paymentData = JSON.stringify({
  apiVersion: 2,
  apiVersionMinor: 0,
  paymentMethodData: {
    type: 'CARD',
    description: 'Visa •••• 4242',
    info: { cardNetwork: 'VISA', cardDetails: '4242' },
    tokenizationData: { type: 'PAYMENT_GATEWAY', token: rawToken },
  },
});

/**
 * Platform.OS is shared state: set to Android before each test and put back at the end.
 */
const originalOs = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  // Drops the recorded calls, so that calls[0] below belongs to the running test. Scripted answers
  // are not removed by this, so a test that reaches the library scripts its own.
  jest.clearAllMocks();
  // Changes the object in place, since the mocked module reads this very one.
  Object.assign(mockPlayServices, { status: { status: 0, isAvailable: true }, noApp: false });
});
afterAll(() => {
  Platform.OS = originalOs;
});

describe('Google Pay on an Android phone', () => {
  describe('whether the device can pay', () => {
    test('asks Google Pay where Play services is there, and answers what it says', async () => {
      nativePayments.canMakePayments.mockResolvedValue(true);
      await expect(googlePay.isReadyToPay(readiness)).resolves.toBe(true);
      // The library takes its request as JSON text, so it is parsed before comparing.
      const [request] = nativePayments.canMakePayments.mock.calls[0];
      expect(JSON.parse(request)).toMatchObject({
        allowedPaymentMethods: [{ parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD'] } }],
      });
    });

    // The changes are wrapped in functions so that they run inside the test; made while the table
    // is built, they would be undone by beforeEach.
    test.each([
      ['Play services needs an update', () => (mockPlayServices.status = OUTDATED)],
      ['the build has no Firebase app to ask', () => (mockPlayServices.noApp = true)],
    ])(
      'cannot pay, and Google Pay is never asked (no system dialog over the screen), where %s',
      async (_where, arrange) => {
        arrange();
        await expect(googlePay.isReadyToPay(readiness)).resolves.toBe(false);
        // The false answer alone would not show this: Google Pay must not even be asked.
        expect(nativePayments.canMakePayments).not.toHaveBeenCalled();
      },
    );

    test('a check Google Pay never answers counts as cannot pay, before start-up gives up', async () => {
      // Switched on before the call, so that the time limit runs on the fake clock.
      jest.useFakeTimers();
      try {
        nativePayments.canMakePayments.mockReturnValue(new Promise(() => undefined));
        const answer = googlePay.isReadyToPay(readiness);
        // Moves the clock by exactly the limit, at which point the open check must already count
        // as false.
        await jest.advanceTimersByTimeAsync(READINESS_TIMEOUT_MS);
        await expect(answer).resolves.toBe(false);
        // Guards the constant itself: raising it to 10 seconds or more fails here.
        expect(READINESS_TIMEOUT_MS).toBeLessThan(10_000);
      } finally {
        // In a finally, so that a failed expectation does not leave later tests on a stopped
        // clock.
        jest.useRealTimers();
      }
    });

    test("the library's refusal reaches the caller as it gave it", async () => {
      const refusal = nativeRejection(
        'android',
        'E_UNSUPPORTED_ANDROID_PAY',
        'AndroidPay is not supported',
      );
      nativePayments.canMakePayments.mockRejectedValue(refusal);
      // toBe asks for the same error object, so the refusal is neither wrapped nor turned into a
      // plain false.
      await expect(googlePay.isReadyToPay(readiness)).rejects.toBe(refusal);
    });
  });

  test('a paid sheet answers the wallet token as the library hands it', async () => {
    nativePayments.show.mockResolvedValue(paymentData);
    // The token is JSON text inside the JSON text of the payment data. The outer text has to be
    // parsed to reach it, but the token must stay a string, exactly as received.
    await expect(googlePay.requestPayment(request)).resolves.toBe(rawToken);
    const [methodData] = nativePayments.show.mock.calls[0];
    expect(JSON.parse(methodData)).toMatchObject({
      merchantInfo: { merchantName: 'Orv' },
      transactionInfo: { totalPrice: '120.50', currencyCode: 'ILS' },
      allowedPaymentMethods: [
        {
          parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD'] },
          tokenizationSpecification: { parameters: { gateway: 'hyp', gatewayMerchantId: '77' } },
        },
      ],
    });
  });

  // Either sign is enough for a cancel: the second row has an unspecific code, so there the
  // message has to decide.
  test.each([
    [
      "the library's cancel code",
      nativeRejection(
        'android',
        'E_CANCELLED_BY_USER',
        'User closed AndroidPay without completing the payment',
      ),
    ],
    [
      'its cancel message under another code',
      nativeRejection(
        'android',
        'EUNSPECIFIED',
        'User closed AndroidPay without completing the payment',
      ),
    ],
  ])('a sheet the user closed is a cancel, by %s', async (_name, rejection) => {
    nativePayments.show.mockRejectedValue(rejection);
    await expect(googlePay.requestPayment(request)).rejects.toBeInstanceOf(WalletSheetCancelled);
  });

  // The counterpart of the cancel rows: these codes and messages must not be taken for a closed
  // sheet, and the caller gets the very same error object.
  test.each([
    ['E_FAILED_PROCESSING', 'Merchant account error'],
    ['E_UNSUPPORTED_ANDROID_PAY', 'AndroidPay is not supported'],
  ])('a failed sheet (%s) stays a failure, as the library gave it', async (code, message) => {
    const rejection = nativeRejection('android', code, message);
    nativePayments.show.mockRejectedValue(rejection);
    await expect(googlePay.requestPayment(request)).rejects.toBe(rejection);
  });
});
