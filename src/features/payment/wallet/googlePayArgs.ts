import type { GooglePayRequest } from '@/platform/googlePay/types';

/** The app's Google Pay settings: the start-up check and every payment ask with these. */
export const googlePayArgs = {
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'hyp' },
    allowedCardNetworks: ['AMEX', 'VISA', 'JCB', 'MASTERCARD'],
    allowedCardAuthMethods: ['CRYPTOGRAM_3DS'],
  },
  transaction: { totalPriceStatus: 'FINAL', currencyCode: 'ILS' },
  merchantName: 'Orv Velmora',
} as const;

/** One payment's request: the settings with the back end's terminal and the total. */
export function googlePayRequest(terminalNumber: string, totalPrice: string): GooglePayRequest {
  const { cardPaymentMethod, transaction, merchantName } = googlePayArgs;
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        ...cardPaymentMethod.tokenizationSpecification,
        gatewayMerchantId: terminalNumber,
      },
      allowedCardNetworks: [...cardPaymentMethod.allowedCardNetworks],
      allowedCardAuthMethods: [...cardPaymentMethod.allowedCardAuthMethods],
    },
    transaction: { ...transaction, totalPrice },
    merchantName,
  };
}
