/*
 * Renders the home screen with a real store and navigation but with several child pieces replaced
 * by named boxes, then checks which pieces show and in what order. The other tests drive it by
 * dispatching card statuses, touching the content and pushing routes, and read the outcome from
 * test ids, the navigation state or the recorded layout animations. Every test runs on a fake
 * clock, because the greeting depends on the hour.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceType } from '@/core/enums';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { fakeLayoutAnimations } from '@/platform/layoutAnimation/fake';
import { billingInvoice, homeState, type HomeStateOptions, restored } from '@/test/homeFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeScreen } from '../HomeScreen';

// the pieces built elsewhere stand as named boxes, so that order and visibility show
function mockPiece(name: string, testID: string) {
  // Loaded here and not taken from an import: jest lifts jest.mock calls above the imports, so a
  // factory can't rely on them. The function's own name has to begin with "mock", or jest's
  // hoisting check rejects its use inside a factory.
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => <Box testID={testID} /> };
}
jest.mock('../../reminder/Reminder', () => mockPiece('Reminder', 'piece-reminder'));
jest.mock('../../prepaidStrip/InvoiceCardForPrepaid', () =>
  mockPiece('InvoiceCardForPrepaid', 'piece-prepaid-strip'),
);
jest.mock('../../bottomButtons/BottomButtons', () => mockPiece('BottomButtons', 'piece-buttons'));
// Needs its own factory, since the screen also reads the collapsed height from this module. The
// box writes the touched prop into its test id, so a test can read the flag by looking for
// piece-drawer-true or piece-drawer-false.
jest.mock('../../drawer/BottomSheet', () => {
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BOTTOM_SHEET_COLLAPSE_HEIGHT: 90,
    BottomSheet: ({ touched }: { touched: boolean }) => <Box testID={`piece-drawer-${touched}`} />,
  };
});

const smartDevice = { deviceType: DeviceType.SmartMatam, deviceBalance: 10 };

/**
 * Mounts the screen as HOME_SCREEN, with the extra routes registered so that pushes and
 * replacements have somewhere to land. It waits on the persistor before handing back the result,
 * so tests dispatch only after that.
 */
async function renderHome(options: HomeStateOptions = {}, extra = {}) {
  const result = await renderWithProviders(<HomeScreen />, {
    preloadedState: homeState(options),
    route: { name: 'HOME_SCREEN' },
    extraRoutes: ['ERROR_SCREEN', 'SETTINGS', 'GENERAL_WEBVIEW', 'NEW_PARTNER'],
    ...extra,
  });
  await restored(result.persistor);
  return result;
}

beforeEach(() => {
  // Months count from 0, so this is 10 May 2026, 9:00. nextTick and setImmediate stay real so that
  // asynchronous work relying on them can go on without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Lists the test ids in tree order. The lookahead leaves out the drawer box, and the $ after
 * big-card keeps out longer ids that merely begin with it.
 */
const pieceOrder = () =>
  screen
    .getAllByTestId(/^(piece-(?!drawer)|big-card$|home-header)/)
    .map((node) => node.props.testID);

describe('home layout', () => {
  // Each row gives a name, the state options and the expected order. The loading row keeps the
  // debt of 500 that brings up the reminder in the first row, which shows that the reminder also
  // waits for READY, while the strip doesn't.
  test.each<[string, HomeStateOptions, string[]]>([
    [
      'ready, the contract owes more than its invoices: reminder, card, buttons',
      { totalDebt: 500 },
      ['home-header', 'piece-reminder', 'big-card', 'piece-buttons'],
    ],
    [
      'ready, no extra debt: card and buttons',
      { totalDebt: 100 },
      ['home-header', 'big-card', 'piece-buttons'],
    ],
    [
      'loading, a prepaid meter with open invoices: the strip above the card, no buttons',
      {
        status: BigCardStatus.LOADING,
        matam: true,
        smart: true,
        device: smartDevice,
        totalDebt: 500,
      },
      ['home-header', 'piece-prepaid-strip', 'big-card'],
    ],
    [
      'a prepaid meter with nothing to pay: no strip',
      { matam: true, smart: true, device: smartDevice, invoices: [] },
      ['home-header', 'big-card', 'piece-buttons'],
    ],
    ['initial: only the card', { status: BigCardStatus.INITIAL }, ['home-header', 'big-card']],
  ])('%s', async (_name, options, order) => {
    await renderHome(options);
    expect(pieceOrder()).toEqual(order);
  });

  test('while another flow loads, only the loading view is drawn, then the screen again', async () => {
    // The loading flag is switched on after a normal render, so the test also covers the early
    // return taking over from a full screen and giving way to it again.
    const { store } = await renderHome();
    await act(() => store.dispatch(setAppValues({ isLoadingView: true })));
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('big-card')).toBeNull();

    await act(() => store.dispatch(setAppValues({ isLoadingView: false })));
    expect(screen.getByTestId('big-card')).toBeTruthy();
  });

  test('the end of a load is animated in 100 ms; a first READY is not', async () => {
    const { store } = await renderHome({ status: BigCardStatus.INITIAL });
    // Drops whatever was recorded while mounting, so the checks below see only the status changes.
    fakeLayoutAnimations.reset();
    await act(() => store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.READY })));
    expect(fakeLayoutAnimations.durations).toEqual([]);

    // READY has to pass through LOADING again, as only that transition asks for the animation.
    await act(() => store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.LOADING })));
    await act(() => store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.READY })));
    expect(fakeLayoutAnimations.durations).toEqual([100]);
  });
});

