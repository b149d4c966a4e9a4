/*
 * Renders the error page through the app's providers and checks what the user sees, where the
 * buttons lead and what analytics receives. `showErrorPage` puts the type and handlers into the
 * route's parameters and seeds the store; the tests then press buttons and read the results from
 * the platform fakes, the store or the navigation ref. The fakes are shared module objects that
 * record calls in order, so the exact comparisons rely on their lists being empty when a test
 * starts. Platform and spies have to be set before the step that reads them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrvErrors } from '@/core/navigation/errorTypes';
import * as navigationService from '@/core/navigation/navigationService';
import { RETRY, STARTUP, UPDATE_CURRENT_CONNECTION } from '@/core/store/actionTypes';
import { initialRemoteConfig } from '@/core/store/slices/app';
import { setSelectedConnectionData, setUserValues } from '@/core/store/slices/user';
import type { MaintenanceModeStrings } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppExit } from '@/platform/appExit/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';

import { ErrorScreen } from '../ErrorScreen';

/**
 * Seeded into the store by `showErrorPage`, so finding it in `fakeLinking.opened` shows that the
 * link came from the state.
 */
const CHAT = 'https://chat.orv.example/start';

/**
 * Tests that follow the way home give `previousRoute`, so that there is a screen under the error
 * page to return to.
 */
interface ShowOptions {
  preloadedState?: PreloadedState;
  previousRoute?: string;
  primaryButtonOnPress?: () => void;
  secondaryButtonOnPress?: () => void;
  retries?: boolean;
}

function showErrorPage(type: string, options: ShowOptions = {}) {
  const { preloadedState, previousRoute, primaryButtonOnPress, secondaryButtonOnPress, retries } =
    options;
  // The merge is one level deep: a test that sets `app.remoteConfig` keeps the chat link, while
  // one that sets `app.homeScreenDrawerData` would replace it. Handlers left undefined are passed
  // on as such, and the page treats them as not given.
  return renderWithProviders(<ErrorScreen />, {
    route: {
      name: 'ERROR_SCREEN',
      params: { type, primaryButtonOnPress, secondaryButtonOnPress, retries },
    },
    previousRoute,
    preloadedState: {
      ...preloadedState,
      app: { homeScreenDrawerData: { chat_Link: { link: CHAT } }, ...preloadedState?.app },
    },
  });
}

const currentRouteName = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;

/**
 * Filters at the moment of the call and keeps the order of sending, so index 0 is the first event
 * of that name so far.
 */
const eventsNamed = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);

/**
 * The range is wide enough to contain today's date whenever the tests run, so no clock has to be
 * faked.
 */
const withinSupplierMove: PreloadedState = {
  user: {
    mobilityResponseData: {
      fromDate: '2000-01-01T00:00:00',
      toDate: '2999-01-01T00:00:00',
      isMobilityRequestExist: true,
    },
  },
};

/**
 * The profile holds two neighbouring contracts, 1001 and 1002 for an argument of 1001, with the
 * first one selected. The second gives a test something to switch to.
 */
const signedInWithContract = (contractNumber: number): PreloadedState => ({
  user: {
    userProfileData: profileWith([connection(contractNumber), connection(contractNumber + 1)]),
    selectedConnectionData: {
      contractAccNumberInKavrel: contractNumber,
      devicesData: { data: {} },
      invoicesData: { data: { invoices: [], property: {} }, reponseDescriptor: { code: '' } },
    },
  },
});

