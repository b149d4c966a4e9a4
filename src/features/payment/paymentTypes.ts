import { numericEnum, type NumericEnumValue } from '@/core/enums/numericEnum';
import type { PaymentReceipt } from '@/core/navigation/paramLists';
import type { FlowAction } from '@/core/store/actionTypes';

export const OperationsCode = numericEnum({
  InternetNumberOfBillingInContract: 2,
  Internet: 6,
  InternetOrders: 8,
  Installments: 10,
  Default: 15,
});

export const PaymentTypes = numericEnum({ Regular: 1, Installment: 3 });
export type PaymentTypes = NumericEnumValue<typeof PaymentTypes>;

/** How the card was given: typed in or scanned, or one of the saved cards. */
export const MethodEnum = numericEnum({ NewCC: 1, SavedCC: 2 });
export type MethodEnum = NumericEnumValue<typeof MethodEnum>;

// the receipt is also the success screen's route parameters
export type { PaymentReceipt };

/** The card of one payment attempt. The card number and CVV stay text from end to end. */
export interface DoPaymentPayload {
  /** Digits only: a saved card's token or a typed card number. */
  CardNumber: string;
  ExpirationDate: string | number;
  Cvv: string;
  HolderId: string | number;
  HolderName: string;
  MethodType: MethodEnum;
  SaveCard: boolean;
}

export interface DoPaymentAction extends FlowAction<DoPaymentPayload> {
  onSuccess?(receipt: PaymentReceipt): void;
  /** The server's result code when it declined the payment; nothing on any other failure. */
  onFail?(code?: string): void;
  /** The payment was sent but no answer could be read: it may or may not have gone through. */
  onUnknownOutcome?(): void;
}

export interface InvoicePdfPayload {
  contractId: string | number;
  invoiceNumber: string | number;
}