describe('touched, which stops the drawer peeking', () => {
  test('a touch on the content sets it, for good', async () => {
    await renderHome();
    expect(screen.getByTestId('piece-drawer-false')).toBeTruthy();
    // Fired on the scroll view's parent, from which the event climbs to the content layer that
    // holds the touch handler.
    await fireEvent(screen.getByTestId('home-scroll').parent!, 'touchStart');
    expect(screen.getByTestId('piece-drawer-true')).toBeTruthy();
  });

  test('another screen opening on top sets it', async () => {
    const { navigationRef } = await renderHome();
    // Pushing a screen blurs home without unmounting it, so the flag set by the blur is still
    // there after going back.
    await act(() => navigationRef.dispatch(StackActions.push('SETTINGS')));
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('piece-drawer-true')).toBeTruthy();
  });
});

describe('a failed load', () => {
  test('replaces the home route itself with the error page, leaving the screen above it', async () => {
    const { store, navigationRef } = await renderHome();
    // Settings lies on top when the load fails, so a replace aimed at the top route would remove
    // the wrong one. The expected list shows the error page in home's old place, below settings.
    await act(() => navigationRef.dispatch(StackActions.push('SETTINGS')));
    await act(() => store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.ERROR })));

    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['ERROR_SCREEN', 'SETTINGS']);
    expect(routes[0]?.params).toEqual({ type: 'HOME_SCREEN_ERROR' });
    expect(store.getState().app.bigCardStatus).toBe(BigCardStatus.INITIAL);
  });
});

describe('home header', () => {
  test('settings opens the settings screen; support opens the menu item 108 in the web view', async () => {
    const { store, navigationRef } = await renderHome();
    await fireEvent.press(screen.getByLabelText('הגדרות'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SETTINGS');

    await act(() => navigationRef.goBack());
    // With no support item in the menu yet, the press must leave the route unchanged.
    await fireEvent.press(screen.getByLabelText('שירות לקוחות'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME_SCREEN');

    // Adds the item while the screen is mounted, which shows that the header picks it up without a
    // remount. The cast admits a menu item with only the fields this test needs.
    await act(() =>
      store.dispatch(
        setAppValues({
          homeScreenDrawerData: {
            ...store.getState().app.homeScreenDrawerData,
            applicationMenu: [
              { actionCode: 108, title: 'צור קשר', link: 'https://www.orv.example/contact-us' },
            ],
          } as never,
        }),
      ),
    );
    await fireEvent.press(screen.getByLabelText('שירות לקוחות'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GENERAL_WEBVIEW',
      params: { url: 'https://www.orv.example/contact-us', header: 'צור קשר' },
    });
  });

  // The times stand in pairs on either side of each change of greeting: 05:59 is still night and
  // 06:00 is morning, and likewise around 12:00, 18:00 and 22:00.
  test.each([
    ['05:59', 'לילה טוב'],
    ['06:00', 'בוקר טוב'],
    ['11:59', 'בוקר טוב'],
    ['12:00', 'צהריים טובים'],
    ['17:59', 'צהריים טובים'],
    ['18:00', 'ערב טוב'],
    ['21:59', 'ערב טוב'],
    ['22:00', 'לילה טוב'],
  ])('at %s the greeting is %s, above the first name', async (time, greeting) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Moves the clock from the 9:00 set before each test, and has to come before the render that
    // works out the greeting.
    jest.setSystemTime(new Date(2026, 4, 10, hours, minutes));
    await renderHome({ invoices: [billingInvoice()] });
    expect(screen.getByTestId('home-greeting').props.children).toBe(`${greeting}\nדנה`);
  });
});
