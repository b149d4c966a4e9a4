/*
 * Checks which payment screen opens for the given invoices and which event is logged, using a
 * mocked navigate and the fake analytics' event list. The table runs the choices of invoices with
 * a connection; the last test leaves the connection out.
 */
import type { Invoice } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { connection } from '@/test/stateFixtures';

import { onPaymentButtonPress } from './onPaymentButtonPress';

const invoice = (id: number) => ({ id }) as Invoice;
const a = invoice(1);
const b = invoice(2);

test.each<[string, Invoice[] | undefined, Invoice[] | undefined, unknown]>([
  [
    'several invoices open the invoice list',
    [a, b],
    undefined,
    { screen: 'INVOICES', params: { invoices: [a, b] } },
  ],
  [
    'one chosen invoice opens its payment',
    [a, b],
    [b],
    { screen: 'PAYMENTS', params: { invoices: [b], selectedInvoices: [b] } },
  ],
  ['an empty choice opens nothing', [a, b], [], undefined],
  ['no invoices open nothing', undefined, undefined, undefined],
])('%s', (_title, invoices, chosen, expected) => {
  const navigation = { navigate: jest.fn() };
  onPaymentButtonPress(navigation, invoices, chosen, connection(7));
  if (expected === undefined) expect(navigation.navigate).not.toHaveBeenCalled();
  else expect(navigation.navigate).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', expected);
  // The event is logged before the invoices are looked at, so the rows that open nothing expect it
  // too.
  expect(fakeAnalytics.events).toEqual([
    { name: 'begin_payment', params: { action_name: 'Payment button', contractNo: '7' } },
  ]);
});

test('without a connection the event carries no contract', () => {
  onPaymentButtonPress({ navigate: jest.fn() }, [a]);
  // With no connection the key is left out; String() of a missing number would have logged the
  // text "undefined".
  expect(fakeAnalytics.events[0].params).toEqual({ action_name: 'Payment button' });
});
