/*
 * Drives AuthModal against a store and fake platform modules: a test raises a message, presses a
 * button, a link or a way of dismissing, then checks the store record, the answers and what was
 * opened or reported. renderSheet sets this up and wraps store.dispatch so that answers are
 * recorded. Its raise also runs the pending interactions, so the sheet is already showing when it
 * returns. A button's answer waits in the fake interactions until finishInteractions runs, whereas
 * a dismissal answers at once, and the tests differ in their steps for that reason.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Persistor } from 'redux-persist';

import { config } from '@/core/config/config';
import * as navigationService from '@/core/navigation/navigationService';
import { CANCEL, CONTINUE } from '@/core/store/actionTypes';
import {
  type AuthModalExtraData,
  initialHomeScreenDrawerData,
  setAuthModalData,
  setAuthModalType,
} from '@/core/store/slices/app';
import { initialSelectedConnectionData } from '@/core/store/slices/user';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeInteractions } from '@/platform/interactions/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';
import { he } from '@/ui/texts';

import { AuthModal } from '../AuthModal';
import { type AuthModalType, AuthModalTypes } from '../authModalTypes';

/**
 * Merged in the same order as in the component, so a type present in both routes resolves to the
 * same words here.
 */
const texts = {
  ...he.strings.routes.AUTH_STACK.modalContents,
  ...he.strings.routes.PARTNERS.modalContents,
};
const CANCEL_LABEL = 'ביטול';

const titleOf = (type: AuthModalType) => texts[type].title;

/**
 * Checks the current state before subscribing, because a restore that has already ended may never
 * notify again and the promise would stay pending. The listener removes itself before resolving.
 */
function whenRestored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      });
    }
  });
}

/**
 * Renders the sheet and returns the view along with helpers to raise messages, read the answers
 * and read the store record. Use this raise, or dispatch through view.store, once it has returned:
 * the sheet clears on mounting whatever was raised earlier.
 */
async function renderSheet(options?: RenderWithProvidersOptions) {
  const view = await renderWithProviders(<AuthModal />, options);
  // restoring the persisted parts ends on its own; let it end inside act
  await act(() => whenRestored(view.persistor));
  // Taken before the spy goes in. Calling view.store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = view.store.dispatch;
  const answerLog: string[] = [];
  // what the system had been asked to open when each answer went out
  const openedAtAnswer: string[][] = [];
  // the sheet reads dispatch afresh on every render, so every raise below passes through this
  jest.spyOn(view.store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type?: string };
    // Other actions, such as the ones that raise and hide the message, pass through unrecorded, so
    // an empty log means that no answer went out.
    if (type === CONTINUE || type === CANCEL) {
      answerLog.push(type);
      // Copied, because the fake's list goes on growing and a shared reference would show pages
      // opened after the answer too.
      openedAtAnswer.push([...fakeSystemSettings.opened]);
    }
    return dispatch(action);
  });
  const answers = () => [...answerLog];

  // Without extra data the message is raised by its type alone. Either way the pending
  // interactions are run afterwards, since the sheet becomes visible in one of them.
  const raise = async (type: AuthModalType, extraData?: AuthModalExtraData) => {
    await act(async () => {
      view.store.dispatch(
        extraData ? setAuthModalData({ type, extraData }) : setAuthModalType(type),
      );
    });
    await finishInteractions();
  };
  const record = () => view.store.getState().app.authModal;
  return { ...view, answers, openedAtAnswer, raise, record };
}

/**
 * Runs what the component handed to runAfterInteractions, first the showing and later a button's
 * answer. The act wrapper lets the resulting renders and effects settle before the test goes on.
 */
const finishInteractions = () =>
  act(async () => {
    fakeInteractions.runPending();
  });

const pressBackdrop = () => fireEvent.press(screen.getByTestId('auth-modal-backdrop'));
/**
 * The system back button of Android reaches a React Native Modal as its requestClose event.
 */
const pressSystemBack = () => fireEvent(screen.getByTestId('auth-modal'), 'requestClose');
/**
 * The finger travels 160 down and is let go with zero velocity, so it is the distance and not the
 * speed that has to close the sheet.
 */
const swipeDown = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('auth-modal-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 60 },
      { state: State.END, translationY: 160, velocityY: 0 },
    ]);
  });

/**
 * Each row pairs a name for the test title with the action, so tests can run once per way of
 * dismissing or try them all in a row.
 */
