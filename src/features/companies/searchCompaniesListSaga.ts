/*
 * Carries out the requests behind the company tabs and reports each result as a success or failure
 * action for the reducer. The first load asks for the industry categories, turns them into tab
 * entries after two fixed ones, then fetches the tabs' first pages with a bounded number in
 * flight. Next pages and pull refreshes are single requests whose tabIndex is passed through to
 * name the tab. The three workers run independently, and a reset action stops whichever are still
 * running.
 */
import type { AnyAction } from 'redux';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { boundedFanOut } from '../../store/boundedFanOut';
import { failureAction } from '../../store/request';
import {
  SEARCH_COMPANIES_GET_ALL_LISTS,
  SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE,
  SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  SEARCH_COMPANIES_GET_NEXT_LIST,
  SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE,
  SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
  SEARCH_COMPANIES_INITIALIZE_STATE,
  SEARCH_COMPANIES_PULL_REFRESH,
  SEARCH_COMPANIES_PULL_REFRESH_FAILIRE,
  SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
} from './companyListActionTypes';
import type { IIndustryCategory } from './companyTypes';
import { getIndustryCategoriesApi } from './industryCategoriesApi';
import {
  COMPANY_LIST_LIMIT,
  getCompaniesApi,
  getCompanyFollowRankingApi,
  getNextCompaniesApi,
  type ICompanyNextAnswer,
} from './searchCompaniesListApi';

export const ALL_INDUSTRIES_TAB_NAME = '全業界';
export const RANKING_TAB_NAME = 'ランキング';
/** The tabs' first pages asked at once at most. */
export const FIRST_PAGES_IN_FLIGHT = 6;

/**
 * A missing id marks the ranking, and this is what selects the request and the fallback below.
 */
type TabEntry = { id?: number; name: string; shortName: string };

/**
 * These come first, so all industries is tab 0 and the ranking tab 1 whatever categories the
 * server returns.
 */
const FIXED_ENTRIES: TabEntry[] = [
  { id: 0, name: ALL_INDUSTRIES_TAB_NAME, shortName: ALL_INDUSTRIES_TAB_NAME },
  { name: RANKING_TAB_NAME, shortName: RANKING_TAB_NAME },
];

/**
 * Stands in for a failed first page: the tab remains, and the cursor without a page keeps it from
 * asking for more.
 */
const EMPTY_LISTS = { large: [], medium: [], small: [], archive: [], nextURLParam: {} };

// A category without a numeric id would be taken for the ranking; it is left out.
const categoryEntries = (categories: IIndustryCategory[]): TabEntry[] =>
  categories
    .filter((category) => typeof category?.id === 'number' && Number.isFinite(category.id))
    .map((category) => ({
      id: category.id,
      name: typeof category.name === 'string' ? category.name : '',
      shortName: typeof category.shortName === 'string' ? category.shortName : '',
    }));

function* fetchAllLists() {
  try {
    const categories: { industries: IIndustryCategory[] } | IApiError =
      yield call(getIndustryCategoriesApi);
    // A failed request can come back as a value, so it is tested here; the catch below handles
    // what is thrown.
    if (isApiError(categories)) {
      yield put(failureAction(SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE, categories.error));
      return;
    }
    const entries = [...FIXED_ENTRIES, ...categoryEntries(categories.industries)];
    // The requests are passed as functions so that none starts before the fan-out calls it. With
    // seven categories there are nine, of which at most six run at once.
    const answers: unknown[] = yield call(
      boundedFanOut,
      entries.map((entry) =>
        entry.id === undefined
          ? () => getCompanyFollowRankingApi()
          : () => getCompaniesApi({ id: entry.id!, limit: COMPANY_LIST_LIMIT }),
      ),
      FIRST_PAGES_IN_FLIGHT,
    );
    // Answers are matched to entries by index, so both must keep the same order and length.
    const data = entries.map((entry, i) => {
      const answer = answers[i];
      const tab = { id: entry.id, name: entry.shortName };
      if (entry.id === undefined) {
        // The empty list has no daily key, so the reducer derives no ranking periods from a failed
        // answer.
        return isApiError(answer) ? { ...tab, list: [] } : { ...tab, ...(answer as object) };
      }
      return { ...tab, ...(isApiError(answer) ? EMPTY_LISTS : (answer as object)) };
    });
    // Sent once all tabs have settled, even if some failed; the reducer receives them as one array
    // and draws one order for them.
    yield put({ type: SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS, data });
  } catch {
    yield put(failureAction(SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE, {}));
  }
}

function* fetchNextList(action: AnyAction) {
  try {
    const answer: ICompanyNextAnswer | IApiError = yield call(getNextCompaniesApi, {
      nextURLParam: action.nextURLParam,
    });
    if (isApiError(answer)) {
      yield put(failureAction(SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE, answer.error));
      return;
    }
    // The fetchedNext names are mapped back to the plain class names, which the reducer reads for
    // first and next pages alike.
    yield put({
      type: SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
      data: {
        large: answer.fetchedNextLarge,
        medium: answer.fetchedNextMedium,
        small: answer.fetchedNextSmall,
        archive: answer.fetchedNextArchive,
        nextURLParam: answer.fetchedNextURLParam,
      },
      tabIndex: action.tabIndex,
    });
  } catch {
    // With no details to pass on, the empty error still ends the fetching state.
    yield put(failureAction(SEARCH_COMPANIES_GET_NEXT_LIST_FAILURE, {}));
  }
}

function* pullRefresh(action: AnyAction) {
  try {
    // The all-industries tab has the id 0; only an absent id means the ranking.
    const industryId: unknown = action.industryId;
    // The answer's shape follows this choice: a ranking has a daily key and a company list does
    // not, and the reducer tells them apart by it.
    const answer: unknown =
      typeof industryId === 'number'
        ? yield call(getCompaniesApi, { id: industryId, limit: COMPANY_LIST_LIMIT })
        : yield call(getCompanyFollowRankingApi);
    if (isApiError(answer)) {
      yield put(failureAction(SEARCH_COMPANIES_PULL_REFRESH_FAILIRE, answer.error));
      return;
    }
    yield put({
      type: SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
      fetchedData: answer,
      tabIndex: action.tabIndex,
    });
  } catch {
    // The failure must be reported even here, or the refresh indicator would keep running.
    yield put(failureAction(SEARCH_COMPANIES_PULL_REFRESH_FAILIRE, {}));
  }
}

/** Leaving (or reloading) the screen resets the slice: a running request's answer is dropped. */
const untilReset = (worker: (action: AnyAction) => Generator) =>
  function* stoppable(action: AnyAction) {
    // When the reset wins, race cancels the worker at its current step. Cancellation does not
    // enter the catch blocks, so neither a success nor a failure action follows and the emptied
    // state stays empty.
    yield race({ done: call(worker, action), reset: take(SEARCH_COMPANIES_INITIALIZE_STATE) });
  };

/**
 * takeLatest works per action type, not per tab: a second next-page action cancels the worker of
 * the first, even for another tab, while a pull refresh runs beside it.
 */
export function* searchCompaniesListSaga() {
  yield all([
    takeLatest(SEARCH_COMPANIES_GET_ALL_LISTS, untilReset(fetchAllLists)),
    takeLatest(SEARCH_COMPANIES_GET_NEXT_LIST, untilReset(fetchNextList)),
    takeLatest(SEARCH_COMPANIES_PULL_REFRESH, untilReset(pullRefresh)),
  ]);
}
