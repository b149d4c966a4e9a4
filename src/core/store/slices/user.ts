import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserState {
  defaultAddress: unknown;
  notifiedInvoicesIds: string[];
  notifiedContractIds: number[];
  counters: {
    authGlobalCounter: number;
    authGlobalPersistentCounter: number;
    authContractCounter: Record<string, number>;
  };
  shownPopupMessagesIdsByUser: Record<string, string[]>;
  remotePushPermissionStatusByUserId: Record<string, unknown>;
  lastConnectionDatePerEmailFactor: Record<string, string>;
  currentRealEmailFactorEmail: string;
  userProfileData: Record<string, unknown>;
}

export const initialUserState: UserState = {
  defaultAddress: null,
  notifiedInvoicesIds: [],
  notifiedContractIds: [],
  counters: { authGlobalCounter: 0, authGlobalPersistentCounter: 0, authContractCounter: {} },
  shownPopupMessagesIdsByUser: {},
  remotePushPermissionStatusByUserId: {},
  lastConnectionDatePerEmailFactor: {},
  currentRealEmailFactorEmail: '',
  userProfileData: {},
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUserValues(state, action: PayloadAction<Partial<UserState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const { setUserValues } = userSlice.actions;
export const userReducer = userSlice.reducer;
