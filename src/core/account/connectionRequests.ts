import { all, call, put, select } from 'redux-saga/effects';

import type { Response } from '@/core/api/client';
import { recordBody } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import {
  BP_NUMBER_PLACEHOLDER,
  CONTRACT_ID_PLACEHOLDER,
  fillPath,
  orvApiPaths,
} from '@/core/api/paths';
import type { RootState } from '@/core/store';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { setContracts, setSelectedConnectionData } from '@/core/store/slices/user';
import type { UsableConnection, ContractSummary } from '@/core/types';

import { invoicesAnswerFault } from './invoicesAnswer';

function connectionValues(connection: UsableConnection) {
  return {
    [BP_NUMBER_PLACEHOLDER]: connection.account.accountNumber,
    [CONTRACT_ID_PLACEHOLDER]: connection.contract.contractAccNumberInKavrel ?? '',
  };
}

const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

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
    const fault = invoicesAnswerFault(invoices.data);
    if (fault) throw new Error(fault);
    yield put(
      setSelectedConnectionData({
        contractAccNumberInKavrel: connection.contract.contractAccNumberInKavrel,
        devicesData: (hasBody(devices?.data) ? devices?.data : { data: {} }) as never,
        invoicesData: invoices.data as never,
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
  )) as Response<ContractSummary>[];
  // an HTML page or a cut-off answer fails the batch, as a 5xx does
  yield put(
    setContracts(answers.map((answer) => recordBody<ContractSummary>(answer, 'contract summary'))),
  );
}
