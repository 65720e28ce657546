// Test-only: action logs leave out the flush the REST client asks for before each token read, so
// that they show the app's own steps.
import type { AnyAction, Middleware } from 'redux';

import { isTokenReadFlush } from '../store/tokenAccess';

/** A store middleware that appends every app action it sees to `into`, in order. */
export function actionLog(into: AnyAction[]): Middleware {
  return () => (next) => (action) => {
    if (!isTokenReadFlush(action as AnyAction)) into.push(action as AnyAction);
    return next(action);
  };
}
