/*
 * Carries one wallet payment from the chosen invoices to a result page. The main saga reads the
 * store once, gathers everything into one set of inputs and hands it to the Apple Pay or Google
 * Pay branch, depending on the device. Both branches obtain a wallet token and pass it to the same
 * commit step, which returns a receipt or throws. The class of the thrown error decides what the
 * user sees: nothing, the unknown-outcome page or an error page with a way back. After a receipt
 * or an unknown outcome the current connection is reloaded, and the loader flags are lowered
 * however the flow ends.
 */
import type { Task } from 'redux-saga';
import { call, join, put, select } from 'redux-saga/effects';

import { updateCurrentConnection } from '@/core/account/updateCurrentConnection';
import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import type { Response } from '@/core/api/client';
import { describeFailure, logFailure } from '@/core/api/failure';
import { orvApiPaths } from '@/core/api/paths';
import { performGenRequest } from '@/core/api/performGenRequest';
import type { DigitalWalletTypes } from '@/core/enums';
import { OrvErrors, type OrvErrorType } from '@/core/navigation/errorTypes';
import { replace } from '@/core/navigation/navigationService';
import { navNames as rootNames } from '@/core/navigation/navNames';
import type { FlowAction } from '@/core/store/actionTypes';
import {
  getCurrentConnection,
  getPayableInvoices,
  getTokensState,
  getUserProfileData,
} from '@/core/store/selectors';
import { setIsLoading, setIsLoadingView } from '@/core/store/slices/app';
import type { TokensState } from '@/core/store/slices/tokens';
import type { Invoice, UsableConnection, UserProfileData } from '@/core/types';
import { fromAgorot } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { applePay } from '@/platform/applePay';
import type { ApplePaySheet } from '@/platform/applePay/types';
import { googlePay } from '@/platform/googlePay';
import { WalletSheetCancelled } from '@/platform/googlePay/types';

import { showPaymentReceipt, showUnknownPaymentOutcome } from '../cardSelection/paymentOutcome';
import { afterReceiptDrawn } from '../doPayment/afterReceiptDrawn';
import { sumInAgorot } from '../doPayment/cardPaymentRequest';
import { PORTAL_CODE_HEADER } from '../doPayment/getCreditCardsSaga';
import { isAuthFailure, isLostAnswer } from '../doPayment/paymentFailures';
import { getInvoicePaymentState, type PaymentRootState } from '../invoicePaymentSlice';
import type { PaymentReceipt } from '../paymentTypes';
import { googlePayRequest } from './googlePayArgs';
import {
  applePayRequest,
  applePayWalletToken,
  commitTransactionRequest,
  readCommitAnswer,
  readTerminalNumber,
  terminalNumberRequest,
  walletTotalText,
} from './walletRequests';

/**
 * Comes from the holder step. The walletType is passed on to the back end; it does not choose the
 * sheet.
 */
export interface WalletPaymentPayload {
  HolderId: string;
  HolderName: string;
  walletType: DigitalWalletTypes;
}

/**
 * A snapshot taken before the sheet opens. The totalPrice is derived from the same
 * selectedInvoices that are committed, so the amount shown in the sheet and the invoices sent
 * belong together.
 */
export interface WalletBranchInputs extends WalletPaymentPayload {
  currentConnection: UsableConnection;
  userProfileData: UserProfileData;
  selectedInvoices: Invoice[];
  numOfPayments: number;
  idType: number | null;
  totalPrice: string;
}

/** The wallet has given its token but the back end did not take the payment in. */
export class WalletCommitFailure extends Error {
  /**
   * Read by the main saga to pick the error page; other failures that reach that point get the
   * general payment error.
   */
  readonly type: OrvErrorType = OrvErrors.WALLET_VALIDATE_PAYMENT;
  constructor(readonly error: unknown) {
    super(`commit failed: ${describeFailure(error)}`);
    this.name = 'WalletCommitFailure';
  }
}

/** The commit left but no answer came back: the wallet may have been charged. */
class WalletOutcomeUnknown extends Error {
  /**
   * Takes no cause, as the commit step has already reported the failure before throwing this.
   */
  constructor() {
    super('commit answer lost');
    this.name = 'WalletOutcomeUnknown';
  }
}

/**
 * Builds the effect without sending anything; the request leaves when a saga yields it.
 */
const post = (url: string, data: unknown) =>
  call(performGenRequest, {
    method: 'POST',
    url,
    headers: { ...PORTAL_CODE_HEADER, 'Content-Type': 'application/json' },
    data,
  });

