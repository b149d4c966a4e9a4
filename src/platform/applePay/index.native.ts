/*
 * Builds a payment request from the app's own names, asks whether it can be paid, and shows the
 * sheet for it. The check and the sheet each build a fresh request through the same helper, so
 * nothing is kept between calls. A paid sheet comes back as a token with a callback, through which
 * the caller reports the outcome.
 */
import {
  IosPKMerchantCapability,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import { isSheetClosedByUser } from '../googlePay/sheetClosed';
import type { ApplePay, ApplePayRequest } from './types';
import { WalletSheetCancelled } from './types';

// Apple Pay through the platform's payment-request interface.
const NETWORKS = {
  amex: SupportedNetworkEnum.Amex,
  visa: SupportedNetworkEnum.Visa,
  jcb: SupportedNetworkEnum.Jcb,
  masterCard: SupportedNetworkEnum.Mastercard,
} as const;

const CAPABILITIES = {
  '3DS': IosPKMerchantCapability.PKMerchantCapability3DS,
  debit: IosPKMerchantCapability.PKMerchantCapabilityDebit,
  credit: IosPKMerchantCapability.PKMerchantCapabilityCredit,
} as const;

function paymentRequest(request: ApplePayRequest) {
  if (!PaymentRequest) throw new Error('no payment-request interface on this device');
  // The total doubles as the single display item: a total of 12.50 shows one line of 12.50, so the
  // two cannot disagree.
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: request.merchantIdentifier,
          supportedNetworks: request.supportedNetworks.map((n) => NETWORKS[n]),
          merchantCapabilities: request.merchantCapabilities.map((c) => CAPABILITIES[c]),
          countryCode: request.countryCode,
          currencyCode: request.currencyCode,
        },
      },
    ],
    { displayItems: [request.total], total: request.total },
  );
}

export const applePay = {
  isDeviceWallet: () => Platform.OS === 'ios',
  canMakePayment: (request) => paymentRequest(request).canMakePayment(),
  show: async (request) => {
    try {
      const response = await paymentRequest(request).show();
      const { paymentData, paymentMethod, transactionIdentifier } = response.details.applePayToken;
      // The token type wants text, so the payment data is serialised and the method's type turned
      // into a string.
      return {
        token: {
          paymentData: JSON.stringify(paymentData),
          paymentMethod: { ...paymentMethod, type: String(paymentMethod.type) },
          transactionIdentifier,
        },
        complete: (result) =>
          response.complete(result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL),
      };
    } catch (failure) {
      // A close by the user becomes its own error type, so callers can tell it from a real
      // failure, which passes on unchanged.
      if (isSheetClosedByUser(failure)) throw new WalletSheetCancelled();
      throw failure;
    }
  },
} satisfies ApplePay;
