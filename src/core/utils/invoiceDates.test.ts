/*
 * Checks when an invoice counts as urgent and how invoices are ordered by last payment date, using
 * bare objects with an id and a date. The process must run on Israel local time, since the dates
 * under test are parsed as local midnights, and the first test makes a wrong zone visible by
 * itself. The urgency cases pass their own "now", so they don't depend on the day they run.
 */
import {
  findNewestInvoiceByLastPaymentDate,
  findOldestInvoiceByLastPaymentDate,
  getIsUrgent,
  getSortedInvoicesByLastPaymentDate,
} from './invoiceDates';

const invoice = (lastPaymentDate: string, id = lastPaymentDate) => ({ id, lastPaymentDate });
/**
 * ISO text with a time but no zone is read as local time, the same zone in which lastPaymentDate
 * is parsed.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('getIsUrgent', () => {
  test('runs on Israel time, where the daylight-saving cases below fall', () => {
    // The offset is UTC minus local time in minutes: -120 is UTC+2 and -180 is UTC+3, so the
    // clocks moved between these two days.
    expect(new Date('2024-03-27T00:00:00').getTimezoneOffset()).toBe(-120);
    expect(new Date('2024-03-30T00:00:00').getTimezoneOffset()).toBe(-180);
  });

  test.each([
    ['the day starts exactly 3 days from now', '2024-06-10T00:00:00', '13/06/2024', false],
    ['a minute less than 3 days', '2024-06-10T00:01:00', '13/06/2024', true],
    ['2.5 days', '2024-06-10T12:00:00', '13/06/2024', true],
    ['the last day itself', '2024-06-13T09:00:00', '13/06/2024', true],
    ['yesterday', '2024-06-14T09:00:00', '13/06/2024', true],
    ['a week ahead', '2024-06-10T09:00:00', '17/06/2024', false],
    // 29 March 2024: clocks go forward, so three calendar days are 71 hours
    ['three calendar days over the spring change', '2024-03-27T00:00:00', '30/03/2024', true],
    // 27 October 2024: clocks go back, so three calendar days are 73 hours
    ['three calendar days over the autumn change', '2024-10-25T00:00:00', '28/10/2024', false],
    ['a date that does not parse', '2024-06-10T00:00:00', '31/02/2024', false],
    ['an empty date', '2024-06-10T00:00:00', '', false],
  ])('%s', (_title, now, lastPaymentDate, expected) => {
    // The comparison is strict. From 00:01 on 10 June to midnight on 13 June is 4319 minutes, just
    // under 3 days, so urgent; a full 4320 minutes is not.
    expect(getIsUrgent(invoice(lastPaymentDate), at(now))).toBe(expected);
  });

  test('no invoice is not urgent', () => {
    expect(getIsUrgent(undefined)).toBe(false);
  });
});

describe('ordering by last payment date', () => {
  // b and c share a date to show that ties keep list order; d and e differ only in the year, so
  // ordering by day and month alone would fail.
  const chosen = [
    invoice('05/03/2024', 'a'),
    invoice('01/02/2024', 'b'),
    invoice('01/02/2024', 'c'),
    invoice('20/12/2023', 'd'),
    invoice('20/12/2024', 'e'),
  ];

  test('orders a copy, across years, keeping equal dates in list order', () => {
    const before = [...chosen];
    expect(getSortedInvoicesByLastPaymentDate(chosen).map((i) => i.id)).toEqual([
      'd',
      'b',
      'c',
      'a',
      'e',
    ]);
    // Fails if the sort ever works on the caller's array instead of a copy.
    expect(chosen).toEqual(before);
  });

  test('oldest takes the earlier of equals, newest the later', () => {
    const equals = [invoice('01/02/2024', 'first'), invoice('01/02/2024', 'second')];
    expect(findOldestInvoiceByLastPaymentDate(equals)?.id).toBe('first');
    // Newest is the last element of the sorted copy, and ties stay in list order, so the later of
    // two equals wins.
    expect(findNewestInvoiceByLastPaymentDate(equals)?.id).toBe('second');
    expect(findOldestInvoiceByLastPaymentDate(chosen)?.id).toBe('d');
    expect(findNewestInvoiceByLastPaymentDate(chosen)?.id).toBe('e');
  });

  test('an empty list has no oldest or newest invoice', () => {
    expect(findOldestInvoiceByLastPaymentDate([])).toBeUndefined();
    expect(findNewestInvoiceByLastPaymentDate([])).toBeUndefined();
  });
});
