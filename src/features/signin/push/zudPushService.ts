import { call, put, select } from 'redux-saga/effects';

import { PORTAL_HEADERS } from '@/core/account/handleUserProfileData';
import { anyRecord, fitsAnswer, readStatus } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { addressOn } from '@/core/api/hosts';
import { zudApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import { config } from '@/core/config/config';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootState } from '@/core/store';
import {
  getPushNotificationPermissionStatus,
  getPushNotificationStatus,
  getRemotePushPermissionStatus,
} from '@/core/store/selectors/user';
import {
  type PushPermissionStatus,
  setAppValues,
  setIsLoading,
  setIsLoadingView,
} from '@/core/store/slices/app';
import { setRemotePushPermissionStatusByUserId, setUserValues } from '@/core/store/slices/user';
import { pushMessaging } from '@/platform/pushMessaging';

import { initialPushStatus, meansOff } from './pushStatus';

const PLATFORM_CODE = 2;
const SERVICE_CODE = 'TQS001';
const ALL_CONTRACTS = '0';
// the portal's contact ids: a GUID or a plain id, never anything that could climb a path
const CONTACT_ID = /^[\w-]+$/;

/**
 * Gives an empty string until a profile with an id is in the store. CONTACT_ID needs at least one
 * character, so the preferences saga stops on it.
 */
const contactIdOf = (state: RootState) => state.user.userProfileData?.id ?? '';

/**
 * The device token, read now when start-up has not stored it yet; empty when the
 * platform has none. A registration with an empty handle would reach nobody.
 */
function* ensureDeviceToken() {
  // The stored token wins. One fetched below is put in the store, which spares the next caller
  // another platform read.
  const held = (yield select((state: RootState) => state.app.fcmToken)) as string;
  if (held) return held;
  try {
    const fcmToken = (yield call(pushMessaging.getToken)) as string;
    if (fcmToken) yield put(setAppValues({ fcmToken }));
    // An empty token is returned but not stored, so a later call asks the platform again.
    return fcmToken ?? '';
  } catch (failure) {
    logFailure('device token error: ', failure);
    // A failed read looks the same as no token, and the caller decides what that means:
    // updateZudPushService throws, registerToZudPushService leaves quietly.
    return '';
  }
}

const deviceRegistration = (contactId: string, handle: string) => ({
  Platform: PLATFORM_CODE,
  Handle: handle,
  Tags: [contactId],
});

/** Sends a permission status with the wanted choice when the portal's copy is out of date. */
export function* updateZudPushService(status: PushPermissionStatus, wanted: boolean) {
  try {
    const last = (yield select(getRemotePushPermissionStatus)) as PushPermissionStatus | undefined;
    const needed = status !== last && !(last === initialPushStatus() && meansOff(status));
    if (needed) {
      yield put(setIsLoading(true));
      const handle = (yield call(ensureDeviceToken)) as string;
      if (!handle) throw new Error('no device token to report with');
      const contactId = (yield select(contactIdOf)) as string;
      const response = (yield call(performGenRequest, {
        url: addressOn(config.ZUD_BASE_URL, zudApiPaths.allowNotifications),
        method: 'PUT',
        headers: PORTAL_HEADERS,
        data: {
          Contact: { id: contactId },
          DeviceRegistration: deviceRegistration(contactId, handle),
          CustomerDigitalServiceList: [
            {
              ContractNumber: ALL_CONTRACTS,
              TQSServiceCode: SERVICE_CODE,
              Contact: { id: contactId },
              AllowNotifications: wanted,
            },
          ],
        },
      })) as Response;
      // its status says the choice is stored; a page in place of the portal's answer has not
      readStatus(response, 'the notification choice');
    }
    yield put(setRemotePushPermissionStatusByUserId(status));
  } catch (failure) {
    logFailure('updateZudPushService error: ', failure);
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    yield call(navigate, navNames.ERROR_SCREEN, {
      type:
        route === navNames.SETTINGS
          ? OrvErrors.ALLOW_NOTIFICATION_SETTINGS_FAILED
          : OrvErrors.ALLOW_NOTIFICATION_HOME_FAILED,
    });
  } finally {
    yield put(setIsLoading(false));
  }
}

/**
 * Holds the off values of both platforms, so the check needs no isIos branch. The match is by type
 * as well as value: the number 0 is off, the text '0' is not.
 */
const OFF_STATUSES: readonly PushPermissionStatus[] = ['blocked', 'denied', 0, -1];

/** After every sign-in: the device's token at the portal, while notifications are on. */
export function* registerToZudPushService() {
  try {
    const effective = (yield select(getPushNotificationPermissionStatus)) as PushPermissionStatus;
    const on = (yield select(getPushNotificationStatus)) as boolean;
    if (OFF_STATUSES.includes(effective) || !on) return;
    const handle = (yield call(ensureDeviceToken)) as string;
    if (!handle) return;
    const contactId = (yield select(contactIdOf)) as string;
    const response = (yield call(performGenRequest, {
      url: addressOn(config.ZUD_BASE_URL, zudApiPaths.registerForNotifications),
      method: 'PUT',
      headers: PORTAL_HEADERS,
      data: {
        Contact: { id: contactId },
        DeviceRegistration: deviceRegistration(contactId, handle),
      },
    })) as Response;
    readStatus(response, 'the push registration');
  } catch {
    // the registration is repeated at the next sign-in
  }
}

/** The contact's notification preferences, for the settings screen. */
export function* getPushNotificationPreferencesSaga() {
  try {
    yield put(setIsLoadingView(true));
    const contactId = (yield select(contactIdOf)) as string;
    if (!CONTACT_ID.test(contactId)) throw new Error('no contact id to ask about');
    const response = (yield call(performGenRequest, {
      url: `${addressOn(config.ZUD_BASE_URL, zudApiPaths.getContactNotificationPreferences)}/${encodeURIComponent(contactId)}`,
      headers: PORTAL_HEADERS,
    })) as Response;
    // kept as it comes: nothing decides on it, so an answer without a record keeps none
    readStatus(response, 'the notification preferences');
    const preferences = fitsAnswer(response.data, anyRecord) ?? {};
    yield put(setUserValues({ contactNotificationPreferencesData: preferences }));
  } catch (failure) {
    logFailure('getPushNotificationPreferencesSaga error: ', failure);
  } finally {
    yield put(setIsLoadingView(false));
  }
}
