import { type ForkEffect, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  GET_METER,
  HANDLE_NEW_READING,
  POST_METER,
  SCAN_METER,
  SUBMIT_READING,
} from '@/core/store/actionTypes';

import { handleNewReading, onScanMeter, onSubmitReading } from './capture/capture';
import { getMeter } from './lookup/getMeter';
import { postMeter } from './report/postMeter';

export { getLastMeterReadingSaga, getMeter, getModalByErrorCode } from './lookup/getMeter';
export { byLastReadDateComparer } from './lookup/getMeter';
export { handleNewReading, onScanMeter, onSubmitReading } from './capture/capture';
export { handleAttachments, postMeter, uploadImage } from './report/postMeter';

// Watchers of the meter reading flows, started by the root saga. A report is sent once:
// a send while one runs is ignored rather than starting a second report.
export const meterReadingSagas: ForkEffect[] = [
  takeLatest(GET_METER, getMeter),
  takeLeading(POST_METER, postMeter),
  takeLatest(SCAN_METER, onScanMeter),
  takeLatest(HANDLE_NEW_READING, handleNewReading),
  takeLatest(SUBMIT_READING, onSubmitReading),
];
