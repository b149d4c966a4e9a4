import type { ForkEffect } from 'redux-saga/effects';

import { userSagas } from '@/core/account/userSagas';
import { partnerSagas } from '@/features/partners/sagas';
import { meterReadingSagas } from '@/features/meter/sagas';
import { invoicePaymentSagas } from '@/features/payment/sagas';
import { authSagas } from '@/features/signin/authSagas';
import { pushSagas } from '@/features/signin/pushSagas';

// The watchers the root saga starts: one line for each feature's list.
export const watchers: ForkEffect[] = [
  ...authSagas,
  ...userSagas,
  ...partnerSagas,
  ...invoicePaymentSagas,
  ...pushSagas,
  ...meterReadingSagas,
];
