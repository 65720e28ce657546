/*
 * Runs feedReducer as a plain function on fixed states and compares what comes back, first for
 * loading pages, then for clip and follow toggles and their undo. The fixtures are shared by the
 * tests, so the reducer must build new objects and leave its input alone. Action creators supply
 * the requests and toggles, while the success and failure actions are written out by hand.
 */
import type { AnyAction } from 'redux';

import { undoPatch } from '../../store/request';
import type { IFeedData } from './cards/cardTypes';
import {
  FETCH_FEEDS_FAILURE,
  FETCH_FEEDS_SUCCESS,
  fetchFeeds,
  REFRESH_FEEDS_SUCCESS,
  toggleClip,
  toggleFollow,
  type INextURLParams,
} from './feedActions';
import { feedInitialState, feedReducer, type IFeedState } from './feedReducer';

/**
 * Four kinds share contentID 12, so a reducer that matched by id alone would change the wrong
 * items. The company keeps its follow in isFollowed, the topic in followed.
 */
const company = { contentType: 'company', contentID: 12, followerCount: 5, isFollowed: false };
const column = { contentType: 'column', contentID: 12, clipsCount: 4, clipped: false };
const report = { contentType: 'selection-report', contentID: 12, clipsCount: 1, clipped: false };
const topic = { contentType: 'community-topic', contentID: 12, followerCount: 2, followed: false };
/**
 * Has neither a count nor a clip flag, for the case in which a count must stay absent.
 */
const bare = { contentType: 'column', contentID: 7 };
const items = [company, column, report, topic, bare] as IFeedData[];

const record = (page: number, nextOffset: number): INextURLParams => ({
  order: 'recent',
  page,
  perPage: 10,
  nextOffset,
});
/**
 * Five items are loaded and page 2 comes next, at offset 10.
 */
const loaded: IFeedState = { ...feedInitialState, feeds: items, nextURLParams: record(2, 10) };
const success = (
  feeds: IFeedData[],
  nextURLParams: INextURLParams,
  insert: boolean,
): AnyAction => ({
  type: FETCH_FEEDS_SUCCESS,
  payload: { feeds, nextURLParams, insert },
});
const more = [{ contentType: 'memo', contentID: 1 }] as IFeedData[];
const error = { code: 500, message: 'timeout' };

describe('feedReducer: pages', () => {
  // Each row gives a name, the state before, the action and the fields to check in the state
  // after.
  it.each<[string, IFeedState, AnyAction, Partial<IFeedState>]>([
    [
      'a request starts fetching and clears the error, keeping the list',
      { ...loaded, error },
      fetchFeeds({ page: 2, limit: 10 }),
      { isFetching: true, error: null, feeds: items },
    ],
    [
      'the first page replaces the list',
      loaded,
      success(more, record(2, 10), false),
      { feeds: more, nextURLParams: record(2, 10), isFetching: false },
    ],
    [
      'a next page is appended',
      loaded,
      success(more, record(3, 20), true),
      { feeds: [...items, ...more], nextURLParams: record(3, 20) },
    ],
    [
      'a next page on no list starts one',
      feedInitialState,
      success(more, record(-1, 10), true),
      { feeds: more },
    ],
    [
      'an empty last page appends nothing and ends the paging',
      loaded,
      success([], record(-1, 20), true),
      { feeds: items, nextURLParams: record(-1, 20) },
    ],
    [
      'a refresh replaces the list',
      loaded,
      { type: REFRESH_FEEDS_SUCCESS, payload: { feeds: more, nextURLParams: record(2, 10) } },
      { feeds: more },
    ],
    [
      'a failure keeps the list and the record',
      { ...loaded, isFetching: true },
      { type: FETCH_FEEDS_FAILURE, payload: { error } },
      { feeds: items, nextURLParams: record(2, 10), error, isFetching: false },
    ],
  ])('%s', (_name, from, action, expected) => {
    // Only the fields a row names are compared, but an array among them has to match in length
    // too, so a page appended twice would fail.
    expect(feedReducer(from, action)).toMatchObject(expected);
  });
});

