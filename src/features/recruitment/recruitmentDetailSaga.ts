/*
 * Loads the data for one recruitment's detail page and turns the answers into success or failure
 * actions. An initialize action starts separate tasks for the same id: the detail record, three
 * lists that share one generic fetcher, and a banner. On success a task reads the slice after its
 * answer has arrived, copies the per-id map with its own id replaced, and puts that whole map in
 * the action. A second trigger resolves a page's type and id to a recruitment id. A thrown error
 * ends in a failure action with an empty error object.
 */
import type { AnyAction } from 'redux';
import { all, call, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError, type Query } from '../../api/client';
import type { RootState } from '../../store';
import { getCommunityTopicsApi } from '../community';
import { getReportsApi } from '../reports';
import {
  getBannerZApi,
  getColumnsApi,
  getRecruitmentDetailApi,
  getRecruitmentIDThroughURLApi,
} from './recruitmentDetailApi';
import {
  RECRUITMENT_DETAIL_BANNER_Z_FAILURE,
  RECRUITMENT_DETAIL_BANNER_Z_SUCCESS,
  RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE,
  RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS,
  RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE,
  RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS,
  RECRUITMENT_DETAIL_GET_DETAIL_FAILURE,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS,
  RECRUITMENT_DETAIL_GET_REPORTS_FAILURE,
  RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS,
  RECRUITMENT_DETAIL_INITIALIZE,
  type DetailError,
  type IDetailTabFlags,
} from './recruitmentDetailActions';
import type { IRecruitmentDetailState } from './recruitmentDetailReducer';
import {
  ALL_FLAGS_ON,
  DETAIL_LIST_LIMIT,
  flagsForKind,
  noticeIdOf,
  REPORT_TOP_LIMIT,
  toRecruitmentDetail,
  type IRecruitmentDetailAnswer,
} from './recruitmentDetailRules';

const detailState = (state: RootState): IRecruitmentDetailState => state.recruitmentDetail;

/**
 * Call it after the answer has arrived and directly before the put. The actions carry whole maps,
 * so a copy read before the request would wipe out entries that a parallel task stored in the
 * meantime.
 */
function* currentDetail() {
  const state: IRecruitmentDetailState = yield select(detailState);
  return state;
}

function* fetchDetail(id: number) {
  try {
    const answer: IRecruitmentDetailAnswer | IApiError = yield call(getRecruitmentDetailApi, {
      recruitmentID: id,
    });
    if (isApiError(answer)) {
      yield put({
        type: RECRUITMENT_DETAIL_GET_DETAIL_FAILURE,
        error: answer.error,
        recruitmentID: id,
      });
      return;
    }
    // The conversion runs inside the try, so a throw on an odd answer also ends in the failure
    // action below.
    const record = toRecruitmentDetail(answer);
    const state: IRecruitmentDetailState = yield* currentDetail();
    yield put({
      type: RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
      recruitmentID: id,
      recruitmentDetailList: { ...state.recruitmentDetailList, [id]: record },
      isAllTypeDisplayed: {
        ...state.isAllTypeDisplayed,
        [id]: flagsForKind(state.isAllTypeDisplayed[id], record.inputType),
      },
      headerTitle: record.title,
    });
  } catch {
    yield put({ type: RECRUITMENT_DETAIL_GET_DETAIL_FAILURE, error: {}, recruitmentID: id });
  }
}

/**
 * Describes how one list differs from the others, so that a single fetcher serves all three. `map`
 * names the slice map that is read, `field` the action property that carries the updated map, and
 * `flag` the tab flag cleared on failure. `keep` caps the stored items.
 */
type ListFetch = {
  endpoint: (query: Query) => Promise<unknown>;
  keep: number;
  map: 'columns' | 'reports' | 'communities';
  field: 'columns' | 'reportTopThree' | 'communityListRes';
  /** The answer's list. */
  list: 'columns' | 'reports' | 'communityListRes';
  flag: 'column' | 'report' | 'community';
  success: string;
  failure: string;
};

const COLUMN_FETCH: ListFetch = {
  endpoint: getColumnsApi,
  keep: DETAIL_LIST_LIMIT,
  map: 'columns',
  field: 'columns',
  list: 'columns',
  flag: 'column',
  success: RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS,
  failure: RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE,
};

/**
 * Shows why `map` and `field` are separate: the current entries are read from `state.reports`, but
 * the updated map travels in the action as `reportTopThree`.
 */
const REPORT_FETCH: ListFetch = {
  endpoint: getReportsApi,
  keep: REPORT_TOP_LIMIT,
  map: 'reports',
  field: 'reportTopThree',
  list: 'reports',
  flag: 'report',
  success: RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS,
  failure: RECRUITMENT_DETAIL_GET_REPORTS_FAILURE,
};

const TOPIC_FETCH: ListFetch = {
  endpoint: getCommunityTopicsApi,
  keep: DETAIL_LIST_LIMIT,
  map: 'communities',
  field: 'communityListRes',
  list: 'communityListRes',
  flag: 'community',
  success: RECRUITMENT_DETAIL_GET_COMMUNITY_SUCCESS,
  failure: RECRUITMENT_DETAIL_GET_COMMUNITY_FAILURE,
};

