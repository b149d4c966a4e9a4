/*
 * Turns a card, the connection and the chosen invoices into the JSON text of a payment. The inputs
 * are checked first and a bad one throws, then the fields are listed as ordered pairs and written
 * out one by one. The payment saga builds this text before it marks the payment as sent, so a
 * throw here means that nothing was charged.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { LAST_DATE_DATE_FORMAT } from '@/core/constants';
import type { Invoice, InvoiceProperty, UsableConnection, UserProfileData } from '@/core/types';
import { findOldestInvoiceByLastPaymentDate, fromAgorot, toAgorot } from '@/core/utils';

import { type DoPaymentPayload, OperationsCode, PaymentTypes } from '../paymentTypes';

/** A JSON number written from its digits, so a card number never passes through a JS number. */
class RawNumber {
  /**
   * The digits go into the JSON unquoted and unchecked, so pass only text already known to be a
   * valid JSON number.
   */
  constructor(readonly digits: string) {}
}

const CARD_NUMBER = /^\d{1,19}$/;
const CVV = /^\d{3,4}$/;

export class InvalidPaymentRequestError extends Error {
  /**
   * Takes the field's name, not its value, so a logged failure holds no card number or CVV.
   */
  constructor(field: string) {
    super(`invalid ${field}`);
    this.name = 'InvalidPaymentRequestError';
  }
}

/** The sum of the invoices' amounts, added in whole agorot. */
export function sumInAgorot(invoices: readonly Invoice[]): number {
  // For 200.2 and 100.1 this adds 20020 + 10010 = 30030; an empty list gives 0.
  return invoices.reduce((total, invoice) => total + toAgorot(invoice.amount), 0);
}

export interface CardPaymentInputs {
  payload: DoPaymentPayload;
  connection: UsableConnection;
  property: InvoiceProperty;
  profile: Pick<UserProfileData, 'phonePrefix' | 'phoneNumber' | 'email'>;
  selectedInvoices: readonly Invoice[];
  numOfPayments: number;
}

/** The payment's fields, in the order the server reads them. */
export function cardPaymentFields({
  payload,
  connection,
  property,
  profile,
  selectedInvoices,
  numOfPayments,
}: CardPaymentInputs): [string, unknown][] {
  if (!CARD_NUMBER.test(payload.CardNumber)) throw new InvalidPaymentRequestError('card number');
  if (!CVV.test(payload.Cvv)) throw new InvalidPaymentRequestError('cvv');
  if (selectedInvoices.length === 0) throw new InvalidPaymentRequestError('invoices');
  // a credit alone, or one that outweighs the bills, leaves nothing to charge
  if (sumInAgorot(selectedInvoices) <= 0) throw new InvalidPaymentRequestError('sum');
  // Refuses 0, 1.5 and NaN alike.
  if (!Number.isInteger(numOfPayments) || numOfPayments < 1) {
    throw new InvalidPaymentRequestError('number of payments');
  }
  const oldest = findOldestInvoiceByLastPaymentDate(selectedInvoices);
  const oldestDate = oldest
    ? parse(oldest.lastPaymentDate, LAST_DATE_DATE_FORMAT, new Date())
    : undefined;
  // An unreadable date would make format throw, so the month is left undefined and the field is
  // dropped; 05/01/2027 gives 202701.
  const monthId =
    oldestDate && !Number.isNaN(oldestDate.getTime()) ? format(oldestDate, 'yyyyMM') : undefined;
  const amount = fromAgorot(sumInAgorot(selectedInvoices)).toFixed(2);

  // A JSON number may not start with a zero, so leading zeros are cut from the card number; the
  // lookahead keeps the last digit, so 000 becomes 0.
  const fields: [string, unknown][] = [
    ['OperationsCode', OperationsCode.Default],
    ['ContractNumber', String(connection.contract.contractAccNumberInKavrel)],
    ['BpNumber', connection.account?.accountNumber ?? ''],
    ['District', Number(property.districtId)],
    ['Area', property.areaId],
    ['CardNumber', new RawNumber(payload.CardNumber.replace(/^0+(?=\d)/, ''))],
    ['ExpirationDate', String(payload.ExpirationDate)],
    ['Cvv', payload.Cvv],
    ['PaymentType', numOfPayments !== 1 ? PaymentTypes.Installment : PaymentTypes.Regular],
    ['NumOfPayments', numOfPayments],
    ['HolderId', payload.HolderId],
    ['HolderName', payload.HolderName],
    ['Phone', `${profile.phonePrefix ?? ''}${profile.phoneNumber ?? ''}`],
    ['Email', profile.email],
    ['InvoicesNumber', selectedInvoices.map((invoice) => String(invoice.id))],
    ['AmountToPay', new RawNumber(amount)],
  ];
  // Added here, not at the end, to keep its place between the sum and SaveCard.
  if (monthId) fields.push(['MonthID', monthId]);
  fields.push(['SaveCard', payload.SaveCard], ['MethodType', payload.MethodType]);
  return fields;
}

/** The JSON text of the payment; the card number and the sum are written digit for digit. */
export function cardPaymentBody(inputs: CardPaymentInputs): string {
  const members = cardPaymentFields(inputs).map(([name, value]) => {
    // JSON.stringify returns undefined for an undefined value, such as a missing email; null keeps
    // the text valid.
    const json = value instanceof RawNumber ? value.digits : (JSON.stringify(value) ?? 'null');
    return `${JSON.stringify(name)}:${json}`;
  });
  return `{${members.join(',')}}`;
}
