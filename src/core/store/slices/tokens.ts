/*
 * Holds the session's tokens, the ID type and the refresh record. Both actions merge partial
 * payloads through setters built from the initial records, so absent fields keep their values.
 * Passing the full initial record to setTokens therefore resets everything.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { IdType } from '@/core/enums';

import { createValuesSetter, type ValuesPayload } from '../createValuesSetter';

export { IdType };

export interface RefreshRecord {
  token: string;
  biometricLogin: boolean;
}

export interface TokensState {
  idType: IdType | null;
  sessionToken: string;
  access_token: string;
  refresh: RefreshRecord;
  id_token: string;
}

/**
 * Serves as the starting value and as the key template for setRefresh.
 */
export const initialRefresh: RefreshRecord = { token: '', biometricLogin: false };

export const initialTokensState: TokensState = {
  idType: null,
  sessionToken: '',
  access_token: '',
  refresh: initialRefresh,
  id_token: '',
};

const setValues = createValuesSetter(initialTokensState);
const setRefreshValues = createValuesSetter(initialRefresh);

// Created under the slice name "app" (app/setTokens, app/setRefresh): the request
// function waits for that type. No reducer name here is shared with the app part.
const tokensSlice = createSlice({
  name: 'app',
  initialState: initialTokensState,
  reducers: {
    // A given refresh record replaces the held one whole; use setRefresh to change just one of its
    // fields.
    setTokens(state, action: PayloadAction<ValuesPayload<TokensState>>) {
      setValues(state, action);
    },
    // Merges into the nested record, so turning biometricLogin off keeps the token.
    setRefresh(state, action: PayloadAction<ValuesPayload<RefreshRecord>>) {
      setRefreshValues(state.refresh, action);
    },
  },
});

export const { setTokens, setRefresh } = tokensSlice.actions;
export const tokensReducer = tokensSlice.reducer;
