import {
  changeTab,
  countLabel,
  defaultSortOf,
  FETCH_SEARCHES_SUCCESS,
  fetchSearches,
  searchQueryText,
  SEARCH_FILTERS,
  toggleClip,
  toggleFollow,
  type SearchFilter,
} from './searchFeedActions';
import {
  searchFeedInitialState,
  searchFeedReducer,
  type ISearchFeedState,
} from './searchFeedReducer';

const COUNTS = {
  company: 4,
  recruitment: 1,
  entrysheet: 0,
  selectionReport: 121,
  column: 0,
  communityTopic: 1,
  obogQuesiton: 0,
};

const success = (payload: Record<string, unknown>) => ({
  type: FETCH_SEARCHES_SUCCESS,
  payload: {
    searches: [],
    nextURLParams: { order: 'recommend', page: -1, perPage: 0 },
    insert: false,
    q: '商社',
    filter: 'company',
    ...payload,
  },
});

describe('the filters', () => {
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

  it.each([
    [0, '(0件)'],
    [99, '(99件)'],
    [100, '(+99件)'],
  ])('label a count of %i as %s', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('searchFeedReducer', () => {
  it('empties every bucket for a new keyword but keeps the counts until new ones arrive', () => {
    const filled: ISearchFeedState = searchFeedReducer(
      searchFeedInitialState,
      success({ searches: [{ contentType: 'company', contentID: 1 }], searchCounts: COUNTS }),
    );
    const next = searchFeedReducer(
      filled,
      fetchSearches({ q: '金融', page: 1, filter: 'recruitment', sort: 'recommend' }),
    );
    expect(next.company.searches).toEqual([]);
    expect(next).toMatchObject({
      filter: 'recruitment',
      seachKey: '金融',
      isFetching: true,
      searchCounts: COUNTS,
    });
  });

  it.each([
    ['an error record', { error: { code: 500, message: 'down' } }],
    ['no record', null],
    ['a list', [1, 2]],
  ])('keeps the counts held when the counts answer is %s', (_name, answer) => {
    const held = searchFeedReducer(searchFeedInitialState, success({ searchCounts: COUNTS }));
    const next = searchFeedReducer(held, success({ searchCounts: answer }));
    expect(next.searchCounts).toEqual(COUNTS);
  });

  it('reads each count as a number, a missing one as 0', () => {
    const next = searchFeedReducer(
      searchFeedInitialState,
      success({ searchCounts: { company: 7, recruitment: 'many' } }),
    );
    expect(next.searchCounts).toEqual({ ...searchFeedInitialState.searchCounts, company: 7 });
  });

  it('patches only the item of that kind and id in the current tab', () => {
    const items = [
      { contentType: 'column', contentID: 5, clipped: false, clipsCount: 3 },
      { contentType: 'selection-report', contentID: 5, clipped: false, clipsCount: 8 },
    ];
    let state = searchFeedReducer(searchFeedInitialState, changeTab('column'));
    state = searchFeedReducer(
      state,
      success({
        filter: 'column',
        searches: items,
        nextURLParams: { order: 'recommend', page: 2, perPage: 12 },
      }),
    );
    state = searchFeedReducer(state, toggleClip({ id: 5, clip: true, contentType: 'column' }));
    expect(state.column.searches).toEqual([
      { ...items[0], clipped: true, clipsCount: 4 },
      items[1],
    ]);
    expect(state.column.searches[1]).toBe(items[1]);
    expect(state.column.nextURLParams?.page).toBe(2);

    const same = searchFeedReducer(
      state,
      toggleFollow({ id: 5, follow: true, contentType: 'company' }),
    );
    expect(same).toBe(state);
  });
});
