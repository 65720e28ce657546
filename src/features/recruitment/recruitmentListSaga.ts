/*
 * Watches the recruitment list's actions and turns each into API calls, whose outcome goes back to
 * the store as a success or failure action. Start-up loads industries and recruitment types
 * together, list requests go through one worker shared by two action families, and calendar
 * additions and removals share a worker built by a factory. An API error comes back from a call as
 * a value while other trouble is thrown, so the workers check the result and also catch.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { takeEveryUntil } from '../../store/answerGuard';
import { toggleOutcome } from '../../store/request';
import {
  deleteRecruitmentScheduleCalendarApi,
  getIndustryCategoriesApi,
  getRecruitmentApi,
  getRecruitmentTypesApi,
  postRecruitmentScheduleCalendarApi,
  type IRecruitmentListAnswer,
} from './recruitmentApi';
import {
  RECRUITMENT_LIST_GET_ALL_COMPANIES,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE,
  RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE,
  RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS,
  RECRUITMENT_LIST_INITIALIZE,
  RECRUITMENT_LIST_INITIALIZE_FAILURE,
  RECRUITMENT_LIST_INITIALIZE_STATE,
  RECRUITMENT_LIST_INITIALIZE_SUCCESS,
  RECRUITMENT_LIST_USER_DELETE,
  RECRUITMENT_LIST_USER_DELETE_FAILURE,
  RECRUITMENT_LIST_USER_DELETE_SUCCESS,
  RECRUITMENT_LIST_USER_REGISTER,
  RECRUITMENT_LIST_USER_REGISTER_FAILURE,
  RECRUITMENT_LIST_USER_REGISTER_SUCCESS,
  listRequestKey,
  type GetListAction,
} from './recruitmentListActions';

type Answer = Record<string, any>;

/**
 * Even when one half failed, a success action follows the failure action and delivers what did
 * load. With types failed and industries present, the store gets the error first, then the
 * industries with recruitmentTypes undefined.
 */
function* initializeList() {
  try {
    // Both calls run in parallel. If either one throws, all throws too, so the catch below runs
    // and the other call's result is dropped.
    const [industries, types]: [Answer, Answer] = yield all([
      call(getIndustryCategoriesApi),
      call(getRecruitmentTypesApi),
    ]);
    // The tabs wait for at least one industry: an empty list would leave the spinner for good.
    const industriesFailed = isApiError(industries) || industries.industries.length === 0;
    const typesFailed = isApiError(types);
    // An empty industry list carries no error of its own, so {} stands in for it and the
    // industries entry is still set.
    if (industriesFailed || typesFailed) {
      yield put({
        type: RECRUITMENT_LIST_INITIALIZE_FAILURE,
        error: {
          industries: industriesFailed ? (industries.error ?? {}) : undefined,
          types: typesFailed ? types.error : undefined,
        },
      });
    }
    yield put({
      type: RECRUITMENT_LIST_INITIALIZE_SUCCESS,
      industries: industriesFailed ? undefined : industries.industries,
      recruitmentTypes: typesFailed ? undefined : types.recruitmentTypes,
    });
  } catch {
    // Here no success action follows, since neither answer can be relied on after a throw.
    yield put({ type: RECRUITMENT_LIST_INITIALIZE_FAILURE, error: {} });
  }
}

/**
 * Maps each list request type to its outcome types. A type watched with getList but absent here
 * would throw at the destructuring, which stands before the try and so yields no failure action.
 */
const FAMILIES = {
  [RECRUITMENT_LIST_GET_ALL_COMPANIES]: {
    success: RECRUITMENT_LIST_GET_ALL_COMPANIES_SUCCESS,
    failure: RECRUITMENT_LIST_GET_ALL_COMPANIES_FAILURE,
  },
  [RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES]: {
    success: RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_SUCCESS,
    failure: RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES_FAILURE,
  },
};

function* getList(action: GetListAction) {
  const { success, failure } = FAMILIES[action.type];
  const { tabId, industryCategoryIDs, graduationYear, typeIDs, order, page, isShuffle, limit } =
    action;
  // Worked out from the request itself and sent with every outcome, so an answer can be matched to
  // the request it belongs to.
  const key = listRequestKey(action);
  try {
    // The query goes out in this order.
    const result: IRecruitmentListAnswer | IApiError = yield call(getRecruitmentApi, {
      order,
      industryCategoryIDs,
      graduationYear,
      typeIDs,
      page,
      isShuffle,
      limit,
    });
    // An error answer has none of the list fields, so the worker ends here before reading them.
    if (isApiError(result)) {
      yield put({ type: failure, error: result.error, key });
      return;
    }
    // The request's own order and tab are echoed rather than read from the store, which may have
    // moved on while the call ran.
    yield put({
      type: success,
      rec: result.recruitmentRes,
      sort: order,
      nextPage: result.nextPageRes,
      totalNUM: result.totalCountRes,
      tab: Number(tabId),
      isPullRefreshing: action.isPullRefreshing,
      isShuffle,
      key,
    });
  } catch {
    yield put({ type: failure, error: {}, key });
  }
}

/** A calendar request; one the server already stands as asked for counts as done. */
function calendarWorker(
  request: (args: { scheduleId: number }) => Promise<unknown>,
  adding: boolean,
  success: string,
  failure: string,
) {
  // takeEvery hands the whole action over, and only scheduleId is read from it.
  return function* calendar({ scheduleId }: { type: string; scheduleId: number }) {
    try {
      const result: unknown = yield call(request, { scheduleId });
      // The adding flag tells toggleOutcome which direction was wanted. An error it does not rate
      // as 'failed' falls through to the success action, just like a plain answer.
      if (isApiError(result) && toggleOutcome(result, adding) === 'failed') {
        yield put({ type: failure, error: result.error });
      } else {
        yield put({ type: success, scheduleId });
      }
    } catch {
      yield put({ type: failure, error: {} });
    }
  };
}

export function* recruitmentListSaga() {
  yield takeEvery(RECRUITMENT_LIST_INITIALIZE, initializeList);
  // Leaving the tab resets the slice; its running list requests then land nowhere.
  yield takeEveryUntil(
    [RECRUITMENT_LIST_GET_ALL_COMPANIES, RECRUITMENT_LIST_GET_RECOMMEND_COMPANIES],
    RECRUITMENT_LIST_INITIALIZE_STATE,
    getList,
  );
  // Calendar requests use plain takeEvery, so a reset of the slice does not cancel them, and
  // requests for several schedules can run side by side.
  yield takeEvery(
    RECRUITMENT_LIST_USER_REGISTER,
    calendarWorker(
      postRecruitmentScheduleCalendarApi,
      true,
      RECRUITMENT_LIST_USER_REGISTER_SUCCESS,
      RECRUITMENT_LIST_USER_REGISTER_FAILURE,
    ),
  );
  yield takeEvery(
    RECRUITMENT_LIST_USER_DELETE,
    calendarWorker(
      deleteRecruitmentScheduleCalendarApi,
      false,
      RECRUITMENT_LIST_USER_DELETE_SUCCESS,
      RECRUITMENT_LIST_USER_DELETE_FAILURE,
    ),
  );
}
