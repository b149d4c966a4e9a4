/*
 * Runs the phone binding of Google Pay with only the native module's show call scripted, so the
 * payments library's own code takes part. It follows a payment both ways: the request down to the
 * JSON the native side receives, and the answer back up to the token, a cancel or a failure.
 */
import { Platform } from 'react-native';

import { nativePayments } from '@/test/nativePayments';
import { nativeRejection } from '@/test/nativeRejection';

import type { GooglePay, GooglePayRequest } from '../types';
import { WalletSheetCancelled } from '../types';

// the binding itself, not the fake the jest setup routes the port to
const { googlePay } = jest.requireActual<{ googlePay: GooglePay }>('../index.native');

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
 * Platform.OS is shared by everything loaded here, so the value found at the start is put back
 * after the last test.
 */
const originalOs = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  // Clears the recorded calls, so that calls[0] below belongs to the running test. Scripted
  // results are not removed by this, which is why each test sets its own for show.
  jest.clearAllMocks();
});
afterAll(() => {
  Platform.OS = originalOs;
});

describe('Google Pay on an Android phone', () => {
  test('a paid sheet answers the wallet token as the library hands it', async () => {
    nativePayments.show.mockResolvedValue(paymentData);
    // The token must come back as the very same text. Its signed message is JSON inside JSON, and
    // parsing and writing it anew could change the characters that were signed.
    await expect(googlePay.requestPayment(request)).resolves.toBe(rawToken);
    const [methodData] = nativePayments.show.mock.calls[0];
    // Only the listed fields are compared, inside the array as well, though the array must hold
    // exactly one payment method. The price "120.50" travels from the transaction through the
    // request's total into totalPrice.
    expect(JSON.parse(methodData)).toMatchObject({
      transactionInfo: { totalPrice: '120.50', currencyCode: 'ILS' },
      allowedPaymentMethods: [
        {
          parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD'] },
          tokenizationSpecification: { parameters: { gateway: 'hyp', gatewayMerchantId: '77' } },
        },
      ],
    });
  });

  // The second case has an unspecific code with the same message, so a cancel must be recognised
  // by either of the two.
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

  test.each([
    ['E_FAILED_PROCESSING', 'Merchant account error'],
    ['E_UNSUPPORTED_ANDROID_PAY', 'AndroidPay is not supported'],
  ])('a failed sheet (%s) stays a failure, as the library gave it', async (code, message) => {
    // The check is for the same object, not an equal one: a failure that is not a cancel has to be
    // rethrown unwrapped, with its code and message intact.
    const rejection = nativeRejection('android', code, message);
    nativePayments.show.mockRejectedValue(rejection);
    await expect(googlePay.requestPayment(request)).rejects.toBe(rejection);
  });
});
