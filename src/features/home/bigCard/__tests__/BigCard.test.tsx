/*
 * Renders the big card from a preloaded store and checks which views appear for each status and
 * meter, then the empty states, the standing-order badge and the prepaid figures. The tests share
 * one helper that builds the state, renders the card and waits for the persisted store to be
 * restored before anything is asserted. Expected texts come mostly from the Hebrew string table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { DeviceType } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import { getPayableInvoices, getPrepaidMeter } from '@/core/store/selectors';
import { BigCardStatus } from '@/core/store/slices/app';
import { billingInvoice, homeState, type HomeStateOptions, restored } from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOME_SCREEN } from '@/ui/texts/he/routes/HOME_SCREEN';

import { BigCard } from '../BigCard';
import { DIRECT_DEBIT_PAGE_HEADER } from '../EmptyBigCardInvoicesView';

// the card as the home screen hands it the store's values
function CardFromStore({ status }: { status: BigCardStatus }) {
  // Invoices and meter pass through the real selectors, so the fixtures are tested together with
  // the mapping the selectors do. The status comes in as a prop instead.
  const invoices = useSelector(getPayableInvoices);
  const prepaidMeter = useSelector(getPrepaidMeter);
  return <BigCard invoices={invoices} prepaidMeter={prepaidMeter} bigCardStatus={status} />;
}

/**
 * The two day counts differ on purpose in kind: 9 is printed as a number, while 0 is the case that
 * prints none.
 */
const smartDevice = {
  deviceType: DeviceType.SmartMatam,
  deviceBalance: 86.4,
  balanceDate: '27/12/2026',
  balanceTime: '06:00',
  estimatedDaysByWeek: 9,
  averageUsageCostByWeek: 8.5,
  estimatedDaysByMonth: 0,
  averageUsageCostByMonth: 7.9,
};

const DIRECT_DEBIT_LINK = 'https://www.orv.example/direct-debit';

// a menu entry with the standing-order number carries the sign-up page's address
const menuWith = (link: string) => ({
  applicationMenu: [
    { actionCode: 412, link, title: '', actionType: 1, placeType: 1, permittedForAll: true },
  ],
});

async function renderCard(
  status: BigCardStatus,
  options: HomeStateOptions = {},
  directDebitLink?: string,
) {
  // Options are spread last, so a status among them would win in the store, while the card would
  // still get the argument.
  const preloadedState = homeState({ status, ...options });
  if (directDebitLink) {
    // The menu is put in place before rendering, so the link selector can find its entry from the
    // start. The cast skips type checking of this short hand-written menu.
    preloadedState.app = {
      ...preloadedState.app,
      homeScreenDrawerData: menuWith(directDebitLink) as never,
    };
  }
  // The web view route is registered so that a press on the link has a screen to land on.
  const result = await renderWithProviders(<CardFromStore status={status} />, {
    preloadedState,
    route: { name: 'HOME_SCREEN' },
    extraRoutes: [navNames.GENERAL_WEBVIEW],
  });
  await restored(result.persistor);
  return result;
}

// the skeleton's light sweeps on timers
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Real timers come back after each test, so the fake clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Each row checks all of these ids, so a view left out here could appear unnoticed. The
 * invoices-view id exists only when an invoice is unpaid, so the plain ready row depends on the
 * fixture's default invoices.
 */
const views = ['big-card-skeleton', 'invoices-view', 'prepaid-balance', 'prepaid-meter-notice'];

describe('the big card chooses its views', () => {
  // A row holds its name, the status, the fixture options and the full set of ids expected. An
  // empty set means the frame alone.
  test.each<[string, BigCardStatus, HomeStateOptions, string[]]>([
    ['loading, no prepaid meter: the skeleton', BigCardStatus.LOADING, {}, ['big-card-skeleton']],
    [
      'loading, a prepaid meter without a smart site: the notice above the skeleton',
      BigCardStatus.LOADING,
      { matam: true, smart: false },
      ['big-card-skeleton', 'prepaid-meter-notice'],
    ],
    ['ready, no prepaid meter: the invoices', BigCardStatus.READY, {}, ['invoices-view']],
    [
      'ready, a smart prepaid meter with open invoices: only the balance',
      BigCardStatus.READY,
      { matam: true, smart: true, device: smartDevice },
      ['prepaid-balance'],
    ],
    ['initial, no prepaid meter: the empty frame', BigCardStatus.INITIAL, {}, []],
    [
      'a smart counter: the prepaid-meter notice',
      BigCardStatus.READY,
      { device: { deviceType: DeviceType.SmartCounter } },
      ['prepaid-meter-notice'],
    ],
  ])('%s', async (_name, status, options, shown) => {
    await renderCard(status, options);
    expect(screen.getByTestId('big-card')).toBeTruthy();
    for (const id of views) {
      // the skeleton is hidden from screen readers
      const found = screen.queryByTestId(id, { includeHiddenElements: true });
      // Absence is checked as strictly as presence: the smart prepaid row lists only the balance,
      // so the invoices view must be missing there.
      if (shown.includes(id)) expect(found).toBeTruthy();
      else expect(found).toBeNull();
    }
  });
});

