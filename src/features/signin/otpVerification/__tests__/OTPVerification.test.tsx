/*
 * Drives the code screen through what it renders, under fake timers, and judges it by dispatched
 * actions, analytics events, store state and the current route. Each test opens the screen with
 * showCodeScreen, after which codeField can find the field; typing a full code and letting the
 * clock run is what submits it. Recorded VERIFY_OTP actions are also the way back in: calling an
 * action's onFail plays the refusal that the flow would report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESEND_OTP, VERIFY_OTP } from '@/core/store/actionTypes';
import { setIsChandelierLoading } from '@/core/store/slices/app';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { recordDispatches } from '@/test/recordDispatches';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { OtpVerificationParams } from '../../authStack';
import { OTPVerification, RESEND_LOCK_MS } from '../OTPVerification';

const WRONG_CODE = 'מוזר, זה לא המספר ששלחנו. כדאי להקליד שוב';

const byEmail: OtpVerificationParams = {
  type: 'email',
  value: 'dana@example.com',
  currentType: 'id',
};

/**
 * AUTH as the previous route gives the screen somewhere to go back to, which the leaving test
 * checks.
 */
function showCodeScreen(params: OtpVerificationParams = byEmail) {
  return renderWithProviders(<OTPVerification />, {
    route: { name: 'OTP_VERIFICATION', params: { ...params } },
    previousRoute: 'AUTH',
  });
}

/**
 * A function, so every use finds the field anew and reads the value of the latest render.
 */
const codeField = () => screen.getByTestId('otp-code-input');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const eventsNamed = (name: string) => fakeAnalytics.events.filter((event) => event.name === name);

