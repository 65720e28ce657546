// Test-only: a slice that records every action its store reduces, so a test can read the order
// in which a worker's steps reached the store. Install it with
// jest.mock('../../store/rootReducers', () => require('./recordedActions').withRecordedActions()).
import type { AnyAction } from 'redux';

import { isTokenReadFlush } from '../../store/tokenAccess';

export function withRecordedActions() {
  const actual = jest.requireActual('../../store/rootReducers');
  return {
    ...actual,
    sliceTable: {
      ...actual.sliceTable,
      // Each store starts its own list; the list is kept, not replaced, so nothing redraws.
      recordedActions: {
        reducer: (state: AnyAction[] = [], action: AnyAction) => {
          if (!isTokenReadFlush(action)) state.push(action);
          return state;
        },
      },
    },
  };
}

/** The actions a store has reduced, oldest first. */
export function recordedActionsOf(state: unknown): AnyAction[] {
  return (state as { recordedActions?: AnyAction[] }).recordedActions ?? [];
}

/** The recorded types from the first `from` on, in order. */
export function typesSince(state: unknown, from: string): string[] {
  const types = recordedActionsOf(state).map((action) => action.type);
  const start = types.indexOf(from);
  return start < 0 ? [] : types.slice(start);
}
