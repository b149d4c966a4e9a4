import { call, fork, put } from 'redux-saga/effects';

import { handleInitUserData } from '@/core/account/handleInitUserData';
import { handleUserProfileData } from '@/core/account/handleUserProfileData';
import { setLastConnectionDatePerEmailFactor } from '@/core/store/slices/user';
import { registerToZudPushService } from '@/features/signin/push/zudPushService';

import { handleOKTAContractStatus, handleZudContactStatus } from './accountChecks';

/**
 * The end of every sign-in, once a session is held: the profile, the contact's and the
 * contract's status (each may end the sign-in), then the push registration and the account
 * data in the background, and the last-connection date under the e-mail factor given (none is
 * written when it is undefined; the code sign-in skips an empty address, the biometric one
 * does not).
 *
 * Run it with `yield*`, not `call`: its forks then belong to the sign-in itself, so the sign-in
 * goes on while they load, and a failure of theirs is not taken for a failed sign-in.
 */
export function* finishSignIn(lastConnectionEmail: string | undefined) {
  yield call(handleUserProfileData);
  yield call(handleZudContactStatus);
  yield call(handleOKTAContractStatus);
  yield fork(registerToZudPushService);
  yield fork(handleInitUserData);
  if (lastConnectionEmail !== undefined) {
    yield put(setLastConnectionDatePerEmailFactor(lastConnectionEmail));
  }
}
