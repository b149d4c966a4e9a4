/*
 * Draws the shared identity form with texts and a logo that follow the device's first kind of
 * sensor. A submit becomes a LOGIN_SAGA action carrying its own navigation callbacks, so the saga
 * decides when the code screen or home opens.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { LOGIN_SAGA } from '@/core/store/actionTypes';
import { useLanguage } from '@/ui/texts';

import { isFingerprintFirst } from '../auth/biometricFacts';
import { IdentityFormScreen } from '../auth/IdentityFormScreen';
import type { IdentitySubmission } from '../auth/useIdentityForm';
import { FaceIdLogoSvg, FingerprintLogoSvg } from '../authStack/pictures';
import { replaceSignInWithHome, useOpenCodeScreen } from '../authStack/signInNavigation';

/** A one-time identification by code before biometric sign-in is set up on this device. */
export function AuthBiometrics() {
  const dispatch = useDispatch();
  const { routeStrings: t } = useLanguage('AUTH_BIOMETRICS');
  const fingerprintFirst = useSelector((state: RootState) =>
    isFingerprintFirst(state.app.localAuth),
  );
  const openCodeScreen = useOpenCodeScreen();

  const onSubmit = useCallback(
    ({ id, idType }: IdentitySubmission) => {
      // The callback made by openCodeScreen() gets no form key, so the route params hold just type
      // and value. replaceSignInWithHome is handed over uncalled and runs when the sign-in ends.
      // Without an isRegistration field this counts as a plain sign-in.
      dispatch({
        type: LOGIN_SAGA,
        payload: { id, idType },
        onSendOTPSuccess: openCodeScreen(),
        onLoginSuccess: replaceSignInWithHome,
      });
    },
    [dispatch, openCodeScreen],
  );

  return (
    <IdentityFormScreen
      testID="route-AUTH_BIOMETRICS"
      Logo={fingerprintFirst ? FingerprintLogoSvg : FaceIdLogoSvg}
      title={t.title}
      subtitle={fingerprintFirst ? t.subtitleFingerprint : t.subtitleFaceid}
      description={t.description}
      submitTitle={t.sendCodeButtonText}
      onSubmit={onSubmit}
    />
  );
}
