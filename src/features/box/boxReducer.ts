/*
 * Collects the answers page by page: a request raises isFetching, and a success adds its entries
 * to the list and lowers the flag.
 */
import type { AnyAction } from 'redux';

import { GET_ANSWERS, GET_ANSWERS_SUCCESS, type BoxAction } from './boxActions';

export interface IBoxState {
  /**
   * The inner list grows across pages; limit, page and totalCount describe only the page stored
   * last.
   */
  answers: { answers: unknown[]; limit: number; page: number; totalCount: number };
  isPullRefreshing: boolean;
  isFetching: boolean;
}

export const boxInitialState: IBoxState = {
  answers: { answers: [], limit: 0, page: 1, totalCount: 0 },
  isPullRefreshing: false,
  isFetching: false,
};

/** The consultation answers; the store keeps the slice though no screen asks for it yet. */
export function boxReducer(state: IBoxState = boxInitialState, incoming: AnyAction): IBoxState {
  // The cast serves the type checker alone. Actions of other features arrive here too and fall to
  // the default case, which returns the same state object.
  const action = incoming as BoxAction;
  switch (action.type) {
    case GET_ANSWERS:
      return { ...state, isFetching: true };
    case GET_ANSWERS_SUCCESS:
      return {
        ...state,
        answers: {
          answers: [...state.answers.answers, ...action.answers],
          totalCount: action.totalCount,
          page: action.page,
          limit: action.limit,
        },
        isFetching: false,
      };
    default:
      return state;
  }
}
