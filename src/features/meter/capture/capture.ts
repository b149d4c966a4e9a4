/*
 * Takes a meter reading from the camera or the keyboard to the report. onScanMeter puts
 * SUBMIT_READING, onSubmitReading compares the reading with the last one and either opens a screen
 * or puts HANDLE_NEW_READING, and handleNewReading stores it and sends the report or returns to
 * it. The steps are joined only by store actions, so typed input enters at the second one.
 * Readings travel as strings and become numbers just for checks, which keeps their leading zeros.
 */
import { type Channel, channel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { is, string, type, unknown } from 'superstruct';

import {
  type CommonAnalyticValues,
  getCommonAnalyticValues,
  logEventWithParams,
} from '@/core/analytics';
import { describeFailure } from '@/core/api/failure';
import { IMeterReadingType, MobilityStatus } from '@/core/enums';
import { navigate, replace } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { FlowAction } from '@/core/store/actionTypes';
import {
  HANDLE_NEW_READING,
  POST_METER,
  SCAN_METER,
  SUBMIT_READING,
} from '@/core/store/actionTypes';
import { getLastMeterReading, getMeterMobilityStatus } from '@/core/store/selectors';
import { setNewMeterReading } from '@/core/store/slices/user';
import type { CounterDevice } from '@/core/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { meterScanner } from '@/platform/meterScanner';
import { permissions } from '@/platform/permissions';
import { OrvErrors } from '@/ui/errorScreen';

import { MAXIMUM_READ_DIFFERENCE, meterScannerConfig, SCANNER_MODE } from '../constants';

export interface ScanMeterPayload {
  counterDeviceIdx: number;
}

/**
 * isOCR marks a scanned reading, which has to be confirmed by the user even when its value is
 * plausible.
 */
export interface SubmitReadingPayload {
  counterDeviceIdx: number;
  input: string;
  isOCR?: boolean;
  imageUri?: string;
}

export interface NewReadingPayload {
  counterDeviceIdx: number;
  input: string;
  imageUri?: string;
}

/** A reading the app will report: one to seven digits, above zero. */
const READING = /^\d{1,7}$/;
/**
 * '0000001' passes and '0000000' does not, because the pattern admits zeros and only the numeric
 * test rules them out. As a type guard it also narrows unknown input to a string.
 */
export const isReportableReading = (input: unknown): input is string =>
  typeof input === 'string' && READING.test(input) && Number(input) > 0;

/** Whether the Android camera permission is held; a failed check counts as not held. */
export async function hasCameraPermission(): Promise<boolean> {
  try {
    return (await permissions.checkCamera()) === 'granted';
  } catch (failure) {
    console.warn('PERMISSION CHECK', describeFailure(failure));
    return false;
  }
}

/** Completes when the camera may be used (Android). */
export async function requestCameraPermission(): Promise<void> {
  // With the permission already held, the user sees no request.
  if (await hasCameraPermission()) return;
  const answer = await permissions.requestCamera({
    title: 'Anyline Camera Permissions',
    message: 'Allow Anyline to access your camera?',
    buttonPositive: 'OK',
  });
  // Throwing sends onScanMeter into its catch, so a refusal ends on the same error page as a
  // failed scan.
  if (answer !== 'granted') throw new Error('No camera permission granted');
}

/**
 * type() accepts additional fields in the answer. The photo path is left unknown here and checked
 * by hand below.
 */
const scanAnswer = type({ meterResult: type({ value: string() }), fullImagePath: unknown() });

/** The reading and photo of the scanner's answer, or a failure for anything else. */
export function readScanAnswer(answer: unknown): { input: string; imageUri: string } {
  // JSON.parse throws on text that is not JSON; the caller treats that like a failed scan.
  const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!is(parsed, scanAnswer)) throw new Error('unexpected scan answer');
  const { value } = parsed.meterResult;
  // Drops the decimals without rounding: '011345.6' gives '011345'. A value without a point stays
  // whole.
  const input = value.split('.')[0];
  // a value that is no meter reading is a failed scan, never something to report
  if (!isReportableReading(input)) throw new Error('the scan read no meter reading');
  const imageUri = parsed.fullImagePath;
  if (typeof imageUri !== 'string' || imageUri === '') throw new Error('the scan has no photo');
  return { input, imageUri };
}

const isWithin = (status: MobilityStatus) => status === MobilityStatus.WITHIN;

