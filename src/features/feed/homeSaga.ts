/*
 * Loads the home data: an initialisation starts up to five reads, and entering the screen repeats
 * the pickup read alone. Each read is described by a record of request, action types and field
 * mapping, and one worker runs any of them. The reads are spawned, so a failing one ends in its
 * own failure action and leaves its siblings running. The store receives each result as soon as it
 * arrives.
 */
import { call, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import type { ILocalStorageState } from '../../store/localStorageReducer';
import { getRecruitmentApi } from '../recruitment';
import { getReportsApi } from '../reports';
import {
  HOME_ENTER,
  HOME_GET_ADVISERS_PICKUP_FAILURE,
  HOME_GET_ADVISERS_PICKUP_SUCCESS,
  HOME_GET_COLUMNS_FAILURE,
  HOME_GET_COLUMNS_SUCCESS,
  HOME_GET_COMMUNITY_RANK_FAILURE,
  HOME_GET_COMMUNITY_RANK_SUCCESS,
  HOME_GET_RECRUITMENT_FAILURE,
  HOME_GET_RECRUITMENT_SUCCESS,
  HOME_GET_REPORTS_FAILURE,
  HOME_GET_REPORTS_SUCCESS,
  HOME_INITIALIZE,
} from './homeActions';
import { getAdvisersPickupApi, getCommunityRankApi, getMainColumnsHeadlinesApi } from './homeApi';
import { selectLocalStorage } from '../../store/localStorageSelectors';

type Result = Record<string, any>;

// Other slices walk these lists too, so whatever arrives is handed on as a list.
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * A new read needs only such a record and a spawn; the success and failure types must also be
 * known to the reducer.
 */
interface HomeRead {
  request: () => Promise<unknown>;
  success: string;
  failure: string;
  /** The success action's fields, taken from the result. */
  fields: (result: Result) => Record<string, unknown>;
}

const pickupRead: HomeRead = {
  request: getAdvisersPickupApi,
  success: HOME_GET_ADVISERS_PICKUP_SUCCESS,
  failure: HOME_GET_ADVISERS_PICKUP_FAILURE,
  // Undefined when the answer had no body; this still counts as a success.
  fields: (result) => ({ pickup: result.pickup }),
};

/**
 * A function, unlike the other reads, because the year is known only when the saga runs. A year of
 * 0 ends up left out of the query.
 */
const recruitmentRead = (graduationYear: number): HomeRead => ({
  request: () => getRecruitmentApi({ order: 'recent', limit: 3, graduationYear }),
  success: HOME_GET_RECRUITMENT_SUCCESS,
  failure: HOME_GET_RECRUITMENT_FAILURE,
  fields: (result) => ({ recruitments: listOf(result.recruitmentRes) }),
});

const columnsRead: HomeRead = {
  request: getMainColumnsHeadlinesApi,
  success: HOME_GET_COLUMNS_SUCCESS,
  failure: HOME_GET_COLUMNS_FAILURE,
  fields: (result) => ({ columns: listOf(result.columns) }),
};

const reportsRead: HomeRead = {
  request: () => getReportsApi({ order: 'hot', limit: 4 }),
  success: HOME_GET_REPORTS_SUCCESS,
  failure: HOME_GET_REPORTS_FAILURE,
  fields: (result) => ({ reports: listOf(result.reports) }),
};

const communityRankRead: HomeRead = {
  request: getCommunityRankApi,
  success: HOME_GET_COMMUNITY_RANK_SUCCESS,
  failure: HOME_GET_COMMUNITY_RANK_FAILURE,
  // Passed on as it came, without the list check the other fields get.
  fields: (result) => ({ rank: result.rank }),
};

/** One read: its success with its field, or its failure; each fails on its own. */
function* runRead(read: HomeRead) {
  // Errors come in two ways: an error answer is returned and keeps its record, while a throw is
  // caught below and gives {}. The field mapping is inside the try as well, so a result it cannot
  // read becomes a failure too.
  try {
    const result: Result = yield call(read.request);
    if (isApiError(result)) {
      yield put({ type: read.failure, error: result.error });
      return;
    }
    yield put({ type: read.success, ...read.fields(result) });
  } catch {
    yield put({ type: read.failure, error: {} });
  }
}

function* initialize() {
  // Read once per run; a year or membership stored later takes effect at the next initialisation.
  const { graduationYear, isRegularUser }: ILocalStorageState = yield select(selectLocalStorage);
  // Detached: the worker waits for none of them, and a later run cancels none.
  yield spawn(runRead, pickupRead);
  yield spawn(runRead, recruitmentRead(graduationYear));
  yield spawn(runRead, columnsRead);
  yield spawn(runRead, reportsRead);
  // Only a strict true starts the rank read, so an unset flag means four reads, and the rank
  // already in the state stays.
  if (isRegularUser === true) yield spawn(runRead, communityRankRead);
}

function* enter() {
  yield spawn(runRead, pickupRead);
}

export function* homeSaga() {
  // Nothing is cancelled: two initialisations in a row make two sets of reads, and for each field
  // the later answer stands.
  yield takeEvery(HOME_INITIALIZE, initialize);
  yield takeEvery(HOME_ENTER, enter);
}
