/*
 * Checks the box reducer alone, without store or saga, by feeding each resulting state into the
 * next action.
 */
import { getAnswers, GET_ANSWERS_SUCCESS } from './boxActions';
import { boxInitialState, boxReducer } from './boxReducer';

describe('the box slice', () => {
  it('marks a fetch, then appends each page it is given and keeps its numbers', () => {
    const fetching = boxReducer(
      boxInitialState,
      getAnswers({ page: 1, limit: 2, questionOrderType: 'new' }),
    );
    expect(fetching).toEqual({ ...boxInitialState, isFetching: true });

    // Shaped like the success action the saga puts, with limit and total fixed.
    const page = (answers: unknown[], page: number) => ({
      type: GET_ANSWERS_SUCCESS,
      answers,
      totalCount: 3,
      page,
      limit: 2,
    });
    const first = boxReducer(fetching, page([{ id: 1 }, { id: 2 }], 1));
    const second = boxReducer(first, page([{ id: 3 }], 2));
    // Two entries from page 1 and one from page 2 make three, while page names the last one
    // received.
    expect(second).toEqual({
      answers: { answers: [{ id: 1 }, { id: 2 }, { id: 3 }], totalCount: 3, page: 2, limit: 2 },
      isPullRefreshing: false,
      isFetching: false,
    });
  });
});