const dismissals = [
  ['a tap on the backdrop', pressBackdrop],
  ['the system back button', pressSystemBack],
  ['a downward swipe', swipeDown],
] as const;

describe('AuthModal showing and clearing', () => {
  test('a raised message shows only once the interactions in progress have finished', async () => {
    const { store, record } = await renderSheet();
    // Dispatched directly, because raise would also finish the interactions and the moment before
    // the sheet shows could not be observed.
    await act(async () => {
      store.dispatch(setAuthModalType(AuthModalTypes.REFRESH_TOKEN_EXPIRED));
    });
    expect(screen.queryByText(titleOf('REFRESH_TOKEN_EXPIRED'))).toBeNull();
    expect(record().isVisible).toBe(false);

    await finishInteractions();
    expect(screen.getByText(titleOf('REFRESH_TOKEN_EXPIRED'))).toBeTruthy();
    expect(record().isVisible).toBe(true);
  });

  // Guards the clearing of the type. Were EXISTING_USER left in the record, raising it again would
  // change nothing that the showing effect depends on, and the sheet would stay hidden.
  test('after an answer the record is empty, and the same message raised again shows again', async () => {
    const { raise, record } = await renderSheet();
    await raise(AuthModalTypes.EXISTING_USER, { type: 'SMS', value: '0501234567' });
    await fireEvent.press(screen.getByText('שלחו לי קוד'));
    await finishInteractions();
    expect(record()).toEqual({ isVisible: false, type: '', extraData: {} });
    expect(screen.queryByText(titleOf('EXISTING_USER'))).toBeNull();

    await raise(AuthModalTypes.EXISTING_USER);
    expect(screen.getByText(titleOf('EXISTING_USER'))).toBeTruthy();
  });

  test('a message raised over a shown one replaces it without closing and without a second shown event', async () => {
    const { raise, record } = await renderSheet();
    await raise(AuthModalTypes.FINGER_AUTH_FAIL);
    // The first message has not been answered, so the sheet is still open and just the type
    // changes beneath it.
    await raise(AuthModalTypes.FACE_ID_AUTH_FAIL);

    expect(record()).toMatchObject({ isVisible: true, type: 'FACE_ID_AUTH_FAIL' });
    expect(screen.getByText(texts.FACE_ID_AUTH_FAIL.subTitle)).toBeTruthy();
    expect(screen.queryByText(texts.FINGER_AUTH_FAIL.subTitle)).toBeNull();
    // Both types are marked as shown, so two events would appear here if the sheet reported each
    // message and not each opening.
    expect(fakeAnalytics.events.filter((event) => event.name === 'error_log_in')).toHaveLength(1);
  });
});

