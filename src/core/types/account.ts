import type { PartConnectionCode, StateCode } from '@/core/enums';

export interface ContractSite {
  fullAddress?: string | null;
  isSmart?: boolean;
}

export interface Contract {
  /** The portal's contract id, used by the portal's partner calls. */
  id: string;
  site?: ContractSite;
  stateCode?: StateCode;
  /** The billing contract number: names the connection everywhere. */
  contractAccNumberInKavrel: number | null;
  /** The contract has a prepaid meter. */
  isMatam?: boolean;
}

/** One contract and address pair of the profile. */
export interface Connection {
  /** Missing or null on connections that no selector uses. */
  contract?: Contract | null;
  /** May be missing; the calls then send an empty business-partner number. */
  account?: {
    /** The business-partner number ("{{bpNumber}}" in the API paths). */
    accountNumber?: string;
  };
  partConnectionCode?: PartConnectionCode;
  defaultContractBit?: boolean;
}

/** A connection that has a contract: the only kind the selectors hand out. */
export type UsableConnection = Connection & { contract: Contract };

/** The portal's user-profile answer, stored as it comes. */
export interface UserProfileData {
  /** The contact id at the portal. */
  id: string;
  governmentid: string;
  firstName: string;
  email: string;
  phonePrefix: string;
  phoneNumber: string;
  isAccountOwner: boolean;
  verificationStatus: boolean;
  isConnectedToPrivateAccount: boolean;
  connectionBetweenContactAndContract: Connection[];
}

export interface ContractSummaryEntry {
  /** The billing contract number as text. */
  contractId: string;
  /** May come as text. */
  totalDebt: number | string | null;
  debtForInvoicesDueDateNotPassed?: number | string | null;
  [field: string]: unknown;
}

/** The contract-summary answer of one connection; only the first contract is read. */
export interface ContractSummary {
  data?: { contracts: ContractSummaryEntry[] } | null;
}

/** One address per usable connection. */
export interface Address {
  /** The connection's billing contract number. */
  id: number | null;
  text: string;
  active: boolean;
  /** Spelled so; absent when no contract summary is held. */
  isInDept?: boolean;
}

export interface PartnerConnection {
  id: string;
  contact: { id: string; firstName: string; phoneNumber: string };
  contract: { id: string };
}