/**
 * The 500 ms equal the field's completion delay, so six digits are submitted by the time this
 * resolves. A shorter code starts no timer at all.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(codeField(), code);
  await wait(500);
}

beforeEach(() => {
  // Faked before any render, so the cursor blink and the completion delay both run on the test
  // clock.
  jest.useFakeTimers();
  // The fake is shared and the Android test changes it, so the platform is set again for each
  // test.
  fakeDeviceInfo.platform = 'ios';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the code went', () => {
  // The email row expects a left-to-right mark ahead of the address. The push row passes 'x' and
  // expects empty text, so the bare value must not be shown.
  test.each([
    ['email', 'dana@example.com', 'שלחנו קוד למייל שמופיע אצלנו: \u200Edana@example.com'],
    ['smsNewOtpProvider', '', 'שלחנו קוד ב-SMS למספר הנייד שמופיע אצלנו'],
    ['push', 'x', ''],
  ])('a code sent by %s to "%s" is described as "%s"', async (type, value, text) => {
    await showCodeScreen({ type, value });
    expect(screen.getByTestId('otp-destination').props.children).toBe(text);
  });
});

describe('code check', () => {
  test('a complete code is sent once, also when the overlay raised for the check renders the screen again', async () => {
    const dispatched = recordDispatches();
    const { store, rerender } = await showCodeScreen();
    expect(eventsNamed('log_in')).toEqual([
      { name: 'log_in', params: { stepName: 'otp_screen', methodLogin: 'id' } },
    ]);
    await fireEvent.changeText(codeField(), '123456');
    await rerender(<OTPVerification />);
    await wait(500);
    expect(dispatched.ofType(VERIFY_OTP)).toHaveLength(1);

    // the flow covers the screen while it checks the code
    await act(() => store.dispatch(setIsChandelierLoading(true)));
    await rerender(<OTPVerification />);
    // Four times the completion delay: a second timer armed by the overlay going up would have
    // fired by now.
    await wait(2000);
    await act(() => store.dispatch(setIsChandelierLoading(false)));
    await wait(2000);
    const checks = dispatched.ofType(VERIFY_OTP);
    expect(checks).toHaveLength(1);
    expect(checks[0].payload).toBe('123456');
  });

  // Two provider codes share the wrong-code text. An unknown and a missing code give none: no
  // error line is drawn, yet the boxes still empty and the event is still logged.
  test.each([
    ['E0000011', WRONG_CODE],
    ['E0000068', WRONG_CODE],
    ['E0000004', 'היוזר נעול'],
    ['E0000999', ''],
    [undefined, ''],
  ])(
    'a refused code with provider code %s shows "%s" and empties the boxes',
    async (errorLink, text) => {
      const dispatched = recordDispatches();
      await showCodeScreen();
      await typeCode('111111');
      await act(() => dispatched.ofType(VERIFY_OTP)[0].onFail?.({ errorLink, canRetry: true }));

      expect(codeField().props.value).toBe('');
      if (text) expect(screen.getByTestId('otp-error')).toHaveTextContent(text);
      else expect(screen.queryByTestId('otp-error')).toBeNull();
      // toEqual treats an undefined property like an absent one, so the rows without text pass
      // whether errorContent is undefined or left out.
      expect(eventsNamed('error_log_in')).toEqual([
        {
          name: 'error_log_in',
          params: {
            stepName: 'otp_screen',
            errorTitle: 'ולידציה',
            errorContent: text || undefined,
            methodLogin: 'id',
          },
        },
      ]);
    },
  );

  test('the error stays while typing and is cleared by the next submit', async () => {
    const dispatched = recordDispatches();
    await showCodeScreen();
    await typeCode('111111');
    await act(() =>
      dispatched.ofType(VERIFY_OTP)[0].onFail?.({ errorLink: 'E0000011', canRetry: true }),
    );
    // Two digits of six start no timer, so nothing is submitted and the old error has no reason to
    // go.
    await fireEvent.changeText(codeField(), '12');
    expect(screen.getByTestId('otp-error')).toHaveTextContent(WRONG_CODE);
    await typeCode('123456');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(dispatched.ofType(VERIFY_OTP).map((action) => action.payload)).toEqual([
      '111111',
      '123456',
    ]);
  });

  test('with no retry left the locked-user message is raised and the boxes empty', async () => {
    const dispatched = recordDispatches();
    const { store } = await showCodeScreen();
    await typeCode('111111');
    // canRetry decides here: when it is false the outcome goes to the shared modal, and no
    // error_log_in event is logged.
    await act(() => dispatched.ofType(VERIFY_OTP)[0].onFail?.({ canRetry: false }));
    expect(store.getState().app.authModal.type).toBe('USER_IS_INACTIVE_OR_LOCKED');
    expect(codeField().props.value).toBe('');
    expect(eventsNamed('error_log_in')).toHaveLength(0);
  });
});

describe('asking for a new code', () => {
  test('the link ignores presses for 5000 ms after opening and after each request', async () => {
    const dispatched = recordDispatches();
    await showCodeScreen({ type: 'smsNewOtpProvider', value: '' });
    const resend = () => fireEvent.press(screen.getByTestId('otp-resend'));

    await resend();
    // Presses at 0 and 4999 ms are ignored without extending the lock; the one at 5000 ms goes
    // through.
    await wait(RESEND_LOCK_MS - 1);
    await resend();
    expect(dispatched.ofType(RESEND_OTP)).toHaveLength(0);

    await wait(1);
    await resend();
    expect(dispatched.ofType(RESEND_OTP)).toHaveLength(1);
    // The accepted request locks again from its own time: 9999 ms is too early, 10000 ms gives the
    // second request.
    await wait(RESEND_LOCK_MS - 1);
    await resend();
    expect(dispatched.ofType(RESEND_OTP)).toHaveLength(1);
    await wait(1);
    await resend();
    expect(dispatched.ofType(RESEND_OTP)).toHaveLength(2);
  });

  test('a request empties the code and the error and logs the resend, without a form key from other screens', async () => {
    const dispatched = recordDispatches();
    // These params carry no currentType, hence the undefined methodLogin expected at the end.
    await showCodeScreen({ type: 'email', value: 'a@b.c' });
    await typeCode('111111');
    await act(() =>
      dispatched.ofType(VERIFY_OTP)[0].onFail?.({ errorLink: 'E0000011', canRetry: true }),
    );
    // Puts digits back after the refusal emptied the field, so that the resend has both a code and
    // an error to clear.
    await fireEvent.changeText(codeField(), '12');
    await wait(RESEND_LOCK_MS);
    await fireEvent.press(screen.getByTestId('otp-resend'));

    expect(codeField().props.value).toBe('');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // The refusal logged an error_log_in of its own, so the resend's is the last one.
    expect(eventsNamed('error_log_in').at(-1)).toEqual({
      name: 'error_log_in',
      params: {
        stepName: 'otp_screen',
        errorTitle: 'ולידציה',
        Button_text: 'שלח לי קוד שוב',
        methodLogin: undefined,
      },
    });
  });
});

describe('leaving the code screen', () => {
  test('the close control asks first: "להישאר" stays, "לצאת" goes back', async () => {
    const { navigationRef } = await showCodeScreen();
    await fireEvent.press(screen.getByTestId('general-close-button'));
    expect(screen.getByText('האם לכך התכוונת?')).toBeTruthy();

    await fireEvent.press(screen.getByText('להישאר'));
    expect(screen.queryByText('האם לכך התכוונת?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OTP_VERIFICATION');

    await fireEvent.press(screen.getByTestId('general-close-button'));
    await fireEvent.press(screen.getByText('לצאת'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AUTH');
  });
});

describe('code from a text message (Android)', () => {
  test('a code read replaces a half-typed one and is submitted 500 ms later', async () => {
    fakeDeviceInfo.platform = 'android';
    // Every readCode call puts its own resolver here, so deliver answers the latest read that was
    // started.
    let deliver: (code: string) => void = () => {};
    const readCode = jest.spyOn(smsCodeReader, 'readCode').mockImplementation(
      () =>
        new Promise((resolve) => {
          deliver = (code) => resolve({ status: 'received', code });
        }),
    );
    const cancel = jest.spyOn(smsCodeReader, 'cancel').mockImplementation(() => {});
    const dispatched = recordDispatches();
    const { unmount } = await showCodeScreen();
    await fireEvent.changeText(codeField(), '12');

    // The async act lets the promise's continuation run, and the field update with it, before the
    // value is read.
    await act(async () => deliver('246810'));
    expect(codeField().props.value).toBe('246810');
    await wait(500);
    expect(dispatched.ofType(VERIFY_OTP).map((action) => action.payload)).toEqual(['246810']);
    // listening again for the next message
    expect(readCode).toHaveBeenCalledTimes(2);

    // The second read is still pending at this point; closing the screen has to cancel it.
    await unmount();
    expect(cancel).toHaveBeenCalled();
  });

  test('on other platforms no reader is started', async () => {
    const readCode = jest.spyOn(smsCodeReader, 'readCode');
    await showCodeScreen();
    expect(readCode).not.toHaveBeenCalled();
  });
});
