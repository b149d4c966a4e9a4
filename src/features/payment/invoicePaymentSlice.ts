import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IssuingCompany } from '@/core/enums';
import type { RootState } from '@/core/store';
import { createValuesSetter, type ValuesPayload } from '@/core/store/createValuesSetter';
import { ACCOUNT_DATA_CLEARED } from '@/core/store/events';
import type { Invoice } from '@/core/types';

/** One entry of the saved-cards answer. */
export interface SavedCard {
  /** Digits only; kept as text because it is longer than a JS number holds exactly. */
  token: string;
  holderName: string;
  holderId: string | number;
  expDate: string | number;
  issuingCompany: IssuingCompany;
}

export interface InvoicePaymentState {
  selectedInvoices: Invoice[];
  creditCards: SavedCard[];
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

const setValues = createValuesSetter(initialInvoicePaymentState);

const invoicePaymentSlice = createSlice({
  name: 'invoicePayment',
  initialState: initialInvoicePaymentState,
  reducers: {
    setInvoicePaymentValues(state, action: PayloadAction<ValuesPayload<InvoicePaymentState>>) {
      setValues(state, action);
    },
    toggleShowTerminateProcessModal(state) {
      state.showTerminateProcessModal = !state.showTerminateProcessModal;
    },
    setShowCCScanner(state, action: PayloadAction<boolean>) {
      state.showCCScanner = action.payload;
    },
  },
  extraReducers: (builder) => {
    // the sign-out: the chosen invoices and the saved cards were the account's
    builder.addCase(ACCOUNT_DATA_CLEARED, (state) => {
      state.selectedInvoices = initialInvoicePaymentState.selectedInvoices;
      state.creditCards = initialInvoicePaymentState.creditCards;
      state.numOfPayments = initialInvoicePaymentState.numOfPayments;
      state.showTerminateProcessModal = initialInvoicePaymentState.showTerminateProcessModal;
    });
  },
});

export const { setInvoicePaymentValues, setShowCCScanner, toggleShowTerminateProcessModal } =
  invoicePaymentSlice.actions;
export const invoicePaymentReducer = invoicePaymentSlice.reducer;

/** The store as the payment feature sees it: the core's parts and its own. */
export type PaymentRootState = RootState & { invoicePayment: InvoicePaymentState };

export const getInvoicePaymentState = (state: { invoicePayment: InvoicePaymentState }) =>
  state.invoicePayment;
