/*
 * Checks the three lists shown beside the feed cards, the carousel, the announcements and the
 * followed companies, from dispatched action to stored state. The first test loads all three and
 * then a second page of companies. The second test loads them, makes their endpoints fail, and
 * checks that the old data stays while an error is stored.
 */
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { until } from '../../testing/devServerFetch';
import { fetchAnnouncements } from './announcementListActions';
import { fetchCarousel } from './carouselListActions';
import { getUserFollowedCompanies } from './followedCompaniesActions';

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

const urls = () => served.dev.log.list().map((e) => e.url);

describe('the feed rows beside the cards', () => {
  it('read the carousel, the notices and the followed companies; page 2 appends', async () => {
    const { store } = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
    store.dispatch(fetchCarousel());
    store.dispatch(fetchAnnouncements());
    // A limit of 1 splits the two followed companies over two pages, so that appending can be
    // tested.
    store.dispatch(getUserFollowedCompanies({ page: 1, limit: 1 }));
    const state = () => store.getState();
    // The requests run side by side, so the checks below must wait until all three lists are
    // filled.
    await until(
      () =>
        state().carouselList.carousel !== null &&
        state().announcementList.announcements !== null &&
        state().followedCompanies.companies.length > 0,
    );
    expect(urls()).toEqual([
      '/api/2.3/feed/carousel',
      '/api/2.3/announcements',
      '/api/2.2/users/me/followed-companies?page=1&limit=1',
    ]);
    expect(state().carouselList.carousel!.map((s) => [s.type, s.position])).toEqual([
      ['general', 0],
      ['findfound', 2],
      ['ranking', 3],
      ['column', 5],
      ['qa', 7],
    ]);
    expect(state().announcementList.announcements![0].message).toBe(
      '12月31日 2:00〜5:00 はメンテナンスのため一部機能がご利用いただけません。',
    );
    // The member follows two companies, the newest first.
    expect(state().followedCompanies).toMatchObject({ nextPage: 2, totalCount: 2 });
    store.dispatch(getUserFollowedCompanies({ page: 2, limit: 1 }));
    // `nextPage` is 2 after the first page and 0 once nothing follows, so this waits for the
    // second answer.
    await until(() => state().followedCompanies.nextPage === 0);
    // The second company stands after the first, which shows that page 2 was appended and did not
    // replace the list.
    expect(state().followedCompanies.companies.map((c) => c.name)).toEqual([
      '凪ソフトウェア株式会社',
      'さくら銀行',
    ]);
  });

  it('keep what they hold when a later request fails, and store the error', async () => {
    const { store } = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
    const state = () => store.getState();
    store.dispatch(fetchCarousel());
    store.dispatch(fetchAnnouncements());
    store.dispatch(getUserFollowedCompanies());
    // All three loads must finish before the snapshot; otherwise `before` could hold lists that
    // are still empty.
    await until(() => !state().carouselList.isFetching && !state().followedCompanies.isFetching);
    await until(() => !state().announcementList.isFetching);
    const before = state();
    // Added only after the first load, so that the repeated requests fail while there is data to
    // keep.
    for (const path of ['/feed/carousel', '/announcements', '/users/me/followed-companies']) {
      served.dev.faults.add({ path, status: 503 });
    }
    store.dispatch(fetchCarousel());
    store.dispatch(fetchAnnouncements());
    store.dispatch(getUserFollowedCompanies());
    // Waits on the errors rather than on the lists, which are already filled and would end the
    // wait at once.
    await until(() => state().followedCompanies.error !== null);
    await until(
      () => state().carouselList.error !== null && state().announcementList.error !== null,
    );
    // The carousel is compared by content, while the other two lists must remain the same array
    // objects.
    expect(state().carouselList).toMatchObject({ carousel: before.carouselList.carousel });
    expect(state().carouselList.error).toMatchObject({ code: 503 });
    expect(state().announcementList.announcements).toBe(before.announcementList.announcements);
    // The followed companies' failure always carries code 500.
    expect(state().followedCompanies.error).toMatchObject({ code: 500 });
    expect(state().followedCompanies.companies).toBe(before.followedCompanies.companies);
  });
});
