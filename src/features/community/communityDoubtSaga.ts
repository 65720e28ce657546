/*
 * Turns the two doubt actions into server calls and answers each with a success or failure action
 * for the reducer. A failure can come in two ways, as an IApiError value returned by the call or
 * as a thrown exception, and both end in the failure action. communityDoubtSaga has to be running
 * before the actions are dispatched, because takeEvery does not see earlier ones.
 */
import type { AnyAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { isApiError } from '../../api/client';
import { OrvlToastMessageTypes, showToast } from '../../ui/toast';
import {
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE,
  COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE,
  COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
} from './communityCommentActions';
import { pathIdOrThrow } from './communityCommentIds';
import {
  getCommunityCommentDoubtReasonsApi,
  postCommunityCommentDoubtApi,
} from './communityDoubtApi';

export const DOUBT_DUPLICATE_TITLE = '重複エラー';
export const DOUBT_DUPLICATE_DESCRIPTION = 'すでに報告済みです';

function* fetchReasons() {
  try {
    const result: Awaited<ReturnType<typeof getCommunityCommentDoubtReasonsApi>> = yield call(
      getCommunityCommentDoubtReasonsApi,
      {},
    );
    if (isApiError(result)) {
      yield put({ type: COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE, error: result.error });
      // Ends the worker, so a failed request is not reported as a success too.
      return;
    }
    yield put({
      type: COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_SUCCESS,
      communityCommentDoubtReasonsRes: result.communityCommentDoubtReasonsRes,
    });
  } catch {
    // The empty record still marks a failure, where null would mean no error.
    yield put({ type: COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS_FAILURE, error: {} });
  }
}

function* postDoubt(action: AnyAction) {
  try {
    // The ids are checked while the arguments are built, inside the try, so an id such as '3?x=1'
    // goes to the catch and nothing is sent.
    const result: Awaited<ReturnType<typeof postCommunityCommentDoubtApi>> = yield call(
      postCommunityCommentDoubtApi,
      pathIdOrThrow(action.id),
      pathIdOrThrow(action.seqNumber),
      action.doubtReasonID,
      action.detail,
    );
    if (isApiError(result)) {
      // A second report of the same comment.
      const error =
        result.error.code === 409
          ? {
              ...result.error,
              title: DOUBT_DUPLICATE_TITLE,
              description: DOUBT_DUPLICATE_DESCRIPTION,
            }
          : result.error;
      yield put({ type: COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE, error });
      return;
    }
    yield put({
      type: COMMUNITY_DETAIL_COMMENT_POST_DOUBT_SUCCESS,
      communityCommentDoubtPostRes: result.communityCommentDoubtPostRes,
    });
    // Comes after the success action, so doubtSending is already false when the toast is
    // requested.
    showToast({ message: OrvlToastMessageTypes.doubtAddSuccess });
  } catch (exception) {
    // Without this action doubtSending would stay true after an exception.
    yield put({
      type: COMMUNITY_DETAIL_COMMENT_POST_DOUBT_FAILURE,
      error: { Exception: exception instanceof Error ? exception.message : String(exception) },
    });
  }
}

/**
 * Each action gets its own worker; a second one neither cancels nor waits for the first.
 */
export function* communityDoubtSaga() {
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_GET_DOUBT_REASONS, fetchReasons);
  yield takeEvery(COMMUNITY_DETAIL_COMMENT_POST_DOUBT, postDoubt);
}
