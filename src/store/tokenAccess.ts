import { persistor, store } from './index';
import { readSavedAccessToken } from './secureFields';

/**
 * The access token as saved on the device ("" when none), read after every pending write so a
 * request never sends an older token than the last one saved. Fails when it cannot be read.
 */
export function asyncGetAccessToken(): Promise<string> {
  // Asked for, not waited on: the token itself is read from the secure store below.
  persistor.flush().catch(() => {
    // A failed plain write does not concern the token.
  });
  return readSavedAccessToken();
}

/** The access token of the live store, as it stands now. */
export function getAccessToken(): string | null {
  return store.getState().localStorage.accessToken;
}
