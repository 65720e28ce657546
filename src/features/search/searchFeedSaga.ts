import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import {
  FETCH_SEARCHES,
  FETCH_SEARCHES_FAILURE,
  FETCH_SEARCHES_SUCCESS,
  searchQueryText,
  type FetchSearchesAction,
  type SearchFilter,
} from './searchFeedActions';
import { getSearchApi, getSearchCountsApi, type ISearchAnswer } from './searchFeedApi';
import { selectSearchFilter } from './searchFeedSelectors';
import {
  SEARCH_WORD_HISTORIES_ADD,
  SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD,
} from './searchWordHistoriesActions';

function* search(action: FetchSearchesAction) {
  const { q, page, sort, limit, insert, pushHistory, isChangeSearchKeyword } = action.payload;
  if (q === '') {
    const filter: SearchFilter = action.payload.filter ?? (yield select(selectSearchFilter));
    yield put({
      type: FETCH_SEARCHES_SUCCESS,
      payload: {
        searches: [],
        nextURLParams: { order: 'recommend', page: -1, perPage: 0 },
        insert: insert === true,
        q,
        filter,
      },
    });
    return;
  }
  yield put({
    type: pushHistory ? SEARCH_WORD_HISTORIES_ADD : SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD,
    word: q,
  });
  try {
    const current: SearchFilter = yield select(selectSearchFilter);
    const filter = action.payload.filter ?? current;
    const listCall = call(getSearchApi, { q: searchQueryText(filter, q), sort, page, limit });
    let answer: ISearchAnswer | Awaited<ReturnType<typeof getSearchApi>>;
    let counts: unknown;
    if (isChangeSearchKeyword) {
      [answer, counts] = yield all([listCall, call(getSearchCountsApi, { q })]);
    } else {
      answer = yield listCall;
    }
    if (isApiError(answer)) {
      yield put({ type: FETCH_SEARCHES_FAILURE, payload: { error: answer.error } });
      return;
    }
    const next = answer.nextPage;
    yield put({
      type: FETCH_SEARCHES_SUCCESS,
      payload: {
        searches: answer.search,
        nextURLParams: {
          order: sort,
          page: typeof next === 'number' && next > 0 ? next : -1,
          perPage: answer.count,
        },
        insert: insert === true,
        q,
        filter,
        sort,
        searchCounts: counts,
      },
    });
  } catch (error) {
    yield put({
      type: FETCH_SEARCHES_FAILURE,
      payload: { error: { code: 500, message: error instanceof Error ? error.message : '' } },
    });
  }
}

/** One search at a time: a new request cancels the one still waiting. */
export function* searchFeedSaga() {
  yield takeLatest(FETCH_SEARCHES, search);
}
