import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { logEventWithParams } from '@/core/analytics';
import { LOGIN_SAGA } from '@/core/store/actionTypes';
import { useLanguage } from '@/ui/texts';

import { IdentityFormScreen } from '../auth/IdentityFormScreen';
import type { IdentitySubmission } from '../auth/useIdentityForm';
import { RegistrationLogoSvg } from '../authStack/pictures';
import { replaceSignInWithHome, useOpenCodeScreen } from '../authStack/signInNavigation';

/**
 * Quick registration: the code sign-in with the registration mark, which tells a known user a
 * code is on its way and opens the web site's registration page for an unknown one.
 */
export function Registration() {
  const dispatch = useDispatch();
  const { routeStrings: t, appStrings } = useLanguage('REGISTRATION');
  const openCodeScreen = useOpenCodeScreen();

  const onSubmit = useCallback(
    ({ id, idType }: IdentitySubmission) => {
      void logEventWithParams('quick_registration', { action_name: 'start' });
      dispatch({
        type: LOGIN_SAGA,
        payload: { id, idType },
        isRegistration: true,
        onSendOTPSuccess: openCodeScreen(),
        onLoginSuccess: replaceSignInWithHome,
      });
    },
    [dispatch, openCodeScreen],
  );

  return (
    <IdentityFormScreen
      testID="route-REGISTRATION"
      Logo={RegistrationLogoSvg}
      title={t.title}
      subtitle={t.subtitle}
      submitTitle={appStrings.toContinue}
      onSubmit={onSubmit}
    />
  );
}
