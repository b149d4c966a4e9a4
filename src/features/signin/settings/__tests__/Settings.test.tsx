/*
 * Drives the settings screen as a user would, inside a small native stack over a store built by
 * the app's own makeStore. showSettings seeds the state, mounts the stack at the home route and
 * navigates to settings; the tests then press rows or fire switch events and read the current
 * route, the store, the fakes or the recorded actions. The mocked makeStore puts each action sent
 * through store.dispatch into mockDispatched, an array shared by the whole suite and emptied
 * before each test. Time is faked, so the one-second limit on the switches passes only when a test
 * advances the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import {
  GET_PUSH_NOTIFICATION_PREFERENCES_SAGA,
  HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS,
  PUSH_NOTIFICATION_ENROLLMENT_SAGA,
} from '@/core/store/actionTypes';
import {
  initialLocalAuth,
  setLocalAuthValues,
  setPushPermissionStatus,
} from '@/core/store/slices/app';
import { initialUserState } from '@/core/store/slices/user';
import type { ApplicationMenuItem } from '@/core/types/content';
import { SecurityLevel } from '@/platform/biometrics/types';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeInteractions } from '@/platform/interactions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { fullMenu, SITE, withChanges, withoutCodes } from '@/test/settingsMenu';
import { connection, profileWith } from '@/test/stateFixtures';

import { Settings } from '..';

// every action a screen dispatches, from the store's creation on
const mockDispatched: UnknownAction[] = [];
// Jest lifts this call above the imports, so the screen and the render helper get the wrapped
// module. The factory may refer to an outside variable only when its name starts with "mock",
// which is why the array is called mockDispatched.
jest.mock('@/app/store/makeStore', () => {
  const actual =
    jest.requireActual<typeof import('@/app/store/makeStore')>('@/app/store/makeStore');
  return {
    ...actual,
    makeStore: () => {
      const made = actual.makeStore();
      const dispatch = made.store.dispatch;
      // The original dispatch is kept in a constant first, as calling made.store.dispatch from
      // inside the wrapper would recurse. The action is recorded before it is passed on, and the
      // result is returned so callers see no difference.
      made.store.dispatch = ((action: UnknownAction) => {
        mockDispatched.push(action);
        return dispatch(action);
      }) as typeof dispatch;
      return made;
    },
  };
});

/**
 * Matches come back in the order they were dispatched, and the result is an empty array when there
 * are none, so a test can check for absence with toEqual([]).
 */
const dispatchedOfType = (type: string) => mockDispatched.filter((action) => action.type === type);

const Stack = createNativeStackNavigator();

/**
 * Draws nothing, as the tests look only at the name and parameters of the routes that use it.
 */
function OtherRoute() {
  return null;
}

/**
 * HOME_SCREEN comes first and is therefore the initial route, with settings opened on top of it.
 * The native header is hidden, so a title or back arrow found by a test belongs to the screen
 * itself.
 */
function RootRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HOME_SCREEN" component={OtherRoute} />
      <Stack.Screen name="SETTINGS" component={Settings} />
      <Stack.Screen name="GENERAL_WEBVIEW" component={OtherRoute} />
      <Stack.Screen name="PARTNERS" component={OtherRoute} />
    </Stack.Navigator>
  );
}

/**
 * The starting point for the biometric cases: hardware present and a strong sensor enrolled. Tests
 * spread it and change one field, so a different outcome can be traced to that field.
 */
const STRONG = {
  ...initialLocalAuth,
  hasHardware: true,
  enrolledLevel: SecurityLevel.BIOMETRIC_STRONG,
};

/**
 * The default menu replaces only an undefined one; null goes through to the store as null.
 */
interface ShowOptions {
  menu?: ApplicationMenuItem[] | null;
  app?: PreloadedState['app'];
  user?: PreloadedState['user'];
  tokens?: PreloadedState['tokens'];
  invoicePayment?: PreloadedState['invoicePayment'];
}

