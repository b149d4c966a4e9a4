import { number, refine, string, type, union } from 'superstruct';

import { anyRecord, fitsAnswer, numeric, readAnswer, readStatus } from '@/core/api/answer';
import { MalformedAnswer } from '@/core/api/failure';
import { config } from '@/core/config/config';
import type { DigitalWalletTypes } from '@/core/enums';
import type { Invoice, UsableConnection, UserProfileData } from '@/core/types';
import { fromAgorot } from '@/core/utils';
import type { ApplePayRequest, ApplePayToken } from '@/platform/applePay/types';

import { sumInAgorot } from '../doPayment/cardPaymentRequest';
import { type PaymentReceipt, PaymentTypes } from '../paymentTypes';

export const WALLET_SOURCE_CODE = 20;

// a text with something in it, or a finite number
const presentId = union([
  refine(string(), 'present', (value) => value.trim() !== ''),
  refine(number(), 'finite', (value) => Number.isFinite(value)),
]);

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
    bpNumber: connection.account?.accountNumber ?? '',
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

export function readTerminalNumber(response: { data?: unknown; status?: number }): string {
  return String(readAnswer(response, terminalNumberAnswer, 'the terminal number').terminalNumber);
}

/** What the app itself knows of the payment it sent, for a receipt the answer leaves short. */
export type SentPayment = Pick<PaymentReceipt, 'totalAmount' | 'contractNumber'>;

/**
 * A commit answered with a 2xx is a payment made, whatever its body names: the receipt shows
 * the server's confirmation, amount and contract where they can be read, else what was sent.
 * Only a page or other text in place of the API leaves the outcome in doubt.
 */
export function readCommitAnswer(
  response: { data?: unknown; status?: number; headers?: unknown },
  sent: SentPayment,
): PaymentReceipt {
  readStatus(response, 'the wallet commit');
  // text that is not JSON (cut off on the way, say) may hide anything
  if (typeof response.data === 'string' && response.data.trim() !== '') {
    throw new MalformedAnswer('the wallet commit', undefined, response.status);
  }
  const body = fitsAnswer(response.data, anyRecord) ?? {};
  const confirmation = fitsAnswer(body.confirmationNumber, presentId);
  return {
    confirmationNum: confirmation === undefined ? undefined : confirmation,
    totalAmount: fitsAnswer(body.amountPaid, numeric) ?? sent.totalAmount,
    contractNumber: fitsAnswer(body.contractNumber, numeric) ?? sent.contractNumber,
  };
}
