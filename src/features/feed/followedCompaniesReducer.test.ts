/*
 * Checks the followed companies reducer on its own, feeding it actions and comparing the whole
 * resulting state. Page 1 replaces the held companies and later pages append, while a failure
 * keeps them.
 */
import {
  getUserFollowedCompanies,
  getUserFollowedCompaniesFailure,
  getUserFollowedCompaniesSuccess,
} from './followedCompaniesActions';
import {
  followedCompaniesInitialState,
  followedCompaniesReducer,
  type IFollowedCompaniesState,
} from './followedCompaniesReducer';

/**
 * Starts in the middle of a fetch with two companies held, so the tests can see the flag drop and
 * tell replacing from appending.
 */
const stored: IFollowedCompaniesState = {
  ...followedCompaniesInitialState,
  companies: [{ id: 1 }, { id: 2 }],
  nextPage: 2,
  totalCount: 4,
  isFetching: true,
};
const page = (n: number, ids: number[], nextPage: number) =>
  getUserFollowedCompaniesSuccess({
    page: n,
    companies: ids.map((id) => ({ id })),
    nextPage,
    totalCount: 4,
  });

describe('followedCompaniesReducer', () => {
  // From held ids 1 and 2, page 1 with id 9 leaves only 9, while page 2 with 3 and 4 gives 1 to 4.
  it.each([
    ['page 1 replaces the list', page(1, [9], 2), [9], 2],
    ['a later page appends', page(2, [3, 4], 0), [1, 2, 3, 4], 0],
  ])('%s', (_name, action, ids, nextPage) => {
    expect(followedCompaniesReducer(stored, action)).toEqual({
      companies: ids.map((id) => ({ id })),
      nextPage,
      totalCount: 4,
      isFetching: false,
      error: null,
    });
  });

  it('a request marks the fetch, and a failure keeps the companies', () => {
    const asked = followedCompaniesReducer(
      followedCompaniesInitialState,
      getUserFollowedCompanies(),
    );
    expect(asked).toEqual({ ...followedCompaniesInitialState, isFetching: true });
    expect(getUserFollowedCompanies()).toEqual({
      type: 'get_user_followed_companies',
      payload: { page: 1, limit: 10 },
    });
    const failed = followedCompaniesReducer(
      stored,
      getUserFollowedCompaniesFailure({ code: 500, message: 'x' }),
    );
    // Spreading `stored` also proves that `nextPage` and `totalCount` survive the failure.
    expect(failed).toEqual({ ...stored, isFetching: false, error: { code: 500, message: 'x' } });
  });
});
