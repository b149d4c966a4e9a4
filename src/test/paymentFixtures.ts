/*
 * Builds inputs for payment tests: an invoice, a screen's navigation props and a set of payment
 * limits. The two functions make new objects on each call, while paymentParameters is a single
 * object that its importers share.
 */
import type { Invoice } from '@/core/types';

/**
 * Sets amountOrigin to amount as well; for the two to differ, pass it in overrides, as in
 * invoice('1', 80, { amountOrigin: 100 }).
 */
export function invoice(id: string, amount: number, overrides: Partial<Invoice> = {}): Invoice {
  return {
    id,
    type: 'electricity',
    datePeriod: 'מרץ 2026',
    lastPaymentDate: '10/04/2026',
    amount,
    amountOrigin: amount,
    isPaid: false,
    contractNumber: '346000001234',
    standingOrderDate: false,
    documentID: '1',
    fullDate: '2026-03-01',
    ...overrides,
  };
}

/** A screen's navigation and route as the payment stack hands them, with every call recorded. */
export function stackProps<P>(name: string, params: P, first = true) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    getParent: () => ({ dispatch: jest.fn() }),
    // When first is true, the bottom route has the screen's own key; otherwise its key is another
    // one, as if the screen had been opened on top of it.
    getState: () => ({ routes: [{ key: first ? `${name}-key` : 'INVOICES-key' }] }),
  };
  return { navigation, route: { key: `${name}-key`, name, params } };
}

export const paymentParameters = {
  MINIMUM_SUM_FOR_PAYMENTS: 250,
  MINIMUM_PER_PAYMENT: 25,
  INIT_NUMBER_OF_PAYMENTS: 3,
  MAX_NUMBER_OF_PAYMENTS: 12,
  WALLET_LIMIT_PER_PAYMENT: 5000,
};
