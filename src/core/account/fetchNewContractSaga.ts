/*
 * Switches the home screen to the connection whose number the action carries, and reports the
 * outcome through the action's callbacks. The connection is looked up in the stored profile, and
 * handleDataForConnection does the requests and store writes. When that fails it has already put
 * the previous card status back, so what remains here is to clear the loading flags and decide
 * whether the error screen is shown.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { logFailure, statusOf } from '@/core/api/failure';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { replace } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { FlowAction } from '@/core/store/actionTypes';
import { getUserProfileData } from '@/core/store/selectors';
import { setAppValues } from '@/core/store/slices/app';
import type { UsableConnection, UserProfileData } from '@/core/types';

import { handleDataForConnection } from './connectionRequests';

export const HOME_ERROR_DELAY_MS = 1000;

// statuses at which the request layer has already sent the user back to sign-in
const SIGNED_OUT_STATUSES = [401, 400, 1337];

/** The home screen's switch to another connection. */
export function* fetchNewContractSaga(action: FlowAction<string | number>) {
  try {
    const profile = (yield select(getUserProfileData)) as UserProfileData | undefined;
    // Compared as text because the payload may be a number or a string: 123 and '123' find the
    // same connection.
    const connection = profile?.connectionBetweenContactAndContract?.find(
      (candidate) =>
        String(candidate.contract?.contractAccNumberInKavrel) === String(action.payload),
    );
    if (!connection) throw new Error('connection not found');
    yield call(handleDataForConnection, connection as UsableConnection);
    action.onSuccess?.();
  } catch (failure) {
    yield put(setAppValues({ isLoadingView: false, isLoading: false }));
    logFailure('fetchNewContractSaga error: ', failure);
    action.onFail?.();
    const status = statusOf(failure);
    // after 400 or 1337 the user is on the sign-in stack already, as after 401
    if (status !== undefined && SIGNED_OUT_STATUSES.includes(status)) return;
    // The watcher uses takeLatest, so a newer switch during this wait cancels the saga and the
    // error screen never opens.
    yield delay(HOME_ERROR_DELAY_MS);
    replace(navNames.ERROR_SCREEN, { type: OrvErrors.HOME_SCREEN_ERROR });
  }
}
