export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

export interface GooglePayReadiness {
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
}

/** The request of one Google Pay payment: the app's settings with the terminal and the total. */
export interface GooglePayRequest {
  cardPaymentMethod: {
    tokenizationSpecification: { type: string; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
  transaction: { totalPriceStatus: string; currencyCode: string; totalPrice: string };
  merchantName: string;
}

/** Google Pay on Android (a stand-in sheet in the browser build). */
export interface GooglePay {
  setEnvironment(environment: GooglePayEnvironment): void;
  /** Whether the device can pay with these networks; false where Google Pay is absent. */
  isReadyToPay(request: GooglePayReadiness): Promise<boolean>;
  /**
   * Shows the Google Pay sheet; answers the payment token as text. Fails with
   * `WalletSheetCancelled` when the user closes the sheet, with another error when it fails.
   */
  requestPayment(request: GooglePayRequest): Promise<string>;
}

/** The user closed the wallet's sheet: nothing was paid and nothing went wrong. */
export class WalletSheetCancelled extends Error {
  constructor() {
    super('wallet sheet cancelled');
    this.name = 'WalletSheetCancelled';
  }
}
