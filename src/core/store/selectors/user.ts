/*
 * Derives what screens need about the user from the user slice, with some help from the app slice.
 * The profile is first reduced to connections that have a contract, and the default, current and
 * address selectors all search that one list, matching by contract number. Summaries in
 * contractsData are a separate list, joined to a connection through summaryMatches. Popups and
 * push permission combine both slices. The move window also depends on the clock and the push
 * selectors on the platform, neither of which is a memo input.
 */
import { createSelector } from '@reduxjs/toolkit';
import { parseISO } from 'date-fns/parseISO';

import { DISABLED_ANDROID_STATUSES } from '@/core/constants';
import { MobilityStatus, PartConnectionCode, StateCode } from '@/core/enums';
import type { RootState } from '@/core/store';
import type { Address, UsableConnection, UserProfileData } from '@/core/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';

import { firstContractOf, summaryMatches, usableConnections } from '../slices/user';
import { getAppState, getAppTranslation, getPopupMessages } from './app';

const ACCOUNT_TYPE_PRIVATE = 'פרטי';
const ANDROID_DENIED = 'denied';
const ANDROID_BLOCKED = 'blocked';

/**
 * Read when a push selector recomputes; a change of platform alone does not invalidate a memoised
 * result.
 */
const currentPlatform = (): DevicePlatform => deviceInfo.platform;

export const getUserState = (state: RootState) => state.user;

/**
 * A narrow input: the usable list is rebuilt only when the profile itself is replaced, not on each
 * change of the user slice.
 */
const getProfile = (state: RootState) => state.user.userProfileData;
const getSelectedContractNumber = (state: RootState) =>
  state.user.selectedConnectionData?.contractAccNumberInKavrel;

export interface UsableProfile extends UserProfileData {
  connectionBetweenContactAndContract: UsableConnection[];
}

/** The profile with only the connections that have a contract, in the profile's order. */
export const getUserProfileData = createSelector([getProfile], (profile): UsableProfile => ({
  ...profile,
  connectionBetweenContactAndContract: usableConnections(profile) as UsableConnection[],
}));

const getUsableConnections = createSelector(
  [getUserProfileData],
  (profile) => profile.connectionBetweenContactAndContract,
);

export const getContracts = (state: RootState) => state.user.contractsData;

export const getAddresses = createSelector(
  [getUsableConnections, getUserState],
  (connections, user): Address[] =>
    connections.map(({ contract }) => {
      const id = contract.contractAccNumberInKavrel;
      const fullAddress = contract.site?.fullAddress;
      const address: Address = {
        id,
        text: fullAddress != null && fullAddress !== '' ? String(fullAddress) : '',
        active: contract.stateCode == null || contract.stateCode === StateCode.active,
      };
      // Entries without data are skipped before matching. If no summary matches, isInDept stays
      // unset, which differs from a known debt of 0.
      const summary = (user.contractsData ?? []).find((s) => s?.data && summaryMatches(s, id));
      if (summary) address.isInDept = Number(firstContractOf(summary)?.totalDebt) > 0;
      return address;
    }),
);

/**
 * The connection matching the held default address, else the first active one,
 * else the first. Only connections with a contract are candidates: one without a
 * contract has nothing to load.
 */
export const getDefaultConnection = createSelector(
  [getUsableConnections, getUserState],
  (connections, user): UsableConnection | undefined => {
    // Only the exact active code counts here, whereas getAddresses also treats a missing code as
    // active. With no usable connections the fallback is undefined.
    const fallback =
      connections.find((c) => c.contract.stateCode === StateCode.active) ?? connections[0];
    const held = user.defaultAddress;
    if (!held) return fallback;
    // A held address that matches nothing, such as one of another user, must not leave the screen
    // without a connection.
    return connections.find((c) => c.contract.contractAccNumberInKavrel === held.id) ?? fallback;
  },
);

const getRemoteMessage = (state: RootState) => state.user.remoteMessage;

export const getDefaultConnectionPushAware = createSelector(
  [getUsableConnections, getRemoteMessage, getDefaultConnection],
  (connections, message, fallback) => {
    // Without a message this is NaN, which equals nothing, so the search below fails and the
    // default connection is used.
    const named = Number(message?.data?.contractId);
    return connections.find((c) => c.contract.contractAccNumberInKavrel === named) ?? fallback;
  },
);

/**
 * There is no fallback: undefined tells callers that the selected number belongs to no usable
 * connection.
 */
export const getCurrentConnection = createSelector(
  [getUsableConnections, getSelectedContractNumber],
  (connections, selected): UsableConnection | undefined =>
    connections.find((c) => c.contract.contractAccNumberInKavrel === selected),
);

export const getIsPartnerForCurrentConnection = createSelector(
  [getCurrentConnection],
  (connection) => connection?.partConnectionCode === PartConnectionCode.Partner,
);

/**
 * Searches the summaries directly by the selected number, so it can find a contract even if no
 * usable connection has that number.
 */
