import { call, fork, put, select } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { getDefaultConnectionPushAware, getUserProfileData } from '@/core/store/selectors';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { initialUserState, setUserValues } from '@/core/store/slices/user';
import type { UsableConnection, UserProfileData } from '@/core/types';

import { handleDataForConnection, handleMappedContractRequests } from './connectionRequests';

const sameConnection = (a: UsableConnection, b: UsableConnection) =>
  a.contract.contractAccNumberInKavrel === b.contract.contractAccNumberInKavrel;

function* loadContractSummaries(chosen: UsableConnection, others: UsableConnection[] | undefined) {
  try {
    yield call(handleMappedContractRequests, [chosen]);
    if (others) yield call(handleMappedContractRequests, others);
  } catch (failure) {
    logFailure('handleInitUserData error, ', failure);
    yield put(setAppValues({ bigCardStatus: BigCardStatus.ERROR }));
  }
}

/**
 * Loads the big card's connection (the target, else the default), then in the
 * background its contract summary and, without a target, those of the others.
 * Never fails to its caller: a failure shows as the big card's ERROR.
 */
export function* handleInitUserData(target?: UsableConnection) {
  try {
    const profile = (yield select(getUserProfileData)) as UserProfileData | undefined;
    // the profile selector keeps only connections that have a contract
    const connections = (profile?.connectionBetweenContactAndContract ?? []) as UsableConnection[];
    const defaultConnection = (yield select(getDefaultConnectionPushAware)) as
      UsableConnection | undefined;
    if (!defaultConnection) throw new Error('defaultConnection not found');
    const others = connections.filter(
      (connection) => !sameConnection(connection, defaultConnection),
    );

    const chosen = target ?? defaultConnection;
    yield call(handleDataForConnection, chosen);
    yield fork(loadContractSummaries, chosen, target ? undefined : others);
    yield put(setUserValues({ remoteMessage: initialUserState.remoteMessage }));
  } catch (failure) {
    logFailure('handleInitUserData error, ', failure);
    yield put(setAppValues({ bigCardStatus: BigCardStatus.ERROR }));
  }
}
