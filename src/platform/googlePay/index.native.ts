/*
 * Turns the port's requests into PaymentRequest objects of the payments library. The readiness
 * check and the payment build theirs through the same two helpers, differing in gateway and
 * amount, and both depend on the environment held in this module.
 */
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import type { GooglePay, GooglePayEnvironment, GooglePayRequest } from './types';
import { WalletSheetCancelled } from './types';
import { isSheetClosedByUser } from './sheetClosed';

// Google Pay through the platform's payment-request interface.
const NETWORKS: Record<string, SupportedNetworkEnum> = {
  AMEX: SupportedNetworkEnum.Amex,
  VISA: SupportedNetworkEnum.Visa,
  JCB: SupportedNetworkEnum.Jcb,
  MASTERCARD: SupportedNetworkEnum.Mastercard,
};

/**
 * Read each time a request is built, so setEnvironment must run before the check or payment it is
 * meant for; until then requests go to the test environment.
 */
let environment: GooglePayEnvironment = 'TEST';

/**
 * Networks missing from the table are dropped without an error: ["VISA", "OTHER"] leaves only
 * Visa. The authentication methods are passed on as they are, since the cast checks nothing at run
 * time.
 */
function methodData(
  networks: string[],
  authMethods: string[],
  gateway: { gateway: string; gatewayMerchantId: string },
): PaymentMethodData[] {
  return [
    {
      supportedMethods: PaymentMethodNameEnum.AndroidPay,
      data: {
        supportedNetworks: networks.flatMap((n) => (NETWORKS[n] ? [NETWORKS[n]] : [])),
        allowedAuthMethods: authMethods as AndroidAllowedAuthMethodsEnum[],
        environment:
          environment === 'PRODUCTION' ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST,
        currencyCode: 'ILS',
        countryCode: 'IL',
        gatewayConfig: gateway,
      },
    },
  ];
}

const total = (amount: string) => ({
  total: { label: 'Total', amount: { currency: 'ILS', value: amount } },
});

export const googlePay = {
  setEnvironment: (next) => {
    environment = next;
  },
  isReadyToPay: async ({ allowedCardNetworks, allowedCardAuthMethods }) => {
    // A missing PaymentRequest means "not ready" here, while requestPayment throws for it, having
    // no token to answer.
    if (!PaymentRequest) return false;
    // This request is only asked whether a payment can be made; it is never shown, so the zero
    // total charges nobody.
    const request = new PaymentRequest(
      methodData(allowedCardNetworks, allowedCardAuthMethods, {
        gateway: '',
        gatewayMerchantId: '',
      }),
      total('0.00'),
    );
    return request.canMakePayment();
  },
  requestPayment: async (req: GooglePayRequest) => {
    const { cardPaymentMethod, transaction } = req;
    if (!PaymentRequest) throw new Error('Google Pay is not available on this device');
    const request = new PaymentRequest(
      methodData(cardPaymentMethod.allowedCardNetworks, cardPaymentMethod.allowedCardAuthMethods, {
        gateway: cardPaymentMethod.tokenizationSpecification.gateway,
        gatewayMerchantId: cardPaymentMethod.tokenizationSpecification.gatewayMerchantId,
      }),
      total(transaction.totalPrice),
    );
    try {
      const response = await request.show();
      // The token's text is handed on unparsed, because it contains a signed message.
      return response.details.androidPayToken.rawToken;
    } catch (failure) {
      // A closed sheet becomes WalletSheetCancelled, so callers can tell it from a real failure,
      // which is rethrown as the same object.
      if (isSheetClosedByUser(failure)) throw new WalletSheetCancelled();
      throw failure;
    }
  },
} satisfies GooglePay;