/** Sends the commit; a failure is reported and becomes the wallet's own failure. */
function* commit(inputs: WalletBranchInputs, walletToken: string, sheet?: ApplePaySheet) {
  // Tells a failure of the request from a failure to read its answer. A refusal with status 500
  // leaves this false and becomes a WalletCommitFailure; a 200 whose body cannot be read after
  // this turns true becomes an unknown outcome.
  let answered = false;
  try {
    const response = (yield post(
      orvApiPaths.commitTransaction,
      commitTransactionRequest({
        connection: inputs.currentConnection,
        profile: inputs.userProfileData,
        selectedInvoices: inputs.selectedInvoices,
        numOfPayments: inputs.numOfPayments,
        idType: inputs.idType,
        HolderId: inputs.HolderId,
        HolderName: inputs.HolderName,
        walletType: inputs.walletType,
        walletToken,
      }),
    )) as Response;
    // a commit answered but unreadable may still have charged the wallet
    answered = true;
    // The sent amount and contract fill the gaps of a short answer. A null contract number is
    // turned into undefined, the form the receipt uses for a missing value.
    return readCommitAnswer(response, {
      totalAmount: fromAgorot(sumInAgorot(inputs.selectedInvoices)),
      contractNumber: inputs.currentConnection.contract.contractAccNumberInKavrel ?? undefined,
    });
  } catch (failure) {
    // Anything thrown that is not an Error is wrapped, so a WalletCommitFailure made here holds an
    // Error.
    const error = failure instanceof Error ? failure : new Error(describeFailure(failure));
    // The report gets a new Error made from the description, not the caught object itself.
    analytics.recordError(new Error(describeFailure(failure)), 'wallet commit');
    // Not waited for, so the event cannot delay the sheet's completion or the error page.
    void logEventWithParams('dev_payment_exception_event', {
      contractNumber: String(inputs.currentConnection.contract.contractAccNumberInKavrel),
      errorTest: describeFailure(failure),
    });
    // Only Apple Pay passes a sheet. It is completed before the throws below, each of which leaves
    // this function, so the sheet does not stay open waiting for a result.
    if (sheet) yield call(sheet.complete, 'fail');
    // Passed on unchanged and checked first, because the main saga recognises it and then opens no
    // page of its own.
    if (isAuthFailure(failure)) throw failure;
    // Must come before the plain failure: calling a possibly charged payment failed would invite
    // the user to pay twice.
    if (answered || isLostAnswer(failure)) throw new WalletOutcomeUnknown();
    throw new WalletCommitFailure(error);
  }
}

/**
 * The order is fixed: the terminal number is part of the sheet's request, and the sheet's token is
 * part of the commit. A failure at one step skips the later ones, so without a terminal no sheet
 * opens.
 */
export function* handleGPaySDKPayment(inputs: WalletBranchInputs) {
  const body = terminalNumberRequest(
    inputs.currentConnection,
    inputs.selectedInvoices,
    inputs.walletType,
  );
  yield put(setIsLoading(true));
  try {
    const answer = (yield post(orvApiPaths.getTerminalNumber, body)) as Response;
    const terminalNumber = readTerminalNumber(answer);
    const token = (yield call(
      googlePay.requestPayment,
      googlePayRequest(terminalNumber, inputs.totalPrice),
    )) as string;
    return (yield call(commit, inputs, token)) as PaymentReceipt;
  } finally {
    // Lowers the loader after success, failure or cancellation, before the main saga opens the
    // result page.
    yield put(setIsLoading(false));
  }
}

/**
 * Needs no terminal number, but has a duty the Google Pay branch lacks: once the sheet is shown it
 * must be told the result. The commit step says 'fail' and this saga says 'success', so a payment
 * gets one or the other.
 */
export function* handleApplePaySDKPayment(inputs: WalletBranchInputs) {
  const request = applePayRequest(inputs.totalPrice);
  try {
    const possible = (yield call(applePay.canMakePayment, request)) as boolean;
    // Reaches the main saga as an ordinary error and so leads to the general payment page.
    if (!possible) throw new Error(`isPaymentPossible: ${String(possible)}`);
    const sheet = (yield call(applePay.show, request)) as ApplePaySheet;
    const receipt = (yield call(
      commit,
      inputs,
      applePayWalletToken(sheet.token),
      sheet,
    )) as PaymentReceipt;
    // Reached only when the commit has returned a receipt, and done before that receipt's page
    // opens.
    yield call(sheet.complete, 'success');
    return receipt;
  } catch (failure) {
    logFailure('handleApplePaySDKPayment error: ', failure);
    throw failure;
  } finally {
    yield put(setIsLoading(false));
  }
}