describe('each page family shows its own texts', () => {
  test.each([
    [
      OrvErrors.GENERAL,
      'גם אנחנו לא רצינו שזה יקרה...\nיש בעיה טכנית באפליקציה עכשיו',
      ['חזרה לדף הבית'],
    ],
    [
      OrvErrors.LOGIN_ERROR,
      'נעלמת לנו פתאום...\nכדאי לבדוק את החיבור\nלאינטרנט ולנסות שוב',
      ['סגירה'],
    ],
    [
      OrvErrors.LINK_GENERATION_FAILED,
      'משהו השתבש,\nכדאי לנסות שוב',
      ['בואו ננסה שוב', 'חזרה לעמוד הבית'],
    ],
    [
      OrvErrors.ALLOW_NOTIFICATION_HOME_FAILED,
      'מה נגיד לך, זה לא היום שלנו...\nיש בעיה טכנית וזה לא הצליח',
      ['סגירה'],
    ],
    [
      OrvErrors.GET_NOTIFICATION_STATUS_FAILED,
      'גם אנחנו לא רצינו שזה יקרה...\nיש בעיה טכנית באפליקציה עכשיו',
      ['סגירה'],
    ],
    [OrvErrors.FORCE_UPGRADE, 'יש גרסה חדשה!', ['קדימה לעדכון גרסה']],
    [OrvErrors.PAYMENT, 'רגע, התשלום לא עבר בהצלחה', ['בחירת אמצעי תשלום', 'חזרה לעמוד הבית']],
    [OrvErrors.WALLET_004, 'רגע,\nחיוב הכרטיס לא הצליח', ['בחירת אמצעי תשלום', 'חזרה לעמוד הבית']],
    [OrvErrors.WALLET_VALIDATE_PAYMENT, 'בגלל תקלה אצלנו,\nהתשלום לא נקלט', ['חזרה לעמוד הבית']],
    [
      OrvErrors.CC_INVALID,
      'רגע, משהו בפרטים של\nהכרטיס לא מסתדר לנו',
      ['הקלדה מחדש', 'חזרה לעמוד הבית'],
    ],
    [
      OrvErrors.TZ_INVALID_2,
      'רגע, משהו בפרטים של\nהכרטיס לא מסתדר לנו',
      ['הקלדה מחדש', 'חזרה לעמוד הבית'],
    ],
    [
      OrvErrors.INVOICE_NOT_MATCH,
      'מה נגיד לך, זה לא היום שלנו...\nסליחה אבל כרגע לא נוכל להמשיך\nבתשלום דרך האפליקציה',
      ['פנייה בצ׳ט', 'לשירות 146'],
    ],
    [OrvErrors.OCR_FAILED, 'מוזר, לא הצלחנו לסרוק\nאת הקריאה', ['צילום מחדש', 'הקלדה ידנית']],
    [
      OrvErrors.OCR_FAILED_MOBILITY,
      'מוזר, לא הצלחנו לסרוק\nאת הקריאה',
      ['צילום מחדש', 'לתהליך באתר'],
    ],
    [OrvErrors.METER_LOCKED, 'דיווח קריאת המונה יתאפשר בקרוב', ['סגירה']],
    [OrvErrors.KAVREL_05, 'לא נוכל להמשיך', ['חזרה לדף הבית']],
    [
      OrvErrors.STARTUP_ERROR,
      'נעלמת לנו פתאום...\nכדאי לבדוק את החיבור\nלאינטרנט ולנסות שוב',
      ['סגירה'],
    ],
  ])('%s shows its title and exactly its buttons', async (type, title, buttons) => {
    // Both handlers are given because a secondary button without one is not drawn, and pages that
    // take it from the caller would then fall short of the expected list.
    await showErrorPage(type, {
      primaryButtonOnPress: jest.fn(),
      secondaryButtonOnPress: jest.fn(),
    });
    // The default normalizer collapses whitespace; passing the text through unchanged makes the
    // line breaks in the titles count too.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
    // The close button has the button role as well, so it is taken out before the page's own
    // buttons are compared.
    const labels = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID !== 'general-close-button');
    // Compares the whole list, so an extra, missing or swapped button fails. The first non-empty
    // text inside a button is taken as its label.
    expect(labels.map((button) => within(button).queryAllByText(/.+/)[0]?.props.children)).toEqual(
      buttons,
    );
  });

  test('the description carries its pressable part, which opens the chat', async () => {
    // No handlers are passed, which shows that the chat link belongs to the page and not to the
    // caller.
    await showErrorPage(OrvErrors.LINK_GENERATION_FAILED);
    await fireEvent.press(screen.getByText('אפשר ליצור איתנו קשר דרך הצ׳ט'));
    expect(fakeLinking.opened).toEqual([CHAT]);
  });

  // These two pages turn off `showBackButton`, which has to be exactly `false`: a page that leaves
  // it undefined does get the close button.
  test.each([OrvErrors.FORCE_UPGRADE, OrvErrors.MAINTENANCE])(
    '%s leaves the user no close button and shows the logo',
    async (type) => {
      await showErrorPage(type);
      expect(screen.queryByTestId('general-close-button')).toBeNull();
      expect(screen.getByTestId('orv-logo')).toBeTruthy();
    },
  );
});

