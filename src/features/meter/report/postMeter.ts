import { isSameMonth } from 'date-fns/isSameMonth';
import { parseISO } from 'date-fns/parseISO';
import { all, call, put, select } from 'redux-saga/effects';

import { readAnswer } from '@/core/api/answer';
import type { Response } from '@/core/api/client';
import { describeFailure, logFailure } from '@/core/api/failure';
import { orvApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import { IMeterReadingType, MobilityStatus } from '@/core/enums';
import { navigate, openAboveFirstScreen } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import {
  getCurrentConnection,
  getLastMeterReading,
  getMeterMobilityStatus,
  getPushNotificationStatus,
} from '@/core/store/selectors';
import { setIsLoading } from '@/core/store/slices/app';
import type { CounterDevice, UsableConnection } from '@/core/types';
import { padWithZeroes } from '@/core/utils';
import { multipartUpload } from '@/platform/multipartUpload';
import { OrvErrors } from '@/ui/errorScreen';

import { MeterReadingResponseStatus, MeterReadingSuccessType } from '../constants';
import { reportAnswer, uploadAddress, uploadAnswer, wasSentToSignIn } from '../meterRequests';

/** What the server holds for one uploaded photo. */
export interface UploadedFile {
  /** Absent when the server named no container: no further photo can join this one. */
  containerId?: string;
  data_id: string;
}

export interface AttachmentGuid {
  guid: string;
  name: string;
}

/**
 * Body of the report request, with one entry in meterReadingsData per meter. The two attachment
 * fields come together or not at all, since buildReport spreads them from one object.
 */
export interface MeterReadingReport {
  processType: string;
  contractAccount: string;
  applySource: string;
  meterReadingsData: { deviceNumber: string; value: string }[];
  attachmentGuids?: AttachmentGuid[];
  attachmentsContainer?: string;
}

/**
 * Every photo is sent under this name, and the report repeats it beside each id, so the two uses
 * must stay equal.
 */
const PHOTO_NAME = 'image.jpg';
const PHOTO_TYPE = 'image/jpg';
const REPORTED_VALUE_DIGITS = 18;

/** Uploads one photo into the container ("" makes a new one) and answers what holds it. */
export function* uploadImage(imageUri: string, containerId: string) {
  try {
    const { body, headers } = (yield call([multipartUpload, multipartUpload.fileForm], 'file', {
      path: imageUri,
      type: PHOTO_TYPE,
      name: PHOTO_NAME,
    })) as Awaited<ReturnType<typeof multipartUpload.fileForm>>;
    const response = (yield call(performGenRequest, {
      url: uploadAddress(containerId),
      method: 'POST',
      headers,
      data: body,
    })) as Response;
    // a photo the server cannot name is not uploaded: the report must not claim it
    const { data } = readAnswer(response, uploadAnswer, 'the photo upload');
    const holder = data.containerId ?? undefined;
    return {
      ...(holder === undefined ? {} : { containerId: String(holder) }),
      data_id: String(data.data_id),
    } satisfies UploadedFile;
  } catch (failure) {
    logFailure('uploadImage error: ', failure);
    throw failure;
  }
}

export interface Attachments {
  attachmentGuids: AttachmentGuid[];
  attachmentsContainer?: string;
}

/** Uploads the report's photos into one container; nothing when they cannot all go. */
export function* handleAttachments(counterDevices: CounterDevice[]) {
  try {
    const first = counterDevices.find((meter) => meter.imageUri);
    if (!first?.imageUri) throw new Error('no photo to upload');
    const firstUpload = (yield call(uploadImage, first.imageUri, '')) as UploadedFile;
    const { containerId } = firstUpload;
    // without a container the further photos have nowhere to go: only the first is attached
    const others =
      containerId === undefined
        ? []
        : counterDevices.filter((meter) => meter !== first && meter.imageUri);
    const more = (yield all(
      others.map((meter) => call(uploadImage, meter.imageUri as string, containerId as string)),
    )) as UploadedFile[];
    return {
      attachmentGuids: [firstUpload, ...more].map((upload) => ({
        guid: upload.data_id,
        name: PHOTO_NAME,
      })),
      ...(containerId === undefined ? {} : { attachmentsContainer: containerId }),
    } satisfies Attachments;
  } catch (failure) {
    logFailure('handleAttachments error:', failure);
    // a refused session has already gone back to sign-in: the report ends there, unsent
    if (wasSentToSignIn(failure)) throw failure;
    const status = (yield select(getMeterMobilityStatus)) as MobilityStatus;
    if (status === MobilityStatus.WITHIN) {
      throw new Error("couldn't upload a file while in meter mobility mode", { cause: failure });
    }
    return undefined;
  }
}

/**
 * Compared as numbers, because as text '900' would rank above '1000'. Equal readings are not
 * lower, and a value that isn't a number makes the comparison false.
 */
const isLower = (meter: CounterDevice) => Number(meter.lastMR) > Number(meter.newMR);

/**
 * Compares year and month in local time. A missing date or one that can't be parsed counts as not
 * this month.
 */
function readThisMonth(lastMRDate: unknown, now = new Date()) {
  if (typeof lastMRDate !== 'string') return false;
  const date = parseISO(lastMRDate);
  return !Number.isNaN(date.getTime()) && isSameMonth(date, now);
}

/** The success screen's type for an accepted report, or none for a code that is no success. */
export function successTypeOf(
  code: string | undefined,
  counterDevices: CounterDevice[],
  pushIsOn: boolean,
): MeterReadingSuccessType | undefined {
  const { SUCCESS, ABNORMAL_06 } = MeterReadingResponseStatus;
  if (code !== SUCCESS && code !== ABNORMAL_06) return undefined;
  // Only the first meter's date is looked at, while the check for a lower reading below covers
  // every meter.
  if (readThisMonth(counterDevices[0]?.lastMRDate))
    return MeterReadingSuccessType.MONTH_BEEN_REPORTED;
  const lower = counterDevices.some(isLower);
  if (lower) return MeterReadingSuccessType.LOWER_THAN_PREVIOUS;
  // Reached only when no reading went down: code 06 with 300 to 250 gives LOWER_THAN_PREVIOUS,
  // with 100 to 200 it gives ABNORMAL_06.
  if (code === ABNORMAL_06) return MeterReadingSuccessType.ABNORMAL_06;
  return pushIsOn ? MeterReadingSuccessType.PUSH_ACTIVE : MeterReadingSuccessType.PUSH_INACTIVE;
}

/**
 * Builds the request body without side effects. Each reading passes through Number before padding,
 * so zeros already typed don't count: '0012400' becomes '000000000000012400'. Undefined
 * attachments add no fields.
 */
export function buildReport(
  connection: UsableConnection,
  mrType: string | undefined,
  counterDevices: CounterDevice[],
  attachments: Attachments | undefined,
): MeterReadingReport {
  return {
    processType: mrType === IMeterReadingType.ESTIMATION ? '1' : '2',
    contractAccount: String(connection.contract.contractAccNumberInKavrel ?? ''),
    applySource: '1',
    meterReadingsData: counterDevices.map((meter) => ({
      deviceNumber: meter.device,
      value: padWithZeroes(String(Number(meter.newMR)), REPORTED_VALUE_DIGITS),
    })),
    ...(attachments ?? {}),
  };
}

/** Sends the report of the new readings with their photos and opens its outcome. */
export function* postMeter() {
  const connection = (yield select(getCurrentConnection)) as UsableConnection | undefined;
  // Without a connection the saga ends before the loader is raised, and no screen opens.
  if (!connection) return;
  const { mrType, counterDevices = [] } = (yield select(getLastMeterReading)) as {
    mrType?: string;
    counterDevices?: CounterDevice[];
  };
  try {
    yield put(setIsLoading(true));
    // Every meter needs a reading, or nothing is sent, photos included. An empty string counts as
    // missing, but the text '0' is a valid reading.
    if (counterDevices.length === 0 || counterDevices.some((meter) => !meter.newMR)) {
      throw new Error('a meter has no new reading');
    }
    const attachments = (yield call(handleAttachments, counterDevices)) as Attachments | undefined;
    const response = (yield call(performGenRequest, {
      url: orvApiPaths.device,
      method: 'POST',
      data: buildReport(connection, mrType, counterDevices, attachments),
    })) as Response;
    const { code } = readAnswer(response, reportAnswer, 'the reading report').reponseDescriptor;

    // These codes are refusals with a page of their own, so they are handled before the success
    // types are considered.
    if (
      code === MeterReadingResponseStatus.PRIVATE_PROVIDER ||
      code === MeterReadingResponseStatus.ELECTRICITY_GENERATOR
    ) {
      navigate(navNames.ERROR_SCREEN, { type: OrvErrors.METER_LOCKED });
    } else if (code === MeterReadingResponseStatus.KAVREL_05) {
      navigate(navNames.ERROR_SCREEN, { type: OrvErrors.KAVREL_05 });
    } else {
      const pushIsOn = (yield select(getPushNotificationStatus)) as boolean;
      const type = successTypeOf(code, counterDevices, pushIsOn);
      // A code that is neither a known refusal nor a success is thrown, so that it shares the
      // general error page with failed requests.
      if (!type) throw new Error('postMeter unrecognized error');
      // the report is in: its road closes, so that going back cannot send it a second time
      openAboveFirstScreen(navNames.METER_READING_SUCCESS, { type });
    }
  } catch (failure) {
    console.log(`postMeter error ${describeFailure(failure)}`);
    // the request layer has already gone back to sign-in
    if (!wasSentToSignIn(failure)) navigate(navNames.ERROR_SCREEN, { type: OrvErrors.GENERAL });
  } finally {
    // Runs on every way out of the try, after the navigation, so the loader can't stay up when a
    // request fails.
    yield put(setIsLoading(false));
  }
}