describe('AuthModal answers', () => {
  test.each([
    AuthModalTypes.EXISTING_USER,
    AuthModalTypes.HIGH_VALUES_READING,
    AuthModalTypes.REFRESH_TOKEN_EXPIRED,
    AuthModalTypes.DELETE_PARTNER_SUCCESS,
  ])(
    'the main button of %s closes the sheet and answers CONTINUE after the interactions',
    async (type) => {
      const { raise, answers, record } = await renderSheet();
      await raise(type);
      await fireEvent.press(screen.getByText(texts[type].buttonText));

      // hidden and cleared at once; the waiting flow hears only afterwards
      expect(record()).toEqual({ isVisible: false, type: '', extraData: {} });
      // The answer is still queued in the fake interactions, and the next line releases it.
      expect(answers()).toEqual([]);
      await finishInteractions();
      expect(answers()).toEqual([CONTINUE]);
    },
  );

  // FINGER_AUTH_FAIL has a shown and a cancel event but no main one. The shown event comes first
  // in the list, which is why the press is read from the end.
  test('the cancel button answers CANCEL and reports the press with the label "ביטול"', async () => {
    const { raise, answers } = await renderSheet();
    await raise(AuthModalTypes.FINGER_AUTH_FAIL);
    // a failed reading offers only to cancel
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByText(CANCEL_LABEL));
    await finishInteractions();
    expect(answers()).toEqual([CANCEL]);
    expect(fakeAnalytics.events.at(-1)).toEqual({
      name: 'click_on_error_log_in',
      params: {
        stepName: 'auth_screen',
        errorTitle: titleOf('FINGER_AUTH_FAIL'),
        errorContent: texts.FINGER_AUTH_FAIL.subTitle,
        button_text: CANCEL_LABEL,
      },
    });
  });

  const dismissCases = [
    // with a cancel button a dismissal means no
    [AuthModalTypes.EXISTING_USER, CANCEL],
    [AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED, CANCEL],
    [AuthModalTypes.FINGER_AUTH_FAIL, CANCEL],
    // without one it means the message was taken in
    [AuthModalTypes.REFRESH_TOKEN_EXPIRED, CONTINUE],
    [AuthModalTypes.FINGER_AUTH_SUCCESS, CONTINUE],
    [AuthModalTypes.FACE_ID_AUTH_SUCCESS, CONTINUE],
    [AuthModalTypes.DELETE_PARTNER_FAIL, CONTINUE],
  ] as const;

  // Each way of dismissing runs against each case, three times seven, so 21 tests in all.
  describe.each(dismissals)('%s', (_name, dismiss) => {
    test.each(dismissCases)('closes %s at once and answers %s', async (type, answer) => {
      const { raise, answers, record } = await renderSheet();
      await raise(type);
      // No interactions are run after this, unlike after a button press, so the checks below also
      // prove that a dismissal answers without waiting for them.
      await dismiss();

      expect(answers()).toEqual([answer]);
      expect(record()).toEqual({ isVisible: false, type: '', extraData: {} });
      // Besides the event some messages send as they show, the list must be empty: a dismissal is
      // not reported as a press of the cancel button.
      expect(fakeAnalytics.events.filter((event) => event.name !== 'error_log_in')).toEqual([]);
    });
  });

  test('a second press on a closing message does not answer twice', async () => {
    const { raise, answers } = await renderSheet();
    await raise(AuthModalTypes.HIGH_VALUES_READING);
    // Both elements are looked up before the first press, since the sheet clears its content once
    // it is hidden.
    const button = screen.getByText(texts.HIGH_VALUES_READING.buttonText);
    const backdrop = screen.getByTestId('auth-modal-backdrop');
    // both land before the sheet redraws, as two quick taps can
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      // A dismissal does not wait for interactions, so if this got through, CANCEL would be logged
      // ahead of CONTINUE.
      fireEvent.press(backdrop);
    });
    await finishInteractions();
    expect(answers()).toEqual([CONTINUE]);
  });
});

describe('AuthModal messages that need a button', () => {
  // The first five refuse dismissal because of their type. The last two can normally be dismissed,
  // as the cases further up show, and refuse here because dismissDisabled is set in their extra
  // data.
  const nonDismissable = [
    [AuthModalTypes.FINGER_AUTH_ENROLLMENT, undefined],
    [AuthModalTypes.FACE_ID_AUTH_ENROLLMENT, undefined],
    [AuthModalTypes.METER_MOBILITY_BEFORE_DUE_DATE, { fromDate: '01/05/26', toDate: '10/05/26' }],
    [AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE, { fromDate: '01/05/26', toDate: '10/05/26' }],
    [AuthModalTypes.METER_MOBILITY_AFTER_DUE_DATE, undefined],
    [AuthModalTypes.EXISTING_USER, { dismissDisabled: true }],
    [AuthModalTypes.REFRESH_TOKEN_EXPIRED, { dismissDisabled: true }],
  ] as const;

  test.each(nonDismissable)(
    '%s (extra data %j) stays open after the backdrop, the back button and a swipe',
    async (type, extraData) => {
      const { raise, answers, record } = await renderSheet();
      await raise(type, extraData);
      // All three are tried on the same open message, so one that wrongly closed it would fail the
      // checks below.
      for (const [, dismiss] of dismissals) await dismiss();

      expect(record()).toMatchObject({ isVisible: true, type });
      expect(screen.getByText(titleOf(type))).toBeTruthy();
      expect(answers()).toEqual([]);

      // Shows that the refused dismissals did not use up the message's single answer: the button
      // still works and CONTINUE goes out.
      await fireEvent.press(screen.getByText(texts[type].buttonText));
      await finishInteractions();
      expect(answers()).toEqual([CONTINUE]);
    },
  );

  // The cancel button does not depend on continueDisabled, so the user still has a way to answer.
  test('continueDisabled hides the main button though the message has a button text', async () => {
    const { raise } = await renderSheet();
    await raise(AuthModalTypes.EXISTING_USER, { continueDisabled: true });
    expect(screen.queryByText(texts.EXISTING_USER.buttonText)).toBeNull();
    expect(screen.getByText(CANCEL_LABEL)).toBeTruthy();
  });

  test.each([
    [AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED, undefined],
    [AuthModalTypes.METER_MOBILITY_BEFORE_DUE_DATE, { fromDate: '01/05/26', toDate: '10/05/26' }],
    [AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE, { toDate: '10/05/26' }],
    [AuthModalTypes.METER_MOBILITY_AFTER_DUE_DATE, undefined],
  ] as const)(
    'the cancel button of %s goes back one screen and answers nothing',
    async (type, extraData) => {
      // A previous route gives the navigator something to return to. Without it canGoBack would be
      // false and the press would just close the sheet.
      const { raise, answers, navigationRef } = await renderSheet({ previousRoute: 'PREVIOUS' });
      await raise(type, extraData);
      await fireEvent.press(screen.getByText(CANCEL_LABEL));
      await finishInteractions();

      expect(navigationRef.getCurrentRoute()?.name).toBe('PREVIOUS');
      // A flow that waits for an answer hears nothing from this button. The same
      // USER_IS_INACTIVE_OR_LOCKED message does answer CANCEL when it is dismissed.
      expect(answers()).toEqual([]);
      // The shown event of USER_IS_INACTIVE_OR_LOCKED is filtered out, leaving proof that going
      // back reports no cancel press.
      expect(fakeAnalytics.events.filter((event) => event.name !== 'error_log_in')).toEqual([]);
    },
  );
});

