import type { Invoice } from '@/core/types';

import type { PaymentReceipt } from './paymentTypes';

/** The routes of the payment stack, in the order it declares them; each value equals its key. */
export const navNames = {
  INVOICES: 'INVOICES',
  PAYMENTS: 'PAYMENTS',
  CARD_DETAILS: 'CARD_DETAILS',
  OWNER_DETAILS: 'OWNER_DETAILS',
  OWNER_DETAILS_WALLET: 'OWNER_DETAILS_WALLET',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
} as const;

export type PaymentRouteName = keyof typeof navNames;

export type PaymentSuccessParams = PaymentReceipt & {
  cardLast4Digits?: string;
  isWallet?: boolean;
};

export type InvoicePaymentStackParamList = {
  INVOICES: { invoices: Invoice[] };
  PAYMENTS: { invoices: Invoice[]; selectedInvoices: Invoice[] };
  CARD_DETAILS: undefined;
  // the typed card stays in memory (newCardDraft), never in navigation params
  OWNER_DETAILS: undefined;
  OWNER_DETAILS_WALLET: { walletType: number } | undefined;
  PAYMENT_SUCCESS: PaymentSuccessParams;
};
