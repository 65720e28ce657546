import { call, put, select, takeLatest } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import {
  asksCounts,
  countsRequestKey,
  FETCH_SEARCHES,
  FETCH_SEARCHES_FAILURE,
  FETCH_SEARCHES_SUCCESS,
  SEARCH_COUNTS_ANSWERED,
  searchQueryText,
  searchRequestKey,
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
  const { q, page, sort, limit, insert, pushHistory } = action.payload;
  // The reducer has already set the current filter from this request (or kept it for an
  // absent or unknown one), so the key here is the one it awaits.
  const filter: SearchFilter = yield select(selectSearchFilter);
  const request = searchRequestKey(action.payload, filter);
  if (q === '') {
    yield put({
      type: FETCH_SEARCHES_SUCCESS,
      payload: {
        searches: [],
        nextURLParams: { order: 'recommend', page: -1, perPage: 0 },
        insert: insert === true,
        q,
        filter,
        request,
      },
    });
    return;
  }
  yield put({
    type: pushHistory ? SEARCH_WORD_HISTORIES_ADD : SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD,
    word: q,
  });
  try {
    const answer: ISearchAnswer | Awaited<ReturnType<typeof getSearchApi>> = yield call(
      getSearchApi,
      { q: searchQueryText(filter, q), sort, page, limit },
    );
    if (isApiError(answer)) {
      yield put({ type: FETCH_SEARCHES_FAILURE, payload: { error: answer.error, request } });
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
        request,
      },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    yield put({
      type: FETCH_SEARCHES_FAILURE,
      payload: { error: { code: 500, message }, request },
    });
  }
}

/** A new keyword's counts; a failure or an exception leaves them unknown. */
function* counts(action: FetchSearchesAction) {
  const { q } = action.payload;
  let answer: unknown;
  try {
    answer = yield call(getSearchCountsApi, { q });
  } catch {
    answer = undefined;
  }
  yield put({
    type: SEARCH_COUNTS_ANSWERED,
    payload: { request: countsRequestKey(q), searchCounts: answer },
  });
}

/**
 * One list request at a time: a new one cancels the one still waiting. A keyword's counts run
 * beside it, so a tab or a page asked meanwhile does not cancel them; only a newer keyword does.
 */
export function* searchFeedSaga() {
  yield takeLatest(FETCH_SEARCHES, search);
  yield takeLatest(asksCounts, counts);
}
