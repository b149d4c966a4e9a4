import { call, put } from 'redux-saga/effects';

import { config } from '@/core/config/config';
import { logFailure } from '@/core/api/failure';
import { setAppValues } from '@/core/store/slices/app';
import { googlePay } from '@/platform/googlePay';

export const GOOGLE_PAY_CARD_NETWORKS = ['VISA', 'MASTERCARD', 'AMEX'];
export const GOOGLE_PAY_AUTH_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];

/**
 * Whether this Android device can pay by Google Pay. A device without it, or a
 * check that fails, is simply "not ready": it must not stop the app starting.
 */
export function* initGooglePay() {
  let ready = false;
  try {
    googlePay.setEnvironment(config.GPAY_ENV);
    ready = (yield call(googlePay.isReadyToPay, {
      allowedCardNetworks: GOOGLE_PAY_CARD_NETWORKS,
      allowedCardAuthMethods: GOOGLE_PAY_AUTH_METHODS,
    })) as boolean;
  } catch (failure) {
    logFailure('initGooglePay error: ', failure);
  }
  yield put(setAppValues({ isGooglePaySDKReady: ready }));
}
