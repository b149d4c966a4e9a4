import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import { invoicePaymentReducer } from '@/features/payment/store/invoicePaymentSlice';

import * as actionTypes from './actionTypes';
import { REHYDRATION_FINISHED } from './events';
import { persistStorage, tokensPersistStorage } from './persistStorage';
import { rootSaga } from './rootSaga';
import { appReducer } from './slices/app';
import { tokensReducer } from './slices/tokens';
import { userReducer } from './slices/user';

export { REHYDRATION_FINISHED };

// Restoring waits this long for storage before going on without it. The persister
// cannot clear that timer, so under jest (where storage is an in-memory fake) there is none.
const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

const buildRootReducer = () =>
  combineReducers({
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
    invoicePayment: invoicePaymentReducer,
  });

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;

// flow actions carry callbacks; they are exempt from the plain-data check by constant name
const flowActionNames = Object.keys(actionTypes).filter(
  (name) => typeof (actionTypes as Record<string, unknown>)[name] === 'string',
);

export function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ...flowActionNames],
        },
      }).concat(sagaMiddleware),
  });
  // the saga runner starts before persistence, so start-up cannot miss the end of restoring
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor: Persistor = persistStore(store, null, () => {
    store.dispatch({ type: REHYDRATION_FINISHED });
  });
  // runSaga lets tests run one flow against this store's reducers and watchers
  return { store, persistor, rootTask, runSaga: sagaMiddleware.run };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
