/*
 * Runs the doubt flow from action to server and back: a started test app dispatches, the saga
 * calls the dev server, and the tests read the store, the toast mock and the server's request log.
 * The answers arrive asynchronously, so each test waits for a state change before it checks the
 * outcome.
 */
import { until } from '../../testing/devServerFetch';
import { showToast } from '../../ui/toast';
import {
  getCommunityDetailCommentDoubtReasons,
  getCommunityDetailList,
  postCommunityDetailCommentDoubt,
} from './communityCommentActions';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

// Only showToast is replaced; the rest of the module stays real, so the expected message text
// comes from the module itself.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

const toast = showToast as jest.Mock;
const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

// The tests share one mock and count its calls, so each has to start from none.
beforeEach(() => toast.mockClear());

/**
 * Filters out requests such as the comment list, so the expectations can compare the whole
 * remaining list.
 */
const doubtRequests = () =>
  served.dev.log
    .list()
    .filter((entry) => entry.path.includes('doubt'))
    .map((entry) => ({ method: entry.method, url: entry.url, body: entry.body }));

describe('doubt reports', () => {
  it('load the reasons in the server order', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityDetailCommentDoubtReasons());
    // The list starts empty, so a first entry shows that the answer has reached the reducer.
    await until(() => store.getState().communityDoubt.communityCommentDoubtReasons.length > 0);
    expect(
      store.getState().communityDoubt.communityCommentDoubtReasons.map((r) => r.reason),
    ).toEqual(['情報が古い', '事実と異なる', '誤解を招く表現がある', 'その他']);
    expect(doubtRequests()).toEqual([
      { method: 'GET', url: '/api/2.2/community-topics/-/doubt-reasons', body: undefined },
    ]);
  });

  it('send one report, toast it, count it on the comment, and word a repeat as a duplicate', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(getCommunityDetailList(false, 1, 1, false, 50));
    await until(() => store.getState().communityComment.communityComment.length > 0);
    // A function, because the store replaces its state objects and a comment read once would go
    // stale.
    const doubts = () => store.getState().communityComment.communityComment[2];
    expect(doubts()).toMatchObject({ seqNumber: 3, doubtCount: 0 });

    store.dispatch(postCommunityDetailCommentDoubt('1', 3, 2, '公式サイトの\n情報と違います'));
    // The reducer runs during dispatch, so the flag is already set. Otherwise the wait below would
    // end before the answer came.
    expect(store.getState().communityDoubt.doubtSending).toBe(true);
    await until(() => !store.getState().communityDoubt.doubtSending);
    expect(doubts()).toMatchObject({ doubtCount: 1, doubtClicked: true });
    expect(toast.mock.calls).toEqual([[{ message: '報告しました。' }]]);

    // The topic id is a number here and a string above; both go out as 1 in path and body.
    store.dispatch(postCommunityDetailCommentDoubt(1, 3, 2, '公式サイトの\n情報と違います'));
    await until(() => !store.getState().communityDoubt.doubtSending);
    expect(store.getState().communityDoubt.error).toEqual({
      code: 409,
      message: 'Conflict',
      title: '重複エラー',
      description: 'すでに報告済みです',
    });
    // Still the toast of the first report: a duplicate ends in the failure branch, which shows
    // none.
    expect(toast).toHaveBeenCalledTimes(1);
    const sent = { id: 1, doubtReasonID: 2, detail: '公式サイトの\n情報と違います' };
    expect(doubtRequests()).toEqual(
      Array(2).fill({
        method: 'POST',
        url: '/api/2.2/community-topics/1/comments/3/doubt',
        body: sent,
      }),
    );
  });

  it('a server failure keeps its own record', async () => {
    served.dev.faults.add({ path: '/community-topics/12/comments/3/doubt', status: 500 });
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    store.dispatch(postCommunityDetailCommentDoubt(12, 3, 1, ''));
    await until(() => !store.getState().communityDoubt.doubtSending);
    // Only a 409 gains a title and description, so this record has neither.
    expect(store.getState().communityDoubt.error).toEqual({
      code: 500,
      message: 'Internal Server Error',
    });
  });

  it('a report naming its comment by anything but a number sends nothing', async () => {
    const store = (await startTestApp({ dev: served.dev, token: MEMBER_TOKEN })).store;
    // pathIdOrThrow throws before the request is made, and the saga stores the exception's message
    // as the error.
    store.dispatch(postCommunityDetailCommentDoubt(12, '3?x=1', 1, ''));
    await until(() => !store.getState().communityDoubt.doubtSending);
    expect(store.getState().communityDoubt.error).toEqual({
      Exception: 'not a positive decimal id',
    });
    expect(doubtRequests()).toEqual([]);
  });
});
