/*
 * Checks the demo customers built for a fixed date, and the ID number check, without starting a
 * server. The list is built once and shared, so the tests must only read it. Due dates are
 * compared with the same `now` the builder was given, which keeps the results independent of the
 * day of the run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildDemoCustomers, isValidIsraeliId } from '../fixtures';

describe('demo customers', () => {
  const now = new Date('2026-03-15T08:00:00Z');
  const customers = buildDemoCustomers(now);

  test('every demo ID number passes the national ID check, so the app accepts it', () => {
    for (const customer of customers) assert.ok(isValidIsraeliId(customer.idNumber), customer.key);
  });

  // Weighting the digits 1, 2, 1, 2 and so on, and adding the digits of any two-digit product,
  // 031745912 sums to 30, a multiple of ten, and 031745913 to 31. The other two are a number of
  // eight digits and one with a letter.
  const ids: [string, boolean][] = [
    ['031745912', true],
    ['031745913', false],
    ['12345678', false],
    ['03174591a', false],
  ];
  for (const [id, valid] of ids) {
    test(`the ID check says ${id} is ${valid ? 'valid' : 'invalid'}`, () => {
      assert.equal(isValidIsraeliId(id), valid);
    });
  }

  test('the plain owner has two open payable invoices still before their last date', () => {
    const owner = customers.find((c) => c.key === 'plainOwner');
    assert.ok(owner);
    // whatever is left to pay must be the two payable ones, else home would count others
    const open = owner.connections[0].invoices.filter((i) => i.amountToPay > 0);
    assert.deepEqual(
      open.map((i) => i.documentID),
      ['1', '1'],
    );
    for (const invoice of open) {
      const [dd, mm, yyyy] = invoice.lastDate.split('/').map(Number);
      // Dates are written day/month/year and `Date.UTC` counts months from 0, hence `mm - 1`. The
      // comparison is with midnight UTC at the start of the last date.
      assert.ok(Date.UTC(yyyy, mm - 1, dd) > now.getTime(), invoice.lastDate);
    }
  });

  test('keys, ID numbers and contract numbers are unique across customers', () => {
    const unique = (values: string[]) => new Set(values).size === values.length;
    assert.ok(unique(customers.map((c) => c.key)));
    assert.ok(unique(customers.map((c) => c.idNumber)));
    // Flattened over all connections, so a number repeated within one customer fails as well.
    assert.ok(
      unique(customers.flatMap((c) => c.connections.map((k) => k.contractAccNumberInKavrel))),
    );
  });

  test('the home demo customers cover what the cards show', () => {
    const byKey = (key: string) => {
      const found = customers.find((c) => c.key === key);
      assert.ok(found, key);
      return found;
    };
    const open = byKey('invoiceMix').connections[0].invoices.filter((i) => i.amountToPay > 0);
    // The set drops repeats and the sort removes any dependence on invoice order, so only the
    // kinds present matter.
    assert.deepEqual([...new Set(open.map((i) => i.invoiceType))].sort(), [0, 1]);
    assert.deepEqual([...new Set(open.map((i) => i.readingCode))].sort(), [1, 2, 3, 4]);
    assert.ok(open.some((i) => (i.meterReadings?.length ?? 0) > 1));
    assert.ok(open.some((i) => i.hasDirectDebit));

    const [dd, mm, yyyy] = byKey('lateInvoice')
      .connections[0].invoices[0].lastDate.split('/')
      .map(Number);
    // 86,400,000 ms is one day. From 08:00 on 15 March 2026, a last date of 22/01/2026 is 52.3
    // days back and passes; 23/01/2026 is 51.3 and fails.
    assert.ok((now.getTime() - Date.UTC(yyyy, mm - 1, dd)) / 86_400_000 >= 52);

    const prepaid = byKey('regularPrepaid').connections[0];
    assert.ok(prepaid.isMatam && !prepaid.isSmart);
    assert.ok(byKey('paidUp').connections[0].invoices.every((i) => i.amountToPay === 0));
  });
});
