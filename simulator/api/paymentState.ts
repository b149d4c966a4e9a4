import { type FixtureSavedCard, savedCardsByContract } from '../fixtures/payment';

/** One accepted payment, as the simulator keeps it (never the CVV). */
export type RecordedPayment = {
  confirmationNum: string;
  contractNumber: string;
  invoices: string[];
  agorot: number;
  numOfPayments: number;
  cardLast4: string;
  /** Wallet payments only: 0 Google Pay, 1 Apple Pay. */
  walletType?: number;
  cardOwnerIdType?: number;
  cardOwnerId?: string;
};

export type PaymentState = {
  savedCards: Record<string, FixtureSavedCard[]>;
  /** Result codes set through the control interface for the next payments, in order; "00" approves. */
  nextCodes: string[];
  payments: RecordedPayment[];
};

export function createPaymentState(): PaymentState {
  return {
    savedCards: structuredClone(savedCardsByContract),
    nextCodes: [],
    payments: [],
  };
}