/** Reads one meter with the camera and hands the reading on to be checked. */
export function* onScanMeter({ payload }: FlowAction<ScanMeterPayload>) {
  const counterDeviceIdx = payload?.counterDeviceIdx ?? 0;
  // Read once, before the scan, so the analytics event and the error page agree on the status even
  // if the scan takes long.
  const within = isWithin((yield select(getMeterMobilityStatus)) as MobilityStatus);
  try {
    // Comes before the camera event and the scan, so a refused permission produces neither.
    if (deviceInfo.platform === 'android') yield call(requestCameraPermission);
    if (within) {
      const common = (yield select(getCommonAnalyticValues)) as CommonAnalyticValues;
      logEventWithParams('camera_open_process_niyod', {}, common);
    }
    // The pair passes meterScanner as this for its scan method. The saga waits here until the
    // scanner answers or fails.
    const answer = (yield call(
      [meterScanner, meterScanner.scan],
      JSON.stringify(meterScannerConfig),
      SCANNER_MODE,
    )) as string;
    const { input, imageUri } = readScanAnswer(answer);
    yield put({
      type: SUBMIT_READING,
      payload: { counterDeviceIdx, input, isOCR: true, imageUri },
    });
  } catch (failure) {
    console.log('error scan', describeFailure(failure));
    // The button callbacks are plain functions and cannot yield, so the channel carries the press
    // back into this generator.
    const again: Channel<ScanMeterPayload> = channel();
    navigate(navNames.ERROR_SCREEN, {
      type: within ? OrvErrors.OCR_FAILED_MOBILITY : OrvErrors.OCR_FAILED,
      primaryButtonOnPress: () => again.put({ counterDeviceIdx }),
      // Puts nothing on the channel, so after this press the saga is still waiting at the take
      // below.
      secondaryButtonOnPress: () => replace(navNames.METER_READING_INPUT, { counterDeviceIdx }),
    });
    // the error page's scan-again press comes back here; a new scan ends this wait
    const retry = (yield take(again)) as ScanMeterPayload;
    // Starts over through the action instead of a loop, so a retry runs the permission step and
    // the status check again.
    yield put({ type: SCAN_METER, payload: retry });
  }
}

interface StoredReadings {
  counterDevices?: CounterDevice[];
  mrType?: string;
  isSingle: boolean;
}

/** Checks a scanned or typed reading against the meter's last one and decides what follows. */
export function* onSubmitReading({ payload }: FlowAction<SubmitReadingPayload>) {
  // Without a payload the position is undefined, no meter is found and the saga ends at the check
  // below.
  const { counterDeviceIdx, input, isOCR, imageUri } = payload ?? ({} as SubmitReadingPayload);
  const stored = (yield select(getLastMeterReading)) as StoredReadings;
  const meter = stored.counterDevices?.[counterDeviceIdx];
  if (!meter) return;
  // Needed for typed input; a scanned reading has already met the same condition in
  // readScanAnswer.
  if (!isReportableReading(input)) {
    console.log('onSubmitReading error: not a reading');
    navigate(navNames.ERROR_SCREEN, { type: OrvErrors.GENERAL });
    return;
  }
  const reading = Number(input);
  const last = Number(meter.lastMR);
  // An estimated last reading may have been too high, so a lower or equal new one passes. For
  // other kinds the new reading must be strictly higher.
  const passes = reading > last || stored.mrType === IMeterReadingType.ESTIMATION;

  // Has to precede the scan branch, or a scanned jump would get only the plain confirmation. With
  // a last reading of 10000, 12000 goes on and 12001 is validated. A lower reading after an
  // estimate gives a negative difference and never lands here.
  if (passes && reading - last > MAXIMUM_READ_DIFFERENCE) {
    navigate(navNames.METER_READING_VALIDATE, { input, counterDeviceIdx, isOCR, imageUri });
  } else if (passes && isOCR) {
    navigate(navNames.METER_READING_CONFIRM_SCAN, { input, counterDeviceIdx, imageUri });
  } else if (passes) {
    // Only typed readings get this far, so they are taken in without another screen.
    yield put({ type: HANDLE_NEW_READING, payload: { counterDeviceIdx, input, imageUri } });
  } else if (stored.mrType === IMeterReadingType.PRECISE) {
    navigate(navNames.METER_READING_VALIDATE, { input, counterDeviceIdx, isOCR, imageUri });
  } else {
    console.log('onSubmitReading error: conditions not met');
    navigate(navNames.ERROR_SCREEN, { type: OrvErrors.GENERAL });
  }
}

/** Takes the reading into the report; one meter sends the report at once. */
export function* handleNewReading({ payload }: FlowAction<NewReadingPayload>) {
  const { counterDeviceIdx, input, imageUri } = payload ?? ({} as NewReadingPayload);
  const stored = (yield select(getLastMeterReading)) as StoredReadings;
  const meter = stored.counterDevices?.[counterDeviceIdx];
  if (!meter) return;
  // Finds the meter by its device number, not its position. An absent imageUri is passed on as
  // undefined, so that a typed reading does not keep an earlier photo. This must come before
  // POST_METER, so that the report is sent with the new reading in the store.
  yield put(setNewMeterReading({ deviceNumber: meter.device, newMR: input, imageUri }));
  if (stored.isSingle) {
    yield put({ type: POST_METER });
  } else {
    // With several meters the user sends the report from there, once the others are read.
    navigate(navNames.REPORT_METER_READING);
  }
}
