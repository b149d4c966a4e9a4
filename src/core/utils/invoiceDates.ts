import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { LAST_DATE_DATE_FORMAT, LAST_DATE_URGENT_DAYS } from '@/core/constants';

interface Dated {
  lastPaymentDate: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of a "dd/MM/yyyy" date; NaN when it does not parse. */
function lastPaymentDayStart(invoice: Dated): number {
  return parse(invoice.lastPaymentDate, LAST_DATE_DATE_FORMAT, startOfDay(new Date())).getTime();
}

// a date that does not parse sorts after every real one rather than breaking the order
const sortKey = (invoice: Dated) => {
  const time = lastPaymentDayStart(invoice);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A copy ordered by last payment date, earliest first; equal dates keep their order. */
export function getSortedInvoicesByLastPaymentDate<T extends Dated>(invoices: readonly T[]): T[] {
  return invoices
    .map((invoice, index) => ({ invoice, index, key: sortKey(invoice) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ invoice }) => invoice);
}

export function findOldestInvoiceByLastPaymentDate<T extends Dated>(
  invoices: readonly T[],
): T | undefined {
  return getSortedInvoicesByLastPaymentDate(invoices)[0];
}

export function findNewestInvoiceByLastPaymentDate<T extends Dated>(
  invoices: readonly T[],
): T | undefined {
  const sorted = getSortedInvoicesByLastPaymentDate(invoices);
  return sorted[sorted.length - 1];
}

/**
 * Urgent when fewer than three days of 24 hours are left until the start of the
 * last payment day (local time); a past day is urgent, an unreadable one is not.
 */
export function getIsUrgent(invoice: Dated | undefined | null, now: number = Date.now()): boolean {
  if (!invoice) return false;
  const dayStart = lastPaymentDayStart(invoice);
  if (Number.isNaN(dayStart)) return false;
  return (dayStart - now) / DAY_MS < LAST_DATE_URGENT_DAYS;
}
