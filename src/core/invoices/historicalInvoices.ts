/*
 * Groups mapped invoices by document code and amount, then joins the groups into one display list
 * with four summary flags. One pass over the input fills five lists and notes the invoice types
 * and standing orders seen; newestFirst then orders the open list and the rest separately. An
 * invoice that fits no group, such as a BadDebt document, is left out of the lists but still
 * counts toward the type and direct debit flags.
 */
import { parseISO } from 'date-fns/parseISO';

import { DocumentID } from '@/core/enums';
import type { HistoricalInvoicesDataObject, Invoice } from '@/core/types';

export const emptyHistoricalInvoices = (): HistoricalInvoicesDataObject => ({
  hasUnPaidInvoices: false,
  hasMultipleUnpaidInvoices: false,
  hasBothInvoicesType: false,
  hasDirectDebit: false,
  unPaidInvoices: [],
  totalInvoicesToDisplay: [],
});

/** A copy ordered by `fullDate`, newest first; equal dates keep their order. */
function newestFirst(invoices: Invoice[]): Invoice[] {
  return invoices
    .map((invoice, index) => ({ invoice, index, time: parseISO(invoice.fullDate).getTime() }))
    .sort((a, b) => {
      if (a.time === b.time || (Number.isNaN(a.time) && Number.isNaN(b.time))) {
        return a.index - b.index;
      }
      // A date that cannot be parsed sorts last; subtracting NaN would give the sort no usable
      // order.
      if (Number.isNaN(a.time)) return 1;
      if (Number.isNaN(b.time)) return -1;
      return b.time - a.time;
    })
    .map(({ invoice }) => invoice);
}

/**
 * Sorts a connection's invoices into what the history screen shows: the open ones
 * on top, then everything else that has a place, newest first. The marks are set
 * on copies, so the caller's records stay as they were.
 */
export function historicalInvoicesToDataObject(
  invoices: readonly Invoice[] | null | undefined,
): HistoricalInvoicesDataObject {
  if (!Array.isArray(invoices)) return emptyHistoricalInvoices();

  const unPaid: Invoice[] = [];
  const paid: Invoice[] = [];
  const credit: Invoice[] = [];
  const employee: Invoice[] = [];
  const notForPayment: Invoice[] = [];
  let electricity = false;
  let network = false;
  let directDebit = false;

  for (const original of invoices) {
    const invoice: Invoice = { ...original };
    const { amount, amountOrigin, documentID } = invoice;
    if (invoice.type === 'electricity') electricity = true;
    if (invoice.type === 'network') network = true;
    // An empty string counts too: the mapper uses it for a standing order whose date could not be
    // read.
    if (invoice.standingOrderDate !== false && invoice.standingOrderDate != null) {
      directDebit = true;
    }
    // Not exclusive with the tests below: a Payable document with both amounts 0 goes into
    // employee and paid as the same object.
    if (amountOrigin === 0 && documentID === DocumentID.Payable) {
      invoice.notForPayment = true;
      employee.push(invoice);
    }
    if (amount === 0 && documentID === DocumentID.Payable) paid.push(invoice);
    if (amount < 0 && documentID === DocumentID.CreditInvoice) {
      invoice.creditInvoice = true;
      credit.push(invoice);
    }
    if (amount > 0 && documentID === DocumentID.Payable) unPaid.push(invoice);
    if (documentID === DocumentID.NotPayable || documentID === DocumentID.InstallmentVoucher) {
      invoice.notForPayment = true;
      notForPayment.push(invoice);
    }
  }

  const unPaidInvoices = newestFirst(unPaid);
  // The order of the groups decides ties: for equal dates a voucher comes before a paid invoice,
  // whatever their order in the input.
  const others = newestFirst([...notForPayment, ...paid, ...credit, ...employee]);
  const listed = new Set<Invoice>();
  const totalInvoicesToDisplay = [...unPaidInvoices, ...others].filter((invoice) => {
    // Compares object identity, so one copy in two groups is listed once, while two records with
    // the same id both stay.
    if (listed.has(invoice)) return false;
    listed.add(invoice);
    return true;
  });

  return {
    hasUnPaidInvoices: unPaidInvoices.length > 0,
    hasMultipleUnpaidInvoices: unPaidInvoices.length > 1,
    hasBothInvoicesType: electricity && network,
    hasDirectDebit: directDebit,
    unPaidInvoices,
    totalInvoicesToDisplay,
  };
}
