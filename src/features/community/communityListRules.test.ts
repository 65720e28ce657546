import type { ICommunityTabList } from './communityListReducer';
import {
  asksNextPage,
  canPostTopic,
  communityScreenStep,
  followButtonState,
  hasNews,
  isNewTopic,
  showsTopicSpinner,
  type CommunitySelection,
} from './communityListRules';

const page: ICommunityTabList = {
  list: [{ id: 1, title: '題', createdAt: '', lastPostedAt: '', commentCount: 0, tagNames: [] }],
  cursor: '2026-04-01T09:00:00+09:00',
  end: false,
};
const failed: ICommunityTabList = { list: [], cursor: undefined, end: null };
const ended: ICommunityTabList = { list: [], cursor: null, end: true };

const NEW: CommunitySelection = { hasTabs: true, tab: 0, mode: 1, tag: 0, isFetching: false };
const FOLLOWED: CommunitySelection = { hasTabs: true, tab: 1, mode: 2, tag: 0, isFetching: false };
const TAG: CommunitySelection = { hasTabs: true, tab: 2, mode: 3, tag: 5, isFetching: false };

describe('the tab screen after an update', () => {
  it.each<[string, CommunitySelection, CommunitySelection, ReturnType<typeof communityScreenStep>]>(
    [
      [
        'the tabs arrive',
        { ...NEW, hasTabs: false, tag: undefined },
        { ...NEW, tag: undefined },
        'firstPage',
      ],
      [
        '"フォロー中" is selected for the first time',
        { ...NEW, entry: page },
        FOLLOWED,
        'firstPage',
      ],
      ['a tag tab is selected for the first time', { ...FOLLOWED, entry: page }, TAG, 'firstPage'],
      [
        '"新着" is selected again, its page stored',
        { ...FOLLOWED, entry: page },
        { ...NEW, entry: page },
        null,
      ],
      ['an ended empty tab is selected again', NEW, { ...FOLLOWED, entry: ended }, null],
      // A first page that failed is asked again when its tab is selected anew.
      [
        'a tab whose first page failed is selected again',
        { ...NEW, entry: page },
        { ...TAG, entry: failed },
        'firstPage',
      ],
      ['the first page of the selected tab fails', TAG, { ...TAG, entry: failed }, null],
      [
        'an update without a new selection while the first page loads',
        NEW,
        { ...NEW, isFetching: true },
        null,
      ],
      [
        'the fetch flag was left set on a stored tab',
        { ...NEW, isFetching: true, entry: page },
        { ...NEW, isFetching: true, entry: page },
        'clearFetching',
      ],
      [
        'the fetch flag was set while the tab has no entry',
        { ...NEW, isFetching: true },
        NEW,
        null,
      ],
    ],
  )('%s', (_case, before, now, step) => {
    expect(communityScreenStep(before, now)).toBe(step);
  });
});

describe('a topic list', () => {
  it.each<[string, ICommunityTabList, number, boolean]>([
    ['an empty tab with more to come', { ...page, list: [] }, 0, true],
    ['the followed tab, empty, with more to come', { ...page, list: [] }, 1, false],
    ['an empty tab that ended', ended, 3, false],
    ['a tab whose first page failed', failed, 0, false],
    ['a tab with topics', page, 0, false],
  ])('spinner or list: %s', (_case, entry, tab, spinner) => {
    expect(showsTopicSpinner(entry, tab)).toBe(spinner);
  });

  it.each<[string, ICommunityTabList, Partial<Parameters<typeof asksNextPage>[1]>, boolean]>([
    ['the selected tab with an older page', page, {}, true],
    ['while a request runs', page, { isFetching: true }, false],
    ['another tab than the selected one', page, { selected: false }, false],
    ['an ended tab', { ...page, end: true }, {}, false],
    ['a tab whose first page failed', failed, {}, false],
    ['a distance of -200', page, { distanceFromEnd: -200 }, false],
    ['a distance of -199', page, { distanceFromEnd: -199 }, true],
  ])('the next page at the end of %s', (_case, entry, overrides, asks) => {
    const where = { isFetching: false, selected: true, distanceFromEnd: 0, ...overrides };
    expect(asksNextPage(entry, where)).toBe(asks);
  });
});

describe('a topic row', () => {
  const OLD = '2026-04-01T10:00:00.000+09:00';
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['created after the older arrival', '2026-04-01T10:02:00+09:00', OLD, false, true],
    ['created before it', '2026-04-01T09:59:00+09:00', OLD, false, false],
    ['created at the same moment, in UTC', '2026-04-01T01:00:00Z', OLD, false, false],
    ['in the recruitment detail', '2026-04-01T10:02:00+09:00', OLD, true, false],
    ['without an arrival time', '2026-04-01T10:02:00+09:00', undefined, false, false],
    ['without a creation time', null, OLD, false, false],
  ])('the NEW mark of a topic %s', (_case, createdAt, older, relatedSimple, shown) => {
    expect(isNewTopic(createdAt, older, relatedSimple)).toBe(shown);
  });

  it.each<[unknown, boolean, boolean]>([
    [1, false, true],
    [0, false, false],
    [undefined, false, false],
    [1, true, false],
  ])('with the news mark %p (related %p) counts in red: %p', (notice, relatedSimple, red) => {
    expect(hasNews(notice, relatedSimple)).toBe(red);
  });

  it.each<[string, { isFetching: boolean; fetchingComId: number }, object]>([
    ['its own follow in flight', { isFetching: true, fetchingComId: 12 }, { kind: 'sending' }],
    [
      "another topic's follow in flight",
      { isFetching: true, fetchingComId: 13 },
      { kind: 'button', followed: true, followers: 8 },
    ],
    [
      'a list page in flight',
      { isFetching: true, fetchingComId: 0 },
      { kind: 'button', followed: true, followers: 8 },
    ],
    [
      'idle',
      { isFetching: false, fetchingComId: 12 },
      { kind: 'button', followed: true, followers: 8 },
    ],
  ])('follow button of topic 12 with %s', (_case, flags, state) => {
    expect(followButtonState(12, flags, { followed: true, count: 8 })).toEqual(state);
  });

  it('shows a topic without a stored state as not followed, with no followers', () => {
    expect(followButtonState(4, { isFetching: false, fetchingComId: 0 }, undefined)).toEqual({
      kind: 'button',
      followed: false,
      followers: 0,
    });
  });
});

describe('the post button', () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['a title and a body', '題名', '本文', false, true],
    ['a title and an empty body', '題名', '', false, false],
    ['a body and an empty title', '', '本文', false, false],
    ['blanks only', ' ', '\n　', false, true],
    ['a post in flight', '題名', '本文', true, false],
  ])('enabled or not with %s', (_case, title, body, isPosting, enabled) => {
    expect(canPostTopic({ title, body }, isPosting)).toBe(enabled);
  });
});
