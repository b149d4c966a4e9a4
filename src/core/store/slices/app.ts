import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Launch status of the process; numbers map back to names.
export const LaunchStatus = {
  INITIAL: 0,
  READY: 1,
  MAINTENANCE: 2,
  UPDATE: 3,
  STARTUP_ERROR: 4,
  0: 'INITIAL',
  1: 'READY',
  2: 'MAINTENANCE',
  3: 'UPDATE',
  4: 'STARTUP_ERROR',
} as const;
export type LaunchStatusValue = 0 | 1 | 2 | 3 | 4;

export interface AppState {
  launchStatus: LaunchStatusValue;
  isLoading: boolean;
  isOnboardedNew: boolean;
  homeScreenDrawerData: Record<string, unknown>;
  translations: Record<string, unknown>;
  language: 'he';
  appCurrentState: string;
}

export const initialAppState: AppState = {
  launchStatus: LaunchStatus.INITIAL,
  isLoading: true,
  isOnboardedNew: false,
  homeScreenDrawerData: {},
  translations: {},
  language: 'he',
  appCurrentState: 'active',
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppValues(state, action: PayloadAction<Partial<AppState>>) {
      Object.assign(state, action.payload);
    },
    setAppState(state, action: PayloadAction<string>) {
      state.appCurrentState = action.payload;
    },
  },
});

export const { setAppValues, setAppState } = appSlice.actions;
export const appReducer = appSlice.reducer;
