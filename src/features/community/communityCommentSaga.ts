/*
 * Runs the network side of a topic's comments: a watched action leads to an API call, and the
 * answer returns to the store as a success or failure action. communityDetailSaga decides how
 * overlapping requests are treated, and its workers hand requestOrFail a function that builds the
 * request and a generator for the success. The store is read in one place only, where a like or
 * unlike turns out to be already done and the new count comes from the held one.
 */
import type { AnyAction } from 'redux';
import { call, put, select, takeEvery, takeLatest, throttle } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { OrvlToastMessageTypes, showToast } from '../../ui/toast';
import {
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE,
  COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST,
  COMMUNITY_DETAIL_COMMENT_POST_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE,
  COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS,
  COMMUNITY_DETAIL_GET_INFO,
  COMMUNITY_DETAIL_GET_INFO_FAILURE,
  COMMUNITY_DETAIL_GET_INFO_SUCCESS,
  COMMUNITY_DETAIL_GET_LIST,
  COMMUNITY_DETAIL_GET_LIST_FAILURE,
  COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH,
  COMMUNITY_DETAIL_GET_LIST_SUCCESS,
} from './communityCommentActions';
import {
  deleteCommunityCommentLikeApi,
  getCommunityCommentsApi,
  getCommunityCommentSpecificApi,
  getCommunityTopicInfoApi,
  postCommunityCommentAlertApi,
  postCommunityCommentApi,
  postCommunityCommentLikeApi,
} from './communityCommentApi';
import { pathIdOrThrow } from './communityCommentIds';
import { idKey, type ICommunityCommentState } from './communityCommentReducer';

/**
 * Within this many milliseconds of a refresh starting, the throttle keeps only the latest further
 * one and runs it when the wait ends.
 */
export const PULL_REFRESH_THROTTLE_MS = 3000;

const selectComments = (state: { communityComment: ICommunityCommentState }) =>
  state.communityComment;

/**
 * One request and its two outcomes. Ids that are not positive decimal integers, like any other
 * exception, end in the failure with an empty record and send nothing.
 */
function* requestOrFail<T extends object>(
  request: () => Promise<T | IApiError>,
  failure: string,
  onSuccess: (result: T) => Generator<unknown, void, unknown>,
  onError?: (error: IApiError['error']) => Generator<unknown, boolean, unknown>,
  exceptionRecord: (error: unknown) => object = () => ({}),
) {
  // The try has to enclose the call, because pathIdOrThrow runs inside the request function and a
  // bad id throws there.
  try {
    const result: T | IApiError = yield call(request);
    // API errors come back as values, not exceptions, so they are told apart before onSuccess
    // reads the result.
    if (isApiError(result)) {
      // A true from onError means it has already dispatched the outcome; otherwise the failure
      // carries the API's error.
      const handled: boolean = onError ? yield* onError(result.error) : false;
      if (!handled) yield put({ type: failure, error: result.error });
      return;
    }
    // Still inside the try, so an exception thrown while the success is handled also ends in the
    // failure.
    yield* onSuccess(result);
  } catch (error) {
    yield put({ type: failure, error: exceptionRecord(error) });
  }
}

function* fetchInfo(action: AnyAction) {
  yield* requestOrFail(
    () => getCommunityTopicInfoApi(pathIdOrThrow(action.communityId)),
    COMMUNITY_DETAIL_GET_INFO_FAILURE,
    function* ({ communityCommentInfoRes }) {
      yield put({ type: COMMUNITY_DETAIL_GET_INFO_SUCCESS, communityCommentInfoRes });
    },
  );
}

/** Both lanes of comment pages. */
function* fetchPage(action: AnyAction) {
  const { cursor, limit, keyword, initial, backward, isPullRefresh } = action;
  // With initial true and cursor 1, the string flag is 'true' and the last argument false; with
  // initial true and cursor 900, the last argument is true as well. A backward page sends 'true',
  // and false at the end unless initial is also true.
  yield* requestOrFail(
    () =>
      getCommunityCommentsApi(
        pathIdOrThrow(action.id),
        cursor,
        limit,
        initial === true || backward === true ? 'true' : 'false',
        keyword,
        initial === true && cursor !== 1,
      ),
    COMMUNITY_DETAIL_GET_LIST_FAILURE,
    function* (page) {
      // The request's own id, flags and keyword travel with the page, so the store can tell which
      // request it answers.
      yield put({
        type: COMMUNITY_DETAIL_GET_LIST_SUCCESS,
        communityCommentListRes: page.communityCommentListRes,
        communityId: action.id,
        initial,
        backward,
        previousCursorRes: page.previousCursorRes,
        nextCursorRes: page.nextCursorRes,
        firstIdRes: page.firstIdRes,
        totalCountRes: page.totalCountRes,
        lastIdRes: page.lastIdRes,
        keyword,
        isPullRefresh,
      });
    },
    undefined,
    (error) => ({ Exception: error instanceof Error ? error.message : String(error) }),
  );
}

