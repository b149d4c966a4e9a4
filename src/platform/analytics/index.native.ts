import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { Analytics } from './types';

/*
 * Reports never change what the customer meets: a failure to send one is dropped here.
 * A build without a Firebase app (no service file given) has no default app, and every
 * get...() call throws this library's "No Firebase App '[DEFAULT]' has been created"; such
 * a build sends nothing on purpose, so that one is not even written to the console.
 */
const NO_FIREBASE_APP = /^No Firebase App '/;

function dropped(failure: unknown) {
  if (failure instanceof Error && NO_FIREBASE_APP.test(failure.message)) return;
  // the message only: whatever else a refusal holds may carry what the report was sending
  console.log(`analytics error: ${failure instanceof Error ? failure.message : 'unknown failure'}`);
}

export const analytics = {
  logEvent: async (name, params) => {
    try {
      await logEvent(getAnalytics(), name, params);
    } catch (failure) {
      dropped(failure);
    }
  },
  logScreenView: async (view) => {
    try {
      await logScreenView(getAnalytics(), view);
    } catch (failure) {
      dropped(failure);
    }
  },
  recordError: (error, context) => {
    try {
      const crashlytics = getCrashlytics();
      if (context) log(crashlytics, context);
      recordError(crashlytics, error);
    } catch (failure) {
      dropped(failure);
    }
  },
} satisfies Analytics;
