import { createSelector } from '@reduxjs/toolkit';
import { jwtDecode, type JwtPayload } from 'jwt-decode';

import type { RootState } from '@/core/store';

export interface IdTokenPayload extends JwtPayload {
  /** The identity provider's user name: the nine-digit ID, "@" and the suffix. */
  preferred_username?: string;
  [claim: string]: unknown;
}

export const getTokensState = (state: RootState) => state.tokens;

export const getHasPreviouslyBeenAuthorized = createSelector([getTokensState], (tokens) =>
  Boolean(tokens.refresh?.token),
);

export const getHasPreviouslyLoggedInWithAuth = createSelector(
  [getTokensState],
  (tokens) => Boolean(tokens.refresh?.token) && tokens.refresh.biometricLogin === true,
);

/**
 * The identity token's payload, read without checking its signature (the server
 * checks it). Screens render this: a token that does not decode gives an empty
 * payload instead of an exception. No token gives the empty text.
 */
export const getDecodedDataFromIdToken = createSelector(
  [getTokensState],
  (tokens): IdTokenPayload | '' => {
    if (!tokens.id_token) return '';
    try {
      const payload = jwtDecode<IdTokenPayload>(tokens.id_token);
      return payload !== null && typeof payload === 'object' ? payload : {};
    } catch {
      return {};
    }
  },
);
