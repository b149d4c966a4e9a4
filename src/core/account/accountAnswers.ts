import {
  array,
  boolean,
  literal,
  nullable,
  number,
  optional,
  string,
  type,
  union,
  unknown,
} from 'superstruct';

import { numeric, serverId, succeeded } from '@/core/api/answer';

/*
 * What the account-data flows read of their answers. Fields that a screen reads with a
 * fallback of its own are optional here; the rest must be there, in their type.
 */

const contract = type({
  id: serverId,
  contractAccNumberInKavrel: nullable(numeric),
  stateCode: optional(nullable(number())),
  isMatam: optional(nullable(boolean())),
  site: optional(
    nullable(type({ fullAddress: optional(nullable(string())), isSmart: optional(boolean()) })),
  ),
});

const connection = type({
  // connections without a contract are kept as they come and read by nothing
  contract: optional(nullable(contract)),
  account: optional(nullable(type({ accountNumber: optional(nullable(numeric)) }))),
  partConnectionCode: optional(nullable(number())),
});

/** The portal's profile of the signed-in contact. */
export const userProfileAnswer = type({
  id: serverId,
  connectionBetweenContactAndContract: array(connection),
  isConnectedToPrivateAccount: optional(nullable(boolean())),
  isAccountOwner: optional(nullable(boolean())),
  verificationStatus: optional(nullable(boolean())),
});

const billingInvoice = type({
  invoiceId: serverId,
  documentID: string(),
  amountToPay: number(),
  amountOrigin: optional(nullable(number())),
  lastDate: string(),
  fullDate: string(),
  contractNumber: optional(nullable(numeric)),
  meterReadings: optional(nullable(array(type({ reading: numeric, serialNumber: numeric })))),
});

const invoiceList = type({
  invoices: array(billingInvoice),
  property: optional(nullable(type({ districtId: optional(numeric), areaId: optional(numeric) }))),
});

/**
 * The invoices of a connection: "00" with its list, or "02" for a connection without
 * invoices yet (which may come marked as not successful; it is an answer all the same).
 */
export const invoicesAnswer = union([
  succeeded(invoiceList),
  type({
    reponseDescriptor: type({ isSuccess: optional(boolean()), code: literal('02') }),
    data: optional(unknown()),
  }),
]);

/** The device type and, for a smart prepaid meter, its balance and estimates. */
export const deviceTypeAnswer = succeeded(
  type({
    deviceNumber: optional(nullable(numeric)),
    deviceType: optional(nullable(number())),
    deviceBalance: optional(nullable(number())),
    balanceDate: optional(nullable(string())),
    balanceTime: optional(nullable(string())),
  }),
);

/** One connection's contract summary; only the first contract is read. */
export const contractSummaryAnswer = type({
  data: type({
    contracts: array(type({ contractId: numeric, totalDebt: nullable(numeric) })),
  }),
});
