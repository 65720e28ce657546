/*
 * Runs chains of actions through the real reducer and checks the lists and pages, the clip map and
 * the company history that come out. `run` folds the actions over a state, and `started` gives the
 * state the list and clip chains begin from. Two tests hold the earlier state against a deep copy,
 * since the reducer must not change what it was given. The last test uses whole stores over the
 * fake storage to see what a restart brings back.
 */
import { fakeStorage } from '../../platform/fakes';
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/testing';
import {
  changeTab,
  clearListByCompany,
  handleSearchWord,
  HOME_GET_REPORTS_SUCCESS,
  openSearchList,
  registerCompanyHistory,
  REPORT_LIST_GET_LIST_SUCCESS,
  REPORT_LIST_GET_TABS_SUCCESS,
  REPORT_LIST_USER_CLIP_DELETE_SUCCESS,
  REPORT_LIST_USER_CLIP_REGISTER_SUCCESS,
  setDataInitial,
  type ReportParamType,
} from './reportListActions';
import {
  deepCloneObj,
  reportListInitialState,
  reportListReducer,
  type IReportListState,
} from './reportListReducer';
import type { IReport } from './reportsApi';
import { reportFixture } from './reportsTesting';

const report = (id: number, more: Partial<IReport> = {}) => reportFixture({ id, ...more });

const run = (state: IReportListState, ...actions: ({ type: string } & Record<string, unknown>)[]) =>
  actions.reduce(reportListReducer, state);

/**
 * `setDataInitial` prepares industry 0 with three empty lists at page 1, which the list actions
 * build on.
 */
const started = () => run(reportListInitialState, setDataInitial());

const listSuccess = (
  paramType: ReportParamType,
  reports: IReport[],
  { industryCategoryId = 0, order = 'recent', page = 2 } = {},
) => ({
  type: REPORT_LIST_GET_LIST_SUCCESS,
  reports,
  industryCategoryId,
  order,
  paramType,
  page,
  totalCount: 99,
  types: [],
  limit: 20,
});

/**
 * Row keys are made of clip kind, type and id, so report 1 of type selection reads
 * `selection-selection-1`.
 */
const ids = (state: IReportListState, industry: number, sort: string) =>
  state.reportListByIndustryCategory[industry][sort].map((r) => r.key);

