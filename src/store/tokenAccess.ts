import type { AnyAction, Dispatch } from 'redux';
import { FLUSH } from 'redux-persist';

import { readSavedAccessToken } from './secureFields';

/** The flush that precedes each token read; marked so that action logs can tell it apart. */
export type TokenReadFlush = {
  type: typeof FLUSH;
  result: (write: Promise<unknown> | undefined) => void;
  beforeTokenRead: true;
};

export const isTokenReadFlush = (action: object): boolean =>
  (action as Partial<TokenReadFlush>).beforeTokenRead === true;

/**
 * The reader the store hands the REST client: the access token as saved on the device ("" when
 * none, or when it cannot be read or decoded), read after every pending write so a request never
 * sends an older token than the last one saved.
 */
export function accessTokenReaderFor(dispatch: Dispatch<AnyAction>): () => Promise<string> {
  return () => {
    // The persisted slices are asked to write (as the persistor's flush does), not waited on:
    // the token itself is read from the secure store below.
    const flush: TokenReadFlush = {
      type: FLUSH,
      result: (write) => {
        write?.catch(() => {
          // A failed plain write does not concern the token.
        });
      },
      beforeTokenRead: true,
    };
    dispatch(flush);
    return readSavedAccessToken();
  };
}
