/*
 * Runs the real Apple Pay binding, set to iOS, over mocked native payments. Each test scripts what
 * the native show answers, either JSON text or a rejection, and checks what the binding's own show
 * makes of it: a token, a cancel or the untouched failure.
 */
import { Platform } from 'react-native';

import { nativePayments } from '@/test/nativePayments';
import { nativeRejection } from '@/test/nativeRejection';

import type { ApplePay, ApplePayRequest } from '../types';
import { WalletSheetCancelled } from '../types';

// the binding itself, not the fake the jest setup routes the port to
const { applePay } = jest.requireActual<{ applePay: ApplePay }>('../index.native');

const request: ApplePayRequest = {
  merchantIdentifier: 'merchant.com.orvapp',
  supportedNetworks: ['visa', 'masterCard'],
  merchantCapabilities: ['3DS', 'debit', 'credit'],
  countryCode: 'IL',
  currencyCode: 'ILS',
  total: { label: 'Orv', amount: { currency: 'ILS', value: '120.50' } },
};

/**
 * Kept as an object because the native answer nests it as JSON text inside JSON text, while the
 * expected token holds it as text just once.
 */
const paymentData = {
  version: 'EC_v1',
  data: 'ZW5j',
  signature: 'c2ln',
  header: { transactionId: 'ab' },
};
// what the iOS module resolves a paid sheet with: the PKPayment as JSON text
const pkPayment = JSON.stringify({
  token: {
    paymentData: JSON.stringify(paymentData),
    paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: 2 },
    transactionIdentifier: 'T-1',
  },
});

const originalOs = Platform.OS;
// Clearing drops the recorded calls but keeps scripted answers, so each test sets the native show
// itself.
beforeEach(() => {
  Platform.OS = 'ios';
  jest.clearAllMocks();
});
afterAll(() => {
  Platform.OS = originalOs;
});

describe('Apple Pay on an iPhone', () => {
  test('a paid sheet answers its token and completes with the outcome', async () => {
    nativePayments.show.mockResolvedValue(pkPayment);
    nativePayments.complete.mockResolvedValue(undefined);
    const sheet = await applePay.show(request);
    // The payment data comes out as the same text that went in, and the numeric type 2 has become
    // the string '2'.
    expect(sheet.token).toEqual({
      paymentData: JSON.stringify(paymentData),
      paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: '2' },
      transactionIdentifier: 'T-1',
    });
    // The sheet was paid, yet the app may still report a failure; that outcome has to reach the
    // native module as 'fail'.
    await sheet.complete('fail');
    expect(nativePayments.complete).toHaveBeenCalledWith('fail');
  });

  test("a sheet the user closed is a cancel: iOS's generic code with its cancel message", async () => {
    nativePayments.show.mockRejectedValue(
      nativeRejection('ios', 'payment_error', 'Payment process canceled by user.'),
    );
    // The binding throws a new error in place of the native one, so the class is checked here and
    // not the identity.
    await expect(applePay.show(request)).rejects.toBeInstanceOf(WalletSheetCancelled);
  });

  test('a sheet that could not open stays a failure, as the library gave it', async () => {
    const rejection = nativeRejection(
      'ios',
      'no_view_controller',
      'Failed initializing PKPaymentAuthorizationViewController, check you app ApplePay capabilities and merchantIdentifier',
    );
    nativePayments.show.mockRejectedValue(rejection);
    // toBe compares identity: the very same error object must come through, so its code and
    // message stay readable.
    await expect(applePay.show(request)).rejects.toBe(rejection);
  });
});
