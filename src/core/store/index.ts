import { persistReducer } from 'redux-persist';

import { REHYDRATION_FINISHED } from './events';
import { persistStorage, tokensPersistStorage } from './persistStorage';
import { appReducer, type AppState } from './slices/app';
import { tokensReducer, type TokensState } from './slices/tokens';
import { userReducer, type UserState } from './slices/user';

export { REHYDRATION_FINISHED };

// Restoring waits this long for storage before going on without it. The persister
// cannot clear that timer, so under jest (where storage is an in-memory fake) there is none.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

/** The core's slices, each behind its persistence rule; the app's store adds the features'. */
export const coreReducers = {
  app: persistReducer(
    {
      key: 'app',
      timeout: persistTimeout,
      storage: persistStorage,
      whitelist: ['isOnboardedNew', 'homeScreenDrawerData', 'translations'],
    },
    appReducer,
  ),
  user: persistReducer(
    {
      key: 'user',
      timeout: persistTimeout,
      storage: persistStorage,
      whitelist: [
        'defaultAddress',
        'notifiedInvoicesIds',
        'notifiedContractIds',
        'counters',
        'shownPopupMessagesIdsByUser',
        'remotePushPermissionStatusByUserId',
        'lastConnectionDatePerEmailFactor',
        'currentRealEmailFactorEmail',
      ],
    },
    userReducer,
  ),
  tokens: persistReducer(
    {
      key: 'tokens',
      timeout: persistTimeout,
      storage: tokensPersistStorage,
      whitelist: ['idType', 'refresh'],
    },
    tokensReducer,
  ),
};

/**
 * The part of the store's state the core and the kit read. The app's whole state carries
 * the features' slices beside it (see src/app/store).
 */
export interface RootState {
  app: AppState;
  user: UserState;
  tokens: TokensState;
}
