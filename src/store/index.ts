import { createAppStore } from './createAppStore';

export type { AppStore, RootState } from './createAppStore';

// Created once, when this module first loads, before the root tree is built.
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;

/** The access token of the live store, as it stands now. */
export function getAccessToken(): string | null {
  return store.getState().localStorage.accessToken;
}
