/*
 * Runs the company store's reducer on hand-written actions and compares the state that comes out.
 * The table gives a start state, one action and the exact `companyData` expected after a single
 * pass, covering rankings, size-class lists, followable groups and follow results. The two tests
 * after it check what a comparison by content cannot show: that unchanged records keep their
 * object, and how `error` is set, replaced and cleared beside the records.
 */
import {
  SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE,
  SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
  SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
  SEARCH_COMPANIES_INITIALIZE_STATE,
  SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
} from './companyListActionTypes';
import {
  companiesDataBaseInitialState,
  companiesDataBaseReducer,
  type ICompaniesDataBaseState,
} from './companiesDataBaseReducer';
import type { ICompany } from './companyTypes';
import {
  GET_FOLLOWABLE_COMPANIES_FAILURE,
  GET_FOLLOWABLE_COMPANIES_SUCCESS,
  GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
} from './followCompanyActions';
import {
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE,
  FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
} from './followingCompaniesActions';
import { SEARCH_REQUEST_GET_SUCCESS } from './searchRequestActions';

/**
 * Keys the records by id as the store does. Two records with the same id would leave only the
 * last, and `error` stays null from the initial state.
 */
const withCompanies = (...companies: ICompany[]): ICompaniesDataBaseState => ({
  ...companiesDataBaseInitialState,
  companyData: Object.fromEntries(companies.map((company) => [company.id, company])),
});

/**
 * The cast lets a case pass a plain `object`, which the reducer's `AnyAction` parameter would not
 * accept.
 */
const reduce = (state: ICompaniesDataBaseState, action: object) =>
  companiesDataBaseReducer(state, action as never);

/**
 * Several start states and expected values share this very object, so a reducer that wrote into a
 * stored record would also change what later cases compare against.
 */
const KNOWN: ICompany = {
  id: 7,
  name: '株式会社ミナトテック',
  type: 'large',
  industry: 'IT・通信',
  logoURLs: { '400x300': 'https://img.example/7.png' },
  followerCount: 120,
  isFollowed: true,
};

/**
 * The weekly scope brings company 9 with a total of 999 whatever the caller passes for the daily
 * one. A daily entry for 9 with total 40 must therefore win over it, while a daily entry for
 * another company leaves 9 to be added from the weekly scope.
 */
const ranking = (...entries: object[]) => ({
  daily: { ranking: entries },
  weekly: { ranking: [{ companyID: 9, companyName: '週間の名前', total: 999 }] },
  monthly: { ranking: [] },
});

