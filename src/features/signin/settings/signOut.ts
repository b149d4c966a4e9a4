import type { Dispatch } from '@reduxjs/toolkit';

import { logFailure } from '@/core/api/failure';
import { resetToAuth } from '@/core/navigation/navigationService';
import { ACCOUNT_DATA_CLEARED } from '@/core/store/events';
import { initialTokensState, setTokens } from '@/core/store/slices/tokens';
import { initialUserState, setUserValues } from '@/core/store/slices/user';
import { interactions } from '@/platform/interactions';
import { webViewCookies } from '@/platform/webView';

/**
 * Signs the user out: no token stays held, so nothing signed in outlives the log-out, and
 * the account's loaded data goes once the signed-in screens are gone. The web view's
 * cookies go too: they hand the identity token to the web site. The device's own
 * bookkeeping (counters, default address, notices seen, push choices) stays.
 */
export function signOut(dispatch: Dispatch) {
  dispatch(setTokens(initialTokensState));
  webViewCookies.clearAll().catch((failure: unknown) => {
    logFailure('signOut cookies error: ', failure);
  });
  interactions.runAfterInteractions(() => {
    resetToAuth();
    dispatch(
      setUserValues({
        userProfileData: initialUserState.userProfileData,
        contractsData: initialUserState.contractsData,
        selectedConnectionData: initialUserState.selectedConnectionData,
        contactsData: initialUserState.contactsData,
        lastMeterReading: initialUserState.lastMeterReading,
        mobilityResponseData: initialUserState.mobilityResponseData,
        contactNotificationPreferencesData: initialUserState.contactNotificationPreferencesData,
        remoteMessage: initialUserState.remoteMessage,
      }),
    );
    dispatch({ type: ACCOUNT_DATA_CLEARED });
  });
}
