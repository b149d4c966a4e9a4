import type { Invoice } from '@/core/types';

/** The open invoices of a prepaid customer, in a strip above the big card. */
export function InvoiceCardForPrepaid(_props: { invoices: Invoice[] }) {
  return null;
}