describe('companiesDataBase merges', () => {
  // The columns are the case name, the start state, the action and the full `companyData`
  // expected, so a record that should not be there fails the case as well.
  it.each<[string, ICompaniesDataBaseState, object, Record<number, ICompany>]>([
    [
      'a ranking entry of an unknown company adds its id, name and count only',
      companiesDataBaseInitialState,
      {
        type: SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
        fetchedData: ranking({
          rank: 1,
          companyID: 9,
          companyName: '東雲商事',
          diff: 3,
          total: 40,
        }),
      },
      // The weekly entry of the same company comes later and does not overwrite the daily one.
      { 9: { id: 9, name: '東雲商事', followerCount: 40 } },
    ],
    [
      'a ranking never overwrites a known company',
      withCompanies(KNOWN),
      {
        type: SEARCH_COMPANIES_PULL_REFRESH_SUCCESS,
        fetchedData: ranking({ companyID: 7, companyName: '別名', total: 1 }),
      },
      { 7: KNOWN, 9: { id: 9, name: '週間の名前', followerCount: 999 } },
    ],
    [
      'a list record of a company known from the ranking fills it in and replaces the count',
      withCompanies({ id: 9, name: '東雲商事', followerCount: 40 }),
      {
        type: SEARCH_COMPANIES_GET_NEXT_LIST_SUCCESS,
        data: {
          medium: [{ id: 9, logoURLs: { '400x300': 'l' }, followerCount: 41, isFollowed: false }],
          nextURLParam: { page: 0 },
        },
      },
      {
        9: {
          id: 9,
          name: '東雲商事',
          type: 'medium',
          logoURLs: { '400x300': 'l' },
          followerCount: 41,
          isFollowed: false,
        },
      },
    ],
    [
      'an all-lists answer merges each tab in order, the later list winning; a failed tab brings nothing',
      companiesDataBaseInitialState,
      {
        type: SEARCH_COMPANIES_GET_ALL_LISTS_SUCCESS,
        data: [
          { id: 0, large: [{ id: 1, name: 'A', extra: 'kept' }], small: [{ id: 2, name: 'B' }] },
          { name: 'ランキング', list: [] },
          { id: 3, archive: [{ id: 1, name: 'A2' }], large: [], medium: [], small: [] },
        ],
      },
      {
        1: { id: 1, name: 'A2', type: 'archive', extra: 'kept' },
        2: { id: 2, name: 'B', type: 'small' },
      },
    ],
    [
      'a name search merges its lists like a company list',
      companiesDataBaseInitialState,
      {
        type: SEARCH_REQUEST_GET_SUCCESS,
        word: 'テック',
        fetchedCompaniesData: {
          large: [{ id: 7, name: 'テック' }],
          medium: [],
          small: [],
          archive: [],
        },
      },
      { 7: { id: 7, name: 'テック', type: 'large' } },
    ],
    [
      'the full followable payload merges groups, then pickups, then followed, without a type',
      withCompanies(KNOWN),
      {
        type: GET_FOLLOWABLE_COMPANIES_SUCCESS,
        payload: {
          industries: [{ industryCategoryID: 1, companies: [{ id: 7, isFollowed: false }] }],
          adCompanies: [{ id: 7, logoURL: 'ad-logo' }],
          followedCompanies: [{ id: 7, isFollowed: true, followerCount: 121 }],
        },
      },
      { 7: { ...KNOWN, logoURL: 'ad-logo', isFollowed: true, followerCount: 121 } },
    ],
    [
      'the onboarding answer clears every follow flag, also of companies loaded elsewhere',
      withCompanies(KNOWN, { id: 8, name: '白樺フーズ', isFollowed: true }),
      {
        type: GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
        payload: {
          industries: [{ companies: [{ id: 5, name: 'さくら銀行', isFollowed: true }] }],
          adCompanies: [],
        },
      },
      {
        5: { id: 5, name: 'さくら銀行', isFollowed: false },
        7: { ...KNOWN, isFollowed: false },
        8: { id: 8, name: '白樺フーズ', isFollowed: false },
      },
    ],
    [
      'a follow success sets the flag and the answered count',
      withCompanies({ ...KNOWN, isFollowed: false }),
      {
        type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
        companyId: 7,
        following: false,
        newFollowerCount: 121,
      },
      { 7: { ...KNOWN, isFollowed: true, followerCount: 121 } },
    ],
    [
      'a result without a count flips the flag and leaves no count',
      withCompanies(KNOWN),
      { type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS, companyId: 7, following: true },
      {
        7: {
          id: 7,
          name: KNOWN.name,
          type: 'large',
          industry: 'IT・通信',
          logoURLs: KNOWN.logoURLs,
          isFollowed: false,
        },
      },
    ],
    [
      'a result for an unknown company changes nothing',
      withCompanies(KNOWN),
      {
        type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
        companyId: 99,
        following: false,
        newFollowerCount: 1,
      },
      { 7: KNOWN },
    ],
    [
      'records that are not companies and answers that are not lists are passed over',
      withCompanies(KNOWN),
      {
        type: GET_FOLLOWABLE_COMPANIES_SUCCESS,
        payload: {
          industries: [null, { companies: 'x' }],
          adCompanies: [null, { name: 'no id' }, { id: '7' }],
        },
      },
      { 7: KNOWN },
    ],
  ])('%s', (_case, state, action, companyData) => {
    // Compares by content only. `toEqual` takes a field that is present but undefined as absent,
    // and it does not tell a kept object from an equal copy.
    expect(reduce(state, action).companyData).toEqual(companyData);
  });

  it('keeps the object of a record that an answer does not change, so its cell is not redrawn', () => {
    // Has no `type`, so the medium list changes two fields of it: the flag turns true and the type
    // is added.
    const other = { id: 8, name: '白樺フーズ', isFollowed: false };
    const state = withCompanies(KNOWN, other);
    // The large record is a shallow copy of KNOWN: its `logoURLs` is the same reference, and the
    // 'large' mark equals the type already stored. No field differs, although the record itself is
    // a new object.
    const next = reduce(state, {
      type: SEARCH_REQUEST_GET_SUCCESS,
      fetchedCompaniesData: { large: [{ ...KNOWN }], medium: [{ id: 8, isFollowed: true }] },
    });
    // `toBe` is the point here, as `toEqual` would also pass for a needless copy.
    expect(next.companyData[7]).toBe(state.companyData[7]);
    expect(next.companyData[8]).not.toBe(other);
    // An action the reducer does not handle must give back the state object itself, not a copy, or
    // subscribers would see a change where there is none.
    const unchanged = reduce(next, { type: 'some/other_action' });
    expect(unchanged).toBe(next);
  });

  it('stores the error of a failed list or toggle and keeps every record, until the search screen resets it', () => {
    const state = withCompanies(KNOWN);
    // The start state holds a null error, so the stored one can only come from this action.
    const failed = reduce(state, {
      type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_FAILURE,
      error: { code: 500, message: 'Internal Server Error' },
    });
    // Compares the whole state, so it also shows that the failed toggle left the follow flag and
    // the count of company 7 as they were.
    expect(failed).toEqual({
      companyData: state.companyData,
      error: { code: 500, message: 'Internal Server Error' },
    });
    // The second failure replaces the first error instead of merging with it. An empty object is
    // stored as it came and remains distinct from null, which means no error.
    expect(
      reduce(failed, { type: SEARCH_COMPANIES_GET_ALL_LISTS_FAILURE, error: {} }).error,
    ).toEqual({});
    // A failed followable request is not the store's error.
    expect(reduce(state, { type: GET_FOLLOWABLE_COMPANIES_FAILURE, error: { code: 500 } })).toBe(
      state,
    );
    // Starts from the failed state, so the null is a real reset, while the records loaded before
    // stay available.
    expect(reduce(failed, { type: SEARCH_COMPANIES_INITIALIZE_STATE })).toEqual({
      companyData: state.companyData,
      error: null,
    });
  });
});
