import { currentSceneName } from '../../routing/currentSceneName';
import { releaseAndSettle, until } from '../../testing/devServerFetch';
import { showToast } from '../../ui/toast';
import {
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  followDelete,
  followRegister,
  getCommunityList,
  getCommunityTab,
  getFollowNewNumForBadge,
  postCommunityTopic,
} from './communityListActions';
import { summaryStartMoment } from './communityListSaga';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

jest.mock('../../routing/currentSceneName', () => ({
  currentSceneName: jest.fn(() => 'FeedContainer'),
}));
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

const sceneName = currentSceneName as jest.Mock;
const toast = showToast as jest.Mock;

const served = serveDevServerPerTest();

beforeEach(() => {
  sceneName.mockReturnValue('FeedContainer');
  toast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startApp(token: string | null = MEMBER_TOKEN) {
  const app = await startTestApp({ dev: served.dev, token });
  const list = () => app.store.getState().communityList;
  return { ...app, list };
}

const requested = (path: string) =>
  served.dev.log
    .list()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.url);

describe('the tabs', () => {
  it('come as new, followed and one tab per popular tag', async () => {
    const { store, list } = await startApp();
    store.dispatch(getCommunityTab());
    await until(() => list().communityTab.length > 0);
    expect(requested('/community-tags')).toEqual(['/api/2.2/community-tags?isPopular=true']);
    expect(list().communityTab).toEqual([
      { mode: 1, list: [{ title: '新着' }] },
      { mode: 2, list: [{ title: 'フォロー中' }] },
      {
        mode: 3,
        list: ['面接', 'ES', 'インターン', '業界研究', 'Webテスト'].map((title, i) => ({
          tagId: i + 1,
          title,
        })),
      },
    ]);
  });

  it("fail with the answer's own record", async () => {
    served.dev.faults.add({ path: '/community-tags', status: 503 });
    const { store, list } = await startApp();
    store.dispatch(getCommunityTab());
    await until(() => list().error !== null);
    expect(list().error).toEqual({ code: 503, message: 'Service Unavailable' });
    expect(list().communityTab).toEqual([]);
  });
});

describe('topic pages', () => {
  it('page back by cursor, sent in local time with "-" as %2D, until the oldest topic', async () => {
    const { store, list } = await startApp();
    store.dispatch(getCommunityList(0, 1));
    await until(() => list().communityList[0]?.end !== undefined && !list().isFetching);
    while (list().communityList[0].end === false) {
      const before = list().communityList[0].list.length;
      store.dispatch(getCommunityList(0, 1, list().communityList[0].cursor));
      await until(() => list().communityList[0].list.length > before || list().error !== null);
    }
    const urls = requested('/community-topics');
    expect(urls[0]).toBe('/api/2.2/community-topics');
    expect(urls.slice(1)).toEqual([
      expect.stringMatching(
        /^\/api\/2\.2\/community-topics\?cursor=\d{4}%2D\d\d%2D\d\dT\d\d%3A\d\d%3A\d\d%2B09%3A00$/,
      ),
      expect.any(String),
    ]);
    expect(list().communityList[0].list).toHaveLength(25);
    expect(new Set(list().communityList[0].list.map((t) => t.id)).size).toBe(25);
  });

  it.each<[string, ReturnType<typeof getCommunityList>, string]>([
    [
      'a stored UTC cursor in local time to the second',
      getCommunityList(0, 1, '2021-04-05T00:30:00.250Z'),
      '/api/2.2/community-topics?cursor=2021%2D04%2D05T09%3A30%3A00%2B09%3A00',
    ],
    [
      'the followed tab as followed=true',
      getCommunityList(1, 2),
      '/api/2.2/community-topics?followed=true',
    ],
    [
      'a tag tab by its id',
      getCommunityList(2, 3, undefined, 1),
      '/api/2.2/community-topics?tagID=1',
    ],
  ])('ask for %s', async (_name, action, url) => {
    const { store, list } = await startApp();
    store.dispatch(action);
    await until(() => list().communityList[action.tabId] !== undefined);
    expect(requested('/community-topics')).toEqual([url]);
  });

  it('store only the latest of two requests sent before the first answered', async () => {
    const first = served.dev.faults.hold({ path: '/community-topics' });
    const { store, list } = await startApp();
    const stored: number[] = [];
    store.subscribe(() => {
      const tabs = Object.keys(list().communityList).map(Number);
      for (const tab of tabs) if (!stored.includes(tab)) stored.push(tab);
    });
    store.dispatch(getCommunityList(0, 1));
    store.dispatch(getCommunityList(1, 2));
    await until(() => list().communityList[1] !== undefined);
    await releaseAndSettle(first);
    expect(stored).toEqual([1]);
    expect(
      list()
        .communityList[1].list.map((t) => t.id)
        .sort(),
    ).toEqual([3, 8]);
  });

  it('end in the failure, keeping the tab, when the answer has no body', async () => {
    const { store, list } = await startApp();
    store.dispatch(getCommunityList(0, 1));
    await until(() => list().communityList[0]?.list.length === 10);
    served.dev.faults.add({ path: '/community-topics', malformed: true });
    store.dispatch(getCommunityList(0, 1, list().communityList[0].cursor));
    await until(() => list().error !== null);
    expect(list().error).toEqual({ code: 500, message: expect.any(String) });
    expect(list().communityList[0].list).toHaveLength(10);
  });
});

describe('topic follows', () => {
  // Topic 3 is followed from the start (17 followers), topic 1 is not (3 followers).
  it.each<[string, { type: string; communityId: number }, number | null, object, object | null]>([
    [
      'a follow stores the server count',
      followRegister(1),
      null,
      { followed: true, count: 4 },
      null,
    ],
    [
      'a follow answered 409 counts one more',
      followRegister(3),
      null,
      { followed: true, count: 18 },
      null,
    ],
    [
      'an unfollow answered 404 counts one less',
      followDelete(1),
      null,
      { followed: false, count: 2 },
      null,
    ],
    [
      'any other failure keeps the follow state',
      followDelete(3),
      500,
      { followed: true, count: 17 },
      { code: 500, message: 'Internal Server Error' },
    ],
  ])('%s', async (_name, action, faultStatus, like, error) => {
    const { store, list } = await startApp();
    store.dispatch(getCommunityList(0, 1));
    await until(() => list().communityList[0] !== undefined);
    if (faultStatus) {
      served.dev.faults.add({
        path: `/community-topics/${action.communityId}/like`,
        status: faultStatus,
      });
    }
    store.dispatch(action);
    await until(() => !list().isFetching);
    expect(list().communityLikes[action.communityId]).toEqual(like);
    expect(list().error).toEqual(error);
  });
});

describe('a topic post', () => {
  it('sends nickname, title and body in that order, then the toast', async () => {
    const { store, list } = await startApp();
    store.dispatch(postCommunityTopic({ title: ' 面接の服装 ', body: '教えてください' }, null));
    await until(() => !list().isPosting);
    const [sent] = served.dev.log.list().filter((entry) => entry.path === '/community-topics/');
    expect(sent.url).toBe('/api/2.2/community-topics/');
    expect(JSON.stringify(sent.body)).toBe(
      '{"nickname":null,"title":" 面接の服装 ","body":"教えてください"}',
    );
    expect(toast).toHaveBeenCalledWith({ message: '投稿しました' });
  });

  it('fails without a toast', async () => {
    const { store, list } = await startApp(null);
    store.dispatch(postCommunityTopic({ title: '題', body: '本文' }, 'ニック'));
    await until(() => list().error !== null);
    expect(list().error).toMatchObject({ code: 401 });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the badge summary', () => {
  it.each<[string, string[], string, string | number]>([
    ['nothing known: now', [], '', 1000],
    ['only a summary', [], '2021-04-05T08:00:00+09:00', '2021-04-05T08:00:00+09:00'],
    [
      'a later list page',
      ['a', '2021-04-05T08:30:00.000+09:00'],
      '2021-04-05T08:00:00+09:00',
      '2021-04-05T08:30:00.000+09:00',
    ],
    [
      'a later summary',
      ['a', '2021-04-05T07:30:00.000+09:00'],
      '2021-04-04T23:00:00Z',
      '2021-04-04T23:00:00Z',
    ],
    [
      'the same moment: the summary',
      ['a', '2021-04-05T08:00:00.000+09:00'],
      '2021-04-04T23:00:00Z',
      '2021-04-04T23:00:00Z',
    ],
  ])('starts at %s', (_name, lastListFetchedTime, lastBadgeFetchedTime, start) => {
    expect(summaryStartMoment({ lastListFetchedTime, lastBadgeFetchedTime }, 1000)).toBe(start);
  });

  it('asks from now on a fresh install, "-" sent as %2D', async () => {
    jest.useFakeTimers({
      now: new Date('2021-04-05T09:30:00+09:00'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    const { store, list } = await startApp();
    store.dispatch(getFollowNewNumForBadge());
    await until(() => list().lastBadgeFetchedTime !== '');
    expect(requested('/users/me/community-summary')).toEqual([
      '/api/2.2/users/me/community-summary?postedAfter=2021%2D04%2D05T09%3A30%3A00%2B09%3A00',
    ]);
  });

  it('adds the new comments of the followed topics and shows the badge off the community tab', async () => {
    const { store, list } = await startApp();
    // The last summary was two hours ago: topics 3 and 8 have had 2 and 5 comments since.
    store.dispatch({
      type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
      communityTopicsNumRes: [],
      timeStampRes: new Date(Date.now() - 2 * 3600 * 1000).toISOString(),
    });
    store.dispatch(getFollowNewNumForBadge());
    await until(() => list().followNewNumForBadge > 0);
    expect(list()).toMatchObject({
      followNewNumForBadge: 7,
      displayBadge: true,
      noticeOnFollow: { '3': 1, '8': 1 },
    });
  });

  it('keeps the count across a restart, the badge itself starting hidden', async () => {
    const first = await startApp();
    first.store.dispatch(getCommunityList(0, 1));
    first.store.dispatch({
      type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
      communityTopicsNumRes: [{ id: 3, commentsCount: 4 }],
      timeStampRes: '2021-04-05T09:00:00+09:00',
    });
    await until(() => first.list().communityList[0] !== undefined);
    await first.persistor.flush();

    const { list } = await startApp();
    expect(list()).toMatchObject({
      followNewNumForBadge: 4,
      lastBadgeFetchedTime: '2021-04-05T09:00:00+09:00',
      lastListFetchedTime: first.list().lastListFetchedTime,
      noticeOnFollow: first.list().noticeOnFollow,
      displayBadge: false,
      communityList: {},
      communityLikes: {},
    });
  });

  it('keeps a failed poll out of the alerted error', async () => {
    const { store, list } = await startApp(null);
    store.dispatch(getFollowNewNumForBadge());
    await until(() => list().summaryError !== null);
    expect(list().summaryError).toMatchObject({ code: 401 });
    expect(list().error).toBeNull();
  });

  it('starts from the arrival of the latest list page when that is later', async () => {
    const { store, list } = await startApp();
    store.dispatch(getCommunityList(0, 1));
    await until(() => list().communityList[0] !== undefined);
    store.dispatch(getFollowNewNumForBadge());
    await until(() => requested('/users/me/community-summary').length === 1);
    const [url] = requested('/users/me/community-summary');
    const sent = decodeURIComponent(url.split('postedAfter=')[1]);
    const arrival = Date.parse(list().lastListFetchedTime[1]);
    expect(Date.parse(sent)).toBe(Math.floor(arrival / 1000) * 1000);
  });
});
