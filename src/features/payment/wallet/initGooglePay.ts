import { call, put } from 'redux-saga/effects';

import { logFailure } from '@/core/api/failure';
import { config } from '@/core/config/config';
import { setAppValues } from '@/core/store/slices/app';
import { googlePay } from '@/platform/googlePay';

import { googlePayArgs } from './googlePayArgs';

/**
 * Whether this Android device can pay by Google Pay, asked with the same networks and
 * authentication methods as every payment. A device without it, or a check that fails, is
 * simply "not ready": it must not stop the app starting.
 */
export function* initGooglePay() {
  let ready = false;
  try {
    googlePay.setEnvironment(config.GPAY_ENV);
    ready = (yield call(googlePay.isReadyToPay, {
      allowedCardNetworks: [...googlePayArgs.cardPaymentMethod.allowedCardNetworks],
      allowedCardAuthMethods: [...googlePayArgs.cardPaymentMethod.allowedCardAuthMethods],
    })) as boolean;
  } catch (failure) {
    logFailure('initGooglePay error: ', failure);
  }
  yield put(setAppValues({ isGooglePaySDKReady: ready }));
}
