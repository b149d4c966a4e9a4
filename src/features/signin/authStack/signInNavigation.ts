import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { replace } from '@/core/navigation/navigationService';
import { navNames as rootNavNames } from '@/core/navigation/navNames';
import type { CodeDestination } from '@/core/utils';

import { lastSubmittedIdentity } from '../auth/lastSubmittedIdentity';
import { type AuthStackParamList, type IdentityKey, navNames } from './authRoutes';

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

/**
 * The end of every sign-in: the home screen takes the sign-in stack's place in the root history.
 * Through the root handle, because the flow may call it after the stack was reset.
 */
export function replaceSignInWithHome() {
  // the next sign-in, after a log-out, starts from an empty form
  lastSubmittedIdentity.clear();
  replace(rootNavNames.HOME_SCREEN);
}

/** The `onSendOTPSuccess` of an identity form: opens the code screen for the destination. */
export function useOpenCodeScreen() {
  const navigation = useNavigation<AuthStackNavigation>();
  return useCallback(
    (currentType?: IdentityKey) => (destination?: unknown) => {
      const { type = '', value = '' } = (destination ?? {}) as Partial<CodeDestination>;
      navigation.navigate(navNames.OTP_VERIFICATION, {
        type,
        value,
        ...(currentType ? { currentType } : {}),
      });
    },
    [navigation],
  );
}
