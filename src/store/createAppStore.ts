import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware from 'redux-saga';

import { setAccessTokenReader } from '../api/client';
import { accountChangeMiddleware, resettingWithAccount } from './accountScope';
import { sliceScopes, sliceTable, type SliceEntry } from './rootReducers';
import { rootSagas } from './rootSagas';
import { mirrorSecureFields } from './secureFields';
import { accessTokenReaderFor } from './tokenAccess';

type SliceTable = typeof sliceTable;
type SliceState<E> = E extends { reducer: Reducer<infer S, any, any> }
  ? E extends { persist: object }
    ? S & PersistPartial
    : S
  : never;

/** The combined state: one field per slice of the table, in its order. */
export type RootState = { [K in keyof SliceTable]: SliceState<SliceTable[K]> };

/** The slices of the table, each persisted slice wrapped in its persistence. */
export function createRootReducer(): Reducer<RootState, AnyAction> {
  const reducers: Record<string, Reducer> = {};
  for (const [key, entry] of Object.entries(sliceTable) as [string, SliceEntry][]) {
    const ofAccount = sliceScopes[key as keyof typeof sliceScopes] === 'account';
    const reducer = ofAccount ? resettingWithAccount(entry.reducer) : entry.reducer;
    reducers[key] = entry.persist ? persistReducer(entry.persist, reducer) : reducer;
  }
  return combineReducers(reducers) as unknown as Reducer<RootState, AnyAction>;
}

export interface AppStoreOptions {
  /** Runs in front of the workers (a test's action log). */
  middleware?: Middleware[];
}

/** Builds the store, starts every worker in list order and begins restoring persisted slices. */
export function createAppStore({ middleware = [] }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    createRootReducer(),
    applyMiddleware(...middleware, accountChangeMiddleware, sagaMiddleware),
  );
  mirrorSecureFields(store.subscribe, () => store.getState().localStorage);
  for (const saga of rootSagas) sagaMiddleware.run(saga);
  const persistor = persistStore(store);
  // Requests from here on read the token this store saves (after its pending writes).
  setAccessTokenReader(accessTokenReaderFor(store.dispatch));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
