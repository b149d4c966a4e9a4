/*
 * How the payment-request library (@rnw-community/react-native-payments) rejects a wallet sheet
 * that the user closed without paying. Android rejects with its own cancel code; iOS has no code
 * of its own for it (its "payment_error" code names no cause), so there the message tells.
 */
const CANCEL_CODES: ReadonlySet<string> = new Set(['E_CANCELLED_BY_USER']);

const CANCEL_MESSAGES: ReadonlySet<string> = new Set([
  'User closed AndroidPay without completing the payment',
  'Payment process canceled by user.',
]);

/** Whether a rejection of the sheet is the user closing it: the error's code first, its message else. */
export function isSheetClosedByUser(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, message } = failure as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return true;
  return typeof message === 'string' && CANCEL_MESSAGES.has(message);
}
