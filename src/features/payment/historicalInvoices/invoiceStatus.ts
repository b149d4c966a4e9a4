import type { Invoice } from '@/core/types';
import { amountText } from '@/ui/kit/amountText';
import { colors } from '@/ui/theme/colors';

export type HistoryStatusKey = 'notForPayment' | 'forCredit' | 'unpaid' | 'paid';

/** A credit is never paid, so it counts as open; a not-for-payment invoice never does. */
export const isOpen = (invoice: Invoice) => !invoice.isPaid && !invoice.notForPayment;

/** The status line of a history card, by the first test that holds. */
export function historyStatus(invoice: Invoice): { key: HistoryStatusKey; color: string } {
  if (invoice.notForPayment) return { key: 'notForPayment', color: colors.darkBlue };
  if (invoice.creditInvoice) return { key: 'forCredit', color: colors.redPink };
  if (isOpen(invoice)) return { key: 'unpaid', color: colors.redPink };
  return { key: 'paid', color: colors.greenLight };
}

/** "₪" and the amount as issued, grouped for the locale, two decimals at most. */
export const historyAmount = (amount: number, currency: string, locale: string) =>
  amountText(Number(amount), { currency, locale, maximumFractionDigits: 2 });