export const getCurrentContract = createSelector([getUserState], (user) => {
  const selected = user.selectedConnectionData?.contractAccNumberInKavrel;
  const summary = (user.contractsData ?? []).find((s) => s?.data && summaryMatches(s, selected));
  return firstContractOf(summary);
});

export const getContactsData = createSelector([getUserState], (user) => {
  if (!Array.isArray(user.contactsData)) return undefined;
  const ownId = user.userProfileData?.id;
  // An entry without a contact is kept as long as the profile has an id, since undefined then
  // differs from it.
  return user.contactsData.filter((entry) => entry?.contact?.id !== ownId);
});

export interface AuthCountersView {
  authGlobalCounter: number;
  authGlobalPersistentCounter: number;
  authContractCounter?: number;
}

export const getAuthCounters = createSelector(
  [getUserState, getCurrentContract],
  (user, contract): AuthCountersView => {
    const { authGlobalCounter, authGlobalPersistentCounter, authContractCounter } = user.counters;
    const view: AuthCountersView = { authGlobalCounter, authGlobalPersistentCounter };
    const held = contract?.contractId ? authContractCounter?.[contract.contractId] : undefined;
    // The key is added only for a held counter, so 0 is kept and an absent counter leaves no key.
    if (held !== undefined) view.authContractCounter = held;
    return view;
  },
);

export const getLastMeterReading = createSelector([getUserState], (user) => ({
  ...user.lastMeterReading,
  isSingle: user.lastMeterReading?.counterDevices?.length === 1,
}));

export const getUserPopupMessages = createSelector(
  [getAppState, getAppTranslation, getPopupMessages, getUserState],
  (app, translation, serverMessages, user) => {
    // One popup closed in this run silences the rest, whichever list they come from.
    if (app.popupMessageBeenShownInCurrentSession) return [];
    const builtIn = translation?.strings?.inAppPopupMessages ?? [];
    // Looked up by profile id, so one user's seen messages do not hide them from another user.
    const shown = user.shownPopupMessagesIdsByUser?.[user.userProfileData?.id] ?? [];
    return [...builtIn, ...(serverMessages ?? [])].filter(
      (message) => !shown.includes(message?.messageId),
    );
  },
);

/** Where now falls against the supplier-move window; the clock is read on recompute. */
export const getMeterMobilityStatus = createSelector([getUserState], (user): MobilityStatus => {
  const { fromDate, toDate, isMobilityRequestExist } = user.mobilityResponseData ?? {};
  if (!fromDate || !toDate) return MobilityStatus.NONE;
  const start = parseISO(fromDate).getTime();
  const end = parseISO(toDate).getTime();
  // Catches unreadable dates as well as a reversed window, so the comparisons below work on valid,
  // ordered times.
  if (Number.isNaN(start) || Number.isNaN(end) || start > end) return MobilityStatus.NONE;
  const now = Date.now();
  // Both ends belong to the window: a time equal to start or end falls through to the request
  // check.
  if (now < start) return MobilityStatus.BEFORE;
  if (now > end) return MobilityStatus.AFTER;
  return isMobilityRequestExist ? MobilityStatus.WITHIN : MobilityStatus.NONE;
});

export const getRemotePushPermissionStatus = createSelector(
  [getUserState],
  (user) => user.remotePushPermissionStatusByUserId?.[user.userProfileData?.id],
);

const getPushPermissionStatus = (state: RootState) => state.app.pushPermissionStatus;

export const getPushNotificationStatus = createSelector(
  [getPushPermissionStatus, getRemotePushPermissionStatus],
  (device, reported) => {
    // A missing report becomes NaN, which is not above 0, so iOS push is off until both sides have
    // a positive status.
    if (currentPlatform() === 'ios') return Number(device) > 0 && Number(reported) > 0;
    // Only a listed text status disables push; undefined or a number does not.
    const disabled = (status: unknown) =>
      typeof status === 'string' && DISABLED_ANDROID_STATUSES.includes(status);
    return !disabled(device) && !disabled(reported);
  },
);

export const getPushNotificationPermissionStatus = createSelector(
  [getPushPermissionStatus, getRemotePushPermissionStatus],
  (device, reported) => {
    // Only a denial on Android needs the reported status; any other device value is the answer
    // itself.
    if (currentPlatform() === 'ios' || device !== ANDROID_DENIED) return device;
    // For example, 'denied' with 'blocked' reported gives 'blocked', while 'denied' with 'granted'
    // reported stays 'denied'.
    return reported === ANDROID_BLOCKED ? ANDROID_BLOCKED : ANDROID_DENIED;
  },
);

export interface CommonAnalyticValues {
  bpNumber?: string;
  accountType: string;
  contract_amount: number;
}

/**
 * The account number follows the current connection and may be undefined, but the amount counts
 * the active addresses of the whole profile.
 */
export const getCommonAnalyticValues = createSelector(
  [getCurrentConnection, getAddresses],
  (connection, addresses): CommonAnalyticValues => ({
    bpNumber: connection?.account?.accountNumber,
    accountType: ACCOUNT_TYPE_PRIVATE,
    contract_amount: addresses.filter((address) => address.active).length,
  }),
);
