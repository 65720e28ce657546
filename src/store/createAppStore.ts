import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setAccessTokenReader } from '../api/client';

import { pushNotificationReducer, type IPushNotificationState } from '../features/push';
import { localStorageReducer } from './localStorageReducer';
import { communityListCompareTimeConfig, config, pushNotificationConfig } from './persistConfigs';
import { rootReducers } from './rootReducers';
import { rootSagas } from './rootSagas';
import { mirrorSecureFields } from './secureFields';
import { accessTokenReaderFor } from './tokenAccess';

export function createRootReducer() {
  return combineReducers({
    ...rootReducers,
    // Wrapped here so the slice keeps its place in the map.
    communityList: persistReducer(communityListCompareTimeConfig, rootReducers.communityList),
    localStorage: persistReducer(config, localStorageReducer),
    pushNotification: persistReducer(
      pushNotificationConfig as PersistConfig<IPushNotificationState>,
      pushNotificationReducer,
    ),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

export interface AppStoreOptions {
  /** Runs in front of the workers (a test's action log). */
  middleware?: Middleware[];
}

/** Builds the store, starts every worker in list order and begins restoring persisted slices. */
export function createAppStore({ middleware = [] }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(), applyMiddleware(...middleware, sagaMiddleware));
  mirrorSecureFields(store.subscribe, () => store.getState().localStorage);
  for (const saga of rootSagas) sagaMiddleware.run(saga);
  const persistor = persistStore(store);
  // Requests from here on read the token this store saves (after its pending writes).
  setAccessTokenReader(accessTokenReaderFor(store.dispatch));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
