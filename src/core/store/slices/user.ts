/*
 * Holds what belongs to the signed-in user: the profile, contract summaries, the selected
 * connection, counters, and records of what was shown or notified. The profile's usable
 * connections set the length and order of the contract summaries, so the profile has to be stored
 * before setContracts runs. Changing the selected contract drops the meter data read for the
 * former one. Partial updates use setters built from the initial records, and the list and counter
 * reducers ignore entries they cannot use.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { StateCode } from '@/core/enums';
import type {
  Address,
  Connection,
  ContractSummary,
  DeviceInfo,
  InvoicesAnswer,
  LastMeterReading,
  MobilityResponseData,
  PartnerConnection,
  ResponseEnvelope,
  UserProfileData,
} from '@/core/types';

import { createValuesSetter, type ValuesPayload } from '../createValuesSetter';
import type { PushPermissionStatus } from './app';

export interface AuthCounters {
  authGlobalCounter: number;
  authGlobalPersistentCounter: number;
  /** By contract id. */
  authContractCounter: Record<string, number>;
}

export type CounterKey = keyof AuthCounters;

export interface SelectedConnectionData {
  contractAccNumberInKavrel: number | null;
  devicesData: ResponseEnvelope<DeviceInfo>;
  invoicesData: ResponseEnvelope<InvoicesAnswer>;
}

