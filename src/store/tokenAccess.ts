import { readSavedAccessToken } from './secureFields';

// Loaded on first use: the store's own workers reach this module through the REST client, so a
// static import of the store would form a cycle that runs the store's creation half-loaded.
function appStore(): typeof import('./index') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./index');
}

/**
 * The access token as saved on the device ("" when none, or when it cannot be read or decoded),
 * read after every pending write so a request never sends an older token than the last one saved.
 */
export function asyncGetAccessToken(): Promise<string> {
  // Asked for, not waited on: the token itself is read from the secure store below.
  appStore()
    .persistor.flush()
    .catch(() => {
      // A failed plain write does not concern the token.
    });
  return readSavedAccessToken();
}

/** The access token of the live store, as it stands now. */
export function getAccessToken(): string | null {
  return appStore().store.getState().localStorage.accessToken;
}
