/*
 * Two sagas that decide, after the profile load, whether a sign-in may go on; finishSignIn calls
 * them in turn. Each reads the stored profile, maps it to a status and returns at once when
 * nothing stands in the way. Otherwise it raises a modal through the store and, where the person
 * has a choice, waits for CONTINUE or CANCEL. A BusinessFailure tells the catch in loginUserSaga
 * that the person has been informed already, while a plain Error falls through to its general
 * ending.
 */
import { call, put, select, take } from 'redux-saga/effects';

import { navigateToWebviewFromAuthStack, resetToAuth } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store';
import { CANCEL, CONTINUE } from '@/core/store/actionTypes';
import type { IdTokenPayload } from '@/core/store/selectors/tokens';
import { getDecodedDataFromIdToken, getTokensState } from '@/core/store/selectors/tokens';
import { getUserProfileData } from '@/core/store/selectors/user';
import { setAuthModalType, setIsChandelierLoading } from '@/core/store/slices/app';
import type { TokensState } from '@/core/store/slices/tokens';
import type { UserProfileData } from '@/core/types';
import { openOrvHomepage } from '@/core/utils/links';
import { AuthModalTypes } from '@/ui/authModal/authModalTypes';

import { RegistrationPageType, registrationPageUrl } from './registration';
import {
  BUSINESS_ERRORS,
  BusinessFailure,
  OKTAContractStatuses,
  ZudContactStatuses,
} from './statuses';

interface Answer {
  type: string;
}

function zudStatusOf(profile: unknown) {
  // an empty answer is stored as it came: a record without fields
  const answered =
    typeof profile === 'object' && profile !== null && Object.keys(profile).length > 0;
  if (!answered) return ZudContactStatuses.USER_NOT_EXISTING_OR_INACTIVE;
  // Only a strict true counts as private: a filled profile that lacks the flag is active but not
  // private.
  return (profile as UserProfileData).isConnectedToPrivateAccount === true
    ? ZudContactStatuses.USER_IS_ACTIVE_AND_PRIVATE
    : ZudContactStatuses.USER_IS_ACTIVE_AND_NOT_PRIVATE;
}

/** The portal's word on the contact: a household (private) account, another kind, or none. */
export function* handleZudContactStatus() {
  const profile = (yield select((state: RootState) => state.user.userProfileData)) as unknown;
  const status = zudStatusOf(profile);
  if (status === ZudContactStatuses.USER_IS_ACTIVE_AND_PRIVATE) return;

  if (status === ZudContactStatuses.USER_IS_ACTIVE_AND_NOT_PRIVATE) {
    yield put(setAuthModalType(AuthModalTypes.USER_IS_ACTIVE_AND_NOT_PRIVATE));
    const answer = (yield take([CONTINUE, CANCEL])) as Answer;
    // Both answers end the sign-in; CONTINUE merely opens the home page before the reset and the
    // throw.
    if (answer.type === CONTINUE) yield call(openOrvHomepage);
    yield call(resetToAuth);
    throw new BusinessFailure(BUSINESS_ERRORS.USER_IS_ACTIVE_AND_NOT_PRIVATE);
  }

  yield put(setAuthModalType(AuthModalTypes.USER_IS_INACTIVE_OR_LOCKED));
  throw new Error('the portal knows no active contact');
}

function contractStatusOf(profile: UserProfileData) {
  // Both tests are strict, so someone who is not the owner, or whose verificationStatus is
  // undefined, passes this check.
  return profile.isAccountOwner === true && profile.verificationStatus === false
    ? OKTAContractStatuses.USER_NOT_VERIFIED_AND_NOT_OWNER
    : OKTAContractStatuses.USER_VERIFIED_AND_OWNER;
}

/** An account owner who has not verified the contract finishes that on the web site first. */
export function* handleOKTAContractStatus() {
  const profile = (yield select(getUserProfileData)) as UserProfileData;
  if (contractStatusOf(profile) === OKTAContractStatuses.USER_VERIFIED_AND_OWNER) return;

  yield put(setAuthModalType(AuthModalTypes.USER_NOT_VERIFIED_AND_NOT_OWNER));
  yield put(setIsChandelierLoading(false));
  let answer = (yield take([CONTINUE, CANCEL])) as Answer;
  if (answer.type === CONTINUE) {
    const { idType } = (yield select(getTokensState)) as TokensState;
    const claims = (yield select(getDecodedDataFromIdToken)) as IdTokenPayload | '';
    const userName = (claims && claims.preferred_username) || '';
    // The part before the "@" is the ID: "012345678@suffix" gives "012345678".
    const id = userName.split('@')[0];
    yield call(navigateToWebviewFromAuthStack, {
      url: registrationPageUrl(idType ?? 0, id, RegistrationPageType.verification),
    });
    // the web view answers when the page reports the verification's end
    answer = (yield take([CONTINUE, CANCEL])) as Answer;
  }
  yield call(resetToAuth);
  // The answer is now the last one taken. CONTINUE on the modal and then CANCEL from the web view
  // throws, while CONTINUE both times returns and lets finishSignIn go on.
  if (answer.type !== CONTINUE) {
    throw new BusinessFailure(BUSINESS_ERRORS.USER_NOT_VERIFIED_AND_NOT_OWNER);
  }
}
