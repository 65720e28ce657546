/*
 * Presses follow buttons by dispatching toggle actions and checks the requests that reach the
 * development server and the state that results. The first group covers single presses: done,
 * already as asked, refused before sign-up, and failed. The second covers the throttle, with faked
 * timers so that the window ends exactly when a test says. Every test starts from `loaded`, which
 * fills the company records and clears the request log, so the counts cover presses alone.
 */
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { companiesHarness, MEMBER_TOKEN, until, type CompaniesHarness } from './companiesTesting';
import { getFollowableCompanies, getInitialFollowableCompanies } from './followCompanyActions';
import { toggleCompanyFollowingAction } from './followingCompaniesActions';
import { FOLLOW_TOGGLE_WINDOW_MS } from './followingCompaniesSaga';

// Fixture companies of the development server: the member follows 116 (2488 followers) and not
// 101 (4812 followers).
const NOT_FOLLOWED = 101;
const FOLLOWED = 116;

let h: CompaniesHarness;

afterEach(() => {
  h?.restore();
  jest.useRealTimers();
});

/** A store whose company records and followed list come from the server, as on the follow screen. */
async function loaded(token: string | undefined, form: 'full' | 'short') {
  h = await companiesHarness(token);
  h.store.dispatch(form === 'full' ? getFollowableCompanies(0) : getInitialFollowableCompanies(0));
  await until(() => Object.keys(h.store.getState().companiesDataBase.companyData).length > 0);
  h.dev.log.clear();
  return h;
}

const company = (id: number) => h.store.getState().companiesDataBase.companyData[id];
const followPosts = () =>
  h.requests().filter((entry) => /^\/companies\/\d+\/follow$/.test(entry.path));

/**
 * Waits for the slice object to be replaced, which both a success and a failure do, so it also
 * works for presses that change no company. The old slice must be read before the dispatch, or a
 * quick result could be missed.
 */
async function press(id: number, following: boolean) {
  const before = h.store.getState().companiesDataBase;
  h.store.dispatch(toggleCompanyFollowingAction(id, following));
  await until(() => h.store.getState().companiesDataBase !== before, 'the toggle result');
}

describe('followingCompaniesSaga results', () => {
  // The flag is the state the press claims, not what the server holds. In the last two rows they
  // disagree: 116 is already followed but is pressed with `false`, so a POST goes out and the
  // count moves from 2488 to 2489.
  it.each<
    [string, number, boolean, string, object, { isFollowed: boolean; followerCount: number }]
  >([
    [
      'a follow',
      NOT_FOLLOWED,
      false,
      'POST',
      { companyId: NOT_FOLLOWED },
      { isFollowed: true, followerCount: 4813 },
    ],
    ['an unfollow', FOLLOWED, true, 'DELETE', {}, { isFollowed: false, followerCount: 2487 }],
    // Answered 409 and 404: already as asked; the stored count moves by one.
    [
      'a follow of a company already followed',
      FOLLOWED,
      false,
      'POST',
      { companyId: FOLLOWED },
      { isFollowed: true, followerCount: 2489 },
    ],
    [
      'an unfollow of a company not followed',
      NOT_FOLLOWED,
      true,
      'DELETE',
      {},
      { isFollowed: false, followerCount: 4811 },
    ],
  ])(
    '%s sends its request and stores the result',
    async (_case, id, following, method, body, expected) => {
      await loaded(MEMBER_TOKEN, 'full');
      await press(id, following);

      expect(followPosts()).toEqual([
        expect.objectContaining({ method, path: `/companies/${id}/follow`, version: '2.2', body }),
      ]);
      expect(company(id)).toMatchObject(expected);
      expect(h.store.getState().followCompany.followedCompanies.includes(id)).toBe(
        expected.isFollowed,
      );
    },
  );

  // With no token held, a 401 is put as a success without a count. The unfollow takes the same
  // path, so the choice can be undone before sign-up.
  it('counts a refused follow before sign-up as done, without a count, and keeps the choice', async () => {
    await loaded(undefined, 'short');
    await press(NOT_FOLLOWED, false);

    expect(followPosts()[0].headers).not.toHaveProperty('x-qubex-token');
    expect(company(NOT_FOLLOWED).isFollowed).toBe(true);
    expect(company(NOT_FOLLOWED)).not.toHaveProperty('followerCount');
    expect(h.store.getState().followCompany.followedCompanies).toEqual([NOT_FOLLOWED]);

    // After the company's throttle window.
    await new Promise((resolve) => setTimeout(resolve, FOLLOW_TOGGLE_WINDOW_MS));
    await press(NOT_FOLLOWED, true);
    expect(company(NOT_FOLLOWED).isFollowed).toBe(false);
    expect(h.store.getState().followCompany.followedCompanies).toEqual([]);
  });

  it.each<[string, () => void, object]>([
    ['a 401 while a token is held', () => {}, { code: 401 }],
    [
      'a server error',
      () => h.dev.faults.add({ path: `/companies/${NOT_FOLLOWED}/follow`, status: 500 }),
      { code: 500 },
    ],
    ['an exception', () => fakeDeviceInfo.failUserAgent(), {}],
  ])('reports %s as a failure and changes no follow state', async (_case, arrange, error) => {
    // The short form is loaded so that the followed list starts empty, and `arrange` runs after it
    // so the fault hits the press and not the load.
    await loaded('expired-token', 'short');
    const before = company(NOT_FOLLOWED);
    arrange();
    await press(NOT_FOLLOWED, false);

    expect(h.store.getState().companiesDataBase.error).toEqual(
      Object.keys(error).length ? expect.objectContaining(error) : {},
    );
    // Same object, not just equal: a failure must not rebuild the record.
    expect(company(NOT_FOLLOWED)).toBe(before);
    expect(h.store.getState().followCompany.followedCompanies).toEqual([]);
  });
});