describe('an error type without a page of its own', () => {
  test('shows the general error page, whose buttons lead home instead of closing the app', async () => {
    // No page has this type, so the lookup has to go through the fallback in `shownErrorType`;
    // used directly as a key it would find no content.
    const { navigationRef } = await showErrorPage('SOMETHING_NEW', {
      previousRoute: 'HOME_SCREEN',
    });
    expect(screen.getByText('חזרה לדף הבית')).toBeTruthy();
    await fireEvent.press(screen.getByText('חזרה לדף הבית'));
    expect(currentRouteName(navigationRef)).toBe('HOME_SCREEN');
    // Guards against the fallback landing on a page whose button closes the app, as the start-up
    // page's does on Android.
    expect(fakeAppExit.exits).toBe(0);
  });

  test("a payment code without a page shows the payment page with the caller's way back", async () => {
    const backToPaymentChoice = jest.fn();
    // The fallback changes which page is shown but not the handlers, so the caller's function must
    // still be reached through the replacement page.
    await showErrorPage('51', { primaryButtonOnPress: backToPaymentChoice });
    expect(screen.getByText('רגע, התשלום לא עבר בהצלחה')).toBeTruthy();
    await fireEvent.press(screen.getByText('בחירת אמצעי תשלום'));
    expect(backToPaymentChoice).toHaveBeenCalledTimes(1);
  });
});

describe('the system back button', () => {
  test('on the unknown payment outcome does what its button does: reload, then home', async () => {
    const { store, navigationRef } = await showErrorPage(OrvErrors.PAYMENT_UNKNOWN_OUTCOME, {
      previousRoute: 'HOME_SCREEN',
    });
    // The spy replaces `store.dispatch` after the page has mounted. It still sees the call because
    // the page looks the method up on the store at each press; a reference captured at mount would
    // bypass it.
    const dispatch = jest.spyOn(store, 'dispatch');
    let handled = false;
    // The press changes navigation state, so it runs inside `act` to let the updates settle before
    // the route is read. The result is carried out through `handled`.
    await act(async () => {
      handled = fakeBackButton.press();
    });
    // True means that the page consumed the press, so the navigator does not also go back.
    expect(handled).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: UPDATE_CURRENT_CONNECTION });
    expect(currentRouteName(navigationRef)).toBe('HOME_SCREEN');
  });

  test('on any other page is left to the navigator', async () => {
    await showErrorPage(OrvErrors.PAYMENT, { previousRoute: 'PAYMENTS' });
    // The payment page has no `onBackPress`, so no handler of the page claims the press.
    expect(fakeBackButton.press()).toBe(false);
  });
});

describe("the caller's handlers", () => {
  // The last column says whose action the label runs: true for the caller's handler, false for one
  // the page brings itself. A page may mix the two, as the failed scan during a move does: its
  // first button is the caller's, its second is not.
  test.each([
    [OrvErrors.PAYMENT, 'בחירת אמצעי תשלום', true],
    [OrvErrors.CC_INVALID, 'הקלדה מחדש', true],
    [OrvErrors.OCR_FAILED, 'צילום מחדש', true],
    [OrvErrors.OCR_FAILED, 'הקלדה ידנית', true],
    [OrvErrors.OCR_FAILED_MOBILITY, 'צילום מחדש', true],
    [OrvErrors.OCR_FAILED_MOBILITY, 'לתהליך באתר', false],
    [OrvErrors.INVOICE_NOT_MATCH, 'פנייה בצ׳ט', false],
    [OrvErrors.INVOICE_NOT_MATCH, 'לשירות 146', false],
    [OrvErrors.GENERAL, 'חזרה לדף הבית', false],
    [OrvErrors.METER_LOCKED, 'סגירה', false],
  ])('%s "%s" runs the caller\'s handler: %s', async (type, label, usesCaller) => {
    const primary = jest.fn();
    const secondary = jest.fn();
    await showErrorPage(type, {
      previousRoute: 'HOME_SCREEN',
      primaryButtonOnPress: primary,
      secondaryButtonOnPress: secondary,
    });
    await fireEvent.press(screen.getByText(label));
    // Adding up both mocks catches a press that runs both handlers, which would give 2. A press on
    // a caller's button gives 1 + 0 or 0 + 1; the sum does not tell which.
    expect(primary.mock.calls.length + secondary.mock.calls.length).toBe(usesCaller ? 1 : 0);
  });

  test('"24" opens the chat and the phone line instead of the caller\'s handler', async () => {
    await showErrorPage(OrvErrors.INVOICE_NOT_MATCH, { primaryButtonOnPress: jest.fn() });
    await fireEvent.press(screen.getByText('פנייה בצ׳ט'));
    await fireEvent.press(screen.getByText('לשירות 146'));
    // The list keeps the order of the presses, and the exact match also rules out any further link
    // being opened.
    expect(fakeLinking.opened).toEqual([CHAT, 'tel:146']);
  });
});

