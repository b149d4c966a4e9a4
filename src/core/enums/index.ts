/*
 * Holds code tables for the app, each declared as a constant together with a type of the same
 * name, so one import serves for both values and annotations. Tables built with numericEnum are
 * frozen and can be read both ways, from name to number and from number to name. Tables whose
 * codes are text are plain `as const` objects with no reverse entries.
 */
import { numericEnum, type NumericEnumValue } from './numericEnum';

export { numericEnum, type NumericEnum, type NumericEnumValue } from './numericEnum';

// Application state

export const LaunchStatus = numericEnum({
  INITIAL: 0,
  READY: 1,
  MAINTENANCE: 2,
  UPDATE: 3,
  STARTUP_ERROR: 4,
});
export type LaunchStatus = NumericEnumValue<typeof LaunchStatus>;

/**
 * Object.values on such a table gives names as well as numbers, because the reverse entries are
 * ordinary keys: here it returns eight entries, not four.
 */
export const BigCardStatus = numericEnum({ INITIAL: 0, LOADING: 1, READY: 2, ERROR: 3 });
export type BigCardStatus = NumericEnumValue<typeof BigCardStatus>;

export const IdType = numericEnum({ None: 0, id: 1, passport: 2 });
export type IdType = NumericEnumValue<typeof IdType>;

// Domain

/** Kind of meter of a prepaid contract. */
export const DeviceType = numericEnum({
  Regular: 0,
  RegularMatam: 1,
  SmartMatam: 2,
  SmartCounter: 3,
});
export type DeviceType = NumericEnumValue<typeof DeviceType>;

/** How an invoice's reading was taken. */
export const ReadingCode = numericEnum({
  none: 0,
  field: 1,
  remoteReading: 2,
  estimation: 3,
  selfReading: 4,
});
/**
 * mapDataToInvoices looks names up by number in this table and stores them as the reading type, so
 * 2 becomes "remoteReading"; renaming a member changes that output.
 */
export type ReadingCode = NumericEnumValue<typeof ReadingCode>;

/**
 * electricity is 0 and therefore falsy, so compare with the member instead of testing the code for
 * truth.
 */
export const InvoiceType = numericEnum({ electricity: 0, network: 1 });
export type InvoiceType = NumericEnumValue<typeof InvoiceType>;

export const StateCode = numericEnum({ active: 0, inactive: 1 });
export type StateCode = NumericEnumValue<typeof StateCode>;

/** The user's relation to a contract. */
export const PartConnectionCode = numericEnum({
  Owner: 1,
  MainContact: 2,
  SecondaryContact: 3,
  Partner: 4,
});
export type PartConnectionCode = NumericEnumValue<typeof PartConnectionCode>;

/** Kind of billing document; the server sends the codes as text. */
export const DocumentID = {
  NotPayable: '0',
  Payable: '1',
  InstallmentVoucher: '2',
  CreditInvoice: '3',
  MinimumInvoice: '4',
  ExternalCollection: '5',
  BadDebt: '6',
} as const;
/**
 * The members are strings, so a strict comparison of the number 1 with Payable is false.
 */
export type DocumentID = (typeof DocumentID)[keyof typeof DocumentID];

/** Card issuer of a saved card. */
export const IssuingCompany = numericEnum({
  ISRACARD: 1,
  VISA: 2,
  DINERS: 3,
  AMEX: 4,
  JCB: 5,
  MAX: 6,
});
export type IssuingCompany = NumericEnumValue<typeof IssuingCompany>;

export const DigitalWalletTypes = numericEnum({ GOOGLE_PAY: 0, APPLE_PAY: 1 });
export type DigitalWalletTypes = NumericEnumValue<typeof DigitalWalletTypes>;

/** Type of a meter's last reading (`mrType`). */
export const IMeterReadingType = { ESTIMATION: '00', PRECISE: '01' } as const;
/**
 * The leading zero is part of the code: '01' turned into a number no longer matches.
 */
export type IMeterReadingType = (typeof IMeterReadingType)[keyof typeof IMeterReadingType];

/** Where today falls against a supplier-move window. */
export const MobilityStatus = {
  NONE: 'NONE',
  BEFORE: 'BEFORE',
  WITHIN: 'WITHIN',
  AFTER: 'AFTER',
} as const;
export type MobilityStatus = (typeof MobilityStatus)[keyof typeof MobilityStatus];

// Server menu

export const ApplicationAction = numericEnum({ WebView: 1, ExternalBrowser: 2, App: 3 });
export type ApplicationAction = NumericEnumValue<typeof ApplicationAction>;

export const ApplicationPlace = numericEnum({ DrawerUp: 1, DrawerDown: 2, Home: 3, Menu: 4 });
export type ApplicationPlace = NumericEnumValue<typeof ApplicationPlace>;
