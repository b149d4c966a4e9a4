import { call, put, select } from 'redux-saga/effects';

import { addressOn } from '@/core/api/hosts';
import { logFailure, recordBody } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import { zudApiPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';
import { getDefaultConnectionPushAware } from '@/core/store/selectors';
import { setSelectedConnectionData, setUserValues } from '@/core/store/slices/user';
import type { UsableConnection, UserProfileData } from '@/core/types';
import type { Response } from '@/core/api/client';
import { ZudContactStatuses } from './zudContactStatuses';

export const PORTAL_HEADERS = { PortalCode: 6 };

/** The signed-in contact's profile; a refused identity token is refreshed once first. */
export function* handleUserProfileData() {
  try {
    const response = (yield call(
      performGenRequest,
      { url: addressOn(config.ZUD_BASE_URL, zudApiPaths.userProfile), headers: PORTAL_HEADERS },
      true,
    )) as Response<unknown>;
    // an empty body is the portal's "no such contact"; any other non-record is a fault
    const blank = response.data === undefined || response.data === null || response.data === '';
    const userProfileData = blank
      ? ({} as UserProfileData)
      : recordBody<UserProfileData>(response, 'the user profile');
    yield put(setUserValues({ userProfileData }));
    const connection = (yield select(getDefaultConnectionPushAware)) as
      UsableConnection | undefined;
    if (connection) {
      yield put(
        setSelectedConnectionData({
          contractAccNumberInKavrel: connection.contract.contractAccNumberInKavrel,
        }),
      );
    }
  } catch (e) {
    logFailure('handleUserProfileData error: ', e);
    throw { e, userZudContactStatus: ZudContactStatuses.USER_NOT_EXISTING_OR_INACTIVE };
  }
}