export interface RemoteMessage {
  data?: { contractId?: string | number; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Several maps here are keyed by user or e-mail address, so entries for different users stand side
 * by side.
 */
export interface UserState {
  remotePushPermissionStatusByUserId: Record<string, PushPermissionStatus>;
  defaultAddress: Address | null;
  notifiedInvoicesIds: (string | number)[];
  notifiedContractIds: (string | number)[];
  counters: AuthCounters;
  userProfileData: UserProfileData;
  contractsData: ContractSummary[];
  selectedConnectionData: SelectedConnectionData;
  contactsData: PartnerConnection[];
  lastMeterReading: LastMeterReading;
  mobilityResponseData: MobilityResponseData;
  contactNotificationPreferencesData: Record<string, unknown>;
  shownPopupMessagesIdsByUser: Record<string, string[]>;
  remoteMessage: RemoteMessage;
  /** E-mail factor address to sign-in time in seconds since the epoch. */
  lastConnectionDatePerEmailFactor: Record<string, number>;
  currentRealEmailFactorEmail: string;
}

/**
 * Has a contract object, though without a number, so usableConnections lets it through and the
 * initial profile yields one connection, not none.
 */
const placeholderConnection: Connection = {
  contract: {
    id: '',
    site: { fullAddress: '' },
    stateCode: StateCode.inactive,
    contractAccNumberInKavrel: null,
  },
  defaultContractBit: false,
  account: { accountNumber: '' },
};

/**
 * Gives firstContractOf an entry to return before any answer has arrived. Its null debts mark
 * amounts not yet known.
 */
export const placeholderContractSummary: ContractSummary = {
  data: { contracts: [{ contractId: '', totalDebt: null, debtForInvoicesDueDateNotPassed: null }] },
};

export const initialCounters: AuthCounters = {
  authGlobalCounter: 0,
  authGlobalPersistentCounter: 0,
  authContractCounter: {},
};

export const initialSelectedConnectionData: SelectedConnectionData = {
  contractAccNumberInKavrel: null,
  devicesData: { data: {} },
  invoicesData: { data: { invoices: [], property: {} }, reponseDescriptor: { code: '' } },
};

export const initialUserState: UserState = {
  remotePushPermissionStatusByUserId: {},
  defaultAddress: null,
  notifiedInvoicesIds: [],
  counters: initialCounters,
  notifiedContractIds: [],
  userProfileData: {
    id: '',
    governmentid: '',
    firstName: '',
    email: '',
    phonePrefix: '',
    phoneNumber: '',
    isAccountOwner: false,
    verificationStatus: false,
    isConnectedToPrivateAccount: false,
    connectionBetweenContactAndContract: [placeholderConnection],
  },
  contractsData: [placeholderContractSummary],
  selectedConnectionData: initialSelectedConnectionData,
  contactsData: [],
  lastMeterReading: {},
  mobilityResponseData: { isMobilityRequestExist: false },
  contactNotificationPreferencesData: {},
  shownPopupMessagesIdsByUser: {},
  remoteMessage: {},
  lastConnectionDatePerEmailFactor: {},
  currentRealEmailFactorEmail: '',
};

/** The profile's connections that have a contract, in the profile's order. */
export function usableConnections(profile: UserProfileData | undefined) {
  const list = profile?.connectionBetweenContactAndContract;
  // Covers a missing profile and a profile whose list is absent or null, so callers can always map
  // over the result.
  if (!Array.isArray(list)) return [];
  // The loose comparison drops both null and undefined contracts, and the optional chaining drops
  // null connections.
  return list.filter((connection) => connection?.contract != null);
}

/** The first contract of a summary, when it has one. */
export function firstContractOf(summary: ContractSummary | undefined) {
  const contracts = summary?.data?.contracts;
  return Array.isArray(contracts) ? contracts[0] : undefined;
}

/** True when the summary's first contract names the given billing contract number. */
export function summaryMatches(summary: ContractSummary | undefined, contractNumber: unknown) {
  const first = firstContractOf(summary);
  // The id is text and the number is not, so '123' is converted before it is compared with 123.
  // The comparison is strict: a null contract number matches no summary, and neither does a number
  // passed as text.
  return first !== undefined && Number(first.contractId) === contractNumber;
}

/**
 * Changes the given draft list in place and keeps the order of first arrival. Null, undefined,
 * empty text and 0 are not ids and are skipped. Equality is by type too: 5 and '5' are two
 * entries.
 */
function appendOnce(list: (string | number)[], id: string | number | null | undefined) {
  if (id === undefined || id === null || id === '' || id === 0) return;
  if (!list.includes(id)) list.push(id);
}

/**
 * idKey is needed only for authContractCounter, where it names the contract; the global counters
 * ignore it.
 */
export interface CounterIncrement {
  counterKey: string;
  idKey?: string | number;
}

export interface NewMeterReading {
  deviceNumber: string;
  newMR: number | string;
  imageUri?: string;
}

const setValues = createValuesSetter(initialUserState);
const setSelectedValues = createValuesSetter(initialSelectedConnectionData);
const setCounterValues = createValuesSetter(initialCounters);

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserValues(state, action: PayloadAction<ValuesPayload<UserState>>) {
      setValues(state, action);
    },
    setSelectedConnectionData(state, action: PayloadAction<ValuesPayload<SelectedConnectionData>>) {
      // Undefined means that the payload does not touch the selection. With 7 held, a payload of
      // devicesData alone or of 7 again keeps the meter data, while 8 or null resets it.
      const next = action.payload?.contractAccNumberInKavrel;
      // meter readings and the supplier-move window belong to the contract they were read for
      if (next !== undefined && next !== state.selectedConnectionData.contractAccNumberInKavrel) {
        state.lastMeterReading = initialUserState.lastMeterReading;
        state.mobilityResponseData = initialUserState.mobilityResponseData;
      }
      // Must follow the comparison above: once the new number is written, a change of contract can
      // no longer be detected.
      setSelectedValues(state.selectedConnectionData, action);
    },
    setDefaultAddress(state, action: PayloadAction<Address>) {
      state.defaultAddress = action.payload;
    },
    // Rebuilds the list with one summary per usable connection. With connections 11 and 22 and an
    // answer for 22 only, the first place keeps its previous summary and the second takes the
    // answer. A payload that is not an array counts as no answers.
    setContracts(state, action: PayloadAction<ContractSummary[]>) {
      const answers = Array.isArray(action.payload) ? action.payload : [];
      // Taken before the assignment, as the callback falls back to the former list.
      const previous = state.contractsData;
      state.contractsData = usableConnections(state.userProfileData).map((connection, index) => {
        const number = connection.contract?.contractAccNumberInKavrel;
        // Answers are matched by contract number, so they may come in any order; those without
        // data are passed over.
        const fetched = answers.find((answer) => answer?.data && summaryMatches(answer, number));
        // The fallback goes by position in the list, then to the placeholder, so no place is left
        // undefined.
        return fetched ?? previous[index] ?? placeholderContractSummary;
      });
    },
    setNotifiedInvoicesIds(state, action: PayloadAction<string | number | null | undefined>) {
      appendOnce(state.notifiedInvoicesIds, action.payload);
    },
    setNotifiedContractIds(state, action: PayloadAction<string | number | null | undefined>) {
      appendOnce(state.notifiedContractIds, action.payload);
    },
    // Entries are applied in turn, so two for the same contract in one payload add 2. Unknown
    // counter keys and contract entries without an id are skipped; an idKey of 0 is counted.
    incrementCounters(state, action: PayloadAction<CounterIncrement[]>) {
      for (const { counterKey, idKey } of action.payload ?? []) {
        if (counterKey === 'authGlobalCounter' || counterKey === 'authGlobalPersistentCounter') {
          state.counters[counterKey] += 1;
        } else if (
          counterKey === 'authContractCounter' &&
          idKey !== undefined &&
          idKey !== null &&
          idKey !== ''
        ) {
          const byContract = state.counters.authContractCounter;
          // A contract's first increment starts from 0 and stores 1.
          byContract[idKey] = (byContract[idKey] ?? 0) + 1;
        }
      }
    },
    // Overwrites counters with given values instead of adding; a given authContractCounter
    // replaces the whole map.
    setCounters(state, action: PayloadAction<ValuesPayload<AuthCounters>>) {
      setCounterValues(state.counters, action);
    },
    addShownPopupMessage(state, action: PayloadAction<{ userId: string; messageId: string }>) {
      const { userId, messageId } = action.payload;
      // Stores a new list on the user's first message and returns that same list, so the push
      // below reaches the state.
      const shown = (state.shownPopupMessagesIdsByUser[userId] ??= []);
      if (!shown.includes(messageId)) shown.push(messageId);
    },
    setLastConnectionDatePerEmailFactor(state, action: PayloadAction<string>) {
      // Milliseconds become seconds with the fraction kept: 1500 gives 1.5. A later sign-in with
      // the same address overwrites the time.
      state.lastConnectionDatePerEmailFactor[action.payload] = Date.now() / 1000;
    },
    // Records the user's reading on the held meter with the same device number. When no meters are
    // held or none matches, the state stays as it is.
    setNewMeterReading(state, action: PayloadAction<NewMeterReading>) {
      const { deviceNumber, newMR, imageUri } = action.payload;
      const meter = state.lastMeterReading.counterDevices?.find((d) => d.device === deviceNumber);
      if (!meter) return;
      meter.newMR = newMR;
      // Written even when undefined, so a reading sent without a picture clears the picture of an
      // earlier one.
      meter.imageUri = imageUri;
    },
    setRemotePushPermissionStatusByUserId(state, action: PayloadAction<PushPermissionStatus>) {
      // The user is taken from the held profile, not the payload, so the profile must already be
      // that of the user whose status this is.
      state.remotePushPermissionStatusByUserId[state.userProfileData.id ?? ''] = action.payload;
    },
  },
});

export const {
  setUserValues,
  setSelectedConnectionData,
  setDefaultAddress,
  setContracts,
  setNotifiedInvoicesIds,
  setNotifiedContractIds,
  incrementCounters,
  setCounters,
  addShownPopupMessage,
  setLastConnectionDatePerEmailFactor,
  setNewMeterReading,
  setRemotePushPermissionStatusByUserId,
} = userSlice.actions;
export const userReducer = userSlice.reducer;
