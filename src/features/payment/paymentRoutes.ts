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

export type {
  InvoicePaymentStackParamList,
  PaymentSuccessParams,
} from '@/core/navigation/paramLists';
