import { type ForkEffect, takeLatest } from 'redux-saga/effects';

import {
  GET_PUSH_NOTIFICATION_PREFERENCES_SAGA,
  PUSH_NOTIFICATION_ENROLLMENT_SAGA,
} from '@/core/store/actionTypes';
import { setAppState } from '@/core/store/slices/app';
import { handlePushNotificationEnrollmentSaga } from '@/features/signin/push/pushEnrollment';
import { handlePushPermissionStateSaga } from '@/features/signin/push/pushStartup';
import { getPushNotificationPreferencesSaga } from '@/features/signin/push/zudPushService';

// Watchers of the push notifications flows, started by the root saga.
export const pushSagas: ForkEffect[] = [
  takeLatest(PUSH_NOTIFICATION_ENROLLMENT_SAGA, handlePushNotificationEnrollmentSaga),
  takeLatest(GET_PUSH_NOTIFICATION_PREFERENCES_SAGA, getPushNotificationPreferencesSaga),
  takeLatest(setAppState.type, handlePushPermissionStateSaga),
];