describe('reportListReducer: lists and pages', () => {
  const tabs = {
    type: REPORT_LIST_GET_TABS_SUCCESS,
    industryCategories: [
      { industryCategoryId: 4, industryCategoryName: 'IT・通信', industryCategoryShortName: 'IT' },
    ],
  };

  // Each case starts from report 1 and brings a page with report 2, so the expected keys show
  // whether the old list survived.
  it.each<[string, ReportParamType, string[]]>([
    [
      'a "category" page is appended',
      'category',
      ['selection-selection-1', 'selection-selection-2'],
    ],
    ['a "sort" page is appended', 'sort', ['selection-selection-1', 'selection-selection-2']],
    ['a "refresh" page replaces the list', 'refresh', ['selection-selection-2']],
    ['a "company" page replaces the list', 'company', ['selection-selection-2']],
  ])('%s', (_name, paramType, expected) => {
    const state = run(
      started(),
      listSuccess('category', [report(1)]),
      listSuccess(paramType, [report(2)], { page: 0 }),
    );
    expect(ids(state, 0, 'recent')).toEqual(expected);
    // Page 0 must be stored as it is; a falsy check would replace it by a default.
    expect(state.actionPage[0].recent).toBe(0);
  });

  it('a "filter" page empties every other list and page, and copies rather than changes', () => {
    // Industry 4 holds a report under `hot` at page 3, so both its list and its page have
    // something to lose.
    const before = run(
      started(),
      tabs,
      listSuccess('category', [report(1)], { industryCategoryId: 4, order: 'hot', page: 3 }),
    );
    // A deep copy is needed because `before` compared with itself would be equal even after a
    // change.
    const frozen = deepCloneObj(before);
    const after = run(before, listSuccess('filter', [report(2)]));
    expect(ids(after, 0, 'recent')).toEqual(['selection-selection-2']);
    expect(ids(after, 4, 'hot')).toEqual([]);
    expect(after.actionPage[4]).toEqual({ recent: 1, popular: 1, hot: 1 });
    expect(before).toEqual(frozen);
  });

  it('a next page keeps the reports listed before it and changes nothing of the state before', () => {
    const before = run(
      started(),
      tabs,
      listSuccess('category', [report(1)], { industryCategoryId: 4 }),
      listSuccess('category', [report(3)], { industryCategoryId: 0 }),
    );
    const frozen = deepCloneObj(before);
    const after = run(
      before,
      listSuccess('category', [report(2)], { industryCategoryId: 0, page: 2 }),
    );
    expect(ids(after, 0, 'recent')).toEqual(['selection-selection-3', 'selection-selection-2']);
    // `toBe` checks identity: the listed report is the same object, which `toEqual` would not tell
    // from a copy.
    expect(after.reportListByIndustryCategory[0].recent[0]).toBe(
      before.reportListByIndustryCategory[0].recent[0],
    );
    // The lists of another industry are not even copied.
    expect(after.reportListByIndustryCategory[4]).toBe(before.reportListByIndustryCategory[4]);
    expect(after.actionPage[0].recent).toBe(2);
    expect(before).toEqual(frozen);
  });

  it('a second tab answer keeps the tabs but empties the lists of the industries it names', () => {
    const once = run(
      started(),
      tabs,
      listSuccess('category', [report(1)], { industryCategoryId: 4 }),
    );
    // The same answer again must neither add a second IT tab nor keep report 1: industry 4 goes
    // back to an empty list at page 1, and 全業界 stays first though the answer does not name it.
    const twice = run(once, tabs);
    expect(twice.industryCategories.map((t) => t.industryCategoryShortName)).toEqual([
      '全業界',
      'IT',
    ]);
    expect(ids(twice, 4, 'recent')).toEqual([]);
    expect(twice.actionPage[4].recent).toBe(1);
  });

  it('clearing by company resets the first tab only', () => {
    const state = run(
      started(),
      tabs,
      listSuccess('category', [report(1)]),
      listSuccess('category', [report(2)], { industryCategoryId: 4 }),
      clearListByCompany(),
    );
    expect(ids(state, 0, 'recent')).toEqual([]);
    expect(state.actionPage[0].recent).toBe(1);
    expect(ids(state, 4, 'recent')).toEqual(['selection-selection-2']);
  });

  it('starting anew keeps the clips and the history and forgets the search', () => {
    // The reset comes last, after the chain has filled a list, the clip map, the history, the
    // search and the tab, so the result shows which of them it keeps.
    const state = run(
      started(),
      listSuccess('category', [report(1)]),
      registerCompanyHistory(7, 'A社'),
      openSearchList(),
      handleSearchWord('A'),
      changeTab(4, 1),
      setDataInitial(),
    );
    // Spelled out on top of the initial state, so a field the reset leaves behind fails the test.
    // Report 1's clip entry keeps its count of 5.
    expect(state).toEqual({
      ...reportListInitialState,
      reportListByIndustryCategory: { 0: { recent: [], popular: [], hot: [] } },
      actionPage: { 0: { recent: 1, popular: 1, hot: 1 } },
      reportClips: { 'selection-1': { clipped: false, count: 5 } },
      selectedCompanyHistory: [{ id: 7, name: 'A社' }],
    });
  });
});

