/*
 * Draws the sign-in screen and turns each press into a redux action or a navigation, with an
 * analytics event alongside. The identity path takes the checked form values, dispatches
 * LOGIN_SAGA and hands it callbacks, so the saga decides whether the code screen or home comes
 * next. The biometric path runs in two steps: a readiness action first, then either the sign-in
 * itself or the set-up screen, depending on the store at that moment. The automatic start on focus
 * and the button both end in the same sign-in dispatch.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics';
import type { RootState } from '@/core/store';
import {
  HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
  LOGIN_SAGA,
  LOGIN_WITH_BIOMETRICS_SAGA,
} from '@/core/store/actionTypes';
import { setIsChandelierLoading } from '@/core/store/slices/app';
import { openPaymentWithoutRegistrationLink } from '@/core/utils';
import { ChandelierLoader } from '@/features/signin/chandelierLoader';
import { OrvButton, OrvIcon, OrvText } from '@/ui/kit';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { navNames } from '../authStack/authRoutes';
import { FaceIdSvg, FingerprintSvg, LockLogoSvg } from '../authStack/pictures';
import {
  type AuthStackNavigation,
  replaceSignInWithHome,
  useOpenCodeScreen,
} from '../authStack/signInNavigation';
import { SignInScreenFrame } from '../authStack/SignInScreenFrame';
import { isBiometricSignInReady, isFingerprintFirst } from './biometricFacts';
import { IdentityFields } from './IdentityFields';
import { useIdentityForm } from './useIdentityForm';

const CHOOSE_METHOD = 'choose method';

/** The identity screen: ID or passport for a one-time code, or biometric sign-in. */
export function Auth() {
  const dispatch = useDispatch();
  // The store itself is needed besides the selectors because onBiometricPress reads the state
  // inside a later callback, where a value selected during render could be out of date.
  const store = useStore<RootState>();
  const navigation = useNavigation<AuthStackNavigation>();
  const { routeStrings: t, appStrings } = useLanguage('AUTH');
  // drawn anew after a failed sign-in: the form comes back with what was submitted
  const form = useIdentityForm({ startFromLastSubmitted: true });
  // Calling this with a form key gives the callback that LOGIN_SAGA runs once a code has been
  // sent, so the code screen knows whether an ID or a passport was used.
  const openCodeScreen = useOpenCodeScreen();

  const localAuth = useSelector((state: RootState) => state.app.localAuth);
  const biometricReady = useSelector(isBiometricSignInReady);
  // Order matters, not mere support: a device listing face and then fingerprint gets the face
  // title and icon, and so does one with an empty list.
  const fingerprintFirst = isFingerprintFirst(localAuth);
  const biometricTitle = fingerprintFirst ? t.fingerprintButtonText : t.faceIdButtonText;

  // Kept stable with useCallback because the focus effect below depends on it; a new function on
  // each render would make that effect clean up and start another sign-in while the screen is in
  // view.
  const signInWithBiometrics = useCallback(() => {
    dispatch({
      type: HANDLE_ENROLLED_TO_BIOMETRICS_LOGIN_SAGA,
      onLoginSuccess: replaceSignInWithHome,
    });
  }, [dispatch]);

  // A held biometric sign-in starts by itself whenever the screen is shown. The clean-up
  // lowers the sign-in overlay that the biometric flow leaves raised.
  useFocusEffect(
    useCallback(() => {
      // Since biometricReady is a dependency, a sign-in also starts if it turns true while the
      // screen is already focused, not just on arrival.
      if (biometricReady) signInWithBiometrics();
      return () => {
        // Runs on blur and unmount, and also before the effect runs again after a dependency
        // change.
        dispatch(setIsChandelierLoading(false));
      };
    }, [biometricReady, signInWithBiometrics, dispatch]),
  );

  // IdentityFields calls this after the form has switched, so the text comes from the pressed
  // index and not from the form's active segment. Pressing the segment that is already active is
  // logged too.
  const onSegmentPressed = (index: number) => {
    const { id, passport } = form.segments;
    void logEventWithParams('login_screen', {
      button_text: index === 0 ? id.text : passport.text,
    });
  };

  // Shared by the button and the keyboard's Enter. The key names the chosen segment for analytics
  // and the code screen, while the saga gets the number and its type, such as id "18" with idType
  // 1 or "AB12" with idType 2.
  const onSubmit = form.submitWith(({ id, idType, key }) => {
    void logEventWithParams('log_in', { stepName: CHOOSE_METHOD, methodLogin: key });
    dispatch({
      type: LOGIN_SAGA,
      payload: { id, idType },
      onSendOTPSuccess: openCodeScreen(key),
      onLoginSuccess: replaceSignInWithHome,
    });
  });

  // The first action asks only for readiness; signing in is a second dispatch made from onSuccess.
  // Both events below are logged at the press, whatever the flow later answers.
  const onBiometricPress = () => {
    dispatch({
      type: LOGIN_WITH_BIOMETRICS_SAGA,
      // decided when the flow answers, which may be after a visit to the device settings
      onSuccess: () => {
        // Reading the store here, and not biometricReady from the render of the press, picks up an
        // enrolment changed in between. If the level is still weak, the user goes to the set-up
        // screen instead.
        if (isBiometricSignInReady(store.getState())) signInWithBiometrics();
        else navigation.navigate(navNames.AUTH_BIOMETRICS);
      },
    });
    void logEventWithParams('login_screen', { button_text: biometricTitle });
    void logEventWithParams('log_in', { stepName: CHOOSE_METHOD, methodLogin: 'biometric' });
  };

  const onRegistrationPress = () => {
    navigation.navigate(navNames.REGISTRATION);
    void logEventWithParams('login_screen', { button_text: t.registerTextUnderlined });
  };

  // The promise is deliberately not awaited, so the event is logged without waiting for the page
  // to open.
  const onPaymentPress = () => {
    void openPaymentWithoutRegistrationLink();
    void logEventWithParams('login_screen', { button_text: t.unregisteredPaymentText });
  };

  return (
    <SignInScreenFrame testID="route-AUTH" above={<ChandelierLoader />}>
      <View style={styles.column}>
        <LockLogoSvg width={calcSize(72)} height={calcSize(72)} />
        <OrvText fontSize={24} center style={styles.title}>
          {t.title}
        </OrvText>
        <IdentityFields form={form} onSegmentPressed={onSegmentPressed} onSubmit={onSubmit} />
        <OrvButton
          testID="identity-submit"
          yellowButton
          title={t.loginButtonText}
          disabled={!form.canSubmit}
          aria-disabled={!form.canSubmit}
          onPress={onSubmit}
          style={[styles.wideButton, styles.submit, !form.canSubmit && styles.disabled]}
        />
        {localAuth.hasHardware ? (
          <OrvButton
            testID="biometric-button"
            title={biometricTitle}
            onPress={onBiometricPress}
            textStyle={styles.outlinedTitle}
            style={[styles.wideButton, styles.outlined]}
          >
            <OrvIcon svg={fingerprintFirst ? FingerprintSvg : FaceIdSvg} size={calcSize(20)} />
          </OrvButton>
        ) : null}
        <OrvLinkInText
          testID="registration-line"
          fontSize={15}
          fontWeight="400"
          center
          source={`${t.registerText}${t.registerTextUnderlined}`}
          target={t.registerTextUnderlined}
          onPress={onRegistrationPress}
          style={styles.registration}
        />
        <View style={styles.orRow}>
          <View style={styles.orLine} />
          <OrvText smallText>{appStrings.or}</OrvText>
          <View style={styles.orLine} />
        </View>
        <TouchableOpacity accessibilityRole="link" testID="payment-link" onPress={onPaymentPress}>
          <OrvText smallText underline center>
            {t.unregisteredPaymentText}
          </OrvText>
        </TouchableOpacity>
      </View>
    </SignInScreenFrame>
  );
}

/**
 * Entries later in a style array win, which lets the disabled opacity be added last on the submit
 * button. The two orLine views share the free width equally through flex, keeping the word between
 * them centred.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: calcSize(16), marginBottom: calcSize(24) },
  wideButton: { alignSelf: 'stretch', height: calcSize(48) },
  submit: { marginTop: calcSize(32) },
  disabled: { opacity: 0.5 },
  outlined: {
    marginTop: calcSize(16),
    backgroundColor: 'transparent',
    borderWidth: calcSize(1),
    borderColor: colors.yellow,
    flexDirection: 'row-reverse',
    gap: calcSize(8),
  },
  outlinedTitle: { color: colors.mainBlue },
  registration: { marginTop: calcSize(24) },
  orRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: calcSize(12),
    marginVertical: calcSize(16),
  },
  orLine: { flex: 1, height: calcSize(1), backgroundColor: colors.separatorBlue },
});
