/*
 * Covers the home drawer from its data to its gestures: how the server menu is split and laid out,
 * what pressing each kind of entry does, how the sheet opens and collapses, when the first-visit
 * peek runs, and how pictures get their size. Most tests render the whole sheet over a fixed menu
 * and read the navigate mock or the platform fakes. The peek's timing is tested on its hook alone
 * with fake timers.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApplicationAction, ApplicationPlace } from '@/core/enums';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import type { ApplicationMenuItem } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeImageSize } from '@/platform/imageSize/fake';
import { fakeInteractions } from '@/platform/interactions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { recordDispatches } from '@/test/recordDispatches';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';

import { BottomSheet } from '../BottomSheet';
import { buildDrawerEntries } from '../drawerEntries';
import { ImageDynamicSize } from '../ImageDynamicSize';
import { isPeekActive, useDrawerPeek } from '../useDrawerPeek';

/**
 * The "mock" prefix is what allows the hoisted factory below to refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook; the rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());

const { WebView, ExternalBrowser, App } = ApplicationAction;
const { DrawerUp, DrawerDown, Home, Menu } = ApplicationPlace;

/**
 * Builds a web-view entry in the upper drawer, permitted for all and without a link. Each test
 * entry overrides just the fields that matter to it.
 */
const entry = (
  actionCode: number,
  title: string,
  fields: Partial<ApplicationMenuItem> = {},
): ApplicationMenuItem => ({
  actionCode,
  title,
  description: '',
  icon: `https://cdn.orv.example/${actionCode}.png`,
  link: '',
  actionType: WebView,
  placeType: DrawerUp,
  permittedForAll: true,
  ...fields,
});

/**
 * Each entry stands for one case: a meter flow (101), plain routes (102, 103), a web view (104), a
 * web address in an app entry (105), a route that is not allowed (106), places outside the drawer
 * (107, 108), the lower row with an https link and a script link (109, 110), and a route that
 * needs parameters (111).
 */
const menu: ApplicationMenuItem[] = [
  entry(101, 'קריאת מונה', { actionType: App, link: 'REPORT_METER_READING' }),
  entry(102, 'היסטוריה', { actionType: App, link: 'HISTORICAL_INVOICES' }),
  entry(103, 'שותפים', { actionType: App, link: 'PARTNERS', permittedForAll: false }),
  entry(104, 'מעבר דירה', { link: '/tenant' }),
  entry(105, 'כתובת', { actionType: App, link: 'https://orv.example/x' }),
  entry(106, 'סריקה', { actionType: App, link: 'CARD_SCANNER' }),
  entry(107, 'שובר', { placeType: Home, link: 'https://orv.example/voucher' }),
  entry(108, 'הגדרות', { placeType: Menu }),
  entry(109, 'שאלות', {
    placeType: DrawerDown,
    actionType: ExternalBrowser,
    link: 'https://orv.example/faq',
  }),
  entry(110, 'דף לא בטוח', {
    placeType: DrawerDown,
    actionType: ExternalBrowser,
    link: 'javascript:alert(1)',
  }),
  entry(111, 'חשבון ראשי', { actionType: App, link: 'DEFAULT_ADDRESS_CHANGE' }),
];

/**
 * One connection, 5001, is both in the profile and selected, so the partner flag applies to the
 * current connection. The counter is put in both global counters; 1 is the value that lets the
 * peek run.
 */
function stateFor({ partner = false, counter = 0 } = {}): PreloadedState {
  return {
    app: { homeScreenDrawerData: { applicationMenu: menu } },
    user: {
      userProfileData: profileWith([connection(5001, { partner, address: 'הרצל 1' })]),
      selectedConnectionData: { contractAccNumberInKavrel: 5001 } as never,
      counters: {
        authGlobalCounter: counter,
        authGlobalPersistentCounter: counter,
        authContractCounter: {},
      },
    },
  };
}

/**
 * By default the sheet is untouched but the counter is 0, so the peek stays off unless a test asks
 * for it.
 */
