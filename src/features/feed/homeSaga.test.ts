/*
 * Runs the home saga inside a test app against the development server, and checks both the
 * requests sent and the state they leave. A test sets the two stored user values, dispatches an
 * action, waits for the expected number of answers and then compares. The reads are independent of
 * one another, so no check depends on the order in which requests arrive.
 */
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { SAVE_IS_REGULAR_USER, SAVE_SAVE_GRADUATION_YEAR } from '../../store/localStorageActions';
import { until } from '../../testing/devServerFetch';
import { enterHome, initializeHome } from './homeActions';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';

const served = serveDevServerPerTest();

afterEach(() => jest.restoreAllMocks());

/**
 * Stores the two values that the saga selects when it initialises, so they must be in place before
 * a test dispatches. With the defaults the saga makes all five reads. The home function reads the
 * state anew at each call, so it can be used after waiting.
 */
async function startApp({ regular = true, graduationYear = 2027 } = {}) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, actionLog: true });
  app.store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: regular });
  app.store.dispatch({ type: SAVE_SAVE_GRADUATION_YEAR, graduationYear });
  return { ...app, home: () => app.store.getState().home };
}

/**
 * Sorted, because the reads run side by side; expected lists are sorted the same way before
 * comparing.
 */
const sent = () =>
  served.dev.log
    .list()
    .map((e) => e.url)
    .sort();

/** Waits until `count` reads have been answered into the store, each by its success or failure. */
async function answered(app: { types: () => string[] }, count: number) {
  // Matches by the ending of the type, not by feature, so any other logged action with such an
  // ending would count as well.
  await until(
    () => app.types().filter((type) => /_(success|failure)$/.test(type)).length >= count,
    `${count} answers`,
  );
}

const PICKUP = '/api/2.2/adviser-questions/pickup';
const COLUMNS = '/api/2.2/columns';
/**
 * The year is the default of startApp; order and limit are fixed in the saga.
 */
const RECRUITMENT = '/api/2.2/recruitment?order=recent&limit=3&graduationYear=2027';
const REPORTS = '/api/2.2/reports?order=hot&limit=4';
const RANK = '/api/2.2/users/me/community-rank';

describe('the home data', () => {
  it('reads five things for a member, each with its query, and stores each', async () => {
    const app = await startApp();
    app.store.dispatch(initializeHome());
    await answered(app, 5);
    expect(sent()).toEqual([PICKUP, COLUMNS, RECRUITMENT, REPORTS, RANK].sort());

    const home = app.home();
    expect(home).toMatchObject({
      initializing: false,
      error: null,
      rank: { all: { likeCount: 128, rank: 42 }, weekly: { likeCount: 9, rank: 7 } },
      boxPickup: { adviserName: '佐藤 美咲', isStudent: false },
    });
    expect(home.recruitments).toHaveLength(3);
    // Records with a target year of 0 are accepted beside those of the year asked for.
    expect(home.recruitments.every((n) => n.targetYear === 0 || n.targetYear === 2027)).toBe(true);
    expect(home.columns).toHaveLength(6);
    // The four reports clipped most, mapped to the app's record.
    expect(home.reports.map((r) => [r.key, r.clipsCount])).toEqual([
      ['entrysheet-entrysheet-302', 240],
      ['selection-selection-310', 210],
      ['selection-selection-301', 182],
      ['selection-selection-308', 156],
    ]);
    // Index 2 is report 301, the one with 182 clips in the list above.
    expect(home.reports[2]).toMatchObject({
      detailUrl: '/selection_reports/301',
      excerptText: expect.stringContaining('一次面接'),
      getOffer: true,
      graduationYear: 2026,
      clipped: true,
    });
  });

  it.each([
    [
      'a user who is not a member gets no rank read',
      { regular: false },
      [PICKUP, COLUMNS, RECRUITMENT, REPORTS],
    ],
    [
      'a graduation year of 0 is left out of the recruitment read',
      { graduationYear: 0 },
      [PICKUP, COLUMNS, '/api/2.2/recruitment?order=recent&limit=3', REPORTS, RANK],
    ],
  ])('%s', async (_name, setup, urls) => {
    const app = await startApp(setup);
    app.store.dispatch(initializeHome());
    // Waits for four answers in the first case and five in the second, since a missing year drops
    // only a query parameter, not the read.
    await answered(app, urls.length);
    expect(sent()).toEqual(urls.sort());
  });

  it('keeps the other four results when one read fails', async () => {
    // Only the columns read is hit, so four successes and one failure add up to the five answers
    // awaited.
    served.dev.faults.add({ path: '/columns', status: 503 });
    const app = await startApp();
    app.store.dispatch(initializeHome());
    await answered(app, 5);
    const home = app.home();
    // Still set after the other reads succeeded, because a success does not clear the error.
    expect(home.error).toEqual({ code: 503, message: 'Service Unavailable' });
    expect(home.columns).toEqual([]);
    expect(home.recruitments).toHaveLength(3);
    expect(home.reports).toHaveLength(4);
    expect(home.rank.all.rank).toBe(42);
  });

  it('counts a pickup answer without a body as a success without a record', async () => {
    // Makes the server answer the pickup without a body, so the API function returns a status and
    // no pickup.
    served.dev.state.feed.pickup = null;
    const app = await startApp();
    // Entering reads the pickup alone, so a single answer is awaited.
    app.store.dispatch(enterHome());
    await answered(app, 1);
    expect(sent()).toEqual([PICKUP]);
    expect(app.home()).toMatchObject({ boxPickup: undefined, error: null, initializing: false });
  });

  it('stores an empty error record for each read when the token cannot be read', async () => {
    const app = await startApp();
    // Set after the app has started, so it affects the reads alone. They throw before a request
    // leaves: the server log stays empty, and each read stores {} through its catch.
    fakeDeviceInfo.failUserAgent();
    app.store.dispatch(initializeHome());
    await answered(app, 5);
    expect(app.home().error).toEqual({});
    expect(served.dev.log.list()).toEqual([]);
  });
});
