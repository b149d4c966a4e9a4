/*
 * Turns the server's billing records into display records, one for one, with dates rewritten as
 * text and codes as names. mapDataToInvoices hands each record to toInvoice, which calls a small
 * converter for each field that needs one; none of them changes the input, and missing dates do
 * not throw. isPayable stands apart and tests the raw record.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { he } from 'date-fns/locale/he';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { ddMMyy, DIRECT_CREDIT_DATE_FORMAT, LAST_DATE_DATE_FORMAT } from '@/core/constants';
import { DocumentID, InvoiceType, ReadingCode } from '@/core/enums';
import type { BillingInvoice, Invoice, InvoiceKind } from '@/core/types';

/** Payable: a payable document with something left to pay and no payment lock. */
export function isPayable(invoice: BillingInvoice): boolean {
  // The lock counts only when it is exactly true, so a missing indication leaves the invoice
  // payable. A credit of -30 fails the amount test.
  return (
    invoice.documentID === DocumentID.Payable &&
    invoice.amountToPay > 0 &&
    invoice.paymentLockIndication !== true
  );
}

function invoiceKind(code: unknown): InvoiceKind {
  return code === InvoiceType.network ? 'network' : 'electricity';
}

function readingTypeName(code: unknown): string {
  // The table also maps numbers to names, so '4' is looked up as 4. An unmatched code gives
  // undefined, hence the typeof check.
  const name = (ReadingCode as Record<number, string | undefined>)[Number(code)];
  return typeof name === 'string' ? name : 'field';
}

function formatISO(text: string | null | undefined, pattern: string) {
  // undefined and null come back as they are, unlike unreadable text, which gives ''. Validity is
  // tested before formatting because format throws on an invalid date.
  if (typeof text !== 'string' || !text) return text;
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}

function datePeriodOf(fullDate: string | null | undefined) {
  if (typeof fullDate !== 'string') return '';
  const date = parseISO(fullDate);
  return isValid(date) ? format(date, 'LLLL yyyy', { locale: he }) : '';
}

function standingOrderDateOf(invoice: BillingInvoice): string | false {
  // false means no standing order; '' means there is one whose day is missing or unreadable.
  // '05/03/2024' gives '05/03'.
  if (invoice.hasDirectDebit !== true) return false;
  if (typeof invoice.lastDate !== 'string') return '';
  const date = parse(invoice.lastDate, LAST_DATE_DATE_FORMAT, new Date());
  return isValid(date) ? format(date, DIRECT_CREDIT_DATE_FORMAT) : '';
}

function toInvoice(b: BillingInvoice): Invoice {
  const invoice: Invoice = {
    id: b.invoiceId,
    type: invoiceKind(b.invoiceType),
    datePeriod: datePeriodOf(b.fullDate),
    // a missing date shows as none
    lastPaymentDate: b.lastDate ?? '',
    amount: b.amountToPay,
    isPaid: b.amountToPay === 0 && b.documentID === DocumentID.Payable,
    contractNumber: b.contractNumber,
    standingOrderDate: standingOrderDateOf(b),
    amountOrigin: b.amountOrigin,
    documentID: b.documentID,
    fullDate: b.fullDate ?? '',
    fromDate: formatISO(b.fromDate, ddMMyy),
    toDate: formatISO(b.toDate, ddMMyy),
  };
  // Without an array the meters key is left off altogether, not set to undefined; an empty array
  // gives an empty list.
  if (Array.isArray(b.meterReadings)) {
    const readingType = readingTypeName(b.readingCode);
    invoice.meters = b.meterReadings.map((reading) => ({
      consumption: b.consumption,
      meterReading: reading.reading,
      readingType,
      meterNumber: reading.serialNumber,
    }));
  }
  return invoice;
}

/** The display form of the server's invoices, in the same order. */
export function mapDataToInvoices(
  invoices: readonly BillingInvoice[] | null | undefined,
): Invoice[] {
  return Array.isArray(invoices) ? invoices.map(toInvoice) : [];
}
