import { all, call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  fillPath,
  orvApiPaths,
} from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { RootState } from '@/core/store';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { setContracts, setSelectedConnectionData } from '@/core/store/slices/user';
import type { ContractSummary, UsableConnection } from '@/core/types';

import { contractSummaryAnswer, deviceTypeAnswer, invoicesAnswer } from './accountAnswers';

function connectionValues(connection: UsableConnection) {
  return {
    [BP_NUMBER_PLACEHOLDER]: connection.account?.accountNumber ?? '',
    [CONTRACT_ID_PLACEHOLDER]: connection.contract.contractAccNumberInKavrel ?? '',
  };
}

// no body at all: the server has no device data for the connection
const isBlank = (body: unknown) => body === undefined || body === null || body === '';

/** The devices (smart prepaid meters only) and invoices of one connection, for the big card. */
export function* handleDataForConnection(connection: UsableConnection) {
  const before = (yield select((state: RootState) => state.app.bigCardStatus)) as number;
  yield put(setAppValues({ bigCardStatus: BigCardStatus.LOADING }));
  try {
    const values = connectionValues(connection);
    const withDevices =
      connection.contract.isMatam === true && connection.contract.site?.isSmart === true;
    const [devices, invoices] = (yield all([
      withDevices
        ? call(performGenRequest, {
            url: fillPath(`${orvApiPaths.device}/${orvApiPaths.devices}`, values),
          })
        : undefined,
      call(performGenRequest, { url: fillPath(orvApiPaths.invoices, values) }),
    ])) as [Response | undefined, Response];
    // an unreadable device answer must not show a smart prepaid meter as a plain connection
    const devicesAnswer =
      devices && !isBlank(devices.data)
        ? readAnswer(devices, deviceTypeAnswer, 'the device type')
        : undefined;
    const devicesData = { ...devicesAnswer, data: devicesAnswer?.data ?? {} };
    const invoicesData = readAnswer(invoices, invoicesAnswer, 'the invoices');
    yield put(
      setSelectedConnectionData({
        contractAccNumberInKavrel: connection.contract.contractAccNumberInKavrel,
        devicesData: devicesData as never,
        invoicesData: invoicesData as never,
      }),
    );
    yield put(setAppValues({ bigCardStatus: BigCardStatus.READY }));
  } catch (failure) {
    yield put(setAppValues({ bigCardStatus: before as never }));
    throw failure;
  }
}

/** One contract summary per connection, requested together and stored in the list's order. */
export function* handleMappedContractRequests(connections: UsableConnection[]) {
  const answers = (yield all(
    connections.map((connection) =>
      call(performGenRequest, {
        url: fillPath(
          `${orvApiPaths.customer}/${orvApiPaths.contracts}`,
          connectionValues(connection),
        ),
      }),
    ),
  )) as Response[];
  // an answer that does not fit fails the batch, as a 5xx does
  const summaries = answers.map(
    (answer) =>
      readAnswer(
        answer,
        contractSummaryAnswer,
        'the contract summary',
      ) as unknown as ContractSummary,
  );
  yield put(setContracts(summaries));
}