describe('feedReducer: toggles by kind and id', () => {
  const after = (action: AnyAction, from: IFeedState = loaded) => feedReducer(from, action).feeds;

  // The number is the index in items of the one item that should change, and the object holds its
  // new values: the column's count of 4 becomes 5, the report's 1 becomes 0.
  it.each<[string, AnyAction, number, object]>([
    [
      'a column clip',
      toggleClip({ id: 12, clip: true, contentType: 'column' }),
      1,
      { clipped: true, clipsCount: 5 },
    ],
    [
      'a report unclip',
      toggleClip({ id: 12, clip: false, contentType: 'selection-report' }),
      2,
      { clipped: false, clipsCount: 0 },
    ],
    [
      'a company follow',
      toggleFollow({ id: 12, follow: true, contentType: 'company' }),
      0,
      { isFollowed: true, followerCount: 6 },
    ],
    [
      'a topic follow',
      toggleFollow({ id: 12, follow: true, contentType: 'community-topic' }),
      3,
      { followed: true, followerCount: 3 },
    ],
  ])('%s changes that item only', (_name, action, index, patch) => {
    const feeds = after(action)!;
    feeds.forEach((item, i) => {
      // The chosen item may differ only by the patch, while the others must be the very same
      // objects, not copies.
      if (i === index) expect(item).toEqual({ ...items[i], ...patch });
      else expect(item).toBe(items[i]);
    });
  });

  it('a company follow sets isFollowed and leaves followed absent', () => {
    const [item] = after(toggleFollow({ id: 12, follow: true, contentType: 'company' }))!;
    expect(item).not.toHaveProperty('followed');
  });

  it('the same clip twice moves the count twice', () => {
    const clip = toggleClip({ id: 12, clip: true, contentType: 'column' });
    // The reducer adds without looking at the present flag, so the count goes from 4 to 5 to 6.
    const twice = feedReducer(feedReducer(loaded, clip), clip);
    expect(twice.feeds![1]).toMatchObject({ clipped: true, clipsCount: 6 });
  });

  it('an undo takes its patch back, and passes over a copy a later press moved', () => {
    const clip = toggleClip({ id: 12, clip: true, contentType: 'column' });
    const pressed = feedReducer(loaded, clip);
    // The undo brings clipped back to false and the count from 5 to 4, which equals the item
    // before the press.
    expect(feedReducer(pressed, undoPatch(clip, 'clip')).feeds![1]).toEqual(items[1]);
    // Clipped, then unclipped at once: the clip's undo finds nothing left to take back.
    const unclipped = feedReducer(pressed, toggleClip({ ...clip.payload, clip: false }));
    // By now clipped is false again and the count is 4; taking the clip back once more would lower
    // it to 3.
    expect(feedReducer(unclipped, undoPatch(clip, 'clip'))).toBe(unclipped);
  });

  it('an item without a count keeps it absent', () => {
    const feeds = after(toggleClip({ id: 7, clip: true, contentType: 'column' }))!;
    // A missing count is not taken as 0, which would turn into a made-up 1 after the clip.
    expect(feeds[4]).toEqual({ contentType: 'column', contentID: 7, clipped: true });
  });

  it.each<[string, IFeedState, AnyAction]>([
    [
      'a toggle while nothing is loaded',
      feedInitialState,
      toggleClip({ id: 12, clip: true, contentType: 'column' }),
    ],
    [
      'a toggle for an id no item has',
      loaded,
      toggleFollow({ id: 99, follow: true, contentType: 'company' }),
    ],
    [
      'a toggle for a kind no item of that id has',
      loaded,
      toggleClip({ id: 12, clip: true, contentType: 'entrysheet' }),
    ],
  ])('%s changes nothing', (_name, from, action) => {
    // The same reference is demanded, not just an equal state, so an action that hits nothing
    // gives subscribers no new state to react to.
    expect(feedReducer(from, action)).toBe(from);
  });
});