describe('AuthModal subtitle placeholders', () => {
  test('EXISTING_USER names the channel and the phone, the phone kept left to right', async () => {
    const { raise } = await renderSheet();
    await raise(AuthModalTypes.EXISTING_USER, { type: 'SMS', value: '050-1234567' });
    expect(
      screen.getByText('אנחנו נשלח קוד ב-SMS למספר הנייד שמופיע אצלנו: \u200E050-1234567'),
    ).toBeTruthy();
  });

  test('only the first placeholder of each kind is filled, and only in the subtitle', async () => {
    // These translations stand in the store in place of the built-in words, with %TYPE% twice in
    // the subtitle and once in the title. Raised with SMS, the subtitle becomes "SMS ו-%TYPE% אל"
    // and the phone, while the title keeps its placeholder.
    const held = {
      strings: {
        routes: {
          AUTH_STACK: {
            modalContents: {
              EXISTING_USER: { title: 'קוד ב-%TYPE%', subTitle: '%TYPE% ו-%TYPE% אל %PHONE%' },
            },
          },
        },
      },
    };
    const { raise } = await renderSheet({
      preloadedState: { app: { translations: { he: held } } },
    });
    await raise(AuthModalTypes.EXISTING_USER, { type: 'SMS', value: '0501234567' });
    expect(screen.getByText('קוד ב-%TYPE%')).toBeTruthy();
    expect(screen.getByText('SMS ו-%TYPE% אל \u200E0501234567')).toBeTruthy();
  });

  // The third column is a part of the subtitle after filling. Note the last row:
  // EXISTING_USER_NEW_OTP_PROVIDER is raised with type email and its subtitle names SMS all the
  // same.
  test.each([
    [AuthModalTypes.HIGH_VALUES_READING, {}, 'יותר מ-2000 קוט"ש'],
    [
      AuthModalTypes.METER_MOBILITY_BEFORE_DUE_DATE,
      { fromDate: '01/05/26', toDate: '10/05/26' },
      'התאריכים 01/05/26 עד ה-10/05/26.',
    ],
    [
      AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE,
      { fromDate: '01/05/26', toDate: '10/05/26' },
      'עד ל-10/05/26.',
    ],
    [
      AuthModalTypes.EXISTING_USER_NEW_OTP_PROVIDER,
      { type: 'email', value: 'a@b.c' },
      'קוד ב-SMS למספר הנייד שמופיע אצלנו',
    ],
  ] as const)('%s shows %j filled into its subtitle', async (type, extraData, shown) => {
    const { raise } = await renderSheet();
    await raise(type, extraData);
    // A regular expression finds the fragment inside the longer subtitle. Its special characters
    // are escaped first, so the dot in "10/05/26." matches a dot and not just any character.
    expect(screen.getByText(new RegExp(shown.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });
});

describe('AuthModal own actions', () => {
  // On Android the two biometric messages lead to different system screens through intents,
  // whereas on iOS they share the app's own page. The permission messages open that page on both
  // platforms.
  test.each([
    [
      'android',
      AuthModalTypes.FINGER_AUTH_NOT_ENROLLED,
      'intent:android.settings.FINGERPRINT_ENROLL',
    ],
    ['ios', AuthModalTypes.FINGER_AUTH_NOT_ENROLLED, 'app-settings'],
    [
      'android',
      AuthModalTypes.FACE_ID_AUTH_NOT_ENROLLED,
      'intent:android.settings.SECURITY_SETTINGS',
    ],
    ['ios', AuthModalTypes.FACE_ID_AUTH_NOT_ENROLLED, 'app-settings'],
    ['android', AuthModalTypes.FACE_ID_NO_PERMISSION, 'app-settings'],
    ['ios', AuthModalTypes.FACE_ID_NO_PERMISSION, 'app-settings'],
    ['android', AuthModalTypes.PUSH_PERMISSION_DISABLED, 'app-settings'],
    ['ios', AuthModalTypes.PUSH_PERMISSION_DISABLED, 'app-settings'],
  ] as const)(
    'on %s the main button of %s opens %s before answering',
    async (platform, type, page) => {
      fakeDeviceInfo.platform = platform;
      const { raise, openedAtAnswer } = await renderSheet();
      await raise(type);
      await fireEvent.press(screen.getByText(texts[type].buttonText));
      await finishInteractions();
      // There is one inner list per answer, so [[page]] says three things at once: one answer was
      // given, one page was opened, and the page had been asked for before the answer went out.
      expect(openedAtAnswer).toEqual([[page]]);
    },
  );

  test('a settings page the device lacks still lets the answer through', async () => {
    // Makes the fake reject, as on a phone that lacks the page.
    fakeSystemSettings.refuse = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { raise, answers } = await renderSheet();
    await raise(AuthModalTypes.FACE_ID_NO_PERMISSION);
    await fireEvent.press(screen.getByText(texts.FACE_ID_NO_PERMISSION.buttonText));
    await finishInteractions();
    // The rejection is caught in a later microtask. This empty act gives it time to arrive before
    // the warning is checked.
    await act(async () => undefined);
    expect(answers()).toEqual([CONTINUE]);
    expect(warn).toHaveBeenCalledWith('AuthModal action error: ', 'unavailable');
    warn.mockRestore();
  });

  test('METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION answers, then opens the reading page over home', async () => {
    // The spy has no replacement body, so the real navigation still runs and the call is merely
    // recorded.
    const reset = jest.spyOn(navigationService, 'navigateToWebviewResettingFlows');
    const { raise, answers } = await renderSheet();
    await raise(AuthModalTypes.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION);
    await fireEvent.press(
      screen.getByText(texts.METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION.buttonText),
    );
    await finishInteractions();
    expect(answers()).toEqual([CONTINUE]);
    expect(reset).toHaveBeenCalledWith({ url: '/meter-reading', header: 'דיווח קריאת מונה' });
    reset.mockRestore();
  });
});

describe('AuthModal subtitle links', () => {
  // The initial drawer data is spread in so that the chat link is the sole difference from a fresh
  // state.
  const withChat = (link: string): RenderWithProvidersOptions => ({
    preloadedState: {
      app: { homeScreenDrawerData: { ...initialHomeScreenDrawerData, chat_Link: { link } } },
    },
  });

  // Covers the three kinds of target: the chat address from the store, the fixed service number
  // and the booking host that the subtitle itself shows.
  test.each([
    [AuthModalTypes.ACCOUNT_INACTIVE, 'https://chat.orv.example/start'],
    [AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED, 'https://chat.orv.example/start'],
    [AuthModalTypes.METER_TYPE_TAOZ, 'tel:146'],
    [AuthModalTypes.METER_TYPE_MATAM, 'tel:146'],
    [AuthModalTypes.ELECTRICITY_GENERATOR, `https://${config.APPOINTMENT_BOOKING_HOST}`],
    [AuthModalTypes.ELECTRICITY_GENERATOR_MULTI, `https://${config.APPOINTMENT_BOOKING_HOST}`],
  ] as const)('the link of %s opens %s and leaves the sheet open', async (type, url) => {
    const { raise, answers, record } = await renderSheet(
      withChat('https://chat.orv.example/start'),
    );
    await raise(type);
    // The pressable part of the subtitle is found by its own text, so this press also proves that
    // the text was split out as a link.
    await fireEvent.press(screen.getByText(texts[type].subTitleLink));
    await act(async () => undefined);

    expect(fakeLinking.opened).toEqual([url]);
    expect(record()).toMatchObject({ isVisible: true, type });
    expect(answers()).toEqual([]);
  });

  // The link text stays pressable whatever the address is, so an empty list means the target was
  // turned down and not that the press missed.
  test.each(['javascript:alert(1)', 'http://chat.orv.example', 'intent://x', ''])(
    'a chat link %j from the server is not opened',
    async (link) => {
      const { raise } = await renderSheet(withChat(link));
      await raise(AuthModalTypes.ACCOUNT_INACTIVE);
      await fireEvent.press(screen.getByText(texts.ACCOUNT_INACTIVE.subTitleLink));
      await act(async () => undefined);
      expect(fakeLinking.opened).toEqual([]);
    },
  );
});

describe('AuthModal analytics', () => {
  const events = () => fakeAnalytics.events.map(({ name, params }) => ({ name, params }));

  test('a marked message reports itself once as it shows; an unmarked one does not', async () => {
    const { raise } = await renderSheet();
    await raise(AuthModalTypes.FINGER_AUTH_NOT_ENROLLED);
    // FINGER_AUTH_NOT_ENROLLED reports presses on its buttons but has no shown mark, so nothing
    // has been sent so far.
    expect(events()).toEqual([]);
    // The first message has to be closed before the next one is raised. Raised over an open sheet,
    // the second would not count as an opening and would report nothing.
    await pressBackdrop();

    await raise(AuthModalTypes.FACE_ID_AUTH_NOT_ENROLLED);
    expect(events()).toEqual([
      {
        name: 'error_log_in',
        params: {
          stepName: 'auth_screen',
          errorTitle: titleOf('FACE_ID_AUTH_NOT_ENROLLED'),
          errorContent: texts.FACE_ID_AUTH_NOT_ENROLLED.subTitle,
        },
      },
    ]);
  });

  // The enrolment message has no shown event, so the press is the sole entry in the list. Its
  // stepName is the label of the button pressed, which the third column spells out.
  test.each([
    ['main', texts.FINGER_AUTH_ENROLLMENT.buttonText, 'קדימה'],
    ['cancel', CANCEL_LABEL, CANCEL_LABEL],
  ])(
    'the enrolment offer reports its %s button as biometric_setting',
    async (_which, label, step) => {
      const { raise } = await renderSheet();
      await raise(AuthModalTypes.FINGER_AUTH_ENROLLMENT);
      await fireEvent.press(screen.getByText(label));
      await finishInteractions();
      expect(events()).toEqual([{ name: 'biometric_setting', params: { stepName: step } }]);
    },
  );

  test('USER_NOT_EXISTING reports the press and the start of quick registration', async () => {
    const { raise } = await renderSheet();
    await raise(AuthModalTypes.USER_NOT_EXISTING);
    await fireEvent.press(screen.getByText(texts.USER_NOT_EXISTING.buttonText));
    await finishInteractions();
    // The first event is error_log_in, sent as the message showed. The two that remain must come
    // in this order, the click and then the start of registration.
    expect(events().slice(1)).toEqual([
      {
        name: 'click_on_error_log_in',
        params: {
          stepName: 'auth_screen',
          errorTitle: titleOf('USER_NOT_EXISTING'),
          errorContent: texts.USER_NOT_EXISTING.subTitle,
          button_text: texts.USER_NOT_EXISTING.buttonText,
        },
      },
      { name: 'quick_registration', params: { action_name: 'start' } },
    ]);
  });

  // The event carries no values of its own, so its parameters come entirely from the common ones.
  // Selecting contract 3001 gives bpNumber bp-3001, the account number that the fixture derives
  // from it, and of the two connections, which differ in state code, one is counted.
  test('the supplier-move offer reports the start with the common values', async () => {
    const { raise } = await renderSheet({
      preloadedState: {
        user: {
          userProfileData: profileWith([connection(3001), connection(3002, { stateCode: 1 })]),
          selectedConnectionData: {
            ...initialSelectedConnectionData,
            contractAccNumberInKavrel: 3001,
          },
        },
      },
    });
    await raise(AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE, { toDate: '10/05/26' });
    await fireEvent.press(screen.getByText(texts.METER_MOBILITY_WITHIN_DUE_DATE.buttonText));
    await finishInteractions();
    expect(events()).toEqual([
      {
        name: 'start_process_niyod',
        params: { bpNumber: 'bp-3001', accountType: 'פרטי', contract_amount: 1 },
      },
    ]);
  });
});