/** Opens settings from the home screen, as its header does. */
async function showSettings({
  menu = fullMenu,
  app,
  user,
  tokens,
  invoicePayment,
}: ShowOptions = {}) {
  // The spread of app comes last and is shallow: a localAuth passed by a test replaces STRONG as a
  // whole, so such tests build theirs from STRONG, while a test that passes only
  // pushPermissionStatus keeps it.
  const rendered = await renderWithProviders(<RootRoutes />, {
    preloadedState: {
      app: { homeScreenDrawerData: { applicationMenu: menu }, localAuth: STRONG, ...app },
      user,
      tokens,
      invoicePayment,
    },
  });
  await act(() => rendered.navigationRef.navigate('SETTINGS'));
  // A function and not a value, so that a test reads the route as it stands after its later
  // presses.
  const currentRoute = () => rendered.navigationRef.getCurrentRoute();
  return { ...rendered, currentRoute };
}

/** The settings list on top: a sub-list lies over the list that opened it. */
const shownList = () => within(screen.getAllByTestId('route-SETTINGS').at(-1)!);

/**
 * Gives the rows' test ids, such as settings-row-401, and not their visible texts. The queryAll
 * form yields an empty array for a list without rows, where getAll would throw.
 */
const rowTitles = () =>
  shownList()
    .queryAllByTestId(/^settings-row-/)
    .map((row) => row.props.testID as string);

