/*
 * Runs comment actions through a real store against a development server whose log and faults the
 * tests control. A typical test dispatches an action, waits until the slice shows that the request
 * has ended, then compares the logged requests and the stored state. The first block covers pages:
 * query strings, resume cursors and the timing of overlapping requests. The others cover likes,
 * reports, posts and single comments, and ids that must end in a failure with no request. Waiting
 * for a flag to fall works because the dispatch raises it before it returns.
 */
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/testing';
import { releaseAndSettle, until } from '../../testing/devServerFetch';
import { showToast } from '../../ui/toast';
import {
  communityDetailCommentAlertRegister,
  followCommunityDetailCommentLikeDelete,
  followCommunityDetailCommentLikeRegister,
  getCommunityCommentSpecific,
  getCommunityDetailInfo,
  getCommunityDetailList,
  getCommunityDetailListOnPullRefresh,
  postCommunityDetailComment,
} from './communityCommentActions';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

// Jest moves this call above the imports, so the modules loaded by them already get the replaced
// showToast. The other exports of the module stay real.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

/**
 * The import is already the mock; the cast just gives typed access to its recorded calls.
 */
const toast = showToast as jest.Mock;
const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

// The mock is shared by all tests here, so calls left from an earlier one would spoil the exact
// list of toasts compared below.
beforeEach(() => toast.mockClear());
// One test installs fake timers. Undoing that here works even when the test fails midway.
afterEach(() => jest.useRealTimers());

/**
 * The pattern is matched against `path`, which has neither the /api/2.2 prefix nor the query,
 * while the result carries the full `url`. Further fields of a log entry are left out so that they
 * cannot disturb toEqual.
 */
const requests = (pattern: RegExp) =>
  served.dev.log
    .list()
    .filter((entry) => pattern.test(entry.path))
    .map((entry) => ({ method: entry.method, url: entry.url, body: entry.body }));

/**
 * The end of the pattern keeps out longer paths such as /comments/3/like. Posting a comment uses
 * this same path, so in a test that also posts, the post would be counted here.
 */
const pageUrls = () => requests(/^\/community-topics\/\d+\/comments$/).map((r) => r.url);