describe('payment pages report what the customer met', () => {
  test('a card payment page reports on showing, and each button after its handler ran', async () => {
    // Starts at -1 so that a handler that never ran can be told from one that ran before any event
    // was sent, which would leave 0.
    let eventsWhenHandled = -1;
    const { navigationRef } = await showErrorPage(OrvErrors.PAYMENT, {
      previousRoute: 'HOME_SCREEN',
      // Takes the count while the handler is running. The expected 1 is the event for showing the
      // page, which proves that the button's own event comes after the handler.
      primaryButtonOnPress: () => {
        eventsWhenHandled = eventsNamed('error_invoice_payment').length;
      },
    });
    // The fields that the shown event and both button events share; `objectContaining` lets the
    // events carry further parameters.
    const shown = {
      stepName: 'payment process',
      error_title: 'רגע, התשלום לא עבר בהצלחה',
      error_content:
        'אל דאגה, אפשר לנסות יותר מאוחר.\n\nאפשר גם לנסות אמצעי תשלום אחר או\nלדבר איתנו בצ’ט',
      paymentMethod: 'card',
    };
    expect(eventsNamed('error_invoice_payment').map((e) => e.params)).toEqual([
      expect.objectContaining(shown),
    ]);

    await fireEvent.press(screen.getByText('בחירת אמצעי תשלום'));
    expect(eventsWhenHandled).toBe(1);
    await fireEvent.press(screen.getByText('חזרה לעמוד הבית'));

    // Dropping the first event leaves those of the two presses, three in all. An additional shown
    // event from a re-render would make this list too long.
    expect(
      eventsNamed('error_invoice_payment')
        .slice(1)
        .map((e) => e.params),
    ).toEqual([
      expect.objectContaining({ ...shown, button_text: 'בחירת אמצעי תשלום' }),
      expect.objectContaining({ ...shown, button_text: 'חזרה לעמוד הבית' }),
    ]);
    expect(currentRouteName(navigationRef)).toBe('HOME_SCREEN');
  });

  test.each([
    ['android', 'google-pay'],
    ['ios', 'apple-pay'],
  ] as const)('a wallet page on %s reports the %s method', async (platform, method) => {
    // Set before rendering, because the shown event that carries the payment method is sent as
    // soon as the page mounts.
    fakeDeviceInfo.platform = platform;
    await showErrorPage(OrvErrors.WALLET_VALIDATE_PAYMENT);
    expect(eventsNamed('error_invoice_payment')[0]?.params).toMatchObject({
      paymentMethod: method,
    });
    // Wallet pages report the payment event but send no screen view of their own.
    expect(fakeAnalytics.screenViews).toEqual([]);
  });

  test('"6" sends its own screen view with the contract, again when the contract changes', async () => {
    const { store } = await showErrorPage(OrvErrors.CC_INVALID, {
      preloadedState: signedInWithContract(1001),
    });
    // Selecting the other contract changes the string that the screen-view effect depends on from
    // '1001' to '1002', so the effect runs once more without a new mount.
    await act(async () => {
      store.dispatch(setSelectedConnectionData({ contractAccNumberInKavrel: 1002 }));
    });
    expect(fakeAnalytics.screenViews).toEqual([
      expect.objectContaining({
        screen_name: 'ERROR_SCREEN',
        action_name: 'Payment Error page Invalid Credit Card',
        contractNo: '1001',
      }),
      expect.objectContaining({ contractNo: '1002' }),
    ]);
  });

  test.each([OrvErrors.TZ_INVALID, OrvErrors.TZ_INVALID_2])(
    '"%s" sends no screen view of its own',
    async (type) => {
      // A contract is selected here too, so the empty list comes from the error type and not from
      // a missing contract number. Both types show the same title and buttons as the invalid card
      // page, which does send a view.
      await showErrorPage(type, { preloadedState: signedInWithContract(1001) });
      expect(fakeAnalytics.screenViews).toEqual([]);
    },
  );
});

