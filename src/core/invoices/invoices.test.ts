/*
 * Runs server-shaped invoice records through mapDataToInvoices and checks the display records,
 * then feeds such display records to historicalInvoicesToDataObject and checks its lists and
 * flags. One builder supplies a complete record, so a case names just the fields it is about.
 * Because the second group builds its input with the real mapper, a change in the mapping can fail
 * tests in both groups.
 */
import type { BillingInvoice, Invoice } from '@/core/types';

import { historicalInvoicesToDataObject } from './historicalInvoices';
import { mapDataToInvoices } from './mapDataToInvoices';

/**
 * The defaults describe an open electricity invoice: 100 to pay on document '1', no direct debit
 * and no meterReadings. The overrides are spread last, so an explicit undefined or null replaces a
 * default, which is how the missing-date cases take a field away.
 */
const billing = (fields: Partial<BillingInvoice>): BillingInvoice => ({
  invoiceId: 11,
  invoiceType: 0,
  documentID: '1',
  amountToPay: 100,
  amountOrigin: 100,
  lastDate: '05/03/2024',
  fullDate: '2024-03-01T00:00:00',
  hasDirectDebit: false,
  consumption: 250,
  readingCode: 1,
  contractNumber: 7,
  ...fields,
});

const mapOne = (fields: Partial<BillingInvoice>) => mapDataToInvoices([billing(fields)])[0];

describe('mapDataToInvoices', () => {
  // The reading code is the string '2' here and a number in the defaults; the lookup converts it,
  // so both forms work. Consumption belongs to the invoice, so 250 is repeated on both meters and
  // not split between them.
  test('a network invoice with two remote readings', () => {
    const invoice = mapOne({
      invoiceType: 1,
      readingCode: '2',
      meterReadings: [
        { reading: 1200, serialNumber: 'M1' },
        { reading: 800, serialNumber: 'M2' },
      ],
      fromDate: '2024-01-15T00:00:00',
      toDate: '2024-02-14T00:00:00',
    });
    // datePeriod comes from fullDate, 1 March, and not from the January to February period in
    // fromDate and toDate.
    expect(invoice).toEqual({
      id: 11,
      type: 'network',
      datePeriod: 'מרץ 2024',
      lastPaymentDate: '05/03/2024',
      amount: 100,
      isPaid: false,
      contractNumber: 7,
      meters: [
        { consumption: 250, meterReading: 1200, readingType: 'remoteReading', meterNumber: 'M1' },
        { consumption: 250, meterReading: 800, readingType: 'remoteReading', meterNumber: 'M2' },
      ],
      standingOrderDate: false,
      amountOrigin: 100,
      documentID: '1',
      fullDate: '2024-03-01T00:00:00',
      fromDate: '15/01/24',
      toDate: '14/02/24',
    });
  });

  // Each row lists just the output fields it cares about, since toMatchObject ignores the rest.
  // Missing period dates pass through unchanged, while a missing invoice date turns into ''. The
  // last row expects '' and not false for the standing order, because the debit exists and only
  // its day is unknown.
  test.each<[string, Partial<BillingInvoice>, Partial<Invoice>]>([
    ['an unknown invoice type shows as electricity', { invoiceType: 7 }, { type: 'electricity' }],
    ['a payable invoice with nothing to pay is paid', { amountToPay: 0 }, { isPaid: true }],
    ['a credit invoice is not paid', { documentID: '3', amountToPay: -30 }, { isPaid: false }],
    [
      'a standing order shows its charge day',
      { hasDirectDebit: true },
      { standingOrderDate: '05/03' },
    ],
    [
      'missing period dates stay missing',
      { fromDate: undefined, toDate: '' },
      { fromDate: undefined, toDate: '' },
    ],
    [
      'a missing invoice date shows as none',
      { fullDate: null, lastDate: undefined, hasDirectDebit: true },
      { datePeriod: '', fullDate: '', lastPaymentDate: '', standingOrderDate: '' },
    ],
  ])('%s', (_title, fields, expected) => {
    expect(mapOne(fields)).toMatchObject(expected);
  });

  // undefined becomes NaN under Number, matches no entry and falls back to 'field'. 0 is a code
  // with a name of its own, so a truthiness check in the lookup would break its row.
  test.each<[unknown, string]>([
    [undefined, 'field'],
    [0, 'none'],
    ['4', 'selfReading'],
    [9, 'field'],
  ])('reading code %p reads as %p', (readingCode, expected) => {
    const invoice = mapOne({
      readingCode: readingCode as BillingInvoice['readingCode'],
      meterReadings: [{ reading: 1, serialNumber: 'M' }],
    });
    expect(invoice.meters?.[0].readingType).toBe(expected);
  });

  test('no readings: no meters', () => {
    expect(mapOne({ meterReadings: undefined })).not.toHaveProperty('meters');
  });

  test('every Hebrew month name', () => {
    // Index 0 becomes '2024-01-01T00:00:00'; padStart keeps the month at the two digits ISO text
    // needs. Text without an offset is read as local time, so the first of a month does not slip
    // into the month before when the tests run west of UTC.
    const months = Array.from(
      { length: 12 },
      (_, m) =>
        mapOne({ fullDate: `2024-${String(m + 1).padStart(2, '0')}-01T00:00:00` }).datePeriod,
    );
    expect(months).toEqual([
      'ינואר 2024',
      'פברואר 2024',
      'מרץ 2024',
      'אפריל 2024',
      'מאי 2024',
      'יוני 2024',
      'יולי 2024',
      'אוגוסט 2024',
      'ספטמבר 2024',
      'אוקטובר 2024',
      'נובמבר 2024',
      'דצמבר 2024',
    ]);
  });
});

