/*
 * Checks the invoice card as a user meets it: raw billing records go through the real mapping, the
 * card is drawn with a real store, and the tests look at texts, test ids and dispatched actions.
 * Each test draws through one helper, which also hands back a spy on the store's dispatch. The
 * clock is fixed before each test, because urgency depends on the current day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mapDataToInvoices } from '@/core/invoices';
import { GET_INVOICE_PDF } from '@/core/store/actionTypes';
import type { BillingInvoice } from '@/core/types';
import { billingInvoice, dayFrom, restored } from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOME_SCREEN } from '@/ui/texts/he/routes/HOME_SCREEN';

import { InvoicesViewContent } from '../InvoicesViewContent';

/**
 * Months count from 0, so this is 10 May 2026, ten in the morning local time.
 */
const NOW = new Date(2026, 4, 10, 10, 0, 0);

/**
 * One invoice per argument, numbered 700, 701, 702 by position. The given fields are spread last,
 * so an invoiceId of their own replaces the numbered one.
 */
const invoicesOf = (...fields: Partial<BillingInvoice>[]) =>
  mapDataToInvoices(fields.map((f, i) => billingInvoice({ invoiceId: `70${i}`, ...f })));

/**
 * The spy is set only after the store is restored and the first drawing is done, so it records
 * none of the actions from before. It still calls the real dispatch.
 */
async function renderContent(invoices = invoicesOf({}), extra = {}) {
  const result = await renderWithProviders(<InvoicesViewContent invoices={invoices} {...extra} />);
  await restored(result.persistor);
  // the hooks read dispatch at drawing: spy, then draw again
  const dispatch = jest.spyOn(result.store, 'dispatch');
  await result.rerender(<InvoicesViewContent invoices={invoices} {...extra} />);
  return { ...result, dispatch };
}

// The clock stands still at NOW. nextTick and setImmediate stay real, since faked ones would wait
// for a test to advance the clock, and none here does.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// Puts the real timers back even when a test fails, so the fixed date does not outlast it.
afterEach(() => jest.useRealTimers());

describe('invoice card title, due date and sum', () => {
  test.each([
    ['one electricity invoice', [{ invoiceType: 0, fullDate: '2026-03-01' }], 'חשבונית מרץ 2026'],
    [
      'one network invoice',
      [{ invoiceType: 1, fullDate: '2026-02-01' }],
      'חשבונית רשת פברואר 2026',
    ],
    ['three invoices', [{}, {}, {}], 'סכום לתשלום עבור 3 חשבוניות'],
  ])('%s shows its own title', async (_name, fields, title) => {
    // Each row holds a list of records, spread so that every record becomes an invoice; three
    // empty ones take all their fields from the fixture.
    await renderContent(invoicesOf(...(fields as Partial<BillingInvoice>[])));
    expect(screen.getByTestId('big-card-title')).toHaveTextContent(title);
  });

  // The dates are given out of order, 25, 15 and 20 May, with the oldest in the middle. Simply
  // taking the first or the last invoice as given would fail here.
  test('several invoices show the sum to the agora and the oldest due date', async () => {
    await renderContent(
      invoicesOf(
        { amountToPay: 1000.1, lastDate: '25/05/2026' },
        { amountToPay: 200.2, lastDate: '15/05/2026' },
        { amountToPay: 34.2, lastDate: '20/05/2026' },
      ),
    );
    // 1000.1 + 200.2 + 34.2 in floating point is 1234.5000000000002
    expect(screen.getByTestId('big-card-amount')).toHaveTextContent('₪1,234.5');
    expect(screen.getByTestId('big-card-due-date')).toHaveTextContent(
      `${HOME_SCREEN.invoicesViewContentSubtitle} 15/05/2026`,
    );
  });

  // The invoice of 12 May is the older one and is paid by direct debit, so it decides. That the
  // one of 30 May has no direct debit must not bring the line back.
  test('an oldest invoice paid by standing order has no due-date line, also among several', async () => {
    await renderContent(
      invoicesOf({ lastDate: '12/05/2026', hasDirectDebit: true }, { lastDate: '30/05/2026' }),
    );
    // The query form gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('big-card-due-date')).toBeNull();
  });

  // The hours run from NOW to midnight at the start of the last day: 14 left of 10 May plus 2 × 24
  // makes 62 for 13 May, and one day more makes 86 for 14 May. The pair pins the limit from both
  // sides, and the third row covers a date already past.
  test.each([
    ['three calendar days ahead (62 hours) is urgent', 3, true],
    ['four calendar days ahead (86 hours) is not urgent', 4, false],
    ['yesterday is urgent', -1, true],
  ])('a last payment date %s', async (_name, days, urgent) => {
    await renderContent(invoicesOf({ lastDate: dayFrom(NOW, days) }));
    expect(screen.getByTestId(urgent ? 'due-date-urgent' : 'due-date-plain')).toBeTruthy();
  });
});

