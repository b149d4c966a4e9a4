/*
 * Drives the identity screen through the real AuthStack, so navigation, form checks and store are
 * exercised together. Dispatched actions are recorded, and the tests call the callbacks those
 * actions carry, standing in for the sagas' answers. Analytics and the session recorder are fakes
 * that are read back afterwards. Form checks finish asynchronously, so events are wrapped in act
 * before anything is expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import {
  HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
  LOGIN_SAGA,
  LOGIN_WITH_BIOMETRICS_SAGA,
} from '@/core/store/actionTypes';
import type { LocalAuthState } from '@/core/store/slices/app';
import { setAppValues } from '@/core/store/slices/app';
import * as links from '@/core/utils/links';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AuthenticationType, SecurityLevel } from '@/platform/biometrics/types';
import { fakeSessionRecorder } from '@/platform/sessionRecorder/fake';
import { recordDispatches } from '@/test/recordDispatches';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';

import { AuthStack } from '../../authStack';
import { lastSubmittedIdentity } from '../lastSubmittedIdentity';

/**
 * The expected texts are written out in full, so a changed wording in the app's texts makes these
 * tests fail.
 */
const ID_EMPTY = 'יש להקליד תעודת זהות';
const ID_INVALID = 'יש להקליד עד 9 ספרות כולל ספרת ביקורת, ללא אותיות או תווים';
const PASSPORT_EMPTY = 'יש להקליד מספר דרכון';
const PASSPORT_INVALID = 'יש להקליד בין 4 ל-16 ספרות, תווים או אותיות באנגלית';
/**
 * The segment labels serve twice: as the text to press and as the button_text expected in
 * analytics.
 */
const ID_SEGMENT = 'עם מספר ת״ז';
const PASSPORT_SEGMENT = 'עם מספר דרכון';

/**
 * Defaults describe a device that can sign in: hardware present, strong enrolment, fingerprint
 * first. A test overrides just the fact it is about.
 */
const sensor = (overrides: Partial<LocalAuthState> = {}): LocalAuthState => ({
  hasHardware: true,
  isEnrolled: true,
  enrolledLevel: SecurityLevel.BIOMETRIC_STRONG,
  supportedAuthenticationTypes: [AuthenticationType.FINGERPRINT],
  ...overrides,
});

/**
 * This alone is not enough for an automatic sign-in; the sensor must also be present and strongly
 * enrolled, so tests combine it with sensor().
 */
const biometricSignInHeld: PreloadedState['tokens'] = {
  refresh: { token: 'held-refresh', biometricLogin: true },
};

/**
 * Waits for the first round of form checks before returning, so the button state can be read at
 * once. The result also gives the navigationRef, store and unmount that some tests need.
 */
async function showSignIn(preloadedState?: PreloadedState) {
  const rendered = await renderWithProviders(<AuthStack />, {
    route: { name: 'AUTH_STACK' },
    preloadedState,
  });
  await settle();
  return rendered;
}

const input = () => screen.getByTestId('identity-input');
const submitButton = () => screen.getByTestId('identity-submit');
/**
 * Reads the accessibility state, so a missing value counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
/**
 * Uses queryBy because most checks expect no error line, and getBy would throw when there is none.
 */
const errorLine = () => screen.queryByTestId('orv-input-error');
const currentRoute = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;

// the form's checks answer a promise later: each event waits for them inside act
const settle = () => act(async () => {});
const typeText = (text: string) => act(async () => fireEvent.changeText(input(), text));
const leaveField = () => act(async () => fireEvent(input(), 'blur'));

/**
 * Leaving the field is what allows an error to show, so a test that expects an error text must end
 * with the blur and not with the typing.
 */
async function typeAndLeave(text: string) {
  await fireEvent(input(), 'focus');
  await typeText(text);
  await leaveField();
}

afterEach(() => {
  jest.restoreAllMocks();
  // The last submitted identity outlives a rendered screen, and Auth starts its form from it.
  // Without clearing it, a test that submits "18" would leave the next one with a filled field.
  lastSubmittedIdentity.clear();
});

