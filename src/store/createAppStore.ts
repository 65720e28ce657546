import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { communityCommentReducer } from '../features/community/communityCommentReducer';
import {
  pushNotificationReducer,
  type IPushNotificationState,
} from '../features/push/pushNotificationReducer';
import { localStorageReducer } from './localStorageReducer';
import {
  communityCommentLastIdsConfig,
  communityListCompareTimeConfig,
  config,
  pushNotificationConfig,
} from './persistConfigs';
import { rootReducers } from './rootReducers';
import { rootSagas } from './rootSagas';
import { mirrorSecureFields } from './secureFields';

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
    communityComment: persistReducer(communityCommentLastIdsConfig, communityCommentReducer),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** Builds the store, starts every worker in list order and begins restoring persisted slices. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(), applyMiddleware(sagaMiddleware));
  mirrorSecureFields(store.subscribe, () => store.getState().localStorage);
  for (const saga of rootSagas) sagaMiddleware.run(saga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
