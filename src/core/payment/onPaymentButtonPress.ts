import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { Connection, Invoice } from '@/core/types';

/** What payment entry needs of a navigation object: any screen's of the root stack. */
export type PaymentNavigation = Pick<RootNavigation, 'navigate'>;

/**
 * Opens payment for the chosen invoices (an empty choice counts as a choice), else for all
 * the given ones: several on the invoice list, one straight on its payment. None: nothing.
 */
export function onPaymentButtonPress(
  navigation: PaymentNavigation,
  invoices?: Invoice[],
  chosenInvoices?: Invoice[],
  connection?: Connection,
): void {
  const contractNumber = connection?.contract?.contractAccNumberInKavrel;
  void logEventWithParams('begin_payment', {
    action_name: 'Payment button',
    ...(connection ? { contractNo: String(contractNumber) } : {}),
  });
  const toPay = chosenInvoices ?? invoices;
  if (!toPay || toPay.length === 0) return;
  if (toPay.length > 1) {
    navigation.navigate(navNames.INVOICE_PAYMENT_STACK, {
      screen: 'INVOICES',
      params: { invoices: toPay },
    });
    return;
  }
  navigation.navigate(navNames.INVOICE_PAYMENT_STACK, {
    screen: 'PAYMENTS',
    params: { invoices: toPay, selectedInvoices: toPay },
  });
}