/**
 * Read in a single select, so all parts come from the same moment of the store.
 */
const selectFlowState = (state: PaymentRootState) => ({
  payment: getInvoicePaymentState(state),
  payable: getPayableInvoices(state) ?? [],
  connection: getCurrentConnection(state),
  profile: getUserProfileData(state),
  tokens: getTokensState(state) as TokensState,
});

/**
 * Pays the chosen invoices with the phone's wallet. Taken leading: a second press while the
 * sheet or the commit is under way is ignored, so one sheet pays once. A sheet the user
 * closes is no failure: the holder step stays as it was.
 */
export function* performDigitalWalletPaymentSaga(action: FlowAction<WalletPaymentPayload>) {
  const { payment, payable, connection, profile, tokens } = (yield select(
    selectFlowState,
  )) as ReturnType<typeof selectFlowState>;
  const { selectedInvoices, numOfPayments } = payment;
  try {
    // Leaves without a page; the finally block still lowers the loader flags.
    if (!connection) {
      logFailure(
        'performDigitalWalletPaymentSaga error, ',
        new Error('currentConnection not found'),
      );
      return;
    }
    // Caught by the outer catch, which logs it and opens no page.
    if (!action.payload) throw new Error('no holder given');
    if (sumInAgorot(selectedInvoices) <= 0) {
      // a credit alone, or one that outweighs the bills, leaves nothing to charge
      logFailure('performDigitalWalletPaymentSaga error, ', new Error('nothing to charge'));
      return;
    }
    // The payload is spread first, so the values from the store win if a name occurs in both.
    const inputs: WalletBranchInputs = {
      ...action.payload,
      currentConnection: connection,
      userProfileData: profile,
      selectedInvoices,
      numOfPayments,
      idType: tokens.idType,
      totalPrice: walletTotalText(selectedInvoices),
    };
    let receipt: PaymentReceipt;
    try {
      receipt = applePay.isDeviceWallet()
        ? ((yield call(handleApplePaySDKPayment, inputs)) as PaymentReceipt)
        : ((yield call(handleGPaySDKPayment, inputs)) as PaymentReceipt);
    } catch (failure) {
      logFailure('performDigitalWalletPaymentSaga error, ', failure);
      // Neither case opens a page here: a closed sheet leaves the holder step in place.
      if (failure instanceof WalletSheetCancelled || isAuthFailure(failure)) return;
      if (failure instanceof WalletOutcomeUnknown) {
        // The reload is started before the page is shown but not waited for until after it, so the
        // user sees the page at once while the invoices are fetched. The result may be undefined,
        // in which case there is nothing to join.
        const reload = (yield call(updateCurrentConnection)) as Task | undefined;
        showUnknownPaymentOutcome();
        if (reload) yield join(reload);
        return;
      }
      // A failed commit names its own page; a failure before it, such as a refused terminal
      // request, gets the general one.
      const type = failure instanceof WalletCommitFailure ? failure.type : OrvErrors.PAYMENT;
      replace(rootNames.ERROR_SCREEN, {
        type,
        // Works with the lists read at the start, so the options reopen with the same payable
        // invoices and the same choice.
        primaryButtonOnPress: () =>
          replace(rootNames.INVOICE_PAYMENT_STACK, {
            screen: 'PAYMENTS',
            params: { invoices: payable, selectedInvoices },
          }),
      });
      return;
    }
    showPaymentReceipt({
      confirmationNum: receipt.confirmationNum,
      totalAmount: receipt.totalAmount,
      contractNumber:
        receipt.contractNumber ?? connection.contract.contractAccNumberInKavrel ?? undefined,
      isWallet: true,
    });
    // the receipt is drawn on the answer; the reload follows in the background
    yield call(afterReceiptDrawn);
    const reload = (yield call(updateCurrentConnection)) as Task | undefined;
    // Keeps this saga running until the reload is done. Since the action is taken leading, another
    // wallet payment cannot start on invoices that are about to change.
    if (reload) yield join(reload);
  } catch (failure) {
    logFailure('performDigitalWalletPaymentSaga error, ', failure);
  } finally {
    // Runs on the early returns as well, so no way out leaves the user behind a loader.
    yield put(setIsLoading(false));
    yield put(setIsLoadingView(false));
  }
}
