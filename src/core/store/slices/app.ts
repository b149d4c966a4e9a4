/*
 * Holds the app-wide part of the Redux state: launch and loading flags, push permission, device
 * authentication, the message sheet, texts and remote configuration. Partial updates go through
 * setters built from the initial records, and those records decide which keys can be written. The
 * remaining reducers assign one field or change the message sheet. The initial state is a
 * function, so the platform and its application state are read when a store is created; later
 * changes arrive only as actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { BigCardStatus, LaunchStatus } from '@/core/enums';
import type { HomeScreenDrawerData, PopupMessage, RemoteConfig } from '@/core/types';
import { appState as platformAppState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import type { DevicePlatform } from '@/platform/deviceInfo/types';

import { createValuesSetter, type ValuesPayload } from '../createValuesSetter';

export { BigCardStatus, LaunchStatus };
export type LaunchStatusValue = LaunchStatus;
export type { HomeScreenDrawerData, RemoteConfig } from '@/core/types';

/** iOS: the messaging service's authorisation number; Android: the permission result. */
export type PushPermissionStatus = number | string;

export interface LocalAuthState {
  enrolledLevel: number;
  hasHardware: boolean;
  isEnrolled: boolean;
  supportedAuthenticationTypes: number[];
}

/**
 * The named fields are the typed ones; the index signature lets a sheet carry others, which
 * readers get as unknown and must narrow.
 */
export interface AuthModalExtraData {
  type?: string;
  value?: string;
  fromDate?: string;
  toDate?: string;
  dismissDisabled?: boolean;
  continueDisabled?: boolean;
  [field: string]: unknown;
}

export interface AuthModalState {
  isVisible: boolean;
  /** A key of the message-sheet types, or "" for none. */
  type: string;
  extraData: AuthModalExtraData;
}

export interface TextTable {
  inAppPopupMessages?: PopupMessage[];
  [group: string]: unknown;
}

/**
 * Nested records such as localAuth and remoteConfig have setters of their own, because
 * setAppValues replaces them whole instead of merging into them.
 */
export interface AppState {
  bigCardStatus: BigCardStatus;
  launchStatus: LaunchStatus;
  isPermissionAsk: boolean;
  fcmToken: string;
  pushPermissionStatus: PushPermissionStatus;
  isOnboardedNew: boolean;
  language: string;
  localAuth: LocalAuthState;
  isLoading: boolean;
  isChandelierLoading: boolean;
  isLoadingView: boolean;
  isGooglePaySDKReady: boolean;
  popupMessageBeenShownInCurrentSession: boolean;
  authModal: AuthModalState;
  appCurrentState: string;
  homeScreenDrawerData: HomeScreenDrawerData;
  translations: Record<string, { strings: TextTable }>;
  /**
   * A fetched map may lack built-in keys or hold extra ones at run time, whatever the type says.
   */
  remoteConfig: RemoteConfig;
}

/**
 * A number here and text on Android: code that compares push statuses has to know which platform
 * it runs on.
 */
export const IOS_PUSH_NOT_DETERMINED = -1;
export const ANDROID_PERMISSION_DENIED = 'denied';

/**
 * Serves both as the starting value and as the list of fields that setLocalAuthValues accepts.
 */
export const initialLocalAuth: LocalAuthState = {
  enrolledLevel: 0,
  hasHardware: false,
  isEnrolled: false,
  supportedAuthenticationTypes: [],
};

export const initialAuthModal: AuthModalState = { isVisible: false, type: '', extraData: {} };

/**
 * Also the template for setRemoteConfigValuesValues: a key left out here cannot be changed by that
 * action, even when a fetched map holds it.
 */
export const initialRemoteConfig: RemoteConfig = {
  maintenance_mode_strings: {
    type: 'none',
    strings: { completeFail: {}, partialFail: {}, importantMessage: {} },
  },
  credit_card_scanner: true,
  meter_reading_scanner: false,
  force_upgrade: false,
  maintenance_mode: false,
  digital_wallet_enabled: false,
  payment_parameters: {},
};

export const initialHomeScreenDrawerData: HomeScreenDrawerData = {
  applicationMenu: [],
  chat_Link: { link: '' },
  whatsapp_Link: { link: '' },
  sharing_Terms_link: { link: '' },
  matam_Sale_Locations: { link: '', description: '' },
  popupMessages: [],
};

// typed wide on purpose: each build's port narrows it to its own platform
const currentPlatform = (): DevicePlatform => deviceInfo.platform;

/**
 * Every platform other than 'ios' gets the Android value.
 */
function initialPushPermissionStatus(): PushPermissionStatus {
  return currentPlatform() === 'ios' ? IOS_PUSH_NOT_DETERMINED : ANDROID_PERMISSION_DENIED;
}

