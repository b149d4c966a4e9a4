/*
 * Drives the two identity screens that open above AUTH, through the whole sign-in stack with its
 * real form. The tests submit an ID or passport, then look at the recorded LOGIN_SAGA action, the
 * analytics events and the current route. The action's callbacks are called by hand, which stands
 * for the progress of the sign-in. Each form checks itself asynchronously, so the helpers let
 * those checks settle before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/core/navigation/navigationService';
import { LOGIN_SAGA } from '@/core/store/actionTypes';
import type { LocalAuthState } from '@/core/store/slices/app';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { AuthenticationType, SecurityLevel } from '@/platform/biometrics/types';
import { recordDispatches } from '@/test/recordDispatches';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';

import { AuthStack } from '../../authStack';

/**
 * Hardware, enrolment and level stay fixed; the kinds alone vary, since they decide between the
 * fingerprint and face texts.
 */
const sensor = (kinds: number[]): LocalAuthState => ({
  hasHardware: true,
  isEnrolled: true,
  enrolledLevel: SecurityLevel.BIOMETRIC_STRONG,
  supportedAuthenticationTypes: kinds,
});

// the screens are pushed above AUTH, as the identity screen opens them
async function openFrom(
  route: 'REGISTRATION' | 'AUTH_BIOMETRICS',
  preloadedState?: PreloadedState,
) {
  const rendered = await renderWithProviders(<AuthStack />, {
    route: { name: 'AUTH_STACK' },
    preloadedState,
  });
  // the identity screen below checks its form once on mount too
  expect(await screen.findByTestId('identity-submit')).toBeDisabled();
  // AUTH stays mounted below the pushed screen, so its form keeps its state.
  await act(() => rendered.navigationRef.navigate('AUTH_STACK', { screen: route }));
  await screen.findByTestId(`route-${route}`);
  // its form checks itself once on mount
  await act(async () => {});
  return rendered;
}

// the form's checks answer a promise later: each event waits for them inside act
async function submitId(id: string) {
  // Focus hides the error line and blur lets it show again, as for a user. The press comes last
  // because the button is disabled until the typed value passes the check.
  const input = screen.getByTestId('identity-input');
  await fireEvent(input, 'focus');
  await act(async () => fireEvent.changeText(input, id));
  await act(async () => fireEvent(input, 'blur'));
  await act(async () => fireEvent.press(screen.getByTestId('identity-submit')));
}

// Puts back navigationService.replace, which one test stubs, so later tests get the real function.
afterEach(() => jest.restoreAllMocks());

describe('biometric set-up identification', () => {
  test.each([
    [
      'fingerprint',
      [AuthenticationType.FINGERPRINT],
      'כדי שנוכל להגדיר זיהוי עם טביעת אצבע,\nנזהה אותך באופן חד פעמי עם קוד אימות',
    ],
    [
      'face',
      [AuthenticationType.FACIAL_RECOGNITION],
      'כדי שנוכל להגדיר זיהוי פנים, נזהה אותך באופן חד פעמי עם קוד אימות',
    ],
  ])('with %s first the subtitle names that kind', async (_kind, kinds, subtitle) => {
    await openFrom('AUTH_BIOMETRICS', { app: { localAuth: sensor(kinds) } });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('אנחנו נשלח קוד לטלפון או למייל שהגדרת')).toBeTruthy();
  });

  test('"תשלחו לי קוד" starts the code sign-in; its code screen carries no form key; it ends at home', async () => {
    const dispatched = recordDispatches();
    const replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => {});
    const { navigationRef } = await openFrom('AUTH_BIOMETRICS', {
      app: { localAuth: sensor([AuthenticationType.FINGERPRINT]) },
    });
    // The form opens on segment 0, whose entry in idTypes is the ID type, hence idType 1 in the
    // payload.
    await submitId('123456782');
    const [login] = dispatched.ofType(LOGIN_SAGA);
    expect(login).toMatchObject({ payload: { id: '123456782', idType: 1 } });
    // toMatchObject ignores extra keys, so the absence of the registration mark needs its own
    // check.
    expect('isRegistration' in login).toBe(false);
    expect(fakeAnalytics.events).toEqual([]);

    await act(() => login.onSendOTPSuccess?.({ type: 'smsNewOtpProvider', value: '' }));
    await screen.findByTestId('route-OTP_VERIFICATION');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 'smsNewOtpProvider',
      value: '',
    });
    // Runs replaceSignInWithHome, which also clears the last submitted identity kept in module
    // memory.
    login.onLoginSuccess?.();
    expect(replace).toHaveBeenCalledWith('HOME_SCREEN');
  });
});

describe('quick registration', () => {
  test('"להמשך" logs the start once and starts the code sign-in with the registration mark', async () => {
    const dispatched = recordDispatches();
    await openFrom('REGISTRATION');
    // The segment is chosen before typing, because a segment press resets the values. Index 1
    // selects the passport entry of idTypes, hence idType 2 below.
    await act(async () => fireEvent.press(screen.getByText('עם מספר דרכון')));
    await submitId('P1234');
    expect(dispatched.ofType(LOGIN_SAGA)[0]).toMatchObject({
      payload: { id: 'P1234', idType: 2 },
      isRegistration: true,
    });
    // The whole list is compared, so a second start event would fail the test.
    expect(fakeAnalytics.events).toEqual([
      { name: 'quick_registration', params: { action_name: 'start' } },
    ]);
  });

  test.each([['identity-cancel'], ['general-close-button']])(
    '%s returns to the identity screen with its form as the user left it',
    async (control) => {
      const { navigationRef } = await renderWithProviders(<AuthStack />, {
        route: { name: 'AUTH_STACK' },
      });
      // The text is typed but never submitted, so lastSubmittedIdentity does not hold it; the
      // value can survive only in the mounted AUTH form.
      await act(async () => fireEvent.changeText(screen.getByTestId('identity-input'), '1234'));
      await fireEvent.press(screen.getByText('להרשמה מהירה'));
      await screen.findByTestId('route-REGISTRATION');
      await fireEvent.press(screen.getByTestId(control));
      expect(navigationRef.getCurrentRoute()?.name).toBe('AUTH');
      expect(screen.getByTestId('identity-input').props.value).toBe('1234');
    },
  );
});
