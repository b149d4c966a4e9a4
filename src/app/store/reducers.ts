import { coreReducers } from '@/core/store';
import { invoicePaymentReducer } from '@/features/payment/invoicePaymentSlice';

// Every slice of the store: the core's, then one line for each feature's.
export const reducers = {
  ...coreReducers,
  invoicePayment: invoicePaymentReducer,
};
