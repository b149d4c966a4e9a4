import { boolean, number, refine, string, type, union } from 'superstruct';

import { absent, entries, entriesOrNone, numeric, serverId, text } from '@/core/api/answer';

/*
 * What the account-data flows read of their answers, and nothing more: a field that a
 * screen shows with a fallback of its own may be missing or null. Numbers that may come as
 * text are numbers once read, ids and account numbers are texts.
 */

const numberOrText = union([number(), string()]);

const descriptor = absent(type({ isSuccess: absent(boolean()), code: absent(text) }));

/** An envelope the server itself marks as failed is a failed call ("02" for invoices: none yet). */
const notRefused =
  (allowed?: string) =>
  (envelope: { reponseDescriptor?: { isSuccess?: boolean; code?: string } }) =>
    envelope.reponseDescriptor?.isSuccess !== false ||
    (allowed !== undefined && envelope.reponseDescriptor.code === allowed);

const contract = type({
  id: absent(serverId),
  // names the connection everywhere and is compared with numbers: read as a number once
  contractAccNumberInKavrel: absent(numeric),
  stateCode: absent(numeric),
  isMatam: absent(boolean()),
  site: absent(type({ fullAddress: absent(text), isSmart: absent(boolean()) })),
});

const connection = type({
  // connections without a contract are kept as they come and read by nothing
  contract: absent(contract),
  account: absent(type({ accountNumber: absent(text) })),
  partConnectionCode: absent(numeric),
});

/** The portal's profile of the signed-in contact (an empty record is the empty profile). */
export const userProfileAnswer = type({
  id: serverId,
  connectionBetweenContactAndContract: entriesOrNone(connection, 'the user profile'),
  governmentid: absent(text),
  firstName: absent(text),
  email: absent(text),
  phonePrefix: absent(text),
  phoneNumber: absent(text),
  isConnectedToPrivateAccount: absent(boolean()),
  isAccountOwner: absent(boolean()),
  verificationStatus: absent(boolean()),
});

/** An invoice is listed with its number, its kind of document and what is left to pay. */
const billingInvoice = type({
  invoiceId: serverId,
  documentID: text,
  amountToPay: numeric,
  amountOrigin: absent(numeric),
  invoiceType: absent(numeric),
  lastDate: absent(text),
  fullDate: absent(text),
  fromDate: absent(text),
  toDate: absent(text),
  hasDirectDebit: absent(boolean()),
  consumption: absent(numeric),
  readingCode: absent(numberOrText),
  paymentLockIndication: absent(boolean()),
  contractNumber: absent(numberOrText),
  meterReadings: absent(
    entries(
      type({ reading: absent(numberOrText), serialNumber: absent(numberOrText) }),
      'the invoice meter readings',
    ),
  ),
});

/**
 * The invoices of a connection. Only the code is decided on ("02": none yet); a missing level
 * of the envelope reads as absent, and an invoice that cannot be listed is left out. An
 * envelope marked as failed is not taken for a connection with nothing to pay.
 */
export const invoicesAnswer = refine(
  type({
    reponseDescriptor: descriptor,
    data: absent(
      type({
        invoices: absent(entries(billingInvoice, 'the invoices')),
        property: absent(type({ districtId: absent(numberOrText), areaId: absent(numberOrText) })),
      }),
    ),
  }),
  'not refused',
  notRefused('02'),
);

/** The device type and, for a smart prepaid meter, its balance and estimates. */
export const deviceTypeAnswer = refine(
  type({
    reponseDescriptor: descriptor,
    data: absent(
      type({
        deviceNumber: absent(numberOrText),
        deviceType: absent(numeric),
        deviceBalance: absent(numeric),
        balanceDate: absent(text),
        balanceTime: absent(text),
        estimatedDaysByWeek: absent(numberOrText),
        averageUsageCostByWeek: absent(numeric),
        estimatedDaysByMonth: absent(numberOrText),
        averageUsageCostByMonth: absent(numeric),
      }),
    ),
  }),
  'not refused',
  notRefused(),
);

/**
 * One connection's contract summary; only the first contract is read, by its number (as
 * text) and its debt (a number that may come as text; none counts as 0 where it is read).
 */
export const contractSummaryAnswer = type({
  data: absent(
    type({
      contracts: entriesOrNone(
        type({ contractId: absent(text), totalDebt: absent(numeric) }),
        'the contract summary',
      ),
    }),
  ),
});