describe('comment pages', () => {
  // The query does not simply repeat the arguments. The first argument asks for an initial page
  // and the fourth gives the direction, yet an initial page is asked with backward=true although
  // false is passed. initial=true is sent with no cursor or with 345, but not with cursor 1.
  it.each<[string, ReturnType<typeof getCommunityDetailList>, string]>([
    [
      'the opening page without a resume cursor',
      getCommunityDetailList(true, 12, undefined, false, 50),
      '?limit=50&backward=true&initial=true',
    ],
    [
      'the opening page at resume cursor 345',
      getCommunityDetailList(true, 12, 345, false, 50),
      '?cursor=345&limit=50&backward=true&initial=true',
    ],
    [
      '"最初から"',
      getCommunityDetailList(false, 12, 1, false, 50),
      '?cursor=1&limit=50&backward=false',
    ],
    [
      'a search for a keyword',
      getCommunityDetailList(false, 12, undefined, true, 50, 'abc'),
      '?limit=50&backward=true&keyword=abc',
    ],
    [
      'a cleared search',
      getCommunityDetailList(false, 12, undefined, true, 50, ''),
      '?limit=50&backward=true',
    ],
    [
      'an initial page asked from the first comment',
      getCommunityDetailList(true, '12', 1, false, 50),
      '?cursor=1&limit=50&backward=true',
    ],
  ])('%s is asked as %s', async (_case, action, query) => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(action);
    await until(() => !store.getState().communityComment.isFetching);
    // Comparing the whole array also shows that one dispatch led to one request.
    expect(pageUrls()).toEqual([`/api/2.2/community-topics/12/comments${query}`]);
    expect(store.getState().communityComment.error).toBeNull();
  });

  // Topic 1 has 130 comments with ids 810 to 939, so a page of 50 leaves most of them unloaded
  // while the total still counts them.
  it('store the newest page of a long topic and the topic itself', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityDetailInfo('1'));
    store.dispatch(getCommunityDetailList(true, '1', undefined, false, 50));
    // The topic and its comments are separate requests that may end in either order, so each has
    // its own wait.
    await until(() => store.getState().communityComment.communityComment.length > 0);
    await until(
      () => Object.keys(store.getState().communityComment.communityCommentInfo).length > 0,
    );
    const state = store.getState().communityComment;
    expect(state.communityComment).toHaveLength(50);
    expect(state).toMatchObject({ firstId: 810, lastId: 939, totalCount: 130, nextCursor: 939 });
    expect(state.communityTopicConditionId).toEqual({ '1': 939 });
    expect(state.communityCommentInfo).toMatchObject({
      id: 1,
      title: '一次面接で聞かれた逆質問のネタを共有しませんか',
    });
    // The topic's answer also supplies its like state, which is kept in another slice.
    expect(store.getState().communityList.communityLikes[1]).toEqual({ followed: false, count: 3 });
  });

  it('keep their resume cursor over a restart', async () => {
    const first = createAppStore();
    await whenRestored(first.persistor);
    first.store.dispatch(getCommunityDetailList(true, 3, undefined, false, 50));
    await until(() => first.store.getState().communityComment.communityComment.length > 0);
    // Writing to storage may lag behind the state, so it is forced before the second store starts;
    // that store might otherwise restore an older table.
    await first.persistor.flush();
    const cursor = first.store.getState().communityComment.communityTopicConditionId['3'];
    // Without this check the test could pass with nothing stored, because toEqual treats { '3':
    // undefined } and {} as equal.
    expect(cursor).toBeGreaterThan(0);

    const second = createAppStore();
    await whenRestored(second.persistor);
    expect(second.store.getState().communityComment.communityTopicConditionId).toEqual({
      '3': cursor,
    });
  });

  it('let only the latest of two page requests reach the slice', async () => {
    // Holding the first request lets the second, sent later, be answered first. Its release
    // further down makes the older answer the late one.
    const first = served.dev.faults.hold({ path: '/community-topics/1/comments' });
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityDetailList(true, 1, undefined, false, 50));
    store.dispatch(getCommunityDetailList(false, 1, 1, false, 50));
    await until(() => !store.getState().communityComment.isFetching);
    await releaseAndSettle(first);
    // The second request reads forward from the start, where 810 is the first comment. Had the
    // late initial page been merged, it would have replaced the list with the newest 50, which
    // begin at 939 - 49 = 890.
    expect(store.getState().communityComment.communityComment[0].id).toBe(810);
    // Both requests were sent, so it is the late answer that was kept out and not the request.
    expect(pageUrls()).toHaveLength(2);
  });

  it('on the pull-up lane: three within 3000 ms send two, the newest held for the second', async () => {
    // The clock is faked before the app starts, so delays set up by the app run on it. nextTick
    // and setImmediate stay real, so work queued on them goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    const pull = (cursor: number) =>
      getCommunityDetailListOnPullRefresh(false, 1, cursor, false, 50);
    // 900 is sent at once and opens the 3000 ms window. 901 has to wait, and 902 takes its place,
    // so 901 is not sent at all.
    store.dispatch(pull(900));
    store.dispatch(pull(901));
    store.dispatch(pull(902));
    await jest.advanceTimersByTimeAsync(100);
    expect(pageUrls()).toEqual([
      '/api/2.2/community-topics/1/comments?cursor=900&limit=50&backward=false',
    ]);
    // With the 100 ms already passed this reaches 3100 ms, just beyond the end of the window.
    await jest.advanceTimersByTimeAsync(3000);
    expect(pageUrls()).toEqual([
      '/api/2.2/community-topics/1/comments?cursor=900&limit=50&backward=false',
      '/api/2.2/community-topics/1/comments?cursor=902&limit=50&backward=false',
    ]);
    // The page lane is not held back by the pull-up lane.
    store.dispatch(getCommunityDetailList(false, 1, 905, false, 50));
    // The held request for 902 has only just gone out, so another pull-up would have to wait. The
    // page request is sent within 100 ms all the same.
    await jest.advanceTimersByTimeAsync(100);
    expect(pageUrls()).toHaveLength(3);
  });
});

