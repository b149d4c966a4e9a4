import type { DeviceType } from '@/core/enums';

/** Layout of several API answers; the descriptor's name is spelled so by the server. */
export interface ResponseEnvelope<T> {
  data: T;
  reponseDescriptor?: { isSuccess?: boolean; code?: string };
}

export interface MeterReadingOfInvoice {
  reading: number | string;
  serialNumber: number | string;
}

/** One invoice as the server sends it. */
export interface BillingInvoice {
  invoiceId: number | string;
  invoiceType: number;
  documentID: string;
  amountToPay: number;
  amountOrigin: number;
  /** "dd/MM/yyyy"; may be missing */
  lastDate?: string | null;
  /** ISO date of the billing month; may be missing */
  fullDate?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  hasDirectDebit: boolean;
  consumption: number;
  readingCode?: number | string | null;
  meterReadings?: MeterReadingOfInvoice[] | null;
  contractNumber: number | string;
  paymentLockIndication?: boolean;
}

export interface InvoiceProperty {
  districtId?: number | string;
  areaId?: number | string;
}

export interface InvoicesAnswer {
  invoices?: BillingInvoice[] | null;
  property?: InvoiceProperty;
}

export type InvoiceKind = 'electricity' | 'network';

export interface InvoiceMeter {
  consumption: number;
  meterReading: number | string;
  readingType: string;
  meterNumber: number | string;
}

/** The display form of a billing invoice, passed between home, payment, history and web view. */
export interface Invoice {
  id: number | string;
  type: InvoiceKind;
  /** Hebrew month name and four-digit year. */
  datePeriod: string;
  /** "dd/MM/yyyy" */
  lastPaymentDate: string;
  amount: number;
  isPaid: boolean;
  contractNumber: number | string;
  meters?: InvoiceMeter[];
  /** "dd/MM", or false without a standing order. */
  standingOrderDate: string | false;
  amountOrigin: number;
  documentID: string;
  fullDate: string;
  /** "dd/MM/yy", or the server's value as it came when it had none. */
  fromDate?: string | null;
  toDate?: string | null;
  /** Set by the history classification. */
  notForPayment?: boolean;
  creditInvoice?: boolean;
}

/** The data of the device-type answer. */
export interface DeviceInfo {
  deviceNumber?: number | string;
  deviceType?: DeviceType;
  deviceBalance?: number;
  balanceDate?: string;
  balanceTime?: string;
  estimatedDaysByWeek?: number | string | null;
  averageUsageCostByWeek?: number;
  estimatedDaysByMonth?: number | string | null;
  averageUsageCostByMonth?: number;
}

/** The big card's prepaid view of the current connection. */
export interface PrepaidMeter {
  deviceType: DeviceType;
  balance?: number;
  balanceTime?: string;
  balanceDate?: string;
  balanceEstimationWeekly: number | string;
  weeklyAmount?: number;
  balanceEstimationMonthly: number | string;
  monthlyAmount?: number;
}

export interface HistoricalInvoicesDataObject {
  hasUnPaidInvoices: boolean;
  hasMultipleUnpaidInvoices: boolean;
  hasBothInvoicesType: boolean;
  hasDirectDebit: boolean;
  unPaidInvoices: Invoice[];
  totalInvoicesToDisplay: Invoice[];
}
