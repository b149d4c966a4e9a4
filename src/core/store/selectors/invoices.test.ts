/*
 * Exercises the invoice selectors on states built by two helpers: billing makes one invoice, and
 * stateFor wraps a list of them in the server envelope of the selected connection, with an
 * optional debt, connection list and device data. The cases follow the invoices from the payable
 * list to its total, and from that total to the debt reminder, which compares it with the contract
 * summary. The envelope, history and prepaid-meter selectors read the same state.
 */
import type { BillingInvoice, Connection, DeviceInfo, InvoicesAnswer } from '@/core/types';
import { connection, profileWith, stateWith, summary } from '@/test/stateFixtures';

import type { SelectedConnectionData } from '../slices/user';
import {
  getHasUnpaidInvoices,
  getHistoricalInvoicesDataObject,
  getInvoicesResponseDescriptorCode,
  getIsReminder,
  getPayableInvoices,
  getPrepaidMeter,
  getProperty,
  getTotalDebtFromInvoices,
} from './invoices';

/**
 * The defaults describe an invoice that counts as payable, so a case names only the fields that
 * should change the outcome. Changing a default here can shift the result of many cases at once.
 */
const billing = (fields: Partial<BillingInvoice>): BillingInvoice => ({
  invoiceId: 1,
  invoiceType: 0,
  documentID: '1',
  amountToPay: 100,
  amountOrigin: 100,
  lastDate: '05/03/2024',
  fullDate: '2024-03-01T00:00:00',
  hasDirectDebit: false,
  consumption: 10,
  readingCode: 1,
  contractNumber: 7,
  paymentLockIndication: false,
  ...fields,
});

/**
 * Contract number 7 ties the default connection, the selection and the summary together; the
 * selectors need them to agree. A debt left out gives no summary at all, while a null debt gives a
 * summary whose total is null, and the reminder cases rely on that difference.
 */
function stateFor(
  invoices: BillingInvoice[] | null,
  extra: { debt?: number | string | null; connections?: Connection[]; devices?: DeviceInfo } = {},
) {
  const data: InvoicesAnswer = { invoices, property: { districtId: 3, areaId: 4 } };
  const selectedConnectionData: SelectedConnectionData = {
    contractAccNumberInKavrel: 7,
    devicesData: { data: extra.devices ?? {} },
    invoicesData: { data, reponseDescriptor: { isSuccess: true, code: '00' } },
  };
  return stateWith({
    user: {
      userProfileData: profileWith(extra.connections ?? [connection(7)]),
      selectedConnectionData,
      contractsData: extra.debt === undefined ? [] : [summary('7', extra.debt)],
    },
  });
}

describe('payable invoices', () => {
  test.each<[string, Partial<BillingInvoice>, boolean]>([
    ['an open payable invoice', {}, true],
    ['nothing left to pay', { amountToPay: 0 }, false],
    ['a payment lock', { amountToPay: 120, paymentLockIndication: true }, false],
    ['a credit invoice', { documentID: '3', amountToPay: -30 }, false],
    ['a minimum invoice', { documentID: '4' }, false],
  ])('%s is payable: %p', (_title, fields, expected) => {
    expect(getPayableInvoices(stateFor([billing(fields)]))).toHaveLength(expected ? 1 : 0);
  });

  test('the payable list keeps the server order and its identity', () => {
    const state = stateFor([
      billing({ invoiceId: 'b' }),
      billing({ invoiceId: 'a', amountToPay: 0 }),
      billing({ invoiceId: 'c' }),
    ]);
    const payable = getPayableInvoices(state);
    expect(payable?.map((i) => i.id)).toEqual(['b', 'c']);
    // The root is copied but the user part is shared, so the very same array must come back; a
    // fresh array for each call would make subscribed components render again.
    expect(getPayableInvoices({ ...state })).toBe(payable);
  });

  test('no invoice list: no payable list, no total, no reminder', () => {
    // The debt of 500 is there on purpose: without an invoice list there is no total to compare it
    // with, so even a large debt raises no reminder.
    const state = stateFor(null, { debt: 500 });
    expect(getPayableInvoices(state)).toBeUndefined();
    expect(getTotalDebtFromInvoices(state)).toBeUndefined();
    expect(getIsReminder(state)).toBe(false);
  });

  test('the total is exact to the agora', () => {
    const state = stateFor([billing({ amountToPay: 100.1 }), billing({ amountToPay: 200.2 })]);
    // Plain float addition of 100.1 and 200.2 gives 300.29999999999995, so toBe(300.3) fails if
    // the amounts are simply added up.
    expect(getTotalDebtFromInvoices(state)).toBe(300.3);
  });
});