async function renderDrawer(
  options: { partner?: boolean; counter?: number; touched?: boolean } = {},
) {
  const result = await renderWithProviders(<BottomSheet touched={options.touched ?? false} />, {
    preloadedState: stateFor(options),
  });
  return result;
}

/**
 * Reads spoken labels, not visible titles, so a new entry appears here with ", חדש" after its
 * title.
 */
const texts = (parent: ReturnType<typeof screen.getByTestId>) =>
  within(parent)
    .getAllByTestId('drawer-entry')
    .map((node) => node.props.accessibilityLabel);

describe('drawer entries', () => {
  test('only entries placed in the drawer show: the grid and the lower row keep the server order', () => {
    // Entries 107 and 108 are placed elsewhere and must appear in neither list.
    const { grid, lower } = buildDrawerEntries(menu);
    expect(grid.map((e) => e.text)).toEqual([
      'קריאת מונה',
      'היסטוריה',
      'שותפים',
      'מעבר דירה',
      'כתובת',
      'סריקה',
      'חשבון ראשי',
    ]);
    expect(lower.map((e) => e.text)).toEqual(['שאלות', 'דף לא בטוח']);
    // Of this menu, the partners entry alone counts as new.
    expect(grid.filter((e) => e.isNew).map((e) => e.text)).toEqual(['שותפים']);
    // A null menu, as before the content has loaded, gives two empty lists and not an error.
    expect(buildDrawerEntries(null)).toEqual({ grid: [], lower: [] });
  });

  test('seven grid entries fill two rows of three and one at the right of a third row, each row laid from the right', async () => {
    await renderDrawer();
    const rows = screen.getAllByTestId('drawer-grid-row');
    expect(rows.map(texts)).toEqual([
      ['קריאת מונה', 'היסטוריה', 'שותפים, חדש'],
      ['מעבר דירה', 'כתובת', 'סריקה'],
      ['חשבון ראשי'],
    ]);
    // The labels above are in render order, which says nothing about the side a row starts from;
    // the reversed direction is what puts the first entry at the right.
    rows.forEach((row) => expect(row.props.style).toMatchObject({ flexDirection: 'row-reverse' }));
    expect(texts(screen.getByTestId('drawer-lower-row'))).toEqual(['שאלות', 'דף לא בטוח']);
    expect(screen.getByText('עוד')).toBeTruthy();
  });

  test('an empty menu still shows the "עוד" separator', async () => {
    // No state is preloaded here, so the drawer has to draw without any menu.
    await renderWithProviders(<BottomSheet touched />);
    expect(screen.queryAllByTestId('drawer-entry')).toHaveLength(0);
    expect(screen.getByText('עוד')).toBeTruthy();
  });
});

