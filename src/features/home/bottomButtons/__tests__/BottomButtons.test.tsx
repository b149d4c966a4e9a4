/*
 * Checks the home screen's bottom buttons through the rendered component: which buttons show for
 * which invoices and prepaid meter, where each press leads, and what is reported to analytics.
 * Each test renders with a small menu and one selected connection, finds buttons by their spoken
 * label, then reads the shared navigate mock and the fake analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApplicationAction, ApplicationPlace, DeviceType } from '@/core/enums';
import type {
  ApplicationMenuItem,
  HomeScreenDrawerData,
  Invoice,
  PrepaidMeter,
} from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';

import { BottomButtons } from '../BottomButtons';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigate mock is read when the hook runs, not when the factory does, so the constant above
  // is already set by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The mock is shared by the whole file; without clearing, a press in one test would satisfy or
// break the navigation checks of the next.
beforeEach(() => mockNavigate.mockClear());

const menuItem = (
  actionCode: number,
  link: string,
  title = `פריט ${actionCode}`,
): ApplicationMenuItem => ({
  actionCode,
  title,
  link,
  actionType: ApplicationAction.WebView,
  placeType: ApplicationPlace.Home,
  permittedForAll: true,
});

/**
 * Titles and links differ from the button captions on purpose of the checks below: a page header
 * such as "רכישה" can then be traced to the menu item and not to the button pressed.
 */
const fullMenu = [
  menuItem(301, 'HISTORICAL_INVOICES'),
  menuItem(302, 'https://orv.example/consumption', 'פירוט צריכה'),
  menuItem(303, 'https://orv.example/buy', 'רכישה'),
];

/**
 * The two invoices differ in standingOrderDate: false means the user pays it, a date string means
 * a standing order does. The cast lets the fixture carry just the fields these tests need.
 */
const open = { id: 1, amount: 40, isPaid: false, standingOrderDate: false } as Invoice;
const byStandingOrder = { id: 2, amount: 20, isPaid: false, standingOrderDate: '10/05' } as Invoice;
const meter = (deviceType: DeviceType): PrepaidMeter => ({
  deviceType,
  balanceEstimationWeekly: '',
  balanceEstimationMonthly: '',
});
const smart = meter(DeviceType.SmartMatam);
const regular = meter(DeviceType.RegularMatam);

/**
 * Passing content replaces the whole default, so a test that gives just a menu also has no sale
 * points.
 */
function renderButtons(
  props: { invoices?: Invoice[]; prepaidMeter?: PrepaidMeter },
  content: HomeScreenDrawerData = {
    applicationMenu: fullMenu,
    matam_Sale_Locations: { link: 'https://orv.example/points', description: 'נקודות מכירה' },
  },
) {
  return renderWithProviders(<BottomButtons {...props} />, {
    route: { name: 'HOME_SCREEN' },
    preloadedState: {
      app: { homeScreenDrawerData: content },
      user: {
        userProfileData: profileWith([connection(3302)]),
        selectedConnectionData: { contractAccNumberInKavrel: 3302 } as never,
      },
    },
  });
}

/**
 * Labels come back in the order the buttons are rendered, so comparing whole arrays checks both
 * which buttons exist and their order.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

test.each([
  [
    'open invoices: history, pay, consumption',
    { invoices: [open] },
    ['לחשבוניות שלי', 'לתשלום החשבונית', 'נתוני צריכה'],
  ],
  [
    'only standing-order invoices: no pay button',
    { invoices: [byStandingOrder] },
    ['לחשבוניות שלי', 'נתוני צריכה'],
  ],
  [
    'a smart prepaid meter without invoices: buy credit',
    { prepaidMeter: smart },
    ['לחשבוניות שלי', 'רכישת יתרה באשראי', 'נתוני צריכה'],
  ],
  [
    'a regular prepaid meter: buy a code and the cash code',
    { prepaidMeter: regular },
    ['לחשבוניות שלי', 'רכישת קוד באשראי', 'קוד טעינה במזומן'],
  ],
])('%s, from left to right', async (_title, props, expected) => {
  await renderButtons(props);
  expect(labels()).toEqual(expected);
});

// Both invoices are unpaid, yet the one with a standing order must be missing from both lists
// handed to the payment screen.
test('pay opens payment for the open invoices only, and every press counts as main-button navigation', async () => {
  await renderButtons({ invoices: [open, byStandingOrder] });
  await fireEvent.press(screen.getByLabelText('לתשלום החשבונית'));
  expect(mockNavigate).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', {
    screen: 'PAYMENTS',
    params: { invoices: [open], selectedInvoices: [open] },
  });
  // The reported text keeps the caption's line break, while the label used to find the button has
  // a space there. The begin_payment event carries neither menu field, hence the two undefined
  // values.
  expect(
    fakeAnalytics.events.map((e) => [e.name, e.params?.menu_type, e.params?.button_text]),
  ).toEqual([
    ['navigation', 'main_buttons', 'לתשלום\nהחשבונית'],
    ['begin_payment', undefined, undefined],
  ]);
});

test.each([
  ['history', 'לחשבוניות שלי', {}, ['HISTORICAL_INVOICES']],
  [
    'consumption',
    'נתוני צריכה',
    {},
    ['GENERAL_WEBVIEW', { url: 'https://orv.example/consumption', header: 'פירוט צריכה' }],
  ],
  [
    'buying credit',
    'רכישת יתרה באשראי',
    { prepaidMeter: smart },
    ['GENERAL_WEBVIEW', { url: 'https://orv.example/buy', header: 'רכישה' }],
  ],
  [
    'the cash code',
    'קוד טעינה במזומן',
    { prepaidMeter: regular },
    ['GENERAL_WEBVIEW', { url: 'https://orv.example/points', header: 'נקודות מכירה' }],
  ],
] as const)('%s opens its page', async (_title, label, props, expected) => {
  await renderButtons(props);
  await fireEvent.press(screen.getByLabelText(label));
  expect(mockNavigate).toHaveBeenCalledWith(...expected);
});

// Two cases of a missing target at once: items 301 and 302 are absent, and 303 is present with an
// empty link. Three presses must still give three navigation events.
test('without its menu items a button stays, opens nothing and is still counted', async () => {
  await renderButtons(
    { prepaidMeter: smart },
    { applicationMenu: [{ ...menuItem(303, ''), link: '' }] },
  );
  await fireEvent.press(screen.getByLabelText('לחשבוניות שלי'));
  await fireEvent.press(screen.getByLabelText('רכישת יתרה באשראי'));
  await fireEvent.press(screen.getByLabelText('נתוני צריכה'));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(fakeAnalytics.events.map((e) => e.name)).toEqual([
    'navigation',
    'navigation',
    'navigation',
  ]);
});

test('a smart prepaid meter gets the sale-points line; a regular one does not', async () => {
  await renderButtons({ prepaidMeter: smart });
  await fireEvent.press(screen.getByText('לרשימת נקודות המכירה'));
  expect(mockNavigate).toHaveBeenCalledWith('GENERAL_WEBVIEW', {
    url: 'https://orv.example/points',
    header: 'נקודות מכירה',
  });
  // The sale-points line is not one of the main buttons, so its press leaves the event list empty.
  expect(fakeAnalytics.events).toEqual([]);
  await renderButtons({ prepaidMeter: regular });
  expect(screen.queryByText('לרשימת נקודות המכירה')).toBeNull();
});