describe('empty states', () => {
  // The const assertion keeps the last column as literal types, which lets it index the table of
  // texts.
  test.each([
    ['the code "02" says no invoice was issued yet, without the sign-up text', '02', 'noInvoices'],
    [
      'the code "00" with nothing to pay says all is paid, with the sign-up text',
      '00',
      'noUnpaidInvoices',
    ],
  ] as const)('%s', async (_name, code, type) => {
    // The invoice list is empty in both rows, so the code alone picks the message.
    await renderCard(BigCardStatus.READY, { invoices: [], code });
    expect(screen.getByText(HOME_SCREEN.emptyBigCardInvoices[type].title)).toBeTruthy();
    if (type === 'noInvoices') expect(screen.queryByTestId('direct-debit-link')).toBeNull();
    else expect(screen.getByTestId('direct-debit-link')).toBeTruthy();
  });

  test.each([
    ['opens the standing-order page when the menu has it', DIRECT_DEBIT_LINK],
    ['does nothing when the menu lacks it', undefined],
  ])('the sign-up text %s', async (_name, link) => {
    // An invoice with 0 to pay counts as paid and is filtered out, so the empty state is reached
    // here with a list that is not empty.
    const { navigationRef, store } = await renderCard(
      BigCardStatus.READY,
      { invoices: [billingInvoice({ amountToPay: 0 })] },
      link,
    );
    await fireEvent.press(screen.getByTestId('direct-debit-link'));
    const route = navigationRef.getCurrentRoute();
    if (link) {
      expect(route?.name).toBe(navNames.GENERAL_WEBVIEW);
      expect(route?.params).toEqual({ url: link, header: DIRECT_DEBIT_PAGE_HEADER });
    } else {
      // The press changed no route, so the home screen is still the current one.
      expect(route?.name).toBe('HOME_SCREEN');
    }
    expect(store.getState().app.bigCardStatus).toBe(BigCardStatus.READY);
  });
});

describe('standing-order badge', () => {
  test('the oldest invoice by standing order shows its day and month', async () => {
    // The June invoice is listed first, so the badge can show 15/05 only if the invoices are
    // sorted by date. The year is not part of the badge.
    await renderCard(BigCardStatus.READY, {
      invoices: [
        billingInvoice({ invoiceId: '2', lastDate: '20/06/2026' }),
        billingInvoice({ invoiceId: '1', lastDate: '15/05/2026', hasDirectDebit: true }),
      ],
    });
    expect(screen.getByTestId('standing-order-badge')).toHaveTextContent(
      `${HOME_SCREEN.invoicesViewStandingOrderDateText} 15/05`,
    );
  });

  test('a later invoice by standing order shows no badge', async () => {
    // Same dates as above, but the standing order now belongs to the June invoice, which sorts
    // second.
    await renderCard(BigCardStatus.READY, {
      invoices: [
        billingInvoice({ invoiceId: '1', lastDate: '15/05/2026' }),
        billingInvoice({ invoiceId: '2', lastDate: '20/06/2026', hasDirectDebit: true }),
      ],
    });
    expect(screen.queryByTestId('standing-order-badge')).toBeNull();
  });
});

describe('prepaid balance', () => {
  test('shows the balance, its date and time, and both estimates as they came', async () => {
    await renderCard(BigCardStatus.READY, { matam: true, smart: true, device: smartDevice });
    expect(screen.getByText(HOME_SCREEN.prepaidViewTitle)).toBeTruthy();
    expect(screen.getByTestId('big-card-due-date')).toHaveTextContent(
      'מעודכנת לתאריך 27/12/2026 לשעה 06:00',
    );
    expect(screen.getByTestId('big-card-amount')).toHaveTextContent('₪86.4');
    // The text of the whole column is joined without a space, so the caption follows the closing
    // bracket directly.
    expect(screen.getByTestId('prepaid-estimate-weekly')).toHaveTextContent(
      `9 ימים (₪8.5 ליום)${HOME_SCREEN.bigCardBottomPrepaidWeekly}`,
    );
    // a day count of 0 is the empty text: the line begins with the word
    expect(screen.getByTestId('prepaid-estimate-monthly')).toHaveTextContent(/^ימים \(₪7.9 ליום\)/);
  });

  test('a zero balance leaves out the amount line only', async () => {
    // Only the balance is overridden, so the date line and the estimates still have data to show.
    await renderCard(BigCardStatus.READY, {
      matam: true,
      smart: true,
      device: { ...smartDevice, deviceBalance: 0 },
    });
    expect(screen.queryByTestId('big-card-amount')).toBeNull();
    expect(screen.getByTestId('big-card-due-date')).toBeTruthy();
    expect(screen.getByTestId('prepaid-estimates')).toBeTruthy();
  });
});