describe('invoice card controls', () => {
  // Both values differ from what the helper would number by itself, which shows that the action
  // carries this invoice's own contract and number.
  test('the PDF icon of one invoice asks for that invoice by contract and number', async () => {
    const { dispatch } = await renderContent(invoicesOf({ invoiceId: '7009', contractNumber: 55 }));
    await fireEvent.press(screen.getByTestId('invoice-pdf'));
    expect(dispatch).toHaveBeenCalledWith({
      type: GET_INVOICE_PDF,
      payload: { contractId: 55, invoiceNumber: '7009' },
    });
  });

  test('the checkbox of one invoice reports its presses; without a handler none is drawn', async () => {
    const onCheckboxPress = jest.fn();
    await renderContent(invoicesOf({}), { onCheckboxPress, checked: true });
    await fireEvent.press(screen.getByTestId('invoice-checkbox-checked'));
    expect(onCheckboxPress).toHaveBeenCalledTimes(1);

    // A second, separate drawing: screen follows the latest one, so the checkbox drawn above is
    // not found by this query.
    await renderContent(invoicesOf({}));
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('meter tables', () => {
  // The two numbers are written differently on purpose: the consumption is grouped as 1,618, the
  // reading stays 48213.
  test('one meter shows its reading type, consumption and reading', async () => {
    await renderContent(
      invoicesOf({
        readingCode: 3,
        consumption: 1618,
        meterReadings: [{ reading: 48213, serialNumber: '1' }],
      }),
    );
    expect(screen.getByTestId('reading-type-estimation')).toHaveTextContent('לפי הערכה');
    expect(screen.getByTestId('meter-consumption')).toHaveTextContent('1,618 קוט״ש');
    expect(screen.getByTestId('meter-reading-value')).toHaveTextContent('48213');
  });

  // The consumption belongs to the invoice, so 600 must appear once and neither per meter nor
  // doubled to 1200.
  test('two meters show the consumption once and list both meters when opened', async () => {
    await renderContent(
      invoicesOf({
        consumption: 600,
        meterReadings: [
          { reading: 111, serialNumber: '20931845' },
          { reading: 222, serialNumber: '20931846' },
        ],
      }),
    );
    expect(screen.getAllByTestId('meter-consumption')).toHaveLength(1);
    expect(screen.getByTestId('meter-consumption')).toHaveTextContent('600 קוט״ש');
    // Missing and not merely hidden: the list is mounted only by the press below.
    expect(screen.queryByTestId('meters-list')).toBeNull();

    await fireEvent.press(screen.getByTestId('meters-toggle'));
    const list = screen.getByTestId('meters-list');
    expect(within(list).getByText(`${HOME_SCREEN.counterNum} 20931845`)).toBeTruthy();
    expect(within(list).getByText(`${HOME_SCREEN.counterNum} 20931846`)).toBeTruthy();
    expect(within(list).getByText('222')).toBeTruthy();
  });

  // The tag is drawn only as part of the meter readings, so this also needs the fixture's default
  // invoice to have a meter.
  test('the reading type "none" shows an empty tag', async () => {
    await renderContent(invoicesOf({ readingCode: 0 }));
    expect(screen.getByTestId('reading-type-tag-empty')).toBeTruthy();
  });
});

describe('more invoices', () => {
  // Every card is mounted from the start, so finding one proves nothing about the grid being open;
  // the overflow style is what tells the two states apart. The dates rise in the order given,
  // which puts 7003 third, in the row that is clipped at first.
  test('three invoices: two small cards show, the toggle opens the grid; each card has a PDF', async () => {
    const { dispatch } = await renderContent(
      invoicesOf(
        { lastDate: '11/05/2026' },
        { lastDate: '12/05/2026' },
        { lastDate: '13/05/2026', invoiceId: '7003' },
      ),
    );
    const grid = screen.getByTestId('invoices-grid');
    expect(grid).toHaveStyle({ overflow: 'hidden' });
    await fireEvent.press(screen.getByTestId('more-invoices-toggle'));
    expect(screen.getByTestId('invoices-grid')).not.toHaveStyle({ overflow: 'hidden' });
    // The download is pressed on the third card, to show that each card asks for its own invoice
    // and not for the first one.
    await fireEvent.press(screen.getByTestId('small-invoice-pdf-7003'));
    expect(dispatch).toHaveBeenCalledWith({
      type: GET_INVOICE_PDF,
      payload: { contractId: expect.anything(), invoiceNumber: '7003' },
    });
    // The large PDF button belongs to the card of a single invoice; here the small cards have
    // replaced it.
    expect(screen.queryByTestId('invoice-pdf')).toBeNull();
  });

  // The boundary case: two cards fill one row, so the grid is not clipped even though its state
  // starts out collapsed.
  test('two invoices show both cards and no toggle', async () => {
    await renderContent(invoicesOf({}, {}));
    expect(screen.getByTestId('invoices-grid')).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.queryByTestId('more-invoices-toggle')).toBeNull();
  });
});