describe('followingCompaniesSaga throttle', () => {
  beforeEach(async () => {
    await loaded(MEMBER_TOKEN, 'full');
    // Faked after the load, so that part runs in real time. The queue functions stay real so
    // promises and requests can still finish while the saga's `delay` waits for
    // `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });

  const sentFor = () => followPosts().map((entry) => entry.path.split('/')[2]);

  it('sends presses on three companies within the window at once, none dropped', async () => {
    for (const id of [101, 102, 103]) h.store.dispatch(toggleCompanyFollowingAction(id, false));
    await until(() => followPosts().length === 3, 'three requests');
    await until(() => [101, 102, 103].every((id) => company(id).isFollowed));
    expect(sentFor().sort()).toEqual(['101', '102', '103']);
    // New follows go in front of those loaded, so the first three are the pressed ones; sorted
    // because the answers may arrive in any order.
    expect(h.store.getState().followCompany.followedCompanies.slice(0, 3).sort()).toEqual([
      101, 102, 103,
    ]);
  });

  it('holds a second press on one company until the window ends', async () => {
    h.store.dispatch(toggleCompanyFollowingAction(101, false));
    h.store.dispatch(toggleCompanyFollowingAction(101, false));
    await until(() => company(101).isFollowed === true);
    expect(followPosts()).toHaveLength(1);

    // At 199 ms the window is still open and the press stays held; the last millisecond ends it at
    // 200.
    jest.advanceTimersByTime(FOLLOW_TOGGLE_WINDOW_MS - 1);
    await until(() => true);
    expect(followPosts()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await until(() => followPosts().length === 2, 'the held press');
  });

  it('drops all but the last of the presses held in one window', async () => {
    h.store.dispatch(toggleCompanyFollowingAction(101, false));
    h.store.dispatch(toggleCompanyFollowingAction(101, true));
    h.store.dispatch(toggleCompanyFollowingAction(101, false));
    await until(() => followPosts().length === 1);

    // The first press was sent at once; the unfollow was held, then replaced by the third press,
    // so the window's end sends a second POST and no DELETE.
    jest.advanceTimersByTime(FOLLOW_TOGGLE_WINDOW_MS);
    await until(() => followPosts().length === 2, 'the last press');
    jest.advanceTimersByTime(FOLLOW_TOGGLE_WINDOW_MS * 3);
    for (let i = 0; i < 5; i += 1) await until(() => true);

    expect(followPosts().map((entry) => entry.method)).toEqual(['POST', 'POST']);
  });
});