// Without a status the count comes from the server: number 3 starts at 21 % 13 = 8 and a like
// makes it 9, number 4 starts at 28 % 13 = 2 and an unlike makes it 1. A 409 to a like and a 404
// to an unlike end as successes, since the wanted state is then taken as already reached.
describe('likes', () => {
  // Topic 1's comment 812 (number 3) is not liked by the member, comment 813 (number 4) is.
  it.each<[string, 'like' | 'unlike', number, number | null, { liked: boolean; count: number }]>([
    ['a like', 'like', 3, null, { liked: true, count: ((3 * 7) % 13) + 1 }],
    ['a like answered 409', 'like', 3, 409, { liked: true, count: 5 }],
    ['an unlike', 'unlike', 4, null, { liked: false, count: ((4 * 7) % 13) - 1 }],
    ['an unlike answered 404', 'unlike', 4, 404, { liked: false, count: 3 }],
  ])('%s stores the like state', async (_case, kind, seq, status, entry) => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    // The comments must be loaded first, because a like success for a comment without an entry in
    // the like table changes no entry.
    store.dispatch(getCommunityDetailList(false, 1, 1, false, 50));
    await until(() => store.getState().communityComment.communityComment.length > 0);
    // Number 1 of this topic has id 810, so number 3 is 812 and number 4 is 813.
    const commentId = 809 + seq;
    // With the count set to 4, the expected 5 and 3 must come from the stored count plus or minus
    // one; counting from the server's 8 and 2 would give 9 and 1.
    if (status) {
      // The stored count stands at 4 before the answer.
      const likes = store.getState().communityComment.communityCommentLikes;
      likes[String(commentId)] = { ...likes[String(commentId)], count: 4 };
      served.dev.faults.add({ path: `/community-topics/1/comments/${seq}/like`, status });
    }
    const creator =
      kind === 'like'
        ? followCommunityDetailCommentLikeRegister
        : followCommunityDetailCommentLikeDelete;
    store.dispatch(creator(1, commentId, seq));
    // Read straight after the dispatch with no wait between, so the flags must come from the
    // request action and not from the answer.
    expect(store.getState().communityComment).toMatchObject({
      isFetching: true,
      fetchingSeqNumber: seq,
    });
    await until(() => !store.getState().communityComment.isFetching);
    const state = store.getState().communityComment;
    expect(state.communityCommentLikes[String(commentId)]).toEqual(entry);
    expect(state).toMatchObject({ fetchingSeqNumber: 0, error: null });
    // A DELETE carries the empty object as its body too. The single entry also shows that a 409 or
    // 404 is not followed by a second attempt.
    expect(requests(/\/like$/)).toEqual([
      {
        method: kind === 'like' ? 'POST' : 'DELETE',
        url: `/api/2.2/community-topics/1/comments/${seq}/like`,
        body: {},
      },
    ]);
  });

  // A 500 says nothing about the like itself, so unlike the 409 and 404 above it must leave the
  // entry as it was and store an error.
  it('a like answered 500 keeps the like state and stores the error', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityDetailList(false, 1, 1, false, 50));
    await until(() => store.getState().communityComment.communityComment.length > 0);
    const before = store.getState().communityComment.communityCommentLikes['812'];
    served.dev.faults.add({ path: '/community-topics/1/comments/3/like', status: 500 });
    store.dispatch(followCommunityDetailCommentLikeRegister(1, 812, 3));
    await until(() => !store.getState().communityComment.isFetching);
    expect(store.getState().communityComment.communityCommentLikes['812']).toEqual(before);
    expect(store.getState().communityComment.error).toEqual({
      code: 500,
      message: 'Internal Server Error',
    });
  });
});

