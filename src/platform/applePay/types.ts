export { WalletSheetCancelled } from '../googlePay/types';

/** The Apple Pay request of one payment. */
export interface ApplePayRequest {
  merchantIdentifier: string;
  supportedNetworks: ('amex' | 'visa' | 'jcb' | 'masterCard')[];
  merchantCapabilities: ('3DS' | 'debit' | 'credit')[];
  countryCode: string;
  currencyCode: string;
  /** The one display item, which is also the total. */
  total: { label: string; amount: { currency: string; value: string } };
}

/** The token of a shown sheet; `paymentData` is the wallet's own JSON text. */
export interface ApplePayToken {
  paymentData: string;
  paymentMethod: { displayName: string; network: string; type: string };
  transactionIdentifier: string;
}

/** A sheet the user has paid on, waiting to be completed. */
export interface ApplePaySheet {
  token: ApplePayToken;
  complete(result: 'success' | 'fail'): Promise<void>;
}

/** Apple Pay on iOS (a stand-in sheet in the browser build). */
export interface ApplePay {
  /** Whether this device's own wallet is Apple Pay: on iOS, or when the browser plays it. */
  isDeviceWallet(): boolean;
  canMakePayment(request: ApplePayRequest): Promise<boolean>;
  /** Fails with `WalletSheetCancelled` when the user closes the sheet. */
  show(request: ApplePayRequest): Promise<ApplePaySheet>;
}
