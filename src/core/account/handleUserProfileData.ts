import { call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { logFailure } from '@/core/api/failure';
import { addressOn } from '@/core/api/hosts';
import { zudApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import { config } from '@/core/config/config';
import { getDefaultConnectionPushAware } from '@/core/store/selectors';
import { setSelectedConnectionData, setUserValues } from '@/core/store/slices/user';
import type { UsableConnection, UserProfileData } from '@/core/types';

import { userProfileAnswer } from './accountAnswers';
import { ZudContactStatuses } from './zudContactStatuses';

export const PORTAL_HEADERS = { PortalCode: 6 };

const isEmptyProfile = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

/** The signed-in contact's profile; a refused identity token is refreshed once first. */
export function* handleUserProfileData() {
  try {
    const response = (yield call(
      performGenRequest,
      { url: addressOn(config.ZUD_BASE_URL, zudApiPaths.userProfile), headers: PORTAL_HEADERS },
      true,
    )) as Response<unknown>;
    // an empty body or an empty record is the portal's "no such contact", which the sign-in
    // checks turn into their own message; anything else must carry the contact's id
    const userProfileData = isEmptyProfile(response.data)
      ? ({} as UserProfileData)
      : (readAnswer(response, userProfileAnswer, 'the user profile') as unknown as UserProfileData);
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