describe('reportListReducer: the clip map', () => {
  const sheet = report(12, { type: 'entrysheet', isEntrySheet: true, clipsCount: 40 });
  // Its type is summer, yet its clip key is `selection-12`, as the kind follows `isEntrySheet`
  // alone.
  const story = report(12, { type: 'summer', clipped: true, clipsCount: 3 });

  it('keeps an entry sheet and a report of the same id apart', () => {
    const state = run(started(), listSuccess('category', [sheet, story]));
    expect(state.reportClips).toEqual({
      'entrysheet-12': { clipped: false, count: 40 },
      'selection-12': { clipped: true, count: 3 },
    });
    // Clipping the entry sheet takes 40 to 41 and must leave the other entry at 3, though both
    // have id 12.
    const clipped = run(state, {
      type: REPORT_LIST_USER_CLIP_REGISTER_SUCCESS,
      id: 12,
      reportType: 'entrysheet',
      clipsCount: 41,
    } as never);
    expect(clipped.reportClips['entrysheet-12']).toEqual({ clipped: true, count: 41 });
    expect(clipped.reportClips['selection-12']).toEqual({ clipped: true, count: 3 });
  });

  // The entry starts clipped with 3. A count of 0 is a real count and is stored; without a count
  // the entry stays as it was, even for an unclip.
  it.each<[string, { type: string; clipsCount?: number }, object | undefined]>([
    [
      'a clip with a count',
      { type: REPORT_LIST_USER_CLIP_REGISTER_SUCCESS, clipsCount: 6 },
      { clipped: true, count: 6 },
    ],
    [
      'an unclip with the count 0',
      { type: REPORT_LIST_USER_CLIP_DELETE_SUCCESS, clipsCount: 0 },
      { clipped: false, count: 0 },
    ],
    [
      'a success without a count',
      { type: REPORT_LIST_USER_CLIP_DELETE_SUCCESS },
      { clipped: true, count: 3 },
    ],
  ])('%s', (_name, success, entry) => {
    const state = run(
      started(),
      { type: HOME_GET_REPORTS_SUCCESS, reports: [story] },
      { id: 12, reportType: 'selection', ...success },
    );
    expect(state.reportClips['selection-12']).toEqual(entry);
    expect(state.clipReload).toBe(true);
  });
});

describe('reportListReducer: the company history', () => {
  // 51 entries, with id 1 the newest and id 51 the oldest.
  const full = Array.from({ length: 51 }, (_, i) => ({ id: i + 1, name: `社${i + 1}` }));
  const withHistory = (history: { id: number; name: string }[]) => ({
    ...reportListInitialState,
    selectedCompanyHistory: history,
  });

  // The last column holds the first three ids only: 99 goes before 1 and 2, and at the far end 51
  // is pushed out.
  it.each<[string, { id: number; name: string }[], number, number[]]>([
    ['a new company on a full history drops the oldest', full, 99, [99, 1, 2]],
    ['the third company of a full history moves first and the oldest goes', full, 3, [3, 1, 2]],
    ['the first company of a short history stays first', full.slice(0, 5), 1, [1, 2, 3]],
  ])('%s', (_name, history, id, head) => {
    const state = run(withHistory(history), registerCompanyHistory(id, `社${id}`));
    expect(state.selectedCompanyHistory.slice(0, 3).map((c) => c.id)).toEqual(head);
    expect(state.selectedCompanyHistory.length).toBeLessThanOrEqual(51);
    expect(state.currentCompany).toEqual({ id, name: `社${id}` });
  });

  it('is the one field that survives a restart', async () => {
    const first = createAppStore();
    // Rehydration is awaited first, so that it cannot land among the dispatches that follow.
    await whenRestored(first.persistor);
    first.store.dispatch(setDataInitial());
    first.store.dispatch(listSuccess('category', [report(1)]));
    // Registering 1 to 51 leaves 51 at the head; 77 then makes one too many, and the oldest, 1, is
    // dropped.
    for (const c of full) first.store.dispatch(registerCompanyHistory(c.id, c.name));
    first.store.dispatch(registerCompanyHistory(77, '東雲商事株式会社'));
    first.store.dispatch(openSearchList());
    // redux-persist writes changes with a delay, so the storage is read only after a flush.
    await first.persistor.flush();
    // `_persist` is redux-persist's own bookkeeping; the list, clips and open search from the
    // dispatches above must not be stored.
    expect(Object.keys(JSON.parse(fakeStorage.items.get('persist:reportList')!))).toEqual([
      'selectedCompanyHistory',
      '_persist',
    ]);

    const second = createAppStore();
    await whenRestored(second.persistor);
    const { selectedCompanyHistory, _persist, ...rest } = second.store.getState().reportList;
    expect(selectedCompanyHistory).toHaveLength(51);
    expect(selectedCompanyHistory.slice(0, 2)).toEqual([
      { id: 77, name: '東雲商事株式会社' },
      { id: 51, name: '社51' },
    ]);
    const { selectedCompanyHistory: _h, ...initial } = reportListInitialState;
    // With the history and `_persist` set apart, the rest must equal the initial state, although
    // the first store had changed it.
    expect(rest).toEqual(initial);
  });
});
