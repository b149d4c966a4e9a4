import { config } from '@/core/config/config';
import type { DigitalWalletTypes } from '@/core/enums';
import type { Invoice, UsableConnection, UserProfileData } from '@/core/types';
import { fromAgorot } from '@/core/utils';
import type { ApplePayRequest, ApplePayToken } from '@/platform/applePay/types';

import { PaymentTypes, type PaymentReceipt } from '../paymentTypes';
import { sumInAgorot } from '../sagas/cardPaymentRequest';

export const WALLET_SOURCE_CODE = 20;
export const APPLE_PAY_TOTAL_LABEL = 'חשבונית';

/** The total as the wallets are asked for it: two decimals and a point. */
export const walletTotalText = (invoices: readonly Invoice[]) =>
  fromAgorot(sumInAgorot(invoices)).toFixed(2);

const contractOf = (connection: UsableConnection) =>
  String(connection.contract.contractAccNumberInKavrel);

export function terminalNumberRequest(
  connection: UsableConnection,
  selectedInvoices: readonly Invoice[],
  walletType: DigitalWalletTypes,
) {
  return {
    sourceCode: WALLET_SOURCE_CODE,
    contract: contractOf(connection),
    invoicesToPay: selectedInvoices.map((invoice) => String(invoice.id)),
    walletType,
  };
}

export interface CommitInputs {
  connection: UsableConnection;
  profile: Pick<UserProfileData, 'phonePrefix' | 'phoneNumber' | 'email'>;
  selectedInvoices: readonly Invoice[];
  numOfPayments: number;
  idType: number | null;
  HolderId: string;
  HolderName: string;
  walletType: DigitalWalletTypes;
  walletToken: string;
}

export function commitTransactionRequest(inputs: CommitInputs) {
  const { connection, profile, selectedInvoices, numOfPayments } = inputs;
  return {
    sourceCode: WALLET_SOURCE_CODE,
    contractNumber: contractOf(connection),
    invoiceNumbers: selectedInvoices.map((invoice) => String(invoice.id)),
    paymentType: numOfPayments !== 1 ? PaymentTypes.Installment : PaymentTypes.Regular,
    numberOfPayments: numOfPayments,
    cardOwnerIdType: inputs.idType,
    cardOwnerId: inputs.HolderId,
    cardOwnerName: inputs.HolderName,
    phoneNumer: `${profile.phonePrefix ?? ''}${profile.phoneNumber ?? ''}`,
    email: profile.email,
    walletType: inputs.walletType,
    bpNumber: connection.account.accountNumber,
    walletToken: inputs.walletToken,
  };
}

/** The Apple Pay token as the back end takes it: its payment data as an object, not text. */
export function applePayWalletToken(token: ApplePayToken): string {
  let paymentData: unknown = token.paymentData;
  try {
    paymentData = JSON.parse(token.paymentData);
  } catch {
    // a token whose payment data is not JSON goes as the wallet gave it
  }
  return JSON.stringify({ ...token, paymentData });
}

export function applePayRequest(totalText: string): ApplePayRequest {
  return {
    merchantIdentifier: config.APPLE_PAY_MERCHANT_ID,
    supportedNetworks: ['amex', 'visa', 'jcb', 'masterCard'],
    merchantCapabilities: ['3DS', 'debit', 'credit'],
    countryCode: 'IL',
    currencyCode: 'ILS',
    total: { label: APPLE_PAY_TOTAL_LABEL, amount: { currency: 'ILS', value: totalText } },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPresent = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The terminal the token is made for; an answer without one cannot go on. */
export function readTerminalNumber(body: unknown): string {
  const terminal = isRecord(body) ? body.terminalNumber : undefined;
  if (!isPresent(terminal)) throw new Error('terminal number answer without a terminal number');
  return String(terminal);
}

/** The receipt of a commit; only a confirmation number with an amount paid counts as paid. */
export function readCommitAnswer(body: unknown): PaymentReceipt {
  if (!isRecord(body)) throw new Error('commit answer is not a record');
  const { confirmationNumber, amountPaid, contractNumber } = body;
  const amount = typeof amountPaid === 'string' ? Number(amountPaid) : amountPaid;
  if (!isPresent(confirmationNumber) || typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error('commit answer without a confirmation number and an amount');
  }
  return {
    confirmationNum: confirmationNumber as string | number,
    totalAmount: amount,
    // left out when the answer has none: the receipt takes the contract that was paid
    contractNumber:
      isPresent(contractNumber) && Number.isFinite(Number(contractNumber))
        ? Number(contractNumber)
        : undefined,
  };
}