function* fetchSpecific(action: AnyAction) {
  yield* requestOrFail(
    () =>
      getCommunityCommentSpecificApi(
        pathIdOrThrow(action.communityId),
        pathIdOrThrow(action.seqNumber),
      ),
    COMMUNITY_DETAIL_COMMENT_SPECIFIC_FAILURE,
    function* ({ communityCommentSpecificRes }) {
      yield put({ type: COMMUNITY_DETAIL_COMMENT_SPECIFIC_SUCCESS, communityCommentSpecificRes });
    },
  );
}

/** A like answered 409 or an unlike answered 404 is already in the state asked for. */
function likeWorker(
  request: typeof postCommunityCommentLikeApi,
  doneCode: number,
  step: 1 | -1,
  success: string,
  failure: string,
) {
  return function* (action: AnyAction) {
    const { communityId, commentId, seqNumber } = action;
    const succeed = (likeCount: number | undefined) =>
      put({ type: success, likeCount, communityId, commentId, seqNumber });
    yield* requestOrFail(
      () => request(pathIdOrThrow(communityId), pathIdOrThrow(seqNumber)),
      failure,
      function* ({ likeCount }) {
        yield succeed(likeCount);
      },
      function* (error) {
        if (error.code !== doneCode) return false;
        // Read after the answer has arrived, so the step applies to the count held now, not to the
        // one held when the request was sent.
        const comments = (yield select(selectComments)) as ICommunityCommentState;
        const key = idKey(commentId);
        const known = key === undefined ? undefined : comments.communityCommentLikes[key];
        // From a held count of 5, a 409 on a like sends 6 and a 404 on an unlike sends 4. Without
        // a held record the count is undefined, as there is nothing to add to.
        yield succeed(known ? known.count + step : undefined);
        return true;
      },
    );
  };
}

const likeRegister = likeWorker(
  postCommunityCommentLikeApi,
  409,
  1,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER_FAILURE,
);

const likeDelete = likeWorker(
  deleteCommunityCommentLikeApi,
  404,
  -1,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_LIKE_DELETE_FAILURE,
);

function* alertRegister(action: AnyAction) {
  const { communityId, seqNumber } = action;
  yield* requestOrFail(
    () => postCommunityCommentAlertApi(pathIdOrThrow(communityId), pathIdOrThrow(seqNumber)),
    COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_FAILURE,
    function* () {
      yield put({ type: COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER_SUCCESS, communityId, seqNumber });
    },
  );
}

function* postComment(action: AnyAction) {
  const { topicId, body } = action;
  yield* requestOrFail(
    () => postCommunityCommentApi(pathIdOrThrow(topicId), action.nickname ?? null, body),
    COMMUNITY_DETAIL_COMMENT_POST_FAILURE,
    function* () {
      // Dispatched before the toast, so the reducers have handled the success when the message is
      // asked for.
      yield put({ type: COMMUNITY_DETAIL_COMMENT_POST_SUCCESS, communityId: topicId });
      showToast({ message: OrvlToastMessageTypes.commentAddSuccess });
    },
  );
}

/**
 * The watchers are forks attached to this saga, so an exception escaping a worker would end them
 * all; requestOrFail turns request exceptions into failure actions instead.
 */
export function* communityDetailSaga() {
  yield takeEvery(COMMUNITY_DETAIL_GET_INFO, fetchInfo);
  // A newer list request cancels the worker of the one before it, so a late answer to the older
  // request dispatches nothing.
  yield takeLatest(COMMUNITY_DETAIL_GET_LIST, fetchPage);
  // Runs apart from takeLatest above: a pull refresh neither cancels a list request nor is
  // cancelled by one, and both may be under way together.
  yield throttle(PULL_REFRESH_THROTTLE_MS, COMMUNITY_DETAIL_GET_LIST_ON_PULL_REFRESH, fetchPage);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_LIKE_REGISTER, likeRegister);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_LIKE_DELETE, likeDelete);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_ALERT_REGISTER, alertRegister);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_POST, postComment);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_SPECIFIC, fetchSpecific);
}