describe('pressing a drawer entry', () => {
  // Each row gives the label to press and the expected navigate arguments; undefined means that
  // nothing may open.
  test.each([
    [
      'a web-view entry opens the web view under its own title',
      'מעבר דירה',
      ['GENERAL_WEBVIEW', { header: 'מעבר דירה', url: '/tenant' }],
    ],
    ['an app entry naming an allowed route opens it', 'היסטוריה', ['HISTORICAL_INVOICES']],
    [
      'the default-address route gets the addresses',
      'חשבון ראשי',
      ['DEFAULT_ADDRESS_CHANGE', { addresses: [{ id: 5001, text: 'הרצל 1', active: true }] }],
    ],
    ['an app entry naming a web address opens nothing', 'כתובת', undefined],
    ['an app entry naming a route off the allow-list opens nothing', 'סריקה', undefined],
  ] as const)('%s', async (_title, label, expected) => {
    const recorded = recordDispatches();
    await renderDrawer();
    await fireEvent.press(screen.getByLabelText(label));
    if (expected) expect(mockNavigate).toHaveBeenCalledWith(...expected);
    else expect(mockNavigate).not.toHaveBeenCalled();
    // Guards against a press on an ordinary entry also starting the meter flow.
    expect(recorded.ofType('GET_METER_READING')).toEqual([]);
    // Comparing the whole list proves that one press gives exactly one event, including for the
    // entries that open nothing.
    expect(fakeAnalytics.events).toEqual([
      {
        name: 'navigation',
        params: expect.objectContaining({
          menu_type: 'drawer_menu',
          button_text: label,
          bpNumber: 'bp-5001',
        }),
      },
    ]);
  });

  // The entry's link names a route, yet pressing it must dispatch the meter action instead of
  // navigating.
  test('the meter entry starts the meter flow and opens no route itself', async () => {
    const recorded = recordDispatches();
    await renderDrawer();
    await fireEvent.press(screen.getByLabelText('קריאת מונה'));
    expect(recorded.ofType('GET_METER_READING')).toEqual([{ type: 'GET_METER_READING' }]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a browser entry hands an https address to the system and refuses any other scheme', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByLabelText('שאלות'));
    await fireEvent.press(screen.getByLabelText('דף לא בטוח'));
    // Both links are pressed, but only the https one reaches the system; the javascript: address
    // is dropped.
    expect(fakeLinking.opened).toEqual(['https://orv.example/faq']);
    // The refused press is still counted, hence two events for one opened page.
    expect(fakeAnalytics.events).toHaveLength(2);
  });

  // Entry 103 is the one with permittedForAll false. Its press must leave no trace, neither
  // navigation nor analytics, unlike an enabled entry that merely has nothing to open.
  test('for a partner, entries not permitted for all are faded and do nothing; the rest work', async () => {
    await renderDrawer({ partner: true });
    const partners = screen.getByLabelText('שותפים, חדש');
    expect(partners).toBeDisabled();
    expect(partners.props.style).toMatchObject({ opacity: 0.3 });
    await fireEvent.press(partners);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.events).toEqual([]);
    // An entry permitted for all still works in the same render, so the block applies per entry
    // and not to the whole drawer.
    await fireEvent.press(screen.getByLabelText('היסטוריה'));
    expect(mockNavigate).toHaveBeenCalledWith('HISTORICAL_INVOICES');
  });

  // The counterpart of the partner test: the same entry, with the same restriction, opens when the
  // connection is not a partner's.
  test('an owner reaches the partner screen through its entry', async () => {
    await renderDrawer();
    await fireEvent.press(screen.getByLabelText('שותפים, חדש'));
    expect(mockNavigate).toHaveBeenCalledWith('PARTNERS');
  });
});

// the sheet's spring runs on after the last press: unmounting inside act() stops it
const settleSheet = () => act(async () => screen.unmount());

describe('the sheet', () => {
  test('the indicator opens the sheet with a backdrop, and the backdrop collapses it', async () => {
    await renderDrawer();
    const indicator = screen.getByTestId('drawer-indicator');
    expect(indicator).toBeCollapsed();
    // While collapsed the backdrop is not rendered at all, so it can't catch presses meant for the
    // screen behind.
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    await fireEvent.press(indicator);
    // The indicator is looked up again after the press so that the check reads the current tree.
    expect(screen.getByTestId('drawer-indicator')).toBeExpanded();
    await fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('drawer-backdrop')).toBeNull();
    expect(screen.getByTestId('drawer-indicator')).toBeCollapsed();
    await settleSheet();
  });
});

