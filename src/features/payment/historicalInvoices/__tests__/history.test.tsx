/*
 * Tests the history page and its single row through what the user sees and presses. The page tests
 * load a customer from the simulator through the app's own sagas, optionally edit the billing
 * answer, and render the page with that user state. The row tests build an invoice by hand and
 * hold its unfolded state in a small wrapper. Navigation is a mock, so payments are checked by the
 * screen and the invoices passed to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { makeStore } from '@/app/store';
import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { GET_INVOICE_PDF } from '@/core/store/actionTypes';
import { setTokens } from '@/core/store/slices/tokens';
import type { Invoice } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { invoice } from '@/test/paymentFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { simulatorForFile } from '@/test/simulatorHttp';
import { HISTORICAL_INVOICES } from '@/ui/texts/he/routes/HISTORICAL_INVOICES';
import { colors } from '@/ui/theme/colors';

import { HistoricalInvoiceItem } from '../HistoricalInvoiceItem';
import { HistoricalInvoices } from '../HistoricalInvoices';

const texts = HISTORICAL_INVOICES;
const card = texts.invoiceCard;

const sim = simulatorForFile();
// Runs after failed tests too, so a faked clock does not leak into the next one. The real timers
// return before the simulator's reset is awaited.
afterEach(async () => {
  jest.useRealTimers();
  await sim.reset();
});

/**
 * An invoice as billing sends it, with fields such as `invoiceId` and `amountToPay`, before the
 * selectors turn it into the app's `Invoice`.
 */
type BillingInvoice = Record<string, unknown>;

/** The user part of a signed-in customer, its invoices answer optionally edited. */
async function userStateOf(key: string, edit?: (invoices: BillingInvoice[]) => BillingInvoice[]) {
  // A separate store is used just to load the data. The token goes in first, then the profile and
  // the initial user data are loaded one after the other, each awaited to its end.
  const made = makeStore();
  made.store.dispatch(setTokens({ id_token: sim.idTokenFor(key) }));
  await made.runSaga(handleUserProfileData).toPromise();
  await made.runSaga(handleInitUserData).toPromise();
  // A deep copy, so that the edit below changes neither the store's state nor anything shared with
  // it.
  const user = structuredClone(made.store.getState().user);
  // The loading store is finished with here: its sagas are cancelled and its persistence paused,
  // so it does not go on working beside the store under test.
  made.rootTask.cancel();
  made.persistor.pause();
  const answer = user.selectedConnectionData.invoicesData as unknown as {
    data: { invoices: BillingInvoice[] };
  };
  // Edits the billing answer and not the finished rows, so sorting, flags and counts are still
  // worked out by the app's selectors.
  if (edit && answer?.data) answer.data.invoices = edit(answer.data.invoices);
  return user;
}

async function renderHistory(user: Awaited<ReturnType<typeof userStateOf>>) {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const view = await renderWithProviders(<HistoricalInvoices navigation={navigation} />, {
    route: { name: 'HISTORICAL_INVOICES' },
    preloadedState: { user },
  });
  // laid out on a tall screen: the list draws every row that fits it, a few at a time
  const list = screen.queryByTestId('history-list');
  // The empty page has no list, so there is nothing to lay out. Otherwise the sizes are sent by
  // hand, because the test renderer does no layout of its own.
  if (list) {
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    });
    await fireEvent(list, 'contentSizeChange', 390, 3000);
  }
  return { ...view, navigation };
}

/**
 * Ids in the order drawn. The anchored pattern matches only the rows' outer views, so each invoice
 * is counted once.
 */
const listedIds = () =>
  screen.getAllByTestId(/^history-item-/).map((el) => el.props.testID.replace('history-item-', ''));

