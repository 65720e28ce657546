/*
 * Runs the two load sagas in the harness's store against the development server and checks both
 * the requests sent and the state they leave. Each test builds its own harness, dispatches a load
 * and waits for the follow state to show the result before asserting on it. Ids are expected in
 * `followCompany` and the records they point to in `companiesDataBase`, so the tests cover the two
 * slices together.
 */
import { until as waitOnRealTimers } from '../../testing/devServerFetch';
import { companiesHarness, MEMBER_TOKEN, until, type CompaniesHarness } from './companiesTesting';
import { getFollowableCompanies, getInitialFollowableCompanies } from './followCompanyActions';
import { followCompanyInitialState } from './followCompanyReducer';

let h: CompaniesHarness;

afterEach(() => {
  h?.restore();
  jest.restoreAllMocks();
});

/**
 * Keyed by path, so a path asked twice shows only the last entry's query.
 */
const queries = () =>
  Object.fromEntries(h.requests().map((entry) => [entry.path, entry.query] as const));

const followCompany = () => h.store.getState().followCompany;
const companyData = () => h.store.getState().companiesDataBase.companyData;

describe('followableCompaniesSaga', () => {
  it('asks for the full form at once and stores ids beside the records', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    // Holding the first request proves the three are sent together: asked one after another, the
    // count would stop at 1.
    const slow = h.dev.faults.hold({ path: '/companies/supported' });
    h.store.dispatch(getFollowableCompanies(0));
    // All three are asked before the held one answers.
    await until(() => h.requests().length === 3);
    expect(followCompany().isFetching).toBe(true);
    slow.release();
    await waitOnRealTimers(() => !followCompany().isFetching);

    // No graduation year sends no `gy`; the zero `perIndustry` of the full form is left out.
    expect(queries()).toEqual({
      '/companies/supported': {},
      '/advertisements/follow': { limit: '3' },
      '/users/me/followed-companies': {},
    });
    const state = followCompany();
    expect(state.adCompanies).toEqual([101, 107, 115]);
    expect(state.followedCompanies).toEqual([116, 111]);
    expect(state.industries.map((group) => group.industryCategoryID)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(state.industries[3].companies).toEqual([115, 116, 117, 118, 119]);
    // Every id handed out has its record, pickups with their cell pictures.
    const ids = [...state.adCompanies, ...state.industries.flatMap((group) => group.companies)];
    expect(ids.every((id) => typeof companyData()[id]?.name === 'string')).toBe(true);
    expect(companyData()[101]).toMatchObject({
      logoURL: expect.stringMatching(/\/files\/companies\/101\/logo-200x150\.png$/),
      backgroundImageURL: expect.stringMatching(
        /\/files\/companies\/101\/background-300x126\.png$/,
      ),
      industry: 'メーカー',
    });
    expect(companyData()[116].isFollowed).toBe(true);
  });

  it('asks the onboarding form for four companies an industry and starts with nothing followed', async () => {
    h = await companiesHarness(MEMBER_TOKEN);
    // The full load first fills the followed list, so the later wait for an empty list cannot
    // succeed before the onboarding answer arrives.
    h.store.dispatch(getFollowableCompanies(0));
    await until(() => !followCompany().isFetching);
    // Leaves only the onboarding requests for the query check.
    h.dev.log.clear();

    h.store.dispatch(getInitialFollowableCompanies(2027));
    await until(() => followCompany().followedCompanies.length === 0);

    expect(queries()).toEqual({
      '/companies/supported': { gy: '2027', perIndustry: '4' },
      '/advertisements/follow': { gy: '2027', limit: '3' },
    });
    expect(followCompany().industries.every((group) => group.companies.length <= 4)).toBe(true);
    expect(followCompany().adCompanies).toEqual([101, 107, 115]);
    // The full load had marked 116 as followed, so this shows the onboarding answer clears the
    // flags on the records too.
    expect(Object.values(companyData()).some((company) => company.isFollowed)).toBe(false);
  });

  it.each([
    ['full', getFollowableCompanies],
    ['onboarding', getInitialFollowableCompanies],
  ])('stores nothing of the %s answers when one request fails', async (_form, creator) => {
    h = await companiesHarness(MEMBER_TOKEN);
    h.dev.faults.add({ path: '/advertisements/follow', status: 503 });
    h.store.dispatch(creator(0));
    await until(() => followCompany().error !== undefined);

    // Compares the whole state, so a list taken from the requests that did succeed would fail
    // here. `isFetching` stays true for the onboarding form, whose failure does not touch it.
    expect(followCompany()).toEqual({
      ...followCompanyInitialState,
      isFetching: creator === getInitialFollowableCompanies,
      error: { code: 503, message: 'Service Unavailable' },
    });
    expect(companyData()).toEqual({});
  });
});
