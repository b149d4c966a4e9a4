import { nullable, number, optional, refine, string, type, union } from 'superstruct';

import { numeric, readAnswer } from '@/core/api/answer';
import { config } from '@/core/config/config';
import type { DigitalWalletTypes } from '@/core/enums';
import type { Invoice, UsableConnection, UserProfileData } from '@/core/types';
import { fromAgorot } from '@/core/utils';
import type { ApplePayRequest, ApplePayToken } from '@/platform/applePay/types';

import { PaymentTypes, type PaymentReceipt } from '../paymentTypes';
import { sumInAgorot } from '../doPayment/cardPaymentRequest';

export const WALLET_SOURCE_CODE = 20;

// a text with something in it, or a finite number
const presentId = union([
  refine(string(), 'present', (value) => value.trim() !== ''),
  refine(number(), 'finite', (value) => Number.isFinite(value)),
]);

// an amount, which may come as text
const finiteAmount = refine(numeric, 'amount', (value) => Number.isFinite(Number(value)));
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

/** The terminal the wallet's token is made for. */
export const terminalNumberAnswer = type({ terminalNumber: presentId });

/** A commit's receipt: only a confirmation number with an amount paid counts as paid. */
export const commitAnswer = type({
  confirmationNumber: presentId,
  amountPaid: finiteAmount,
  contractNumber: optional(nullable(numeric)),
});

export function readTerminalNumber(response: { data?: unknown; status?: number }): string {
  return String(readAnswer(response, terminalNumberAnswer, 'the terminal number').terminalNumber);
}

export function readCommitAnswer(response: { data?: unknown; status?: number }): PaymentReceipt {
  const { confirmationNumber, amountPaid, contractNumber } = readAnswer(
    response,
    commitAnswer,
    'the wallet commit',
  );
  return {
    confirmationNum: confirmationNumber,
    totalAmount: Number(amountPaid),
    // left out when the answer has none: the receipt takes the contract that was paid
    contractNumber:
      contractNumber !== undefined &&
      contractNumber !== null &&
      String(contractNumber).trim() !== '' &&
      Number.isFinite(Number(contractNumber))
        ? Number(contractNumber)
        : undefined,
  };
}