describe('the first-visit peek', () => {
  // The columns are allowed, counter, touched and the expected result. The first row is the sole
  // active case; each other row changes one value from it, which shows that all three conditions
  // are needed and that the counter must be exactly 1, not at least 1.
  test.each([
    [true, 1, false, true],
    [true, 0, false, false],
    [true, 2, false, false],
    [true, 1, true, false],
    [false, 1, false, false],
  ])('allowed %s, counter %s, touched %s: active %s', (allowed, counter, touched, active) => {
    expect(isPeekActive(allowed, counter, touched)).toBe(active);
  });

  // The clock runs 6199 ms (down), 6200 (up), 7400 (down) and 12400 (up again). The second lift is
  // 5000 ms after the drop because the 6.2 s period is counted from lift to lift: 1200 + 5000 =
  // 6200.
  test('the sheet lifts 6.2 s after the peek starts, drops back 1.2 s later, again every 6.2 s, and stops when the peek ends', () => {
    jest.useFakeTimers();
    try {
      const { result, rerender } = renderHook(
        ({ active }: { active: boolean }) => useDrawerPeek(active),
        {
          initialProps: { active: true },
        },
      );
      expect(result.current).toBe(false);
      // Stops one millisecond short, so the next step pins the exact moment of the lift.
      act(() => jest.advanceTimersByTime(6199));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
      act(() => jest.advanceTimersByTime(1200));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current).toBe(true);
      // The peek is ended while the sheet is lifted: it must drop at once, without waiting for the
      // 1.2 s to pass.
      rerender({ active: false });
      expect(result.current).toBe(false);
      // 20 seconds would hold three more lifts, so a timer left running would show here.
      act(() => jest.advanceTimersByTime(20000));
      expect(result.current).toBe(false);
    } finally {
      // Restored in finally, so that a failed check does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a touch on the sheet ends the peek for good, and the indicator then opens the sheet', async () => {
    // Counter 1 with an untouched sheet is the state in which the peek is active.
    await renderDrawer({ counter: 1 });
    const sheet = screen.getByTestId('drawer');
    // the peek runs without a backdrop; a touch on the content ends it
    await fireEvent(within(sheet).getByText('עוד'), 'touchStart');
    await fireEvent.press(screen.getByTestId('drawer-indicator'));
    // The backdrop shows that the press really opened the sheet and was not swallowed by the peek.
    expect(screen.getByTestId('drawer-backdrop')).toBeTruthy();
    await settleSheet();
  });
});

describe('ImageDynamicSize', () => {
  test('asks for nothing while the big card loads; then draws each picture at the size the platform reads, 0 × 0 when it cannot', async () => {
    // Only a.png is given a size; b.png has none, so reading it fails and stands for a picture
    // that can't be measured.
    fakeImageSize.sizes['https://cdn.orv.example/a.png'] = { width: 40, height: 44 };
    const { store } = await renderWithProviders(
      <>
        <ImageDynamicSize uri="https://cdn.orv.example/a.png" testID="a" />
        <ImageDynamicSize uri="https://cdn.orv.example/b.png" testID="b" />
      </>,
      { preloadedState: { app: { bigCardStatus: BigCardStatus.LOADING } } },
    );
    // the connection's invoices go first: no picture is asked for meanwhile
    await act(async () => fakeInteractions.runPending());
    expect(screen.getByTestId('a').props.source).toBeUndefined();
    // Pending interactions have been run by now, so the empty list is due to the loading card and
    // not to work still waiting.
    expect(fakeImageSize.asked).toEqual([]);

    // the sizes come a moment after the first draw: the clock is moved on past both reads
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Leaving the loading state is what allows the sizes to be asked for, once the pending
    // interactions have run.
    await act(async () => {
      store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.READY }));
    });
    await act(async () => fakeInteractions.runPending());
    expect(fakeImageSize.asked).toEqual([
      'https://cdn.orv.example/a.png',
      'https://cdn.orv.example/b.png',
    ]);
    // The size has been requested but not yet delivered, so the picture is still drawn with no
    // width.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ width: 0 });
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    expect(screen.getByTestId('a').props.source).toEqual({ uri: 'https://cdn.orv.example/a.png' });
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: 40,
      height: 44,
    });
    // The failed read ends at zero by zero, so the picture takes no space and the other one is
    // unaffected.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });

    // a later reload of the big card leaves the pictures drawn
    await act(async () => {
      store.dispatch(setAppValues({ bigCardStatus: BigCardStatus.LOADING }));
    });
    // Loading holds back the first request only: once drawn, a picture keeps its source when the
    // card goes back to loading.
    expect(screen.getByTestId('a').props.source).toEqual({ uri: 'https://cdn.orv.example/a.png' });
  });
});
