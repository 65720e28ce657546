/*
 * Runs the server calls behind the community lists: tabs, topic pages, follows, new topics and the
 * badge summary. A request action starts a worker, which makes one API call and puts a success or
 * a failure action. Error answers come back as values and are told apart with isApiError; thrown
 * errors and malformed answers reach the catch and put an empty error object. Workers keep nothing
 * between runs and read earlier values from the store.
 */
import type { AnyAction } from 'redux';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { isApiError, type IApiError } from '../../api/client';
import { currentSceneName } from '../../routing/currentSceneName';
import { toggleOutcome } from '../../store/request';
import { OrvlToastMessageTypes, showToast } from '../../ui/toast';
import {
  COMMUNITY_LIST_CATEGORIZED_MODE,
  COMMUNITY_LIST_GET_LIST,
  COMMUNITY_LIST_GET_LIST_FAILURE,
  COMMUNITY_LIST_GET_LIST_SUCCESS,
  COMMUNITY_LIST_GET_TABS,
  COMMUNITY_LIST_GET_TABS_FAILURE,
  COMMUNITY_LIST_GET_TABS_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_DELETE,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  COMMUNITY_TOPIC_POST,
  COMMUNITY_TOPIC_POST_FAILURE,
  COMMUNITY_TOPIC_POST_SUCCESS,
  type ICommunityTabGroup,
} from './communityListActions';
import {
  deleteCommunityTopicLikeApi,
  getCommunitySummaryApi,
  getCommunityTagsApi,
  getCommunityTopicsApi,
  postCommunityTopicApi,
  postCommunityTopicLikeApi,
} from './communityListApi';
import type { ICommunityListState } from './communityListReducer';
import { momentOf, toServerTime } from './communityTime';
import { selectCommunityList } from './communityListSelectors';

/** The start of the next badge summary: the later of the newest list page and the last summary. */
export function summaryStartMoment(
  list: Pick<ICommunityListState, 'lastListFetchedTime' | 'lastBadgeFetchedTime'>,
  now: number = Date.now(),
): string | number {
  // Index 1 is the newer of the two kept arrival times; a value that is no array counts as no list
  // time.
  const times = Array.isArray(list.lastListFetchedTime) ? list.lastListFetchedTime : [];
  const listTime = times[1];
  const badgeTime = list.lastBadgeFetchedTime;
  const listMoment = momentOf(listTime);
  const badgeMoment = momentOf(badgeTime);
  // Moments are compared, not texts, because texts with different offsets do not sort by time. A
  // list time of 10:00:05 beats a badge time of 10:00:00 and is returned as its original text; on
  // a tie the badge time wins.
  if (listMoment !== null && (badgeMoment === null || listMoment > badgeMoment)) return listTime;
  if (badgeMoment !== null) return badgeTime;
  // Reached only when neither time can be read; toServerTime takes this number as well as the
  // texts above.
  return now;
}

function* fetchTabs() {
  try {
    const result: Awaited<ReturnType<typeof getCommunityTagsApi>> = yield call(getCommunityTagsApi);
    if (isApiError(result)) {
      yield put({ type: COMMUNITY_LIST_GET_TABS_FAILURE, error: result.error });
      return;
    }
    const tags = result.communityTabRes;
    if (!Array.isArray(tags)) throw new Error('the answer holds no tag list');
    // The two fixed tabs come before the server's tags and remain when the tag list is empty. A
    // null tag becomes an entry without id or title instead of throwing.
    const comTabList: ICommunityTabGroup[] = [
      { mode: 1, list: [{ title: '新着' }] },
      { mode: 2, list: [{ title: 'フォロー中' }] },
      {
        mode: COMMUNITY_LIST_CATEGORIZED_MODE,
        list: tags.map((tag) => ({ tagId: tag?.id, title: tag?.name })),
      },
    ];
    yield put({ type: COMMUNITY_LIST_GET_TABS_SUCCESS, comTabList });
  } catch {
    yield put({ type: COMMUNITY_LIST_GET_TABS_FAILURE, error: {} });
  }
}

/**
 * A newer list request cancels this worker, whichever tab it is for, and a cancelled run puts
 * neither success nor failure.
 */