describe('identity form', () => {
  // The ID cases turn on the check digit, with every second digit doubled and its digits added.
  // 123456782 gives 1+4+3+8+5+3+7+7+2 = 40, a multiple of ten, so it passes; 123456789 gives 47
  // and fails. The ten-digit entry is cut to that same failing number. Shorter numbers count as if
  // padded with zeros, so "18" gives 2+8 = 10.
  test.each([
    // segment, typed, kept, error once the field is left ('' for none)
    ['id', '', '', ID_EMPTY],
    ['id', '123456782', '123456782', ''],
    ['id', '123-456 782', '123456782', ''],
    ['id', '1234567890', '123456789', ID_INVALID],
    ['id', '123456789', '123456789', ID_INVALID],
    ['id', '18', '18', ''],
    ['id', 'abc', '', ID_EMPTY],
    ['passport', '', '', PASSPORT_EMPTY],
    ['passport', 'AB1', 'AB1', PASSPORT_INVALID],
    ['passport', 'AB12', 'AB12', ''],
    ['passport', 'a B-1_2 ש', 'aB12', ''],
    ['passport', 'ABCDEFGHIJ12345678', 'ABCDEFGHIJ123456', ''],
  ])(
    'on the %s segment, typing "%s" keeps "%s" and leaving the field shows "%s"',
    async (segment, typed, kept, error) => {
      await showSignIn();
      // The form opens on the ID segment, so only the passport cases need a press.
      if (segment === 'passport') await fireEvent.press(screen.getByText(PASSPORT_SEGMENT));
      await typeAndLeave(typed);
      // The kept value shows filtering before cutting: 'a B-1_2 ש' loses its spaces, signs and
      // Hebrew letter and becomes 'aB12', while the 18 characters of the last case stop at 16.
      expect(input().props.value).toBe(kept);
      if (error) {
        expect(screen.getByText(error)).toBeTruthy();
        // An error and a disabled button go together once the field is left.
        expect(isDisabled()).toBe(true);
      } else {
        expect(errorLine()).toBeNull();
        expect(isDisabled()).toBe(false);
      }
    },
  );

  test.each([
    ['an ID number', ID_SEGMENT],
    ['a passport number', PASSPORT_SEGMENT],
  ])('the field is masked for the session recorder while it takes %s', async (_name, segment) => {
    await showSignIn();
    // For the ID case this presses the segment that is already active, which resets the field but
    // leaves it in place.
    await fireEvent.press(screen.getByText(segment));
    await typeText('123456782');
    // the recorder is handed the field itself, as its ref
    const marked = fakeSessionRecorder.sensitive as { props?: { testID?: string } }[];
    // Checks for membership and not an exact list, so other masked views or repeated marking do
    // not matter.
    expect(marked.map((view) => view.props?.testID)).toContain('identity-input');
  });

  test('an error is not shown before the field is left, nor while it is focused again', async () => {
    await showSignIn();
    await fireEvent(input(), 'focus');
    await typeText('123');
    // The button follows validity, not the visible error: "123" sums to 1+4+3 = 8 and is refused
    // while no message is shown yet.
    expect(isDisabled()).toBe(true);
    expect(errorLine()).toBeNull();
    await leaveField();
    expect(screen.getByText(ID_INVALID)).toBeTruthy();
    // Focusing again hides the message although the value is still the same invalid one.
    await fireEvent(input(), 'focus');
    expect(errorLine()).toBeNull();
  });

  test('switching segment empties the field, shows no error and logs the pressed segment', async () => {
    await showSignIn();
    await typeAndLeave('123');
    await act(async () => fireEvent.press(screen.getByText(PASSPORT_SEGMENT)));
    expect(input().props.value).toBe('');
    expect(errorLine()).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('מהו מספר הדרכון?')).toBeTruthy();

    // A valid value is typed this time, to show that pressing the segment already in use empties
    // the field as well. That press is logged too, which is why the passport label appears twice
    // below.
    await typeAndLeave('AB12');
    await act(async () => fireEvent.press(screen.getByText(PASSPORT_SEGMENT)));
    expect(input().props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByText(ID_SEGMENT)));
    expect(fakeAnalytics.events.filter((e) => e.name === 'login_screen')).toEqual([
      { name: 'login_screen', params: { button_text: PASSPORT_SEGMENT } },
      { name: 'login_screen', params: { button_text: PASSPORT_SEGMENT } },
      { name: 'login_screen', params: { button_text: ID_SEGMENT } },
    ]);
  });

  // Enter does not pass through the button, so its disabled state gives no protection there;
  // IdentityFields has to withhold the handler while the form cannot be submitted. Both routes are
  // therefore tried with the same number.
  test.each([
    ['the disabled submit button', () => fireEvent.press(submitButton())],
    ["the keyboard's Enter", () => fireEvent(input(), 'submitEditing')],
  ])('with an invalid ID %s sends nothing', async (_case, submit) => {
    const dispatched = recordDispatches();
    await showSignIn();
    // Nine digits with a wrong check digit: the length is fine, so only the checksum stops it.
    await typeAndLeave('123456789');
    await act(async () => submit());
    expect(dispatched.ofType(LOGIN_SAGA)).toHaveLength(0);
  });

  // The counterpart of the previous test: it shows that the handler is attached once the value is
  // valid, so sending nothing there is not simply a dead key.
  test("the keyboard's Enter submits a valid ID as the button does", async () => {
    const dispatched = recordDispatches();
    await showSignIn();
    await typeAndLeave('18');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(dispatched.ofType(LOGIN_SAGA).map((login) => login.payload)).toEqual([
      { id: '18', idType: 1 },
    ]);
  });
});

