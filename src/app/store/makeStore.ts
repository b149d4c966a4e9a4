import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type Persistor,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import * as actionTypes from '@/core/store/actionTypes';
import { REHYDRATION_FINISHED } from '@/core/store/events';

import { reducers } from './reducers';
import { rootSaga } from './rootSaga';

const buildRootReducer = () => combineReducers(reducers);

/** The whole state: the core's slices and every feature's. */
export type AppRootState = ReturnType<ReturnType<typeof buildRootReducer>>;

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