function* fetchList(action: AnyAction) {
  const { tabId, followed, tagID, keyword, isPullRefreshing, reset } = action;
  try {
    // An absent or empty cursor is sent as undefined. A text that is no date-time makes
    // toServerTime throw, so the failure is put without a request.
    const cursor = action.cursor ? toServerTime(action.cursor) : undefined;
    const result: Awaited<ReturnType<typeof getCommunityTopicsApi>> = yield call(
      getCommunityTopicsApi,
      { cursor, followed, tagID, keyword },
    );
    if (isApiError(result)) {
      yield put({ type: COMMUNITY_LIST_GET_LIST_FAILURE, tabId, error: result.error });
      return;
    }
    if (!('communityListRes' in result) || !Array.isArray(result.communityListRes)) {
      throw new Error('the answer holds no topic list');
    }
    // The request's tab and flags go out beside the answer, so this action alone tells which tab
    // and what kind of load the page belongs to.
    yield put({
      type: COMMUNITY_LIST_GET_LIST_SUCCESS,
      communityListRes: result.communityListRes,
      previousCursorRes: result.previousCursorRes,
      nextCursorRes: result.nextCursorRes,
      oldestPostedAtRes: result.oldestPostedAtRes,
      newestPostedAtRes: result.newestPostedAtRes,
      followed,
      tabId,
      keyword,
      isPullRefreshing,
      reset,
    });
  } catch {
    yield put({ type: COMMUNITY_LIST_GET_LIST_FAILURE, tabId, error: {} });
  }
}

/** A follow answered 409 or an unfollow answered 404 is already in the state asked for. */
function followWorker(
  request: typeof postCommunityTopicLikeApi,
  adding: boolean,
  success: string,
  failure: string,
) {
  const step = adding ? 1 : -1;
  // The direction is bound once per worker while communityId comes from each action, so
  // overlapping runs for different communities do not mix.
  return function* (action: AnyAction) {
    const { communityId } = action;
    try {
      const result: { followerCount: number } | IApiError = yield call(request, { communityId });
      if (!isApiError(result)) {
        yield put({ type: success, communityId, followerCount: result.followerCount });
        return;
      }
      if (toggleOutcome(result, adding) === 'alreadyDone') {
        // An error answer brings no count, so it is derived from the store, read only after the
        // answer: a known 12 becomes 13 for a follow and 11 for an unfollow.
        const list: ICommunityListState = yield select(selectCommunityList);
        const known = list.communityLikes[communityId]?.count ?? 0;
        yield put({ type: success, communityId, followerCount: known + step });
        return;
      }
      yield put({ type: failure, error: result.error });
    } catch {
      yield put({ type: failure, error: {} });
    }
  };
}

const followRegisterWorker = followWorker(
  postCommunityTopicLikeApi,
  true,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_FAILURE,
);

const followDeleteWorker = followWorker(
  deleteCommunityTopicLikeApi,
  false,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE,
);

function* postTopic(action: AnyAction) {
  try {
    const result: Awaited<ReturnType<typeof postCommunityTopicApi>> = yield call(
      postCommunityTopicApi,
      action.nickname ?? null,
      action.title,
      action.body,
    );
    if (isApiError(result)) {
      yield put({ type: COMMUNITY_TOPIC_POST_FAILURE, error: result.error });
      return;
    }
    yield put({ type: COMMUNITY_TOPIC_POST_SUCCESS });
    // Error answers have returned by now, so the toast appears only for an accepted post.
    showToast({ message: OrvlToastMessageTypes.topicAddSuccess });
  } catch {
    yield put({ type: COMMUNITY_TOPIC_POST_FAILURE, error: {} });
  }
}

function* fetchSummary() {
  try {
    const list: ICommunityListState = yield select(selectCommunityList);
    // The server format has whole seconds, so a list time of 10:00:05.250 is sent as 10:00:05.
    const postedAfter = toServerTime(summaryStartMoment(list));
    const result: Awaited<ReturnType<typeof getCommunitySummaryApi>> = yield call(
      getCommunitySummaryApi,
      postedAfter,
    );
    if (isApiError(result)) {
      yield put({ type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE, error: result.error });
      return;
    }
    if (!Array.isArray(result.communityTopicsNumRes) || typeof result.timeStampRes !== 'string') {
      throw new Error('the answer holds no summary');
    }
    yield put({
      type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
      communityTopicsNumRes: result.communityTopicsNumRes,
      timeStampRes: result.timeStampRes,
      // Whether the badge shows depends on the screen in view when the answer arrives.
      currentScene: currentSceneName(),
    });
  } catch {
    yield put({ type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE, error: {} });
  }
}

/**
 * Each yield starts a watcher in the background and moves on, so all of them listen at once.
 * takeEvery lets runs overlap, while takeLatest keeps a late answer to an older list request from
 * being stored over a newer one.
 */
export function* communityListSaga() {
  yield takeEvery(COMMUNITY_LIST_GET_TABS, fetchTabs);
  yield takeLatest(COMMUNITY_LIST_GET_LIST, fetchList);
  yield takeEvery(COMMUNITY_LIST_USER_FOLLOW_DELETE, followDeleteWorker);
  yield takeEvery(COMMUNITY_LIST_USER_FOLLOW_REGISTER, followRegisterWorker);
  yield takeEvery(COMMUNITY_TOPIC_POST, postTopic);
  yield takeEvery(COMMUNITY_TOPIC_COMMENTS_SUMMARY, fetchSummary);
}
