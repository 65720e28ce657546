/*
 * Carries out the requests of the report list: it waits for request actions, calls the API and
 * puts a success or failure action for the reducer to store. The root saga starts one watcher per
 * kind of request and decides which may run side by side and which replace an older one. List and
 * clip requests also read the reducer's state, for the page, filter and company to ask for or for
 * the count to correct. API errors pass on their error, and thrown exceptions end as a failure
 * with an empty one, so isFetching does not stay raised.
 */
import {
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { isApiError } from '../../api/client';
import { toggleOutcome } from '../../store/request';
import { getIndustryCategoriesApi } from '../companies';
import { reportClipKey } from './reportClipKey';
import {
  clipAction,
  getReportTypesApi,
  getReportsMetadataApi,
  unClipAction,
} from './reportListApi';
import {
  REPORT_LIST_GET_LIST,
  REPORT_LIST_GET_LIST_FAILURE,
  REPORT_LIST_GET_LIST_SUCCESS,
  REPORT_LIST_GET_META_DATA,
  REPORT_LIST_GET_META_DATA_FAILURE,
  REPORT_LIST_GET_META_DATA_SUCCESS,
  REPORT_LIST_GET_TABS,
  REPORT_LIST_GET_TABS_FAILURE,
  REPORT_LIST_GET_TABS_SUCCESS,
  REPORT_LIST_GET_TYPES,
  REPORT_LIST_GET_TYPES_FAILURE,
  REPORT_LIST_GET_TYPES_SUCCESS,
  REPORT_LIST_USER_CLIP_DELETE,
  REPORT_LIST_USER_CLIP_DELETE_FAILURE,
  REPORT_LIST_USER_CLIP_DELETE_SUCCESS,
  REPORT_LIST_USER_CLIP_REGISTER,
  REPORT_LIST_USER_CLIP_REGISTER_FAILURE,
  REPORT_LIST_USER_CLIP_REGISTER_SUCCESS,
  type ClipRequestAction,
  type GetReportListAction,
  type ReportParamType,
} from './reportListActions';
import type { IReportListState } from './reportListReducer';
import { getReportsApi } from './reportsApi';

/** The company search waits this long after the last key before it asks. */
export const COMPANY_SEARCH_WAIT_MS = 1000;
/**
 * Reports per page, sent as limit with every list request.
 */
export const REPORT_PAGE_LIMIT = 20;

type Answer = Record<string, any>;
const selectReportList = (state: { reportList: IReportListState }) => state.reportList;

/**
 * Renames the server's fields to those of the tab state. If industries is missing, map throws and
 * the catch turns that into a failure action.
 */
function* getTabs() {
  try {
    const result: Answer = yield call(getIndustryCategoriesApi);
    if (isApiError(result)) {
      yield put({ type: REPORT_LIST_GET_TABS_FAILURE, error: result.error });
      return;
    }
    yield put({
      type: REPORT_LIST_GET_TABS_SUCCESS,
      industryCategories: (result.industries as Answer[]).map((c) => ({
        industryCategoryId: c.id,
        industryCategoryName: c.name,
        industryCategoryShortName: c.shortName,
      })),
    });
  } catch {
    yield put({ type: REPORT_LIST_GET_TABS_FAILURE, error: {} });
  }
}

function* getTypes() {
  try {
    const result: Answer = yield call(getReportTypesApi);
    if (isApiError(result)) {
      yield put({ type: REPORT_LIST_GET_TYPES_FAILURE, error: result.error });
      return;
    }
    yield put({
      type: REPORT_LIST_GET_TYPES_SUCCESS,
      types: (result.reportTypes as Answer[]).map((t) => ({
        reportTypeKey: t.key,
        reportTypeName: t.name,
      })),
    });
  } catch {
    yield put({ type: REPORT_LIST_GET_TYPES_FAILURE, error: {} });
  }
}

/**
 * The pause comes first, so a cancel during it means that no request is sent. Cancelling does not
 * run the catch block, so a replaced search puts no failure either.
 */
function* searchCompanyAfterPause(word: string) {
  yield delay(COMPANY_SEARCH_WAIT_MS);
  try {
    // No word means no hits: the list is emptied without asking the server.
    if (word === '') {
      yield put({ type: REPORT_LIST_GET_META_DATA_SUCCESS, companyList: [] });
      return;
    }
    const result: Answer = yield call(getReportsMetadataApi, { company: word });
    if (isApiError(result)) {
      yield put({ type: REPORT_LIST_GET_META_DATA_FAILURE, error: result.error });
      return;
    }
    yield put({ type: REPORT_LIST_GET_META_DATA_SUCCESS, companyList: result.companyList });
  } catch {
    yield put({ type: REPORT_LIST_GET_META_DATA_FAILURE, error: {} });
  }
}

// A newer word cancels the older search while it waits and while its request runs.
function* watchCompanySearch() {
  let running: Task | undefined;
  while (true) {
    const { word }: { word: string } = yield take(REPORT_LIST_GET_META_DATA);
    if (running) yield cancel(running);
    // Forked, not called, so the loop returns to take at once and can see the next word while this
    // search runs. Anything but a string counts as an empty word.
    running = yield fork(searchCompanyAfterPause, typeof word === 'string' ? word : '');
  }
}

/**
 * The parameters of one list request. An absent field means no restriction, and an absent page
 * means the first one.
 */
export interface ReportListQuery {
  limit: number;
  industryCategoryIDs?: number[];
  types?: string[];
  order: string;
  page?: number;
  companyIDs?: number[];
}

/** What a list request asks for: the industry, types, sort and page it stands for. */
export function reportListRequest(
  paramType: ReportParamType,
  throughParam: unknown,
  slice: IReportListState,
) {
  // throughParam is an industry id for category and refresh alone; for the other kinds it holds a
  // sort, a filter or a company, so the current tab is used.
  const industry =
    paramType === 'category' || paramType === 'refresh'
      ? Number(throughParam)
      : slice.currentIndustryCategoryId;
  // The filter comes from the action itself, because the reducer does not store it when the list
  // request starts. The sort below works the same way.
  const types =
    paramType === 'filter' && Array.isArray(throughParam)
      ? (throughParam as string[])
      : slice.currentFilter;
  const sort = paramType === 'sort' ? String(throughParam) : slice.currentSort;
  // A new filter, a refresh and a company choice start over. Otherwise the stored counter says
  // what to load: after the first page of a longer list it is 2, so page=2 is sent.
  const page =
    paramType === 'filter' || paramType === 'refresh' || paramType === 'company'
      ? 1
      : (slice.actionPage[industry]?.[sort] ?? 1);
  // With company 107 chosen, tab 0 asks for companyIDs 107 while tab 2 gets 0 here and sends no
  // company.
  const company =
    paramType === 'company' ? Number(throughParam) : industry === 0 ? slice.currentCompany.id : 0;
  // Built field by field: the query keeps this order on the wire.
  const query = { limit: REPORT_PAGE_LIMIT } as ReportListQuery;
  if (industry !== 0) query.industryCategoryIDs = [industry];
  if (types.length > 0) query.types = [...types];
  query.order = sort;
  // 1 is the first page and 0 a finished list; both are sent without a page.
  if (page !== 1 && page !== 0) query.page = page;
  if (company) query.companyIDs = [company];
  return { industry, types, sort, page, query };
}

function* getList({ paramType, throughParam }: GetReportListAction) {
  try {
    const slice: IReportListState = yield select(selectReportList);
    const { industry, types, sort, query } = reportListRequest(paramType, throughParam, slice);
    const result: Answer = yield call(getReportsApi, query);
    if (isApiError(result)) {
      yield put({ type: REPORT_LIST_GET_LIST_FAILURE, error: result.error });
      return;
    }
    // A success without a list of reports is treated as a failure, so the loaded reports and the
    // page counter stay as they are.
    if (!Array.isArray(result.reports)) {
      yield put({ type: REPORT_LIST_GET_LIST_FAILURE, error: {} });
      return;
    }
    // Industry and sort are those of the request, not of the state now, so a page still lands in
    // its own list if the tab changed meanwhile. A missing page number becomes 0, which marks the
    // list as finished.
    yield put({
      type: REPORT_LIST_GET_LIST_SUCCESS,
      reports: result.reports,
      industryCategoryId: industry,
      totalCount: result.totalCount,
      types,
      order: sort,
      paramType,
      page: typeof result.page === 'number' ? result.page : 0,
      limit: result.limit,
    });
  } catch {
    yield put({ type: REPORT_LIST_GET_LIST_FAILURE, error: {} });
  }
}

/**
 * Lets one saga serve both directions, looked up by action type. step corrects the count when the
 * server says that the change was already made.
 */
const CLIP_RULES = {
  [REPORT_LIST_USER_CLIP_REGISTER]: {
    endpoint: clipAction,
    adding: true,
    step: 1,
    success: REPORT_LIST_USER_CLIP_REGISTER_SUCCESS,
    failure: REPORT_LIST_USER_CLIP_REGISTER_FAILURE,
  },
  [REPORT_LIST_USER_CLIP_DELETE]: {
    endpoint: unClipAction,
    adding: false,
    step: -1,
    success: REPORT_LIST_USER_CLIP_DELETE_SUCCESS,
    failure: REPORT_LIST_USER_CLIP_DELETE_FAILURE,
  },
} as const;

function* toggleClip({ type, id, reportType }: ClipRequestAction) {
  const rule = CLIP_RULES[type];
  try {
    const result: Answer = yield call(rule.endpoint, id, reportType);
    const outcome = toggleOutcome(result, rule.adding);
    const alreadyDone = outcome === 'alreadyDone';
    if (isApiError(result) && outcome === 'failed') {
      yield put({ type: rule.failure, error: result.error });
      return;
    }
    // Read after the answer, so the count is corrected from the state as it is now, not as it was
    // when the request began.
    const slice: IReportListState = yield select(selectReportList);
    const entry = slice.reportClips[reportClipKey(reportType, id)];
    // No entry gives no count. If the change was already made, the known count moves by one step,
    // for example 5 to 6. Otherwise the server's new count is taken.
    const clipsCount = !entry
      ? undefined
      : alreadyDone
        ? entry.count + rule.step
        : ((result as Answer).newClipsCount as number | undefined);
    // The count is left out when unknown; the reducer then ends the request without touching the
    // clip map.
    yield put({
      type: rule.success,
      id,
      reportType,
      ...(clipsCount === undefined ? {} : { clipsCount }),
    });
  } catch {
    yield put({ type: rule.failure, error: {} });
  }
}

/**
 * Clips on different reports may run side by side. A newer list request cancels the older one,
 * whose answer then never reaches the reducer. The search watcher loops forever, so it is forked;
 * calling it would keep the watchers after it from starting.
 */
export function* reportListSaga() {
  yield takeEvery(REPORT_LIST_GET_TABS, getTabs);
  yield takeEvery(REPORT_LIST_GET_TYPES, getTypes);
  yield fork(watchCompanySearch);
  yield takeLatest(REPORT_LIST_GET_LIST, getList);
  yield takeEvery([REPORT_LIST_USER_CLIP_REGISTER, REPORT_LIST_USER_CLIP_DELETE], toggleClip);
}