/**
 * Wrapped in act so that state changes made by timers that fire are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The record is emptied in place because the mocked dispatch holds on to this same array. Warnings
// are silenced here, and restoreAllMocks puts console.warn back after each test, along with any
// spy on resetToAuth.
beforeEach(() => {
  jest.useFakeTimers();
  mockDispatched.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the top list', () => {
  test('shows the entries the server names, under the title, with the version line', async () => {
    // Set before the screen is rendered, so that the version line shows this value.
    fakeDeviceInfo.version = '4.2.0';
    await showSettings();
    expect(screen.getByText('ההגדרות שלי')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(
      [401, 402, 403, 404, 405, 406, 407].map((c) => `settings-row-${c}`),
    );
    ['כניסה ביומטרית', 'הפרופיל שלי', 'שותפים', 'מדיניות פרטיות'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    expect(screen.getByText('גרסת אפליקציה: 4.2.0')).toBeOnTheScreen();
    // Settings opened without parameters is the top list, which has no back arrow; the sub-lists
    // tested below do have one.
    expect(screen.queryByTestId('go-back-arrow')).toBeNull();
  });

  test("the server's description shows as a second line; an empty one shows none", async () => {
    await showSettings();
    expect(
      within(screen.getByTestId('settings-row-401')).getByText('כניסה מהירה בטביעת אצבע'),
    ).toBeOnTheScreen();
    // The pattern matches every text of at least one character, so a length of one means the title
    // stands alone with no second line.
    expect(within(screen.getByTestId('settings-row-402')).getAllByText(/./)).toHaveLength(1);
  });

  test('an empty menu shows no entries, only the version line', async () => {
    await showSettings({ menu: [] });
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('גרסת אפליקציה: 1.0.0')).toBeOnTheScreen();
  });

  // The partner flag sits on connection 7001, and the selected connection names the same number,
  // which makes the user a partner here. Of the seven entries only 402, 404 and 407 remain, the
  // ones the menu permits for all.
  test('a partner of the current connection sees only what is permitted for all, and no partners entry', async () => {
    await showSettings({
      user: {
        userProfileData: profileWith([connection(7001, { partner: true })]),
        selectedConnectionData: {
          ...initialUserState.selectedConnectionData,
          contractAccNumberInKavrel: 7001,
        },
      },
    });
    expect(rowTitles()).toEqual(['settings-row-402', 'settings-row-404', 'settings-row-407']);
  });

  // The hardware flag changes after the list is already on screen, so this also shows that the
  // list is worked out again from the store and that the entry returns to its first place.
  test('the biometric entry appears once the sensors say the device has the hardware', async () => {
    const { store } = await showSettings({ app: { localAuth: { ...STRONG, hasHardware: false } } });
    expect(rowTitles()).not.toContain('settings-row-401');
    await act(() => store.dispatch(setLocalAuthValues({ hasHardware: true })));
    expect(rowTitles()[0]).toBe('settings-row-401');
  });

  test('a loading view covers the screen while the flows load', async () => {
    await showSettings({ app: { isLoadingView: true } });
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  });
});

describe('pressing an entry', () => {
  // Leaving 411 out of the menu shows that children need a server entry just as top entries do:
  // 410, 412 and 413 remain. The route name is SETTINGS before and after the press, so the checks
  // on the topmost list are what prove the sub-list opened.
  test('an entry with a sub-list opens it under its own title, with a back arrow and no version line', async () => {
    const { currentRoute } = await showSettings({ menu: withoutCodes(411) });
    await fireEvent.press(screen.getByText('תשלומים וחשבוניות'));

    expect(currentRoute()?.name).toBe('SETTINGS');
    expect(shownList().getByText('תשלומים וחשבוניות')).toBeOnTheScreen();
    expect(shownList().getByTestId('go-back-arrow')).toBeOnTheScreen();
    expect(shownList().queryByText(/גרסת אפליקציה/)).toBeNull();
    expect(rowTitles()).toEqual(['settings-row-410', 'settings-row-412', 'settings-row-413']);
  });

  // Only the entry's code travels in the parameters, so the screen has to find the entry and its
  // children by itself. The changed title of 414 shows that the children found this way are
  // completed from the server menu too.
  test('a sub-list opened by its entry code from another screen is the one its row opens', async () => {
    const { navigationRef } = await showSettings({
      menu: withChanges({ 414: { title: 'מיילים' } }),
    });
    await act(() => navigationRef.navigate('SETTINGS', { entryCode: 404, canGoBack: true }));

    expect(shownList().getByText('התראות')).toBeOnTheScreen();
    expect(shownList().getByTestId('go-back-arrow')).toBeOnTheScreen();
    expect(shownList().getByText('מיילים')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['settings-row-414']);
  });

  // Closing goes past the top list straight to the home screen, unlike a step back, which would
  // land on the list below.
  test('the close button of a sub-list returns to the home screen', async () => {
    const { currentRoute } = await showSettings();
    await fireEvent.press(screen.getByText('הפרופיל שלי'));
    await fireEvent.press(shownList().getByTestId('general-close-button'));
    expect(currentRoute()?.name).toBe('HOME_SCREEN');
  });

  // The row is looked up once, before the first press, so both presses hit the same element of the
  // lower list. This stack's state is nested under the first route of the root state; a second
  // opening would add a third SETTINGS to the names.
  test('a quick second press opens the sub-list once', async () => {
    const { navigationRef } = await showSettings();
    const row = screen.getByText('התראות');
    await fireEvent.press(row);
    await fireEvent.press(row);
    const inner = navigationRef.getRootState()?.routes.at(0)?.state;
    expect(inner?.routes?.map((route) => route.name)).toEqual([
      'HOME_SCREEN',
      'SETTINGS',
      'SETTINGS',
    ]);
  });

  // mapStrings does not copy an empty link to the entry, yet the route must still receive url as a
  // string and not as undefined.
  test.each([
    ['with its link', {}, 'נגישות', `${SITE}/accessibility`],
    ['without a link, on the front page', { 406: { link: '' } }, 'נגישות', ''],
  ])('a web-view entry opens the web view %s', async (_case, changes, title, url) => {
    const { currentRoute } = await showSettings({ menu: withChanges(changes) });
    await fireEvent.press(screen.getByText(title));
    expect(currentRoute()).toMatchObject({
      name: 'GENERAL_WEBVIEW',
      params: { header: title, url },
    });
  });

  // Of these links only the https address reaches the platform's linking; the http page, the
  // script, the phone number and the missing link leave the opened list empty. The app stays on
  // settings in each case.
  test.each([
    ['a secure web page opens in the browser', `${SITE}/privacy`, [`${SITE}/privacy`]],
    ['a plain http page does not open', 'http://www.orv.example/privacy', []],
    ['a script address does not open', 'javascript:alert(1)', []],
    ['a phone number does not open', 'tel:146', []],
    ['no link opens nothing', '', []],
  ])('for a browser entry, %s', async (_case, link, opened) => {
    const { currentRoute } = await showSettings({ menu: withChanges({ 407: { link } }) });
    await fireEvent.press(screen.getByText('מדיניות פרטיות'));
    expect(fakeLinking.opened).toEqual(opened);
    expect(currentRoute()?.name).toBe('SETTINGS');
  });

  test('the partners entry opens the partner list', async () => {
    const { currentRoute } = await showSettings();
    await fireEvent.press(screen.getByText('שותפים'));
    expect(currentRoute()?.name).toBe('PARTNERS');
  });

  // The link holds the name of a route that exists in this stack, so navigating by it would show
  // up as PARTNERS in the route check.
  test('an app entry without a sub-list opens no route, even one the server names', async () => {
    const { currentRoute } = await showSettings({
      menu: withChanges({ 406: { actionType: 3, link: 'PARTNERS' } }),
    });
    await fireEvent.press(screen.getByText('נגישות'));
    expect(currentRoute()?.name).toBe('SETTINGS');
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('the biometric switch', () => {
  const signedInWithBiometrics = { refresh: { token: 'refresh-1', biometricLogin: true } };
  const biometricSwitch = () => screen.getByTestId('biometrics-switch');

  // The switch starts on only when three things hold together: a strong enrolled sensor, the
  // biometricLogin flag and a non-empty refresh token. Each case after the first breaks exactly
  // one of them.
  test.each([
    ['on for a strong sensor and biometric sign-in in use', STRONG, signedInWithBiometrics, true],
    [
      'off while biometric sign-in is not in use',
      STRONG,
      { refresh: { token: 'refresh-1', biometricLogin: false } },
      false,
    ],
    [
      'off without a refresh token',
      STRONG,
      { refresh: { token: '', biometricLogin: true } },
      false,
    ],
    [
      'off for a weak sensor',
      { ...STRONG, enrolledLevel: SecurityLevel.BIOMETRIC_WEAK },
      signedInWithBiometrics,
      false,
    ],
  ])('starts %s', async (_case, localAuth, tokens, on) => {
    await showSettings({ app: { localAuth }, tokens });
    expect(biometricSwitch().props.value).toBe(on);
  });

  // The switch shows on before the enrolment has any result. The dispatched action carries an
  // onError callback, which the test calls itself to play the refusal; the cast is needed because
  // UnknownAction types its extra fields as unknown.
  test('turned on it shows on and starts the enrolment; a refused enrolment turns it back off', async () => {
    await showSettings();
    await fireEvent(biometricSwitch(), 'valueChange', true);

    expect(biometricSwitch().props.value).toBe(true);
    const [enrolment] = dispatchedOfType(HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS);
    expect(enrolment).toBeDefined();

    await act(() => (enrolment as unknown as { onError: () => void }).onError());
    expect(biometricSwitch().props.value).toBe(false);
  });

  // Only the biometricLogin flag changes. Turning the switch off needs no enrolment flow, so none
  // is started.
  test('turned off it ends biometric sign-in and keeps the refresh token', async () => {
    const { store } = await showSettings({ tokens: signedInWithBiometrics });
    await fireEvent(biometricSwitch(), 'valueChange', false);

    expect(biometricSwitch().props.value).toBe(false);
    expect(store.getState().tokens.refresh).toEqual({ token: 'refresh-1', biometricLogin: false });
    expect(dispatchedOfType(HANDLE_BIOMETRICS_ENROLLMENT_FLOW_FROM_SETTINGS)).toEqual([]);
  });

  // Both flips happen at the same faked moment, so the second falls within the limit and the
  // switch stays on. Once the clock has moved 1000 ms, the same flip is accepted.
  test('a second flip within a second is ignored, and a later one goes through', async () => {
    await showSettings();
    await fireEvent(biometricSwitch(), 'valueChange', true);
    await fireEvent(biometricSwitch(), 'valueChange', false);
    expect(biometricSwitch().props.value).toBe(true);
    expect(mockDispatched.filter((action) => action.type === 'app/setRefresh')).toEqual([]);

    await advance(1000);
    await fireEvent(biometricSwitch(), 'valueChange', false);
    expect(biometricSwitch().props.value).toBe(false);
  });

  test('it goes off by itself when the sensor stops being strong, without dispatching', async () => {
    const { store } = await showSettings({ tokens: signedInWithBiometrics });
    // Drops what was recorded while the screen opened, so the list below can hold only the test's
    // own action and anything the switch might add to it.
    mockDispatched.length = 0;
    await act(() => store.dispatch(setLocalAuthValues({ enrolledLevel: SecurityLevel.NONE })));
    expect(biometricSwitch().props.value).toBe(false);
    expect(mockDispatched.map((action) => action.type)).toEqual(['app/setLocalAuthValues']);
    // The stored flag is still true while the switch shows off: the shown value depends on the
    // sensor as well, and losing the sensor does not rewrite the stored choice.
    expect(store.getState().tokens.refresh.biometricLogin).toBe(true);
  });
});

describe('the push-notification switch', () => {
  // Android in the tests: "granted" on the device and as reported for the contact means on
  const openNotifications = async (status: string) => {
    // Only the push status is seeded; the switch sits in the sub-list of the notifications entry,
    // so that row has to be pressed first.
    const rendered = await showSettings({ app: { pushPermissionStatus: status } });
    await fireEvent.press(screen.getByText('התראות'));
    return rendered;
  };
  const pushSwitch = () => shownList().getByTestId('push-switch');

  test('the row asks for the stored preferences when it is drawn', async () => {
    await openNotifications('granted');
    expect(shownList().getByText('התראות לנייד')).toBeOnTheScreen();
    expect(dispatchedOfType(GET_PUSH_NOTIFICATION_PREFERENCES_SAGA)).toHaveLength(1);
  });

  // The payload is the value asked for, not the one shown: with "granted" the switch shows true,
  // and flipping it dispatches the enrolment action with false.
  test.each([
    ['on asks to switch them off', 'granted', true, false],
    ['off asks to switch them on', 'denied', false, true],
  ])('flipping it while %s', async (_case, status, shown, asked) => {
    await openNotifications(status);
    expect(pushSwitch().props.value).toBe(shown);
    await fireEvent(pushSwitch(), 'valueChange', asked);
    expect(dispatchedOfType(PUSH_NOTIFICATION_ENROLLMENT_SAGA)).toEqual([
      { type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: asked },
    ]);
  });

  // The clock does not move between the two flips, so just one enrolment action goes out. The
  // status is then changed in the store directly, without a flip, and the switch shows it.
  test('it follows the stored status and takes one flip per second', async () => {
    const { store } = await openNotifications('denied');
    await fireEvent(pushSwitch(), 'valueChange', true);
    await fireEvent(pushSwitch(), 'valueChange', true);
    expect(dispatchedOfType(PUSH_NOTIFICATION_ENROLLMENT_SAGA)).toHaveLength(1);

    await act(() => store.dispatch(setPushPermissionStatus('granted')));
    expect(pushSwitch().props.value).toBe(true);
  });
});

describe('log-out', () => {
  // Mixes data of the account, which log-out must remove, with counters, a default address and
  // sign-in dates, which must survive it. The casts let the fixtures hold only the fields these
  // tests compare.
  const signedIn: ShowOptions = {
    tokens: {
      id_token: 'id-1',
      sessionToken: 'session-1',
      access_token: 'access-1',
      idType: 1,
      refresh: { token: 'refresh-1', biometricLogin: true },
    },
    user: {
      userProfileData: profileWith([connection(7001)]),
      contactsData: [{ contact: { id: 'partner-1' } } as never],
      defaultAddress: { contractNumber: 7001 } as never,
      counters: { authGlobalCounter: 2, authGlobalPersistentCounter: 5, authContractCounter: {} },
      lastConnectionDatePerEmailFactor: { 'dana@example.com': 1741161600 },
    },
  };

  // Checks that the question is on screen before returning, so a later check that it is gone means
  // that it was closed and not that it never opened.
  async function openLogoutDialog(options: ShowOptions = signedIn) {
    const rendered = await showSettings(options);
    await fireEvent.press(screen.getByText('הפרופיל שלי'));
    await fireEvent.press(shownList().getByText('התנתקות'));
    expect(screen.getByText('בטוח שברצונך להתנתק?')).toBeOnTheScreen();
    return rendered;
  }

  test.each([
    ['the back button', () => fireEvent.press(screen.getByText('לא'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('logout-modal-backdrop'))],
    [
      'the platform back button',
      () => fireEvent(screen.getByTestId('logout-modal'), 'requestClose'),
    ],
  ])('%s closes the dialog and stays signed in on settings', async (_case, close) => {
    // Replaced by an empty function, so a call is counted but no navigation takes place.
    const resetToAuth = jest.spyOn(navigationService, 'resetToAuth').mockImplementation(() => {});
    const { store, currentRoute } = await openLogoutDialog();
    // A press on the card's own text must leave the dialog open; only the ways listed in the table
    // close it.
    await fireEvent.press(screen.getByText('בטוח שברצונך להתנתק?'));
    expect(screen.getByText('בטוח שברצונך להתנתק?')).toBeOnTheScreen();

    await close();
    // Runs whatever was put off until interactions end. A sign-out queued by mistake would reset
    // the navigation here and fail the checks that follow.
    fakeInteractions.runPending();

    expect(screen.queryByText('בטוח שברצונך להתנתק?')).toBeNull();
    expect(currentRoute()?.name).toBe('SETTINGS');
    expect(store.getState().tokens.id_token).toBe('id-1');
    expect(resetToAuth).not.toHaveBeenCalled();
  });

  test('confirming drops every token at once and, once the screen settles, shows the sign-in stack without the account', async () => {
    const resetToAuth = jest.spyOn(navigationService, 'resetToAuth').mockImplementation(() => {});
    // the chosen invoices and a saved card of the account, as a payment leaves them
    const { store } = await openLogoutDialog({
      ...signedIn,
      invoicePayment: {
        selectedInvoices: [{ invoiceId: '7001' } as never],
        creditCards: [{ token: '4580000000000000', holderName: 'דנה' } as never],
        numOfPayments: 3,
      },
    });
    // the store's start-up has cleared them once already
    const clearsBefore = fakeWebView.cookieClears;
    // signOut drops the tokens and starts clearing the cookies at once, but queues the navigation
    // reset and the removal of account data, so the checks come in two halves around runPending.
    await fireEvent.press(screen.getByText('כן'));
    // the web view's cookies hand the identity token to the site: they go with it
    expect(fakeWebView.cookieClears).toBe(clearsBefore + 1);

    expect(screen.queryByText('בטוח שברצונך להתנתק?')).toBeNull();
    expect(store.getState().tokens).toMatchObject({
      idType: null,
      sessionToken: '',
      access_token: '',
      id_token: '',
      refresh: { token: '', biometricLogin: false },
    });
    // The queued half has not run yet: at this point the tokens are already gone while the
    // signed-in screens are still in place.
    expect(resetToAuth).not.toHaveBeenCalled();

    // Needs act because the queued callback dispatches while the settings screen is still mounted,
    // resetToAuth being mocked.
    await act(() => fakeInteractions.runPending());
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    const user = store.getState().user;
    expect(user.userProfileData).toEqual(initialUserState.userProfileData);
    expect(user.contactsData).toEqual([]);
    // the device's own bookkeeping stays for the next sign-in
    expect(user.counters.authGlobalPersistentCounter).toBe(5);
    // signOut resets a fixed set of user fields and this one is not among them, so the seeded
    // address must come through unchanged.
    expect(user.defaultAddress).toEqual({ contractNumber: 7001 });
    expect(user.lastConnectionDatePerEmailFactor).toEqual({ 'dana@example.com': 1741161600 });
    // the chosen invoices and the saved cards were the account's
    expect(store.getState().invoicePayment).toMatchObject({
      selectedInvoices: [],
      creditCards: [],
      numOfPayments: 0,
    });
  });
});
