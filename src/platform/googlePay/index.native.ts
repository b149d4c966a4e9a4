import { getUtils } from '@react-native-firebase/app';
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  type PaymentMethodData,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import { isSheetClosedByUser } from './sheetClosed';
import type { GooglePay, GooglePayEnvironment, GooglePayRequest } from './types';
import { WalletSheetCancelled } from './types';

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

// the library shows the total's label as the merchant's name on the sheet
const total = (amount: string, merchantName: string) => ({
  total: { label: merchantName, amount: { currency: 'ILS', value: amount } },
});

/** How long the readiness check may take before the device counts as unable to pay. */
export const READINESS_TIMEOUT_MS = 5_000;

/*
 * Google Pay is asked only where Play services is there and current: otherwise its readiness
 * call puts up a system dialog that cannot be resolved, and may never answer.
 */
async function playServicesAvailable(): Promise<boolean> {
  try {
    const status = await getUtils().getPlayServicesStatus();
    return status.isAvailable === true;
  } catch {
    return false;
  }
}

function withinReadinessTime(check: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), READINESS_TIMEOUT_MS);
  });
  return Promise.race([check, late]).finally(() => clearTimeout(timer));
}

export const googlePay = {
  setEnvironment: (next) => {
    environment = next;
  },
  // a refusal of the check (no Google Pay, an unsupported request) reaches the caller, which
  // takes it as "cannot pay"; a check that does not answer in time is "cannot pay" here
  isReadyToPay: async ({ allowedCardNetworks, allowedCardAuthMethods }) => {
    if (!PaymentRequest) return false;
    if (!(await playServicesAvailable())) return false;
    const request = new PaymentRequest(
      methodData(allowedCardNetworks, allowedCardAuthMethods, {
        gateway: '',
        gatewayMerchantId: '',
      }),
      // nothing is charged by the check, but the library refuses a total of zero
      total('1.00', 'Google Pay'),
    );
    return (await withinReadinessTime(request.canMakePayment())) === true;
  },
  requestPayment: async (req: GooglePayRequest) => {
    const { cardPaymentMethod, transaction } = req;
    if (!PaymentRequest) throw new Error('Google Pay is not available on this device');
    const request = new PaymentRequest(
      methodData(cardPaymentMethod.allowedCardNetworks, cardPaymentMethod.allowedCardAuthMethods, {
        gateway: cardPaymentMethod.tokenizationSpecification.gateway,
        gatewayMerchantId: cardPaymentMethod.tokenizationSpecification.gatewayMerchantId,
      }),
      total(transaction.totalPrice, req.merchantName),
    );
    try {
      const response = await request.show();
      return response.details.androidPayToken.rawToken;
    } catch (failure) {
      if (isSheetClosedByUser(failure)) throw new WalletSheetCancelled();
      throw failure;
    }
  },
} satisfies GooglePay;