describe('meter-reading pages during a supplier move', () => {
  test('the general page reports a technical failure only during a move', async () => {
    // Starts without move data, so the empty list below shows that the general page alone is no
    // reason to report.
    const { store } = await showErrorPage(OrvErrors.GENERAL);
    expect(eventsNamed('niyod_process_finish_fail')).toEqual([]);
    await act(async () => {
      // The page stays mounted while the move data arrives; the flipped answer alone makes the
      // effect run again. The `?? {}` is for the type, in which `user` is optional.
      store.dispatch(setUserValues(withinSupplierMove.user ?? {}));
    });
    expect(eventsNamed('niyod_process_finish_fail').map((e) => e.params)).toEqual([
      expect.objectContaining({ error_type: 'טכני' }),
    ]);
  });

  test('the site button of a failed scan reports the click and asks before leaving', async () => {
    const typeByHand = jest.fn();
    // The move is in the state from the start, so the failure event is already there before any
    // press. The secondary handler is passed in order to prove that this page ignores it.
    const { store } = await showErrorPage(OrvErrors.OCR_FAILED_MOBILITY, {
      preloadedState: withinSupplierMove,
      secondaryButtonOnPress: typeByHand,
    });
    expect(eventsNamed('niyod_process_finish_fail')[0]?.params).toMatchObject({
      error_title: 'מוזר, לא הצלחנו לסרוק\nאת הקריאה',
      error_type: 'תפעולי',
    });
    await fireEvent.press(screen.getByText('לתהליך באתר'));
    expect(eventsNamed('niyod_process_click_to_site')[0]?.params).toMatchObject({
      click_text: 'לתהליך באתר',
      title: 'מוזר, לא הצלחנו לסרוק\nאת הקריאה',
    });
    // The press raises a question in the store instead of opening the site directly.
    expect(store.getState().app.authModal.type).toBe(
      'METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION',
    );
    expect(typeByHand).not.toHaveBeenCalled();
  });
});

describe('forced upgrade', () => {
  // The web has no store page, so its button is drawn but the press opens nothing.
  test.each([
    ['android', ['https://play.google.com/store/apps/details?id=com.orvapp']],
    ['ios', ['https://apps.apple.com/app/id1000000000']],
    ['web', []],
  ] as const)('on %s the upgrade button opens the app store page', async (platform, opened) => {
    fakeDeviceInfo.platform = platform;
    await showErrorPage(OrvErrors.FORCE_UPGRADE);
    await fireEvent.press(screen.getByText('קדימה לעדכון גרסה'));
    expect(fakeLinking.opened).toEqual(opened);
  });
});

