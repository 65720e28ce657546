/*
 * Tests the search filters' helper functions and the search slice's reducer. The helpers below
 * build the actions by hand, and each reducer test folds them over the initial state in the order
 * a session would dispatch them. Since the reducer takes an answer only while its request is
 * awaited, a test must first ask and then answer with the matching request record.
 */
import {
  changeTab,
  countLabel,
  defaultSortOf,
  FETCH_SEARCHES_SUCCESS,
  fetchSearches,
  SEARCH_COUNTS_ANSWERED,
  searchQueryText,
  SEARCH_FILTERS,
  toggleClip,
  toggleFollow,
  type SearchFilter,
} from './searchFeedActions';
import { undoPatch } from '../../store/request';
import { searchFeedInitialState, searchFeedReducer } from './searchFeedReducer';

/**
 * One value above 99 and some zeros, each different from the null that stands for an unknown
 * count.
 */
const COUNTS = {
  company: 4,
  recruitment: 1,
  entrysheet: 0,
  selectionReport: 121,
  column: 0,
  communityTopic: 1,
  obogQuesiton: 0,
};

/**
 * The default request matches what asked() sends for 'company'. The spread is shallow and comes
 * last, so a test for another tab or page must pass a whole request, and the filter too where that
 * differs.
 */
const success = (payload: Record<string, unknown>) => ({
  type: FETCH_SEARCHES_SUCCESS,
  payload: {
    searches: [],
    nextURLParams: { order: 'recommend', page: -1, perPage: 0 },
    insert: false,
    q: '商社',
    filter: 'company',
    request: { q: '商社', filter: 'company', page: 1, insert: false },
    ...payload,
  },
});
/**
 * A counts answer is matched by the keyword alone; no filter or page belongs to its request.
 */
const counted = (searchCounts: unknown, q = '商社') => ({
  type: SEARCH_COUNTS_ANSWERED,
  payload: { request: { q }, searchCounts },
});
/** The slice after asking "商社" in `filter`, waiting for its answers. */
const asked = (filter: SearchFilter = 'company') =>
  searchFeedReducer(
    searchFeedInitialState,
    fetchSearches({ q: '商社', page: 1, filter, sort: defaultSortOf(filter), insert: false }),
  );