/**
 * Stores an empty list for the id and clears the list's own tab flag; `clearAll` clears the `all`
 * flag as well. An id without stored flags starts from ALL_FLAGS_ON, so a first failure of the
 * reports with `clearAll` false changes just `report` to false.
 */
function* listFailure(fetch: ListFetch, id: number, error: DetailError, clearAll: boolean) {
  const state: IRecruitmentDetailState = yield* currentDetail();
  // The spread is needed because the flags are assigned below; without it the store's object or
  // the shared ALL_FLAGS_ON constant would be changed in place.
  const flags: IDetailTabFlags = { ...(state.isAllTypeDisplayed[id] ?? ALL_FLAGS_ON) };
  if (clearAll) flags.all = false;
  flags[fetch.flag] = false;
  yield put({
    type: fetch.failure,
    error,
    [fetch.field]: { ...state[fetch.map], [id]: [] },
    recruitmentID: id,
    isAllTypeDisplayed: { ...state.isAllTypeDisplayed, [id]: flags },
  });
}

function* fetchList(fetch: ListFetch, id: number) {
  try {
    const answer: Record<string, unknown> = yield call(fetch.endpoint, { recruitmentIDs: [id] });
    if (isApiError(answer)) {
      // Among recognised API errors, code 401 alone also clears the `all` flag; other codes clear
      // just this list's flag.
      yield* listFailure(fetch, id, answer.error, answer.error.code === 401);
      return;
    }
    // An answer with a numeric `status` is treated as a failure whatever the number is, and here
    // `all` is cleared too. The number becomes the error code.
    if (typeof answer?.status === 'number') {
      yield* listFailure(fetch, id, { code: answer.status, message: '' }, true);
      return;
    }
    const items = answer?.[fetch.list];
    // A missing or non-array list is stored as an empty one and still counts as a success, so the
    // tab flags stay as they are.
    const kept = Array.isArray(items) ? items.slice(0, fetch.keep) : [];
    const state: IRecruitmentDetailState = yield* currentDetail();
    yield put({
      type: fetch.success,
      [fetch.field]: { ...state[fetch.map], [id]: kept },
      recruitmentID: id,
    });
  } catch {
    yield* listFailure(fetch, id, {}, false);
  }
}

function* fetchBannerZ(id: number) {
  try {
    // The request takes no recruitment id; the answer is filed under the id of the page that asked
    // for it.
    const answer: { imageURL?: string; linkURL?: string } | IApiError = yield call(getBannerZApi);
    if (isApiError(answer)) {
      yield put({ type: RECRUITMENT_DETAIL_BANNER_Z_FAILURE, error: answer.error });
      return;
    }
    const state: IRecruitmentDetailState = yield* currentDetail();
    yield put({
      type: RECRUITMENT_DETAIL_BANNER_Z_SUCCESS,
      nowBannerZ: {
        ...state.nowBannerZ,
        [id]: { imageURL: answer.imageURL, linkURL: answer.linkURL },
      },
    });
  } catch {
    yield put({ type: RECRUITMENT_DETAIL_BANNER_Z_FAILURE, error: {} });
  }
}

function* initializeDetail(action: AnyAction) {
  // spawn does not wait, so the requests run side by side and their actions may arrive in any
  // order.
  const id = action.recruitmentID;
  // Each on its own: a failure or a throw in one stops none of the others.
  yield spawn(fetchDetail, id);
  yield spawn(fetchList, COLUMN_FETCH, id);
  yield spawn(fetchList, REPORT_FETCH, id);
  yield spawn(fetchList, TOPIC_FETCH, id);
  yield spawn(fetchBannerZ, id);
}

function* recruitmentIdOfPage(action: AnyAction) {
  try {
    const answer: { recruitmentId: unknown } | IApiError | false = yield call(
      getRecruitmentIDThroughURLApi,
      { info_type: action.detailType, id: action.detailId },
    );
    if (isApiError(answer)) {
      yield put({ type: RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE, error: answer.error });
      return;
    }
    // A `false` answer also ends in the success action, so its receivers must cope with an
    // undefined `recruitmentId`.
    yield put({
      type: RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS,
      // An answer that is no positive decimal id counts as none: it would go into a path.
      recruitmentId: answer === false ? undefined : noticeIdOf(answer.recruitmentId),
    });
  } catch {
    yield put({ type: RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_FAILURE, error: {} });
  }
}

/**
 * takeEvery leaves earlier runs going when a new trigger arrives. Loads for two ids can therefore
 * overlap, which works because results are filed by id.
 */
export function* recruitmentDetailSaga() {
  yield all([
    takeEvery(RECRUITMENT_DETAIL_INITIALIZE, initializeDetail),
    takeEvery(RECRUITMENT_DETAIL_GET_RECRUITMENT_ID, recruitmentIdOfPage),
  ]);
}