describe('historicalInvoicesToDataObject', () => {
  const shown = (fields: Partial<BillingInvoice>) => mapDataToInvoices([billing(fields)])[0];
  const ids = (list: Invoice[]) => list.map((invoice) => invoice.id);

  test('no invoice list: the empty result', () => {
    expect(historicalInvoicesToDataObject(undefined)).toEqual({
      hasUnPaidInvoices: false,
      hasMultipleUnpaidInvoices: false,
      hasBothInvoicesType: false,
      hasDirectDebit: false,
      unPaidInvoices: [],
      totalInvoicesToDisplay: [],
    });
  });

  test('open invoices on top, newest first, then the others newest first', () => {
    // The input months are shuffled, so neither list can pass by keeping the input order.
    // 'bad-debt' has the newest date and still appears in neither list. 'voucher-may' and
    // 'paid-may' share a date, and the voucher is expected first although it comes later in the
    // input.
    const result = historicalInvoicesToDataObject([
      shown({ invoiceId: 'paid-may', amountToPay: 0, fullDate: '2024-05-01' }),
      shown({ invoiceId: 'open-jan', fullDate: '2024-01-01' }),
      shown({ invoiceId: 'credit-jun', documentID: '3', amountToPay: -30, fullDate: '2024-06-01' }),
      shown({ invoiceId: 'open-mar', fullDate: '2024-03-01', invoiceType: 1 }),
      shown({ invoiceId: 'bad-debt', documentID: '6', fullDate: '2024-07-01' }),
      shown({ invoiceId: 'voucher-may', documentID: '2', fullDate: '2024-05-01' }),
    ]);
    expect(ids(result.unPaidInvoices)).toEqual(['open-mar', 'open-jan']);
    expect(ids(result.totalInvoicesToDisplay)).toEqual([
      'open-mar',
      'open-jan',
      'credit-jun',
      'voucher-may',
      'paid-may',
    ]);
    expect(result).toMatchObject({
      hasUnPaidInvoices: true,
      hasMultipleUnpaidInvoices: true,
      hasBothInvoicesType: true,
      hasDirectDebit: false,
    });
    // slice(2) skips the two open invoices, which leaves the credit and the voucher at the front.
    const [credit, voucher] = result.totalInvoicesToDisplay.slice(2);
    expect(credit.creditInvoice).toBe(true);
    expect(voucher.notForPayment).toBe(true);
  });

  test('a zero-origin paid invoice is listed once and marked not for payment', () => {
    // Such an invoice is both paid (0 left on a payable document) and zero at origin; the length
    // check catches it being added once for each reason.
    const result = historicalInvoicesToDataObject([shown({ amountOrigin: 0, amountToPay: 0 })]);
    expect(result.totalInvoicesToDisplay).toHaveLength(1);
    expect(result.totalInvoicesToDisplay[0].notForPayment).toBe(true);
    expect(result.hasUnPaidInvoices).toBe(false);
  });

  test('one open electricity invoice on a standing order stays open', () => {
    // A standing order raises hasDirectDebit without taking the invoice out of the unpaid ones.
    const result = historicalInvoicesToDataObject([
      shown({ amountToPay: 50, hasDirectDebit: true }),
    ]);
    expect(result).toMatchObject({
      hasUnPaidInvoices: true,
      hasMultipleUnpaidInvoices: false,
      hasBothInvoicesType: false,
      hasDirectDebit: true,
    });
    expect(result.totalInvoicesToDisplay).toEqual(result.unPaidInvoices);
  });

  test('invoices without dates are listed after the dated ones', () => {
    // A null fullDate is mapped to '', which holds no date to sort by. The undated invoice comes
    // first in the input, so the expected [2, 1] shows that it was moved.
    const invoices = mapDataToInvoices([
      billing({ invoiceId: 1, fullDate: null, documentID: '2' }),
      billing({ invoiceId: 2, documentID: '2' }),
    ]);
    const ids = historicalInvoicesToDataObject(invoices).totalInvoicesToDisplay.map((i) => i.id);
    expect(ids).toEqual([2, 1]);
  });

  test("the caller's records are not marked", () => {
    const input = [shown({ documentID: '0' })];
    // Marks such as notForPayment have to go on copies: the input records belong to the caller and
    // would otherwise carry the mark into later uses.
    historicalInvoicesToDataObject(input);
    expect(input[0]).not.toHaveProperty('notForPayment');
  });
});
