import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { all, call, put, select } from 'redux-saga/effects';
import { is } from 'superstruct';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { describeFailure } from '@/core/api/failure';
import { performGenRequest } from '@/core/api/performGenRequest';
import { type IMeterReadingType, StateCode } from '@/core/enums';
import { goBack, navigate, replace } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import { getContracts, getCurrentConnection } from '@/core/store/selectors';
import { setAuthModalType } from '@/core/store/slices/app';
import { initialUserState, setUserValues } from '@/core/store/slices/user';
import type {
  ContractSummary,
  CounterDevice,
  MobilityResponseData,
  UsableConnection,
} from '@/core/types';
import { AuthModalTypes } from '@/ui/authModal';
import { OrvErrors } from '@/ui/errorScreen';

import { MeterReadingResponseStatus } from '../constants';
import {
  acceptedReadings,
  lastReadingsAnswer,
  lastReadingsPath,
  meterTypeAnswer,
  meterTypePath,
  mobilityAnswer,
  mobilityPath,
  wasSentToSignIn,
} from '../meterRequests';

/** A date's time for ordering; an unreadable date is the oldest of all. */
function readTime(date: unknown): number {
  const time = typeof date === 'string' ? parseISO(date).getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest last reading first; equal (or equally unreadable) dates keep their order. */
export function byLastReadDateComparer(a: CounterDevice, b: CounterDevice): number {
  const difference = readTime(b.lastMRDate) - readTime(a.lastMRDate);
  return Number.isNaN(difference) ? 0 : difference;
}

/** Whether the reading is dated today, in the device's own time zone. */
export function isReadToday(lastMRDate: unknown, now = new Date()): boolean {
  const time = readTime(lastMRDate);
  return Number.isFinite(time) && isSameDay(new Date(time), now);
}

/** The message that explains why a refused meter cannot be reported in the app. */
export function getModalByErrorCode(code: string | undefined, isSingleContract: boolean) {
  switch (code) {
    case MeterReadingResponseStatus.METER_TYPE_TAOZ:
      return AuthModalTypes.METER_TYPE_TAOZ;
    case MeterReadingResponseStatus.PRIVATE_PROVIDER:
      return AuthModalTypes.PRIVATE_PROVIDER;
    case MeterReadingResponseStatus.ELECTRICITY_GENERATOR:
      return isSingleContract
        ? AuthModalTypes.ELECTRICITY_GENERATOR
        : AuthModalTypes.ELECTRICITY_GENERATOR_MULTI;
    default:
      return undefined;
  }
}

/** The supplier-move record of the answer; without one there is no move. */
function mobilityOf(response: Response): MobilityResponseData {
  // an answer that cannot be read says nothing about a move: it must not read as none
  const answer = readAnswer(response, mobilityAnswer, 'the supplier-move window');
  const data = answer === '' ? undefined : answer.data;
  if (!data) return initialUserState.mobilityResponseData;
  return {
    fromDate: data.fromDate ?? null,
    toDate: data.toDate ?? null,
    isMobilityRequestExist: data.isMobilityRequestExist === true,
  };
}

/** Fetches the meter's last readings and the supplier-move window, then opens the report. */
export function* getLastMeterReadingSaga(deviceNumber: unknown) {
  const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
  if (!connection) throw new Error('currentConnection not found');
  const contracts = (yield select(getContracts)) as ContractSummary[];

  const [readings, mobility] = (yield all([
    call(performGenRequest, { url: lastReadingsPath(connection, deviceNumber) }),
    call(performGenRequest, { url: mobilityPath(connection, deviceNumber) }),
  ])) as [Response, Response];

  const answer = readAnswer(readings, lastReadingsAnswer, 'the last readings');
  if (is(answer, acceptedReadings)) {
    const { data } = answer;
    const counterDevices = [...(data.counterDevices as CounterDevice[])].sort(
      byLastReadDateComparer,
    );
    if (isReadToday(counterDevices[0].lastMRDate)) {
      goBack();
      yield put(setAuthModalType(AuthModalTypes.BEEN_REPORTED_TODAY));
      return;
    }
    const mrType = (data.mrType ?? undefined) as IMeterReadingType | undefined;
    yield put(
      setUserValues({
        lastMeterReading: { counterDevices, mrType },
        mobilityResponseData: mobilityOf(mobility),
      }),
    );
    replace(navNames.REPORT_METER_READING);
    return;
  }

  const { code } = answer.reponseDescriptor;
  const modal = getModalByErrorCode(code, Array.isArray(contracts) && contracts.length === 1);
  if (!modal) throw new Error('getLastMeterReadingSaga unrecognized error');
  goBack();
  yield put(setAuthModalType(modal));
}

/** The meter-reading report's entry: checks the contract, looks up its meter, opens the report. */
export function* getMeter() {
  const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
  if (!connection) return;
  const { contract } = connection;
  if (contract.stateCode === StateCode.inactive) {
    yield put(setAuthModalType(AuthModalTypes.ACCOUNT_INACTIVE));
    return;
  }
  if (contract.isMatam) {
    yield put(setAuthModalType(AuthModalTypes.METER_TYPE_MATAM));
    return;
  }
  try {
    navigate(navNames.LOADING_SCREEN);
    const answer = (yield call(performGenRequest, { url: meterTypePath(connection) })) as Response;
    const { deviceNumber } = readAnswer(answer, meterTypeAnswer, 'the meter type').data;
    yield call(getLastMeterReadingSaga, deviceNumber);
  } catch (failure) {
    console.log(`getMeter error ${describeFailure(failure)}`);
    // the request layer has already gone back to sign-in
    if (wasSentToSignIn(failure)) return;
    replace(navNames.ERROR_SCREEN, { type: OrvErrors.GENERAL });
  }
}