/**
 * The scalars and the translations record are new on each call, while the nested initial records
 * are shared constants. Sharing them is fine because reducers write to Immer drafts, which copy a
 * record before changing it; code outside a reducer must not mutate them.
 */
function buildInitialAppState(): AppState {
  return {
    bigCardStatus: BigCardStatus.INITIAL,
    launchStatus: LaunchStatus.INITIAL,
    isPermissionAsk: false,
    fcmToken: '',
    pushPermissionStatus: initialPushPermissionStatus(),
    isOnboardedNew: false,
    language: 'he',
    localAuth: initialLocalAuth,
    isLoading: false,
    isChandelierLoading: false,
    isLoadingView: false,
    isGooglePaySDKReady: false,
    popupMessageBeenShownInCurrentSession: false,
    authModal: initialAuthModal,
    appCurrentState: platformAppState.current(),
    homeScreenDrawerData: initialHomeScreenDrawerData,
    translations: { he: { strings: {} } },
    remoteConfig: initialRemoteConfig,
  };
}

/**
 * The initial record as the module loads; start-up compares the held content and
 * text table with it. A store takes its own copy at creation, so that the
 * application state and push status are those of that moment.
 */
export const initialAppState: AppState = buildInitialAppState();

/**
 * Each setter takes its permitted keys from the record given here. With setValues, { isLoading:
 * undefined, fcmToken: 'abc', unknown: 1 } changes fcmToken alone: undefined is skipped and an
 * undeclared key is dropped.
 */
const setValues = createValuesSetter(initialAppState);
const setLocalAuth = createValuesSetter(initialLocalAuth);
const setRemoteConfig = createValuesSetter(initialRemoteConfig);
const setAuthModal = createValuesSetter(initialAuthModal);

/**
 * buildInitialAppState is passed, not called, so each store computes its own record. Calling it
 * here would fix the application state and push status at module load.
 */
const appSlice = createSlice({
  name: 'app',
  initialState: buildInitialAppState,
  reducers: {
    // Merges one level deep: a nested record in the payload replaces the held one, including
    // fields the payload leaves out.
    setAppValues(state, action: PayloadAction<ValuesPayload<AppState>>) {
      setValues(state, action);
    },
    // Works on the nested draft, so fields of localAuth that the payload omits keep their values.
    setLocalAuthValues(state, action: PayloadAction<ValuesPayload<LocalAuthState>>) {
      setLocalAuth(state.localAuth, action);
    },
    // the template is the built-in record, so keys only a fetched map has stay out of reach
    setRemoteConfigValuesValues(state, action: PayloadAction<ValuesPayload<RemoteConfig>>) {
      setRemoteConfig(state.remoteConfig, action);
    },
    setLaunchStatus(state, action: PayloadAction<LaunchStatus>) {
      state.launchStatus = action.payload;
    },
    setIsOnboarded(state, action: PayloadAction<boolean>) {
      state.isOnboardedNew = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsChandelierLoading(state, action: PayloadAction<boolean>) {
      state.isChandelierLoading = action.payload;
    },
    setIsLoadingView(state, action: PayloadAction<boolean>) {
      state.isLoadingView = action.payload;
    },
    // A boolean sets the visibility outright; any other payload, including none, flips it. So true
    // on a shown sheet keeps it shown, while no payload hides it.
    toggleAuthModalVisible(state, action: PayloadAction<boolean | undefined>) {
      state.authModal.isVisible =
        typeof action.payload === 'boolean' ? action.payload : !state.authModal.isVisible;
    },
    // Type and data change in one action, so no subscriber sees the new type with the data of the
    // former one. Visibility is untouched, and data for the new type has to be set afterwards or
    // together with it through setAuthModalData.
    setAuthModalType(state, action: PayloadAction<string>) {
      state.authModal.type = action.payload;
      state.authModal.extraData = {};
    },
    // Merges the three sheet fields, but a given extraData replaces the held one whole.
    setAuthModalData(state, action: PayloadAction<ValuesPayload<AuthModalState>>) {
      setAuthModal(state.authModal, action);
    },
    setAppState(state, action: PayloadAction<string>) {
      state.appCurrentState = action.payload;
    },
    setPushPermissionStatus(state, action: PayloadAction<PushPermissionStatus>) {
      state.pushPermissionStatus = action.payload;
    },
  },
});

/**
 * The action types are these names prefixed with 'app/'. The tokens slice uses the same prefix, so
 * a name used in both would make both reducers react to one action.
 */
export const {
  setAppValues,
  setLocalAuthValues,
  setRemoteConfigValuesValues,
  setLaunchStatus,
  setIsOnboarded,
  setIsLoading,
  setIsChandelierLoading,
  setIsLoadingView,
  toggleAuthModalVisible,
  setAuthModalType,
  setAuthModalData,
  setAppState,
  setPushPermissionStatus,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
/** A fresh initial record, as a store created now would start with. */
export const getInitialAppState = appSlice.getInitialState;
