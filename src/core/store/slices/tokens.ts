import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RefreshRecord {
  token: string;
  biometricLogin: boolean;
}

export interface TokensState {
  idType: number;
  sessionToken: string;
  access_token: string;
  refresh: RefreshRecord;
  id_token: string;
}

export const initialRefresh: RefreshRecord = { token: '', biometricLogin: false };

export const initialTokensState: TokensState = {
  idType: 0,
  sessionToken: '',
  access_token: '',
  refresh: initialRefresh,
  id_token: '',
};

// created under the slice name "app": its actions are app/setTokens and app/setRefresh
const tokensSlice = createSlice({
  name: 'app',
  initialState: initialTokensState,
  reducers: {
    setTokens(state, action: PayloadAction<Partial<TokensState>>) {
      Object.assign(state, action.payload);
    },
    setRefresh(state, action: PayloadAction<Partial<RefreshRecord>>) {
      state.refresh = { ...state.refresh, ...action.payload };
    },
  },
});

export const { setTokens, setRefresh } = tokensSlice.actions;
export const tokensReducer = tokensSlice.reducer;
