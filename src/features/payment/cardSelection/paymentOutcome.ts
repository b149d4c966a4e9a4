import { OrvErrors, type OrvErrorType } from '@/core/navigation/errorTypes';
import { navigate, openAboveFirstScreen } from '@/core/navigation/navigationService';
import { navNames as rootNames } from '@/core/navigation/navNames';
import type { Invoice } from '@/core/types';

import type { PaymentSuccessParams } from '../paymentRoutes';

// the result codes that have a page of their own; matched as whole values
const CODES_WITH_PAGES: ReadonlySet<string> = new Set([
  OrvErrors.TZ_INVALID,
  OrvErrors.CC_INVALID,
  OrvErrors.TZ_INVALID_2,
  OrvErrors.INVOICE_NOT_MATCH,
]);

/** The page of a declined card payment: the code's own, else the general payment page. */
export function cardPaymentErrorType(code?: string): OrvErrorType {
  return code !== undefined && CODES_WITH_PAGES.has(code)
    ? (code as OrvErrorType)
    : OrvErrors.PAYMENT;
}

/** Back to the payment options, dropping the error page above the payment stack. */
export function backToPaymentOptions(invoices: Invoice[], selectedInvoices: Invoice[]) {
  navigate(rootNames.INVOICE_PAYMENT_STACK, {
    screen: 'PAYMENTS',
    params: { invoices, selectedInvoices },
  });
}

export function showDeclinedPayment(
  code: string | undefined,
  invoices: Invoice[],
  selectedInvoices: Invoice[],
) {
  navigate(rootNames.ERROR_SCREEN, {
    type: cardPaymentErrorType(code),
    primaryButtonOnPress: () => backToPaymentOptions(invoices, selectedInvoices),
  });
}

/*
 * Once a payment has left, the screens that sent it are gone: what follows stands right above
 * the home screen, so that no way back leads to a pay button for what may have been charged.
 */

/** The receipt, in a payment stack of its own. */
export function showPaymentReceipt(params: PaymentSuccessParams) {
  openAboveFirstScreen(rootNames.INVOICE_PAYMENT_STACK, { screen: 'PAYMENT_SUCCESS', params });
}

/** The payment left but no answer came: the invoices are reloading; check them before paying again. */
export function showUnknownPaymentOutcome() {
  openAboveFirstScreen(rootNames.ERROR_SCREEN, { type: OrvErrors.PAYMENT_UNKNOWN_OUTCOME });
}