describe('invoice history', () => {
  // the list draws its later rows on a timer after the test's last step: gone before it fires
  afterEach(() => act(async () => screen.unmount()));

  it('lists the open invoices first, newest first, then the rest newest first, under the banner', async () => {
    const { navigation } = await renderHistory(await userStateOf('plainOwner'));
    // The list draws 8 rows first and adds the rest in later batches, so the last two of the ten
    // have to be waited for.
    await waitFor(() => expect(listedIds()).toHaveLength(10));
    // The first two are the open invoices, the same pair the banner's link hands to the payment
    // stack below.
    expect(listedIds()).toEqual([
      '700100200302',
      '700100200301',
      '700100200203',
      '700100200204',
      '700100200205',
      '700100200206',
      '700100200207',
      '700100200208',
      '700100200209',
      '700100200210',
    ]);
    expect(screen.getByTestId('history-address')).toHaveTextContent('הרצל 12, חיפה | 346000001234');
    const banner = screen.getByTestId('history-banner');
    expect(within(banner).getByText('יש 2 חשבוניות שטרם שולמו')).toBeTruthy();
    // This customer has no standing order, so the banner must not show the tooltip, and its link
    // uses the wording for several invoices.
    expect(screen.queryByTestId('history-banner-tooltip')).toBeNull();

    await fireEvent.press(screen.getByText(texts.paymentBanner.subTitleMultipleInvoice));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('INVOICE_PAYMENT_STACK');
    // Two open invoices lead to the `INVOICES` screen; the test with a single one expects
    // `PAYMENTS`.
    expect(params.screen).toBe('INVOICES');
    expect(params.params.invoices.map((i: Invoice) => i.id)).toEqual([
      '700100200302',
      '700100200301',
    ]);
    expect(fakeAnalytics.events.find((e) => e.name === 'invoice_payment')?.params).toMatchObject({
      action_name: texts.paymentBanner.subTitleMultipleInvoice,
      contractNo: '346000001234',
    });
  });

  it('filters by type with the panel left open, and the all option brings the whole list back', async () => {
    await renderHistory(await userStateOf('plainOwner'));
    await fireEvent.press(screen.getByTestId('history-filter-toggle'));
    await fireEvent.press(screen.getByTestId('history-filter-network'));
    // Both network invoices fit in the first batch, so no wait is needed here. The full list of
    // ten needs one again below.
    expect(listedIds()).toEqual(['700100200205', '700100200209']);
    expect(screen.getByTestId('history-filter-network').props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByTestId('history-filter-all'));
    await waitFor(() => expect(listedIds()).toHaveLength(10));
  });

  it('an unfolded row is still unfolded when the list draws it anew', async () => {
    await renderHistory(await userStateOf('plainOwner'));
    await fireEvent.press(screen.getByTestId('history-chevron-700100200204'));
    expect(screen.getByTestId('history-details-700100200204')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('history-filter-toggle'));
    await fireEvent.press(screen.getByTestId('history-filter-network'));
    // The row must really be gone before the filter is lifted; otherwise the test would pass with
    // state kept inside the row.
    expect(screen.queryByTestId('history-item-700100200204')).toBeNull();
    await fireEvent.press(screen.getByTestId('history-filter-all'));
    await waitFor(() => expect(screen.getByTestId('history-details-700100200204')).toBeTruthy());
    // Exactly one details panel shows that the open state followed the invoice's id and not its
    // place in the list.
    expect(screen.queryAllByTestId(/^history-details-/)).toHaveLength(1);
  });

  it('one open invoice under a standing order: the single count, the tooltip with its date and the pay-now link', async () => {
    // Dropping one of the two open invoices leaves 700100200301 as the only one. The
    // standing-order mark is put on a different invoice, and the banner is still expected to use
    // the standing-order wording.
    const user = await userStateOf('plainOwner', (invoices) =>
      invoices
        .filter((i) => i.invoiceId !== '700100200302')
        .map((i) => (i.invoiceId === '700100200203' ? { ...i, hasDirectDebit: true } : i)),
    );
    const { navigation } = await renderHistory(user);
    expect(screen.getByText(texts.paymentBanner.oneOpenInvoice)).toBeTruthy();
    // The date is read from the same answer the page was given, so the expectation follows the
    // simulator's data. Billing's `lastDate` is what the tooltip shows.
    const date = (
      user.selectedConnectionData.invoicesData as unknown as {
        data: { invoices: BillingInvoice[] };
      }
    ).data.invoices.find((i) => i.invoiceId === '700100200301')?.lastDate as string;
    expect(screen.getByTestId('history-banner-tooltip')).toHaveTextContent(
      texts.paymentBanner.tooltipTitleSingleInvoice.replace('%DATE%', date),
    );
    await fireEvent.press(screen.getByText(texts.paymentBanner.subTitleHasDebit));
    // With one open invoice there is nothing to choose between, so the link goes straight to
    // `PAYMENTS`.
    expect(navigation.navigate.mock.calls[0][1].screen).toBe('PAYMENTS');
  });

  it('no open invoice: no banner; only electricity invoices: no filter', async () => {
    // Type 0 keeps the electricity invoices and a zero `amountToPay` removes the open ones, so one
    // render covers both the missing banner and the missing filter.
    await renderHistory(
      await userStateOf('plainOwner', (invoices) =>
        invoices.filter((i) => i.invoiceType === 0 && i.amountToPay === 0),
      ),
    );
    expect(screen.queryByTestId('history-banner')).toBeNull();
    expect(screen.queryByTestId('history-filter')).toBeNull();
  });

  it('without invoices shows the empty state, whose close and home buttons both return home', async () => {
    const { navigation } = await renderHistory(await userStateOf('noInvoices'));
    expect(screen.getByText(texts.noInvoices.title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('history-empty-home'));
    await fireEvent.press(screen.getByTestId('general-close-button'));
    // The mocked navigation does not leave the page, so both buttons can be pressed in one render,
    // each adding one call.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });
});

/** An item whose unfolding is kept by its holder, as the list keeps it. */
function HeldItem({ item, navigation }: { item: Invoice; navigation: { navigate: jest.Mock } }) {
  // Starts folded, as a row does in the list. No layout callback is passed, since nothing here
  // depends on the panel's height.
  const [expanded, setExpanded] = useState(false);
  return (
    <HistoricalInvoiceItem
      invoice={item}
      navigation={navigation}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
    />
  );
}

async function renderItem(item: Invoice) {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<HeldItem item={item} navigation={navigation} />, {
    route: { name: 'HISTORICAL_INVOICES' },
  });
  // The row is unfolded right away, because the date line, the pay button and the PDF button exist
  // only in the details panel.
  await fireEvent.press(screen.getByTestId(`history-chevron-${item.id}`));
  return { ...view, navigation };
}

/**
 * Looks the status up anew on each call and throws when it is absent, since a row shows one
 * whether folded or not. `dateLine` below gives null instead, so its absence can be tested.
 */
const status = () => screen.getByTestId('history-status');
const dateLine = () => screen.queryByTestId('payment-date-line');

describe('history item', () => {
  // Each case holds a name, the marks put on the invoice, the expected text, its colour and
  // whether it can be paid. A credit of -45.2 counts as open and keeps its pay button, and it
  // shares its colour with an unpaid invoice, so only the text tells them apart.
  it.each([
    [
      'not for payment',
      { notForPayment: true, amount: 0 },
      card.notForPayment,
      colors.darkBlue,
      false,
    ],
    ['paid', { isPaid: true, amount: 0 }, card.paid, colors.greenLight, false],
    ['credit', { creditInvoice: true, amount: -45.2 }, card.forCredit, colors.redPink, true],
    ['unpaid', {}, card.unpaid, colors.redPink, true],
  ] as const)(
    'a %s invoice shows its status, and a pay button only while open',
    async (_n, marks, text, color, payable) => {
      // The far due date is spread in last, so it applies to every case and keeps a passed date
      // from playing a part.
      await renderItem(invoice('9', 100, { ...marks, lastPaymentDate: '01/01/2099' }));
      expect(status()).toHaveTextContent(text);
      expect(status()).toHaveStyle({ color });
      expect(!!screen.queryByTestId('history-pay-9')).toBe(payable);
      // The date line follows the same rule as the pay button, while the PDF below is offered in
      // every status.
      expect(!!dateLine()).toBe(payable);
      expect(screen.getByTestId('history-pdf-9')).toBeTruthy();
    },
  );

  // The limit lies between 3 and 4 days: up to 3 days ahead the line is red with the mark, at 4 it
  // is dark blue without it. A date already passed stays red.
  it.each([
    ['3 days ahead', 3, colors.redPink, true],
    ['2 days ahead', 2, colors.redPink, true],
    ['today', 0, colors.redPink, true],
    ['passed', -4, colors.redPink, true],
    ['4 days ahead', 4, colors.darkBlue, false],
  ])('an open electricity invoice due %s draws its date line so', async (_n, days, color, mark) => {
    // Fixes today, since the result depends on the days left; month index 2 is March. `nextTick`
    // and `setImmediate` stay real so that awaited rendering can still go forward.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 9, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // Built from the fixed day, so 4 days ahead gives the 14th and -4 gives the 6th.
    const due = new Date(2026, 2, 10 + days);
    // Writes day, month and year with slashes, as the invoices hold them. `getMonth` counts from
    // 0, hence the added 1, and padding turns 3 into 03.
    const text = `${String(due.getDate()).padStart(2, '0')}/${String(due.getMonth() + 1).padStart(2, '0')}/${due.getFullYear()}`;
    await renderItem(invoice('9', 100, { lastPaymentDate: text }));
    expect(dateLine()).toHaveTextContent(`${card.lastDateToPay} ${text}`);
    expect(dateLine()).toHaveStyle({ color });
    // The mark is hidden from screen readers, and the query would miss it without
    // `includeHiddenElements`; the cases expecting no mark would then prove nothing.
    expect(!!screen.queryByTestId('urgent-mark', { includeHiddenElements: true })).toBe(mark);
  });

  it('a standing order tomorrow shows the standing-order line in green without the mark', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 9, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // One day ahead would be red with the mark for an ordinary invoice. The standing order takes
    // precedence over that, and the line still shows the full last payment date.
    await renderItem(
      invoice('9', 100, { lastPaymentDate: '11/03/2026', standingOrderDate: '11/03' }),
    );
    expect(dateLine()).toHaveTextContent(`${card.lastDayHasDirectDebit} 11/03/2026`);
    expect(dateLine()).toHaveStyle({ color: colors.greenLight });
    expect(screen.queryByTestId('urgent-mark', { includeHiddenElements: true })).toBeNull();
  });

  it('an open network invoice shows only its last date, with no standing-order text', async () => {
    // Both a passed date and a standing order are set, the two things that change an electricity
    // invoice's line, to show that neither affects a network invoice.
    await renderItem(
      invoice('9', 60, {
        type: 'network',
        standingOrderDate: '11/03',
        lastPaymentDate: '11/03/2020',
      }),
    );
    expect(screen.getByTestId('network-details')).toBeTruthy();
    expect(dateLine()).toHaveTextContent(`${card.lastDateToPay} 11/03/2020`);
    expect(dateLine()).toHaveStyle({ color: colors.darkBlue });
  });

  it('two meters with a field reading: the badge, then each meter in list order', async () => {
    // `amount` is 0 while `amountOrigin` holds the sum, so the price can only come from the
    // latter. Both meters carry a consumption of 1710, and the total line is expected to show
    // 1710, not 3420.
    await renderItem(
      invoice('9', 0, {
        isPaid: true,
        amountOrigin: 1298.456,
        fromDate: '01/01/26',
        toDate: '31/01/26',
        meters: [
          { consumption: 1710, meterReading: 47145, readingType: 'field', meterNumber: '20931845' },
          { consumption: 1710, meterReading: 8120, readingType: 'field', meterNumber: '20931846' },
        ],
      } as Partial<Invoice>),
    );
    expect(screen.getByText('₪1,298.46')).toBeTruthy();
    expect(screen.getByText(card.actualReading)).toBeTruthy();
    expect(screen.getByText(`${card.totalConsumption} 1710 ${card.kotash}`)).toBeTruthy();
    expect(screen.getByText(`${card.consumptionPeriod} מ- 01/01/26 עד 31/01/26`)).toBeTruthy();
    // Each lookup is limited to one meter's block, so swapped meters would fail the test even
    // though all the texts were on screen.
    expect(
      within(screen.getByTestId('meter-0')).getByText(`${card.meterNumber} 20931845`),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('meter-1')).getByText(`${card.meterReading} 8120`),
    ).toBeTruthy();
  });

  it('an electricity invoice without readings draws the one-meter layout with empty values', async () => {
    // With `meters` undefined the label is still drawn, followed by an empty value, and the panel
    // must not throw.
    await renderItem(invoice('9', 0, { isPaid: true, meters: undefined }));
    expect(screen.getByText(`${card.meterReading} `)).toBeTruthy();
  });

  it('pays this one invoice alone, and asks for its PDF', async () => {
    const { navigation, store } = await renderItem(
      invoice('9', 100, { lastPaymentDate: '01/01/2099' }),
    );
    const sent: { type: string; payload?: unknown }[] = [];
    // The original dispatch is kept and called by the wrapper, so actions are recorded and still
    // reach the store.
    const real = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      sent.push(action);
      return real(action as never);
    }) as never;
    // Folding and unfolding renders the row again after the swap, so a dispatch taken during
    // render is the recording one. It also leaves the panel open for the presses that follow.
    await fireEvent.press(screen.getByTestId('history-chevron-9'));
    await fireEvent.press(screen.getByTestId('history-chevron-9'));
    await fireEvent.press(screen.getByTestId('history-pay-9'));
    expect(navigation.navigate.mock.calls[0][1].screen).toBe('PAYMENTS');
    expect(
      navigation.navigate.mock.calls[0][1].params.selectedInvoices.map((i: Invoice) => i.id),
    ).toEqual(['9']);
    await fireEvent.press(screen.getByTestId('history-pdf-9'));
    // The request names the contract of the current connection and the invoice's own id, and is
    // found by type because other actions may be recorded too.
    expect(sent.find((a) => a.type === GET_INVOICE_PDF)?.payload).toEqual({
      contractId: '346000001234',
      invoiceNumber: '9',
    });
  });
});
