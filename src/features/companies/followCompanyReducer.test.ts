/*
 * Checks the follow state by folding lists of actions through the reducer and comparing the parts
 * of the result that a case names. The cases cover the full and the onboarding answers, their
 * failures, and the order of the followed list after toggles. No store or saga runs here, so the
 * actions are built by hand in the shape the sagas put.
 */
import {
  GET_FOLLOWABLE_COMPANIES_FAILURE,
  GET_FOLLOWABLE_COMPANIES_SUCCESS,
  GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE,
  GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS,
} from './followCompanyActions';
import {
  followCompanyInitialState,
  followCompanyReducer,
  type IFollowCompanyState,
} from './followCompanyReducer';
import { FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS } from './followingCompaniesActions';

/**
 * Feeds the state from one action into the next, so a case can show what a sequence leaves behind;
 * with no actions it would return `state` itself.
 */
const reduce = (state: IFollowCompanyState, ...actions: object[]) =>
  actions.reduce<IFollowCompanyState>(
    (current, action) => followCompanyReducer(current, action as never),
    state,
  );

/**
 * Pickups stand as 3 then 1 to show that the answer's order is kept and not sorted.
 */
const PAYLOAD = {
  industries: [
    { industryCategoryID: 4, industryCategoryName: 'IT・通信', companies: [{ id: 7 }, { id: 8 }] },
  ],
  adCompanies: [{ id: 3 }, { id: 1 }],
  followedCompanies: [{ id: 8 }],
};

/**
 * `following` is the state before the press, so `follow(1, false)` adds company 1 and `follow(1,
 * true)` removes it.
 */
const follow = (companyId: number, following: boolean) => ({
  type: FOLLOWING_COMPANIES_TOGGLE_FOLLOW_SUCCESS,
  companyId,
  following,
});

describe('followCompany', () => {
  it.each<[string, IFollowCompanyState, object[], Partial<IFollowCompanyState>]>([
    [
      'the full answer keeps ids and ends the first load',
      followCompanyInitialState,
      [{ type: GET_FOLLOWABLE_COMPANIES_SUCCESS, payload: PAYLOAD }],
      {
        adCompanies: [3, 1],
        followedCompanies: [8],
        industries: [
          { industryCategoryID: 4, industryCategoryName: 'IT・通信', companies: [7, 8] },
        ],
        isFetching: false,
      },
    ],
    [
      'a failed first load ends the spinner with the groups left empty',
      followCompanyInitialState,
      [{ type: GET_FOLLOWABLE_COMPANIES_FAILURE, error: { code: 500, message: 'x' } }],
      { industries: [], isFetching: false, error: { code: 500, message: 'x' } },
    ],
    [
      'the onboarding answer empties the followed list and leaves the spinner flag alone',
      { ...followCompanyInitialState, followedCompanies: [5, 6] },
      [{ type: GET_INITIAL_FOLLOWABLE_COMPANIES_SUCCESS, payload: PAYLOAD }],
      { adCompanies: [3, 1], followedCompanies: [], isFetching: true },
    ],
    [
      'a failed onboarding answer keeps the lists as they were',
      { ...followCompanyInitialState, adCompanies: [3], followedCompanies: [5] },
      [{ type: GET_INITIAL_FOLLOWABLE_COMPANIES_FAILURE, error: {} }],
      { adCompanies: [3], followedCompanies: [5], error: {} },
    ],
    [
      'follows of A then B hand on B before A',
      followCompanyInitialState,
      [follow(1, false), follow(2, false)],
      { followedCompanies: [2, 1] },
    ],
    [
      'follow A, follow B, unfollow A leaves B',
      followCompanyInitialState,
      [follow(1, false), follow(2, false), follow(1, true)],
      { followedCompanies: [2] },
    ],
    [
      'a repeated follow moves the company to the front once',
      { ...followCompanyInitialState, followedCompanies: [2, 1] },
      [follow(1, false)],
      { followedCompanies: [1, 2] },
    ],
    [
      'an answer without lists leaves empty groups',
      followCompanyInitialState,
      [{ type: GET_FOLLOWABLE_COMPANIES_SUCCESS, payload: { industries: [{ companies: null }] } }],
      { adCompanies: [], followedCompanies: [], industries: [{ companies: [] }] as never },
    ],
  ])('%s', (_case, state, actions, expected) => {
    // Fields left out of `expected` are not compared, but a listed array must match in length and
    // order, so `[2, 1]` would not pass for `[1, 2]`.
    expect(reduce(state, ...actions)).toMatchObject(expected);
  });
});
