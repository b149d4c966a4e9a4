/*
 * Keeps the state that the invoice payment steps share, changed through one merging action and one
 * setter for the scanner flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InvoicePaymentState {
  selectedInvoices: unknown[];
  creditCards: unknown[];
  numOfPayments: number;
  showTerminateProcessModal: boolean;
  showCCScanner: boolean;
}

export const initialInvoicePaymentState: InvoicePaymentState = {
  selectedInvoices: [],
  creditCards: [],
  numOfPayments: 0,
  showTerminateProcessModal: false,
  showCCScanner: false,
};

const invoicePaymentSlice = createSlice({
  name: 'invoicePayment',
  initialState: initialInvoicePaymentState,
  reducers: {
    setInvoicePaymentValues(state, action: PayloadAction<Partial<InvoicePaymentState>>) {
      // Only the keys in the payload change: { selectedInvoices: [x] } leaves numOfPayments as it
      // was. A list that is sent replaces the old one whole.
      Object.assign(state, action.payload);
    },
    setShowCCScanner(state, action: PayloadAction<boolean>) {
      state.showCCScanner = action.payload;
    },
  },
});

export const { setInvoicePaymentValues, setShowCCScanner } = invoicePaymentSlice.actions;
export const invoicePaymentReducer = invoicePaymentSlice.reducer;