describe('debt reminder', () => {
  const open = [billing({ amountToPay: 100.25 }), billing({ amountToPay: 50.5 })];
  // The reminder needs a debt strictly above the payable total. The two open invoices sum to
  // 150.75, so '150.75' gives none and 200 gives one; with an empty list the total is 0, so a null
  // debt stays quiet and a debt of 1 does not. In the float row, a total of 300.29999999999995
  // would wrongly fall below '300.3'.
  test.each<[string, BillingInvoice[], number | string | null | undefined, boolean]>([
    ['a debt equal to the open invoices, sent as text', open, '150.75', false],
    ['a debt above the open invoices', open, 200, true],
    [
      'sums that float arithmetic would get wrong',
      [billing({ amountToPay: 100.1 }), billing({ amountToPay: 200.2 })],
      '300.3',
      false,
    ],
    ['a null debt counts as 0', [], null, false],
    ['any debt without payable invoices', [], 1, true],
    ['no contract summary', open, undefined, false],
  ])('%s: reminder %p', (_title, invoices, debt, expected) => {
    expect(getIsReminder(stateFor(invoices, { debt }))).toBe(expected);
  });
});

test('unpaid invoices: every payable invoice on a standing order means none to pay', () => {
  expect(getHasUnpaidInvoices(stateFor([billing({ hasDirectDebit: true })]))).toBe(false);
  // A single payable invoice outside the standing order is enough to turn the answer to true.
  expect(getHasUnpaidInvoices(stateFor([billing({ hasDirectDebit: true }), billing({})]))).toBe(
    true,
  );
});

test('the envelope gives its code and property, absent levels give nothing', () => {
  const state = stateFor([]);
  expect(getInvoicesResponseDescriptorCode(state)).toBe('00');
  expect(getProperty(state)).toEqual({ districtId: 3, areaId: 4 });
  // The cast lets an envelope without data or reponseDescriptor through the type check; both
  // selectors must then give undefined and not throw.
  const empty = stateWith({
    user: {
      selectedConnectionData: { ...state.user.selectedConnectionData, invoicesData: {} as never },
    },
  });
  expect(getInvoicesResponseDescriptorCode(empty)).toBeUndefined();
  expect(getProperty(empty)).toBeUndefined();
});

test('the history selector classifies every invoice of the envelope', () => {
  const history = getHistoricalInvoicesDataObject(
    stateFor([billing({ paymentLockIndication: true })]),
  );
  // A locked invoice still counts as unpaid in the history, although getPayableInvoices leaves it
  // out.
  expect(history.hasUnPaidInvoices).toBe(true);
  expect(getHistoricalInvoicesDataObject(stateFor(null)).totalInvoicesToDisplay).toEqual([]);
});

describe('prepaid meter', () => {
  // A prepaid meter shows up either through the connection's matam option or its device data, and
  // the last row gets device type 1 with no device data at all. An estimate of 0 days or a missing
  // one becomes the empty text, while 12 passes through as a number.
  test.each<[string, Connection, DeviceInfo, object | undefined]>([
    ['a regular connection with no device data', connection(7), {}, undefined],
    ['a regular device type', connection(7), { deviceType: 0 }, undefined],
    [
      'a smart prepaid meter with no weekly estimate',
      connection(7, { matam: true, smart: true }),
      { deviceType: 2, deviceBalance: 40, estimatedDaysByWeek: 0, estimatedDaysByMonth: 12 },
      { deviceType: 2, balance: 40, balanceEstimationWeekly: '', balanceEstimationMonthly: 12 },
    ],
    [
      'a prepaid meter that is not smart',
      connection(7, { matam: true }),
      {},
      { deviceType: 1, balanceEstimationWeekly: '', balanceEstimationMonthly: '' },
    ],
  ])('%s', (_title, conn, devices, expected) => {
    const meter = getPrepaidMeter(stateFor([], { connections: [conn], devices }));
    // The undefined case needs its own branch because toMatchObject compares objects; that matcher
    // also lets the meter carry fields the row does not list.
    if (expected === undefined) expect(meter).toBeUndefined();
    else expect(meter).toMatchObject(expected);
  });
});
