/*
 * Takes the one-time code, typed or read from a text message, and hands it to the sign-in flow as
 * a VERIFY_OTP action that carries the callback for a refusal. The flow answers through that
 * callback alone: a refusal that may be retried empties the boxes and shows a text, any other
 * opens a modal. Success is not reported back here. Asking for a new code goes out as RESEND_OTP
 * and locks the link again, while leaving the screen passes through a confirmation dialog.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEventWithParams } from '@/core/analytics';
import { RESEND_OTP, VERIFY_OTP } from '@/core/store/actionTypes';
import { setAuthModalType } from '@/core/store/slices/app';
import { ChandelierLoader } from '@/features/signin/chandelierLoader';
import { deviceInfo } from '@/platform/deviceInfo';
import { smsCodeReader } from '@/platform/smsCodeReader';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';
import { useThrottledSwitch } from '@/ui/hooks';
import { GeneralCloseButton, OrvText } from '@/ui/kit';
import { ExitConfirmDialog, exitTextsOf } from '@/ui/kit/ExitConfirmDialog';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';

import type { AuthStackParamList } from '../authStack/authRoutes';
import { VerificationSvg } from '../authStack/pictures';
import { SignInScreenFrame } from '../authStack/SignInScreenFrame';
import { codeDestinationText } from './codeDestinationText';
import { OtpCodeInput } from './OtpCodeInput';

/** A new code can be asked for this long after the screen opened and after each request. */
export const RESEND_LOCK_MS = 5000;

const STEP_NAME = 'otp_screen';
const VALIDATION_TITLE = 'ולידציה';
const RESEND_BUTTON_TEXT = 'שלח לי קוד שוב';

/** What the sign-in flow reports after a refused code. */
interface CodeCheckFailure {
  /** The identity provider's error code. */
  errorLink?: string;
  /**
   * Left out counts as false, so a failure without it ends in the modal and not in another try.
   */
  canRetry?: boolean;
}

/** The one-time-code screen: the code boxes, a new code on request, and an exit that asks first. */
export function OTPVerification() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'OTP_VERIFICATION'>>();
  // The route may come without params: the subtitle then gets empty strings, and the analytics
  // events carry an undefined methodLogin.
  const { type = '', value = '', currentType } = params ?? {};
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { routeStrings: t } = useLanguage('OTP_VERIFICATION');

  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [exitVisible, setExitVisible] = useState(false);
  // Starts as true, so the resend link is locked when the screen opens; resend sets it again after
  // each request.
  const [resendLocked, setResendLocked] = useThrottledSwitch(RESEND_LOCK_MS, true);

  useEffect(() => {
    void logEventWithParams('log_in', { stepName: STEP_NAME, methodLogin: currentType });
  }, [currentType]);

  // Android hands over a code from a text message with the user's consent; each code read
  // replaces what was typed (and submits by the input's rule), and the reader listens again.
  useEffect(() => {
    if (deviceInfo.platform !== 'android') return undefined;
    let listening = true;
    void (async () => {
      while (listening) {
        const result = await smsCodeReader.readCode();
        // Any result other than a received code ends the loop, and reading starts again only when
        // the screen is next mounted. The flag is checked after the wait because the screen may
        // have gone meanwhile.
        if (!listening || result.status !== 'received') return;
        setCode(result.code);
      }
    })();
    return () => {
      // Lowered before the cancel, so whatever the pending read still yields is dropped instead of
      // reaching setCode.
      listening = false;
      smsCodeReader.cancel();
    };
  }, []);

  // Called by the flow with its verdict. A connection failure comes as canRetry without an
  // errorLink, so it clears the code and shows no text here.
  const onFail = useCallback(
    (failure?: unknown) => {
      const { errorLink, canRetry } = (failure ?? {}) as CodeCheckFailure;
      if (canRetry) {
        const otpError: Readonly<Record<string, string>> = t.otpError;
        // Only the table's own keys count: an errorLink such as "toString" would otherwise find an
        // inherited function and put it where a text belongs. An unknown code gives the empty
        // string.
        const text =
          errorLink && Object.prototype.hasOwnProperty.call(otpError, errorLink)
            ? otpError[errorLink]
            : '';
        setError(text);
        void logEventWithParams('error_log_in', {
          stepName: STEP_NAME,
          errorTitle: VALIDATION_TITLE,
          errorContent: text || undefined,
          methodLogin: currentType,
        });
      } else {
        dispatch(setAuthModalType(AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED));
      }
      // Runs after both outcomes, so the next code starts from empty boxes.
      setCode('');
    },
    [t.otpError, currentType, dispatch],
  );

  // No button sends the code: the input calls this through onLastCharAsserted. The old error goes
  // first, so it does not stand beside a check still under way.
  const submit = () => {
    setError('');
    dispatch({ type: VERIFY_OTP, payload: code, onFail });
  };

  const resend = () => {
    if (resendLocked) return;
    // No onFail goes along, because the flow handles a failed send itself with the network error
    // page and sends again on retry. Once the code is sent, its count of refusals restarts at
    // zero.
    dispatch({ type: RESEND_OTP });
    setResendLocked(true);
    setCode('');
    setError('');
    void logEventWithParams('error_log_in', {
      stepName: STEP_NAME,
      errorTitle: VALIDATION_TITLE,
      Button_text: RESEND_BUTTON_TEXT,
      methodLogin: currentType,
    });
  };

  // The close button only makes this visible; navigation goes back solely from onExit, and onClose
  // returns to the code with what was typed still in place.
  const exitDialog = (
    <ExitConfirmDialog
      visible={exitVisible}
      texts={exitTextsOf(t)}
      onClose={() => setExitVisible(false)}
      onExit={() => navigation.goBack()}
    />
  );

  return (
    <SignInScreenFrame
      testID="route-OTP_VERIFICATION"
      above={
        <>
          {exitDialog}
          <ChandelierLoader />
        </>
      }
    >
      <GeneralCloseButton onPress={() => setExitVisible(true)} />
      <View style={styles.column}>
        <VerificationSvg width={calcSize(80)} height={calcSize(80)} />
        <OrvText fontSize={20} center style={styles.title}>
          {t.title}
        </OrvText>
        <OrvText smallText center style={styles.subtitle} testID="otp-destination">
          {codeDestinationText(t.subtitleByType, type, value)}
        </OrvText>
        <OtpCodeInput
          testID="otp-code-input"
          // the keyboard opens with the screen: the code is what the person came to type
          autoFocus
          accessibilityLabel={t.otpInputTitle}
          title={t.otpInputTitle}
          value={code}
          error={error}
          onChangeText={setCode}
          onLastCharAsserted={submit}
        />
        <TouchableOpacity
          accessibilityRole="link"
          aria-disabled={resendLocked}
          testID="otp-resend"
          disabled={resendLocked}
          onPress={resend}
          style={[styles.resend, resendLocked && styles.locked]}
        >
          <OrvText smallText center underline>
            {t.bottomText}
          </OrvText>
        </TouchableOpacity>
      </View>
    </SignInScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: calcSize(16) },
  subtitle: { marginTop: calcSize(8), marginBottom: calcSize(24) },
  resend: { marginTop: calcSize(24) },
  locked: { opacity: 0.2 },
});
