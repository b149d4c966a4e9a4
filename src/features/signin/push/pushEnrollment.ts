/*
 * Carries out the user's choice to switch notifications on or off. Switching off is reported at
 * once; switching on first waits, then goes by the effective status: a blocked one leads through
 * the system settings, one that may still be asked through the system dialog, and anything else is
 * reported as it stands. The routes that report end in updateZudPushService, which decides whether
 * a request is needed.
 */
import { call, delay, put, select, take } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import type { RootState } from '@/core/store';
import { type FlowAction, PUSH_NOTIFICATION_ENROLLMENT_SAGA } from '@/core/store/actionTypes';
import { getPushNotificationPermissionStatus } from '@/core/store/selectors/user';
import {
  type PushPermissionStatus,
  setAppValues,
  setAuthModalType,
  setIsLoading,
  setPushPermissionStatus,
} from '@/core/store/slices/app';
import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';

import {
  ANDROID_BLOCKED,
  ANDROID_DENIED,
  deniedPushStatus,
  IOS_DENIED,
  IOS_NOT_DETERMINED,
  isIos,
} from './pushStatus';
import { updateZudPushService } from './zudPushService';

export const PUSH_ENROLLMENT_DELAY_MS = 300;
/** A blocked answer quicker than this came without any dialog. */
export const NO_DIALOG_THRESHOLD_MS = 500;

/** The push switch and the home popup: notifications on or off. */
export function* handlePushNotificationEnrollmentSaga(action: FlowAction<boolean>) {
  try {
    const raw = (yield select(
      (state: RootState) => state.app.pushPermissionStatus,
    )) as PushPermissionStatus;
    const effective = (yield select(getPushNotificationPermissionStatus)) as PushPermissionStatus;
    const ios = isIos();

    if (!action.payload) {
      // The system permission stays as it is; only the portal's copy turns to denied.
      yield call(updateZudPushService, deniedPushStatus(), false);
      return;
    }

    yield delay(PUSH_ENROLLMENT_DELAY_MS);
    if (effective === (ios ? IOS_DENIED : ANDROID_BLOCKED)) {
      // only the system settings can allow it now; the permission read on return says
      yield put(setAuthModalType(AuthModalTypes.PUSH_PERMISSION_DISABLED));
      // Waits without a time limit, and hands on the status it gets even if that is still blocked.
      const next = (yield take(setPushPermissionStatus.type)) as ReturnType<
        typeof setPushPermissionStatus
      >;
      yield call(updateZudPushService, next.payload, true);
      return;
    }

    if (effective === (ios ? IOS_NOT_DETERMINED : ANDROID_DENIED)) {
      yield put(setAppValues({ isPermissionAsk: true }));
      const askedAt = Date.now();
      let answer: PushPermissionStatus;
      try {
        answer = (yield call(
          ios ? pushMessaging.requestPermission : permissions.requestNotifications,
        )) as PushPermissionStatus;
      } finally {
        // Also runs when the request throws or the saga is cancelled; a flag left true would make
        // the foreground permission read skip from then on.
        yield put(setAppValues({ isPermissionAsk: false }));
      }
      // Must come before the action is dispatched again, because the new run reads the status from
      // the store.
      yield put(setPushPermissionStatus(answer));
      if (answer === ANDROID_BLOCKED && Date.now() - askedAt < NO_DIALOG_THRESHOLD_MS) {
        // replaces this run: the new one finds the status blocked
        yield put({ type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: action.payload });
        return;
      }
      yield call(updateZudPushService, answer, true);
      return;
    }

    yield call(updateZudPushService, raw, true);
  } catch (failure) {
    logFailure('handlePushNotificationEnrollmentSaga error:', failure);
  } finally {
    yield put(setIsLoading(false));
  }
}
