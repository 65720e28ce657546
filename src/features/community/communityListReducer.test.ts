/*
 * Tests the community list reducer by running sequences of actions through it and checking the
 * state that results. Small builders make topics, pages and summaries with defaults that a case
 * overrides, and run applies the actions in order, from the initial state or from an earlier
 * result. The groups cover list pages, the badge summary, and then resets, tab selection, follows
 * and the topic form. The clock is frozen because the reducer stamps pages with their arrival
 * time.
 */
import type { AnyAction } from 'redux';

import { COMMUNITY_DETAIL_GET_INFO_SUCCESS } from './communityCommentActions';
import {
  COMMUNITY_LIST_GET_LIST_SUCCESS,
  COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE,
  COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE,
  COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  COMMUNITY_TOPIC_POST_FAILURE,
  COMMUNITY_TOPIC_POST_SUCCESS,
  communityListEnter,
  followRegister,
  getCommunityList,
  resetFollowNewNumForBadge,
  setDataInitial,
  stateAddRegister,
  tapOnTab,
  topicBodyEdit,
  topicTitleEdit,
  type ITopic,
} from './communityListActions';
import {
  communityListInitialState,
  communityListReducer,
  NOTICE_ON_FOLLOW_LIMIT,
  type ICommunityListState,
} from './communityListReducer';

const topic = (id: number, extra: Partial<ITopic> = {}): ITopic => ({
  id,
  title: `トピック${id}`,
  createdAt: '2021-04-01T10:00:00+09:00',
  lastPostedAt: '2021-04-02T10:00:00+09:00',
  commentCount: 3,
  tagNames: ['面接'],
  followed: false,
  followerCount: 4,
  ...extra,
});

/**
 * The overrides come last, so a case can replace any default, even with undefined or null. By
 * default the cursor is later than the oldest topic, which means older pages remain.
 */
const page = (fields: Partial<AnyAction> = {}): AnyAction => ({
  type: COMMUNITY_LIST_GET_LIST_SUCCESS,
  communityListRes: [topic(1), topic(2, { followed: true, followerCount: 9 })],
  previousCursorRes: '2021-04-02T01:00:00Z',
  oldestPostedAtRes: '2021-03-01T00:00:00Z',
  tabId: 0,
  followed: false,
  ...fields,
});

/**
 * Each result becomes the next action's starting state; passing from lets a test check a later
 * step by itself.
 */
const run = (actions: AnyAction[], from: ICommunityListState = communityListInitialState) =>
  actions.reduce(communityListReducer, from);

/**
 * currentScene names the screen being shown. The default is one where new comments turn the badge
 * on; CommunityContainer keeps it off.
 */
const summary = (
  topics: { id: number; commentsCount: number }[],
  currentScene = 'FeedContainer',
) => ({
  type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_SUCCESS,
  communityTopicsNumRes: topics,
  timeStampRes: '2021-04-05T09:00:00+09:00',
  currentScene,
});