describe('reports, posts and single comments', () => {
  it('a report sends {} and a second one fails with the 409 as it came', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    // The first round makes the report and the second meets it. Waiting for alertSending to fall
    // keeps the two from overlapping.
    for (let round = 0; round < 2; round += 1) {
      store.dispatch(communityDetailCommentAlertRegister(12, 3));
      expect(store.getState().communityComment.alertSending).toBe(true);
      await until(() => !store.getState().communityComment.alertSending);
    }
    expect(requests(/\/alert$/)).toEqual(
      Array(2).fill({
        method: 'POST',
        url: '/api/2.2/community-topics/12/comments/3/alert',
        body: {},
      }),
    );
    // For a report the 409 is kept as an error, whereas for a like it counts as done.
    expect(store.getState().communityComment.error).toEqual({ code: 409, message: 'Conflict' });
  });

  it('a post sends nickname then body and toasts once', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(postCommunityDetailComment(12, '>>3\n参考になりました', null));
    await until(() => !store.getState().communityComment.isPosting);
    const [post] = requests(/^\/community-topics\/12\/comments$/);
    expect(post).toEqual({
      method: 'POST',
      url: '/api/2.2/community-topics/12/comments',
      body: { nickname: null, body: '>>3\n参考になりました' },
    });
    // toEqual ignores the order of keys, so the order of nickname and body needs this check on the
    // text.
    expect(JSON.stringify(post.body)).toBe('{"nickname":null,"body":">>3\\n参考になりました"}');
    expect(store.getState().communityComment).toMatchObject({
      checkComIdFollow: 12,
      commentDraft: '',
    });
    // Comparing the full list of calls makes a second toast fail as well as a wrong message.
    expect(toast.mock.calls).toEqual([[{ message: '投稿しました。' }]]);
  });

  it('a single comment is stored; a missing one leaves the empty record and no error', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityCommentSpecific(1, '3'));
    await until(() => !store.getState().communityComment.isFetching);
    expect(store.getState().communityComment.communityCommentSpecific).toMatchObject({
      id: 812,
      seqNumber: 3,
    });
    // Topic 1 has 130 comments, so number 999 finds none. The record still holds comment 3 at this
    // point, so finding it empty afterwards shows that the old comment was removed.
    store.dispatch(getCommunityCommentSpecific(1, 999));
    await until(() => !store.getState().communityComment.isFetching);
    expect(store.getState().communityComment.communityCommentSpecific).toEqual({});
    expect(store.getState().communityComment.error).toBeNull();
  });

  // A failed page stores the message of the thrown error under this key, while the info, like,
  // report and post rows end with an empty object.
  const exception = { Exception: 'not a positive decimal id' };
  // Some of these would turn into usable ids under a looser conversion: Number('1e3') is 1000 and
  // Number(' 12') is 12. The digit test stops them before they are converted. 2.5 and 0 are
  // numbers already and fail as not whole and not positive. The single comment row checks just the
  // flag, since its failure stores no error.
  it.each<[string, { type: string }, object]>([
    ['the info of topic "12x"', getCommunityDetailInfo('12x'), { error: {} }],
    ['a page of topic "-1"', getCommunityDetailList(true, '-1'), { error: exception }],
    ['a page of topic 0', getCommunityDetailList(true, 0), { error: exception }],
    ['comment "3/../4"', getCommunityCommentSpecific(1, '3/../4'), { isFetching: false }],
    ['a like of comment 2.5', followCommunityDetailCommentLikeRegister(1, 812, 2.5), { error: {} }],
    [
      'an unlike of topic "1e3"',
      followCommunityDetailCommentLikeDelete('1e3', 812, 3),
      { error: {} },
    ],
    ['a report of comment "%33"', communityDetailCommentAlertRegister(12, '%33'), { error: {} }],
    ['a post to topic " 12"', postCommunityDetailComment(' 12', '本文', null), { error: {} }],
  ])('%s sends nothing and ends in its failure', async (_case, action, outcome) => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(action);
    // `outcome` is spread last and holds the error that the failure leaves. The flags alone would
    // prove nothing in the info row, since that request raises none of them and the match would
    // succeed at once.
    const ended = expect.objectContaining({
      isFetching: false,
      alertSending: false,
      isPosting: false,
      ...outcome,
    });
    // Its failure, not a clock, says the worker is done.
    await until(() => ended.asymmetricMatch(store.getState().communityComment), 'the failure');
    // The pattern has no end mark, so a request under any topic would show, including one sent
    // with an altered id.
    expect(requests(/^\/community-topics/)).toEqual([]);
  });
});
