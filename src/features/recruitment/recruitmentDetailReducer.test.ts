/*
 * Feeds short lists of actions through the reducer, with no store, saga or server, and compares
 * the state that comes out. The small builders make the success and failure actions with the maps
 * a sender would hand over, so a case has to spell out only its notice id and flags. The cases
 * cover when the tabs follow the flags, what opening a notice again resets or keeps, and how the
 * page queue grows and shrinks.
 */
import {
  allTabConFetched,
  changeTab,
  closePage,
  getRecIdByURL,
  initialize,
  RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS,
  setAllTypeDisplayed,
  type IDetailTabFlags,
  type IRecruitmentDetail,
  type RecruitmentDetailAction,
} from './recruitmentDetailActions';
import {
  recruitmentDetailInitialState,
  recruitmentDetailReducer,
  type IRecruitmentDetailState,
} from './recruitmentDetailReducer';
import { visibleTabs } from './recruitmentDetailRules';

/**
 * Passing an earlier result as `from` continues from that state, so one starting point can branch
 * into several orders of the same actions.
 */
const run = (actions: RecruitmentDetailAction[], from = recruitmentDetailInitialState) =>
  actions.reduce(recruitmentDetailReducer, from);

const titles = (state: IRecruitmentDetailState) => state.tabList.map((tab) => tab.title);

/**
 * Starts with all four flags on, so a case names just the ones it turns off.
 */
const flags = (over: Partial<IDetailTabFlags>): IDetailTabFlags => ({
  all: true,
  report: true,
  column: true,
  community: true,
  ...over,
});

/**
 * One shared object, so that a later `toBe` can show the stored record is the same reference and
 * not a rebuilt copy.
 */
const record = { title: '説明会' } as IRecruitmentDetail;

const detailSuccess = (id: number, f: IDetailTabFlags): RecruitmentDetailAction => ({
  type: RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  recruitmentID: id,
  recruitmentDetailList: { [id]: record },
  isAllTypeDisplayed: { [id]: f },
  headerTitle: record.title,
});

/**
 * The failed notice gets an empty list, not an absent one, and the flags come ready-made in the
 * action because the reducer stores them as given.
 */
const columnFailure = (id: number, f: IDetailTabFlags): RecruitmentDetailAction => ({
  type: RECRUITMENT_DETAIL_GET_COLUMNS_FAILURE,
  error: { code: 500, message: '' },
  columns: { [id]: [] },
  recruitmentID: id,
  isAllTypeDisplayed: { [id]: f },
});

const ALL_FIVE = ['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ'];

describe('the visible tabs', () => {
  it.each([
    ['all flags on', flags({}), ALL_FIVE],
    ['all off', flags({ all: false }), ['詳細', '企業']],
    ['the column off', flags({ column: false }), ['詳細', 'ES・体験記', '企業', 'コミュニティ']],
    [
      'reports and topics off',
      flags({ report: false, community: false }),
      ['詳細', '企業', 'コラム'],
    ],
    [
      'everything off',
      flags({ all: false, report: false, column: false, community: false }),
      ['詳細', '企業'],
    ],
  ])('%s', (_name, f, expected) => {
    expect(visibleTabs(f).map((tab) => tab.title)).toEqual(expected);
  });

  it('follow the flags only when a notice initialises and when its detail arrives', () => {
    const started = run([initialize('123')]);
    expect(titles(started)).toEqual(ALL_FIVE);
    expect(started.nowRecruitmentId).toBe(123);
    expect(started.isAllTypeDisplayed[123]).toEqual(flags({}));

    // A column failure before the detail hides "コラム" once the detail arrives ...
    const early = run(
      [columnFailure(123, flags({ column: false })), detailSuccess(123, flags({ column: false }))],
      started,
    );
    // The failure itself stored `column: false` but left all five tabs; the detail's answer then
    // rebuilt them from the flags it carried.
    expect(titles(early)).toEqual(['詳細', 'ES・体験記', '企業', 'コミュニティ']);
    // ... one after it leaves the tabs as they are.
    const late = run(
      [detailSuccess(123, flags({})), columnFailure(123, flags({ column: false }))],
      started,
    );
    // The stored flag and the shown tabs differ here on purpose: `tabList` is not derived again
    // after the detail, so no tab vanishes while someone is reading.
    expect(titles(late)).toEqual(ALL_FIVE);
    expect(late.isAllTypeDisplayed[123].column).toBe(false);
    expect(late.columns[123]).toEqual([]);
    expect(late.errorRelatedRecId).toBe(123);
  });
});

describe('the notice fields', () => {
  it('initialise keeps earlier records and clears the error', () => {
    const loaded = run([
      initialize(5),
      detailSuccess(5, flags({})),
      columnFailure(5, flags({ column: false })),
    ]);
    // Moves away from the first tab beforehand, so that `detail` and page 0 below prove a reset
    // and not an untouched start.
    const again = run([changeTab(5, 'column', 3), initialize(5)], loaded);
    expect(again.recruitmentDetailList[5]).toBe(record);
    expect(again).toMatchObject({
      error: null,
      isInitializing: true,
      detailFetching: true,
      nowTab: { 5: 'detail' },
      nowTabPage: { 5: 0 },
      recIdPageQueue: [5, 5],
    });
  });

  it('setAllTypeDisplayed changes only a notice that has flags', () => {
    const state = run([initialize(1)]);
    // `toBe` checks for the very same state object: a notice without flags must not gain a partial
    // entry or cause a change.
    expect(run([setAllTypeDisplayed(2, false)], state)).toBe(state);
    expect(run([setAllTypeDisplayed(1, false)], state).isAllTypeDisplayed[1].all).toBe(false);
    expect(titles(run([setAllTypeDisplayed(1, false)], state))).toEqual(ALL_FIVE);
  });

  it('asks for an id from empty, so every answer is a change', () => {
    // The earlier answer 9 has to be wiped by the new request; otherwise a second answer of 9
    // would leave the state equal and watchers of the id would see nothing happen.
    const state = run([
      { type: RECRUITMENT_DETAIL_GET_RECRUITMENT_ID_SUCCESS, recruitmentId: 9 },
      getRecIdByURL('view', '55'),
    ]);
    expect(state).toMatchObject({ getRecruitmentId: 0, nowRecruitmentId: 0, isInitializing: true });
    expect(run([allTabConFetched()], state).isInitializing).toBe(false);
  });
});

describe('the page queue', () => {
  // Each row runs from the initial state. A close without an id drops the last entry, so [3, 3]
  // becomes [3]; a close with an id drops the last entry of that id, so closing 1 in [1, 2] leaves
  // [2].
  it.each([
    ['an empty queue stays empty', [closePage()], []],
    ['two opens of one notice and one close', [initialize(3), initialize(3), closePage()], [3]],
    // A screen removes its own entry, whichever screen opened last.
    ['the lower screen closes first', [initialize(1), initialize(2), closePage(1)], [2]],
    [
      'a screen coming back adds no entry',
      [initialize(1), initialize(2), closePage(2), initialize(1, true)],
      [1],
    ],
    ['a close for a notice not queued', [initialize(1), closePage(4)], [1]],
  ])('%s', (_name, actions, queue) => {
    expect(run(actions as RecruitmentDetailAction[]).recIdPageQueue).toEqual(queue);
  });
});