beforeEach(() => {
  // The odd 123 milliseconds show that the stored time keeps them.
  jest.useFakeTimers({ now: new Date('2021-04-05T09:30:00.123+09:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a list page', () => {
  it('creates the tab, moves the follow fields to communityLikes and selects the tab', () => {
    // Tab 3 has no list beforehand, and the empty keyword has to come out as null.
    const state = run([page({ tabId: 3, keyword: '' })]);
    // Each matcher fails if the entry still has that property with a value other than null or
    // undefined.
    expect(state.communityList[3].list).toEqual([
      expect.not.objectContaining({ followed: expect.anything() }),
      expect.not.objectContaining({ followerCount: expect.anything() }),
    ]);
    expect(state.communityList[3].list.map((t) => t.id)).toEqual([1, 2]);
    expect(state.communityLikes).toEqual({
      1: { followed: false, count: 4 },
      2: { followed: true, count: 9 },
    });
    expect(state).toMatchObject({ tab: 3, keyword: null, isFetching: false });
  });

  it.each<[string, boolean | undefined, number[]]>([
    ['a second page appends, duplicates included', undefined, [1, 2, 1, 2]],
    ['a pull-to-refresh page replaces the list', true, [1, 2]],
  ])('%s', (_name, reset, ids) => {
    // Both pages hold topics 1 and 2, so dropping duplicates would show as a shorter list.
    const state = run([page(), page({ reset })]);
    expect(state.communityList[0].list.map((t) => t.id)).toEqual(ids);
  });

  // In the third case 01:00 UTC and 10:00 at +09:00 are one moment, so comparing the texts would
  // miss the end of the tab.
  it.each<[string, unknown, unknown, boolean]>([
    ['no cursor', undefined, '2021-03-01T00:00:00Z', true],
    ['an empty cursor', '', '2021-03-01T00:00:00Z', true],
    [
      'a cursor equal in moment though not in text',
      '2021-04-02T01:00:00Z',
      '2021-04-02T10:00:00.000+09:00',
      true,
    ],
    ['a cursor older pages lie behind', '2021-04-02T01:00:00Z', '2021-03-01T00:00:00Z', false],
  ])('ends the tab after %s', (_name, previousCursorRes, oldestPostedAtRes, end) => {
    const state = run([page({ previousCursorRes, oldestPostedAtRes })]);
    // The cursor is stored just as it came, even when it is undefined or empty.
    expect(state.communityList[0]).toMatchObject({ cursor: previousCursorRes, end });
  });

  it('keeps the arrival times of the two latest pages, the first page counting twice', () => {
    const first = run([page()]);
    // One page fills both places, so there are two times from the start.
    expect(first.lastListFetchedTime).toEqual([
      '2021-04-05T09:30:00.123+09:00',
      '2021-04-05T09:30:00.123+09:00',
    ]);
    jest.setSystemTime(new Date('2021-04-05T09:31:00.000+09:00'));
    const second = run([page()], first);
    // The earlier time drops out as the new one is added: [09:30, 09:30] becomes [09:30, 09:31].
    expect(second.lastListFetchedTime).toEqual([
      '2021-04-05T09:30:00.123+09:00',
      '2021-04-05T09:31:00.000+09:00',
    ]);
  });

  it('marks new topics 0 in noticeOnFollow and keeps an existing 1', () => {
    // The summary marks topic 2 first. The page then brings topics 1 and 2, of which only 1 is new
    // and gets a 0.
    const state = run([summary([{ id: 2, commentsCount: 1 }]), page()]);
    expect(state.noticeOnFollow).toEqual({ '1': 0, '2': 1 });
  });

  it('bounds noticeOnFollow by dropping entries of 0, never a 1', () => {
    // Five topics above the limit, with topic 1 already marked 1, so the five entries to drop must
    // all come from the zeros.
    const many = Array.from({ length: NOTICE_ON_FOLLOW_LIMIT + 5 }, (_, i) => topic(i + 1));
    const state = run([summary([{ id: 1, commentsCount: 1 }]), page({ communityListRes: many })]);
    expect(Object.keys(state.noticeOnFollow)).toHaveLength(NOTICE_ON_FOLLOW_LIMIT);
    expect(state.noticeOnFollow['1']).toBe(1);
    // The last topic of the page is still there, so the entries dropped are other zeros.
    expect(state.noticeOnFollow[String(NOTICE_ON_FOLLOW_LIMIT + 5)]).toBe(0);
  });

  it('survives a page whose topic list or entries are broken', () => {
    // The null entry is skipped while topic 5 beside it is kept, and the page without a list adds
    // nothing.
    const state = run([
      page({ communityListRes: [null, topic(5)] }),
      page({ communityListRes: null }),
    ]);
    expect(state.communityList[0].list.map((t) => t.id)).toEqual([5]);
  });
});

describe('the badge summary', () => {
  it.each<[string, { id: number; commentsCount: number }[], string, object]>([
    [
      'topics on another screen add to the count, mark them and show the badge',
      [
        { id: 3, commentsCount: 2 },
        { id: 8, commentsCount: 5 },
      ],
      'FeedContainer',
      { followNewNumForBadge: 7, displayBadge: true, noticeOnFollow: { '3': 1, '8': 1 } },
    ],
    [
      'topics on the community tab count but show no badge',
      [{ id: 3, commentsCount: 2 }],
      'CommunityContainer',
      { followNewNumForBadge: 2, displayBadge: false, noticeOnFollow: { '3': 1 } },
    ],
    [
      'no topics only move the timestamp',
      [],
      'FeedContainer',
      { followNewNumForBadge: 0, displayBadge: false, noticeOnFollow: {} },
    ],
  ])('%s', (_name, topics, scene, expected) => {
    const state = run([summary(topics, scene)]);
    // The time is expected in each case, including the one without topics.
    expect(state).toMatchObject({ ...expected, lastBadgeFetchedTime: '2021-04-05T09:00:00+09:00' });
  });

  it('grows between resets; a reset zeroes the whole count and only its own topic mark', () => {
    // The first summary gives 2 + 5 = 7 and the second adds 1, so the count reaches 8 instead of
    // being replaced.
    const state = run([
      summary([
        { id: 3, commentsCount: 2 },
        { id: 8, commentsCount: 5 },
      ]),
      summary([{ id: 3, commentsCount: 1 }]),
    ]);
    expect(state.followNewNumForBadge).toBe(8);
    const reset = run([resetFollowNewNumForBadge(3)], state);
    expect(reset).toMatchObject({ followNewNumForBadge: 0, noticeOnFollow: { '3': 0, '8': 1 } });
    // The badge stays on after the count is zeroed; entering the list is what hides it.
    expect(reset.displayBadge).toBe(true);
    expect(run([communityListEnter()], reset).displayBadge).toBe(false);
  });

  it('stores a failed poll apart from the error the community screens alert on', () => {
    const state = run([
      { type: COMMUNITY_TOPIC_COMMENTS_SUMMARY_FAILURE, error: { code: 500, message: 'timeout' } },
    ]);
    // A failed poll must leave this null, or the community screens would alert on it.
    expect(state.error).toBeNull();
    expect(state.summaryError).toEqual({ code: 500, message: 'timeout' });
    expect(state.followNewNumForBadge).toBe(0);
  });
});

describe('the rest of the slice', () => {
  it('resets everything but the four kept fields', () => {
    // The page and the summary fill the kept fields, while the selected tab and the typed title
    // are there to be wiped.
    const busy = run([
      page(),
      summary([{ id: 1, commentsCount: 4 }]),
      tapOnTab(2, 3, 7),
      topicTitleEdit('題'),
    ]);
    const state = run([setDataInitial()], busy);
    // Compares the whole state, so any other value surviving the reset fails the test.
    expect(state).toEqual({
      ...communityListInitialState,
      lastListFetchedTime: busy.lastListFetchedTime,
      noticeOnFollow: busy.noticeOnFollow,
      followNewNumForBadge: 4,
      lastBadgeFetchedTime: busy.lastBadgeFetchedTime,
    });
  });

  it.each<[string, AnyAction, object]>([
    ['tab 0 without mode or tag', tapOnTab(0), { tab: 0, mode: 1, tag: 0 }],
    ['a popular tag', tapOnTab(4, 3, 12), { tab: 4, mode: 3, tag: 12 }],
  ])('selects %s', (_name, action, expected) => {
    // A list request goes first, so the tap has to leave isFetching false even with one started.
    expect(run([getCommunityList(0, 1), action])).toMatchObject({ ...expected, isFetching: false });
  });

  it.each<[string, AnyAction[], object]>([
    [
      'a follow success stores the server count',
      [
        followRegister(2),
        { type: COMMUNITY_LIST_USER_FOLLOW_REGISTER_SUCCESS, communityId: 2, followerCount: 10 },
      ],
      { isFetching: false, fetchingComId: 0, communityLikes: { 2: { followed: true, count: 10 } } },
    ],
    [
      'a failed unfollow keeps the follow state',
      [{ type: COMMUNITY_LIST_USER_FOLLOW_DELETE_FAILURE, error: { code: 500, message: 'x' } }],
      {
        fetchingComId: 0,
        communityLikes: { 2: { followed: true, count: 9 } },
        error: { code: 500 },
      },
    ],
    [
      "the topic detail's info sets the follow state",
      [
        {
          type: COMMUNITY_DETAIL_GET_INFO_SUCCESS,
          communityCommentInfoRes: { id: 2, title: '題', followed: false, followerCount: 8 },
        },
      ],
      { communityLikes: { 2: { followed: false, count: 8 } } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Each case starts from the default page, where topic 2 is followed and has 9 followers.
    // toMatchObject lets topic 1's entry go unmentioned.
    expect(run(actions, run([page()]))).toMatchObject(expected);
  });

  // Topic 1 is not followed (4 followers), topic 2 is (9 followers).
  it.each<[string, AnyAction[], object]>([
    [
      'a comment on a topic not followed follows it',
      [stateAddRegister(1)],
      { followed: true, count: 5 },
    ],
    [
      'a comment on a followed topic keeps its count',
      [stateAddRegister(2)],
      { followed: true, count: 9 },
    ],
    [
      'three comments on a followed topic keep its count',
      [stateAddRegister(2), stateAddRegister(2), stateAddRegister(2)],
      { followed: true, count: 9 },
    ],
    [
      'three comments on a topic not followed count the user once',
      [stateAddRegister(1), stateAddRegister(1), stateAddRegister(1)],
      { followed: true, count: 5 },
    ],
  ])('%s', (_name, actions, like) => {
    const state = run(actions, run([page()]));
    // The actions of one case name the same topic, so the first tells which entry to read.
    const topicId = actions[0].communityId as number;
    // For topic 1 the first action turns 4 into 5 and marks it followed; the next two then find it
    // followed and leave the 5.
    expect(state.communityLikes[topicId]).toEqual(like);
  });

  it.each<[string, AnyAction, object]>([
    [
      'a posted topic clears the form',
      { type: COMMUNITY_TOPIC_POST_SUCCESS },
      { title: '', body: '' },
    ],
    [
      'a failed post keeps what was typed',
      { type: COMMUNITY_TOPIC_POST_FAILURE, error: {} },
      { title: '題名', body: '本文' },
    ],
  ])('%s', (_name, outcome, form) => {
    // Both fields are typed before the outcome, so there is something to clear or to keep.
    const state = run([topicTitleEdit('題名'), topicBodyEdit('本文'), outcome]);
    expect(state.addTopic).toEqual(form);
    // Posting is over after a failure just as after a success.
    expect(state.isPosting).toBe(false);
  });
});