describe('identity screen submit', () => {
  test('a short valid ID is sent as typed and the code screen opens with the form key', async () => {
    const dispatched = recordDispatches();
    const { navigationRef } = await showSignIn();
    await typeAndLeave('18');
    await act(async () => fireEvent.press(submitButton()));

    const [login] = dispatched.ofType(LOGIN_SAGA);
    // The number goes out as "18", without zeros added to reach nine digits.
    expect(login.payload).toEqual({ id: '18', idType: 1 });
    expect(fakeAnalytics.events).toContainEqual({
      name: 'log_in',
      params: { stepName: 'choose method', methodLogin: 'id' },
    });

    // Called by hand in place of the saga. The callback adds currentType, taken from the form key
    // at submit time, to the type and value it receives.
    await act(() => login.onSendOTPSuccess?.({ type: 'email', value: 'dana@example.com' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OTP_VERIFICATION',
      params: { type: 'email', value: 'dana@example.com', currentType: 'id' },
    });
  });

  test('a passport is sent with its ID type, and a finished sign-in replaces the stack with home', async () => {
    const dispatched = recordDispatches();
    // The mock keeps the navigation from really happening, so just the target route is checked.
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    await showSignIn();
    await act(async () => fireEvent.press(screen.getByText(PASSPORT_SEGMENT)));
    await typeAndLeave('AB12');
    await act(async () => fireEvent.press(submitButton()));

    const [login] = dispatched.ofType(LOGIN_SAGA);
    expect(login.payload).toEqual({ id: 'AB12', idType: 2 });
    // Nothing has replaced the stack up to this point; a submit alone does not leave the screen,
    // the login callback does.
    login.onLoginSuccess?.();
    expect(replace).toHaveBeenCalledWith('HOME_SCREEN');
  });
});

describe('identity screen after a failed sign-in', () => {
  // a failure resets the sign-in stack, which draws the identity screen anew
  async function submitThenRedraw(segment: string | undefined, value: string) {
    const first = await showSignIn();
    if (segment) await act(async () => fireEvent.press(screen.getByText(segment)));
    await typeAndLeave(value);
    await act(async () => fireEvent.press(submitButton()));
    // Unmounting drops the component's own state, so whatever the second render shows must come
    // from the identity remembered outside it.
    await first.unmount();
    await showSignIn();
  }

  test.each([
    ['an ID', undefined, '18'],
    ['a passport number', PASSPORT_SEGMENT, 'AB12'],
  ])('the form comes back with %s as submitted, ready to send again', async (_, segment, value) => {
    await submitThenRedraw(segment, value);

    expect(input().props.value).toBe(value);
    // An enabled button shows that the restored value has been checked again, not merely
    // displayed.
    expect(isDisabled()).toBe(false);
    // The passport label proves that the segment came back along with the value.
    if (segment) expect(screen.getByText('מהו מספר הדרכון?')).toBeOnTheScreen();
  });

  test('after a sign-in that succeeded (a later log-out) the form starts empty', async () => {
    jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    const dispatched = recordDispatches();
    const first = await showSignIn();
    await typeAndLeave('18');
    await act(async () => fireEvent.press(submitButton()));
    // This call is the one difference from the failed case above: finishing the sign-in is what
    // makes the form forget the submitted value.
    dispatched.ofType(LOGIN_SAGA)[0].onLoginSuccess?.();
    await first.unmount();

    await showSignIn();
    expect(input().props.value).toBe('');
  });
});

describe('biometric sign-in on the identity screen', () => {
  test('without a sensor there is no biometric button and nothing starts by itself', async () => {
    const dispatched = recordDispatches();
    // The sign-in is held but no localAuth is given, so the store's initial value stands for a
    // device without hardware.
    await showSignIn({ tokens: biometricSignInHeld });
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    expect(dispatched.ofType(HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA)).toHaveLength(0);
  });

  test('a held biometric sign-in starts as soon as the screen shows, and again on coming back', async () => {
    const dispatched = recordDispatches();
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    const { navigationRef } = await showSignIn({
      app: { localAuth: sensor() },
      tokens: biometricSignInHeld,
    });
    // No press comes before this; focus alone made the dispatch.
    expect(dispatched.ofType(HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('להרשמה מהירה')));
    expect(currentRoute(navigationRef)).toBe('REGISTRATION');
    // Registration is pushed above AUTH, which stays mounted, so the second start comes from
    // regaining focus and not from a new mount.
    await fireEvent.press(screen.getByTestId('identity-cancel'));
    expect(currentRoute(navigationRef)).toBe('AUTH');
    const started = dispatched.ofType(HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA);
    expect(started).toHaveLength(2);
    // The callback of the second start is used, to show that a repeated sign-in can still finish
    // and lead home.
    started[1].onLoginSuccess?.();
    expect(replace).toHaveBeenCalledWith('HOME_SCREEN');
  });

  test('leaving the screen lowers the sign-in overlay the biometric flow left raised', async () => {
    const { store } = await showSignIn({
      app: { localAuth: sensor() },
      tokens: biometricSignInHeld,
    });
    // The flag is raised by hand, as the biometric flow would leave it. It has to come after the
    // screen is shown, so that the clean-up on leaving is what lowers it.
    await act(() => store.dispatch(setAppValues({ isChandelierLoading: true })));
    await act(async () => fireEvent.press(screen.getByText('להרשמה מהירה')));
    expect(store.getState().app.isChandelierLoading).toBe(false);
  });

  // The face case also lists a fingerprint in second place, which shows that only the first kind
  // decides the title.
  test.each([
    ['fingerprint', [AuthenticationType.FINGERPRINT], 'כניסה עם טביעת אצבע'],
    [
      'face',
      [AuthenticationType.FACIAL_RECOGNITION, AuthenticationType.FINGERPRINT],
      'כניסה עם זיהוי פנים',
    ],
  ])('with %s first the button reads its kind', async (_kind, kinds, title) => {
    await showSignIn({ app: { localAuth: sensor({ supportedAuthenticationTypes: kinds }) } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('weak enrolment: no automatic sign-in; the button asks the readiness flow, then opens the set-up screen', async () => {
    const dispatched = recordDispatches();
    // The held sign-in is present and so is the hardware, leaving the weak level as the one fact
    // that blocks the automatic start.
    const { navigationRef } = await showSignIn({
      app: { localAuth: sensor({ enrolledLevel: SecurityLevel.BIOMETRIC_WEAK }) },
      tokens: biometricSignInHeld,
    });
    expect(dispatched.ofType(HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('biometric-button'));
    const [readiness] = dispatched.ofType(LOGIN_WITH_BIOMETRICS_SAGA);
    // An exact list, so the order of the two events counts and any further event would fail the
    // test.
    expect(fakeAnalytics.events).toEqual([
      { name: 'login_screen', params: { button_text: 'כניסה עם טביעת אצבע' } },
      { name: 'log_in', params: { stepName: 'choose method', methodLogin: 'biometric' } },
    ]);
    // The level in the store is still weak when the flow answers, so the second readiness check
    // fails and the set-up screen opens instead of a sign-in.
    await act(async () => readiness.onSuccess?.());
    expect(currentRoute(navigationRef)).toBe('AUTH_BIOMETRICS');
  });
});

describe('identity screen links', () => {
  test('the payment link opens the single-payment page and logs its text', async () => {
    // The spy resolves at once and opens nothing outside the test. It sits on the links module,
    // while Auth imports the function through '@/core/utils'.
    const open = jest
      .spyOn(links, 'openPaymentWithoutRegistrationLink')
      .mockResolvedValue(undefined);
    await showSignIn();
    await fireEvent.press(screen.getByTestId('payment-link'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events).toContainEqual({
      name: 'login_screen',
      params: { button_text: 'לתשלום חשבונית ללא הרשמה' },
    });
  });
});