describe('the filters', () => {
  // Each row also checks that changeTab carries the default sort, so the tab and its sort change
  // in one action.
  it.each<[SearchFilter, string, string]>([
    ['company', 'in:企業 商社', 'recommend'],
    ['recruitment', 'in:募集情報 商社', 'recommend'],
    ['entrysheet', 'in:エントリーシート 商社', 'recent'],
    ['selectionReport', 'in:選考体験記 商社', 'recent'],
    ['column', 'in:コラム 商社', 'recommend'],
    ['communityTopic', 'in:コミュニティ 商社', 'recommend'],
    ['obogQuesiton', 'in:相談室 商社', 'recommend'],
  ])('%s asks "%s" sorted by %s', (filter, text, sort) => {
    expect(searchQueryText(filter, '商社')).toBe(text);
    expect(defaultSortOf(filter)).toBe(sort);
    expect(changeTab(filter).payload).toEqual({ filter, sort });
  });

  it('keep the tag mark in the query text and run in tab order', () => {
    expect(searchQueryText('company', '#就活')).toBe('in:企業 #就活');
    expect(SEARCH_FILTERS.indexOf('selectionReport')).toBe(3);
  });

  // 99 and 100 lie on the two sides of the cap, and 0 must stay visible, unlike null.
  it.each([
    [0, '(0件)'],
    [99, '(99件)'],
    [100, '(+99件)'],
    [null, ''],
  ])('label a count of %p as "%s"', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('searchFeedReducer', () => {
  // The two fetches below differ in the keyword flag: it is false for the tab change, which keeps
  // the company row and the counts, and true by default for the new keyword, which drops both.
  it('empties every bucket and forgets the counts for a new keyword; a tab keeps them', () => {
    let filled = searchFeedReducer(
      asked(),
      success({ searches: [{ contentType: 'company', contentID: 1 }] }),
    );
    filled = searchFeedReducer(filled, counted(COUNTS));
    expect(filled.searchCounts).toEqual(COUNTS);
    const tab = searchFeedReducer(
      filled,
      fetchSearches({
        q: '商社',
        page: 1,
        filter: 'recruitment',
        sort: 'recommend',
        isChangeSearchKeyword: false,
      }),
    );
    expect(tab).toMatchObject({ filter: 'recruitment', searchCounts: COUNTS });
    expect(tab.company.searches).toHaveLength(1);
    // Starts from the filled state, not from the tab state, so it shows what the new keyword alone
    // clears.
    const next = searchFeedReducer(
      filled,
      fetchSearches({ q: '金融', page: 1, filter: 'recruitment', sort: 'recommend' }),
    );
    expect(next.company.searches).toEqual([]);
    expect(next).toMatchObject({
      filter: 'recruitment',
      seachKey: '金融',
      isFetching: true,
      searchCounts: searchFeedInitialState.searchCounts,
    });
    // The older keyword's counts come too late for the new one.
    expect(searchFeedReducer(next, counted(COUNTS)).searchCounts).toEqual(next.searchCounts);
  });

  // Each case names a malformed answer and the counts that may still be taken from it.
  it.each([
    ['an error record', { error: { code: 500, message: 'down' } }, {}],
    ['no record', null, {}],
    ['a list', [1, 2], {}],
    [
      'a record with a count that is no number',
      { company: 7, recruitment: 'many' },
      { company: 7 },
    ],
  ])('leaves the counts unknown where the answer is %s', (_name, answer, known) => {
    // Counts are judged one by one: 7 is kept for 'company', while 'many' leaves 'recruitment'
    // null without spoiling the rest.
    const next = searchFeedReducer(asked(), counted(answer));
    expect(next.searchCounts).toEqual({
      ...Object.fromEntries(SEARCH_FILTERS.map((f) => [f, null])),
      ...known,
    });
  });

  it('fills the bucket a late answer was asked for, and leaves the tab shown', () => {
    let state = searchFeedReducer(asked('company'), success({}));
    state = searchFeedReducer(
      state,
      fetchSearches({
        q: '商社',
        page: 2,
        filter: 'company',
        sort: 'recommend',
        insert: true,
        isChangeSearchKeyword: false,
      }),
    );
    // The tab changes while page 2 of 'company' is still awaited; this must not cancel the wait.
    state = searchFeedReducer(state, changeTab('entrysheet'));
    const item = { contentType: 'company', contentID: 9 };
    const pageTwo = { q: '商社', filter: 'company', page: 2, insert: true };
    state = searchFeedReducer(
      state,
      success({ searches: [item], insert: true, sort: 'recommend', request: pageTwo }),
    );
    // The answer lands in the company bucket and ends the fetching, but its 'recommend' sort does
    // not replace the 'recent' that belongs to the tab shown.
    expect(state).toMatchObject({ filter: 'entrysheet', sort: 'recent', isFetching: false });
    expect(state.company.searches).toEqual([item]);
    // The same answer again is no longer awaited.
    expect(searchFeedReducer(state, success({ searches: [item], request: pageTwo }))).toBe(state);
  });

  it('patches only the item of that kind and id in the current tab', () => {
    // Both items share id 5, so a match by id alone would patch the report as well.
    const items = [
      { contentType: 'column', contentID: 5, clipped: false, clipsCount: 3 },
      { contentType: 'selection-report', contentID: 5, clipped: false, clipsCount: 8 },
    ];
    let state = searchFeedReducer(
      asked('column'),
      success({
        filter: 'column',
        searches: items,
        nextURLParams: { order: 'recommend', page: 2, perPage: 12 },
        request: { q: '商社', filter: 'column', page: 1, insert: false },
      }),
    );
    // Clipping also moves the counter, here from 3 to 4.
    state = searchFeedReducer(state, toggleClip({ id: 5, clip: true, contentType: 'column' }));
    expect(state.column.searches).toEqual([
      { ...items[0], clipped: true, clipsCount: 4 },
      items[1],
    ]);
    // toBe checks identity: an item not patched must remain the same object, so a memoised card
    // need not be drawn again.
    expect(state.column.searches[1]).toBe(items[1]);
    expect(state.column.nextURLParams?.page).toBe(2);

    // No company item with id 5 is in the current tab, so the reducer must return the very same
    // state, not an equal copy.
    const same = searchFeedReducer(
      state,
      toggleFollow({ id: 5, follow: true, contentType: 'company' }),
    );
    expect(same).toBe(state);
  });

  // The clip raises the count from 3 to 4 in the column tab, then the tab changes. The undo must
  // still reach that bucket and restore the item to false and 3, although a normal patch looks in
  // the current tab.
  it('an undo finds its copy in a tab no longer shown', () => {
    const item = { contentType: 'column', contentID: 5, clipped: false, clipsCount: 3 };
    const request = { q: '商社', filter: 'column', page: 1, insert: false };
    let state = searchFeedReducer(
      asked('column'),
      success({ filter: 'column', searches: [item], request }),
    );
    const clip = toggleClip({ id: 5, clip: true, contentType: 'column' });
    state = searchFeedReducer(state, clip);
    state = searchFeedReducer(state, changeTab('company'));
    state = searchFeedReducer(state, undoPatch(clip, 'clip'));
    expect(state.column.searches).toEqual([item]);
  });
});