describe('maintenance', () => {
  // The three message groups start empty and the computed key comes last, so it overwrites its own
  // group: 'completeFail' with a title gives that group the title and leaves the other two as
  // `{}`. The cast is needed because the tests fill in just the texts they use.
  const maintenance = (type: string, texts: Record<string, string>): PreloadedState => ({
    app: {
      remoteConfig: {
        ...initialRemoteConfig,
        maintenance_mode_strings: {
          type,
          strings: { completeFail: {}, partialFail: {}, importantMessage: {}, [type]: texts },
        } as MaintenanceModeStrings,
      },
    },
  });

  test('the important message is drawn from the remote texts and its button lets the app go on', async () => {
    const { store } = await showErrorPage(OrvErrors.MAINTENANCE, {
      preloadedState: maintenance('importantMessage', {
        title: 'עדכון חשוב',
        description: 'פרטים באתר',
        descriptionUnderlined: 'באתר',
        pressableLinkTo: 'https://www.orv.example/news',
        primaryButtonTitle: 'הבנתי',
      }),
    });
    expect(screen.getByText('עדכון חשוב')).toBeTruthy();
    // The pressable part and its address both come from the remote texts; a web address like this
    // one is opened.
    await fireEvent.press(screen.getByText('באתר'));
    expect(fakeLinking.opened).toEqual(['https://www.orv.example/news']);

    // The press puts the initial maintenance strings back into the store, which is what ends the
    // maintenance state.
    await fireEvent.press(screen.getByText('הבנתי'));
    expect(store.getState().app.remoteConfig.maintenance_mode_strings).toEqual(
      initialRemoteConfig.maintenance_mode_strings,
    );
    // the page stays as it was built, until the launch routing replaces it
    expect(screen.getByText('עדכון חשוב')).toBeTruthy();
  });

  test('a maintenance link that is not a web page is not opened', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showErrorPage(OrvErrors.MAINTENANCE, {
      preloadedState: maintenance('completeFail', {
        title: 'האתר בתחזוקה',
        secondaryDescription: 'לפרטים',
        secondaryDescriptionUnderlined: 'לפרטים',
        secondaryPressableLinkTo: 'intent://settings#Intent;end',
      }),
    });
    await fireEvent.press(screen.getByText('לפרטים'));
    // The refusal happens at the press: the text is still drawn as a link, but its address does
    // not reach the linking layer.
    expect(fakeLinking.opened).toEqual([]);
    expect(warn).toHaveBeenCalledWith('error screen: server link refused');
    warn.mockRestore();
  });

  // The remote config here lacks the maintenance key altogether, so the page has to cope with
  // undefined texts. Without a title the primary button is not drawn, and this type hides the
  // close button, so no button is left.
  test('without maintenance texts the page shows only its picture and logo', async () => {
    await showErrorPage(OrvErrors.MAINTENANCE, {
      preloadedState: {
        app: { remoteConfig: { credit_card_scanner: true } as typeof initialRemoteConfig },
      },
    });
    expect(screen.getByTestId('orv-logo')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('sign-in error page', () => {
  test('its button shows the loader and asks the sign-in flow to try again', async () => {
    const { store } = await showErrorPage(OrvErrors.LOGIN_ERROR);
    // The spy still calls the real `dispatch`, so the loading flag checked below really changes in
    // the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByText('סגירה'));
    expect(store.getState().app.isLoading).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ type: RETRY });
  });

  test('where the flow sends again on the press, the one button says "לנסות שוב", not "סגירה"', async () => {
    // `retries` changes the label and not the action: the press dispatches the same RETRY as the
    // page without it.
    const { store } = await showErrorPage(OrvErrors.LOGIN_ERROR, { retries: true });
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(screen.queryByText('סגירה')).toBeNull();
    await fireEvent.press(screen.getByText('לנסות שוב'));
    expect(dispatch).toHaveBeenCalledWith({ type: RETRY });
  });

  test('its close button returns to the sign-in stack', async () => {
    // Replaced by an empty function, so the test checks that the page asks for the reset without
    // carrying it out.
    const resetToAuth = jest.spyOn(navigationService, 'resetToAuth').mockImplementation(() => {});
    await showErrorPage(OrvErrors.LOGIN_ERROR);
    await fireEvent.press(screen.getByTestId('general-close-button'));
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    resetToAuth.mockRestore();
  });
});

describe('start-up failure page', () => {
  test('on Android both the close button and "סגירה" close the app', async () => {
    fakeDeviceInfo.platform = 'android';
    await showErrorPage(OrvErrors.STARTUP_ERROR);
    await fireEvent.press(screen.getByTestId('general-close-button'));
    await fireEvent.press(screen.getByText('סגירה'));
    // The fake counts the requests instead of ending the process, so the page is still there for
    // the second press: one exit from each button makes 2.
    expect(fakeAppExit.exits).toBe(2);
  });

  test('on iOS, which cannot close an app, it runs start-up again instead', async () => {
    // Must come before rendering: whether the app can exit is read once, when the page builds its
    // content at mount.
    fakeDeviceInfo.platform = 'ios';
    const { store } = await showErrorPage(OrvErrors.STARTUP_ERROR);
    expect(screen.queryByTestId('general-close-button')).toBeNull();
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.press(screen.getByText('לנסות שוב'));
    expect(dispatch).toHaveBeenCalledWith({ type: STARTUP });
    expect(store.getState().app.isLoading).toBe(true);
    // Guards the iOS branch from the other side: the button may restart the app's start-up but
    // must not ask for an exit as well.
    expect(fakeAppExit.exits).toBe(0);
  });
});
