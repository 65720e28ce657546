/*
 * Loads the first pages of the company lists through a real store and watches the requests by
 * wrapping `fetch`. The wrapper delays each list answer so that requests overlap, then the test
 * checks the peak number in flight, the order of the requests and the order of the tabs.
 */
import { serveDevServerPerTest, startTestApp } from '../../testing/appHarness';
import { MEMBER_TOKEN } from '../../testing/memberToken';
import { until } from '../../testing/devServerFetch';
import { getAllCompaniesLists } from './searchCompaniesListActions';
import { FIRST_PAGES_IN_FLIGHT } from './searchCompaniesListSaga';

const served = serveDevServerPerTest();
const realSetTimeout = globalThis.setTimeout;

/** Counts the list requests the server holds at once, and the order in which they came. */
function countingServer() {
  const serve = global.fetch;
  const counts = { inFlight: 0, most: 0, started: [] as string[] };
  global.fetch = (async (input: string, init?: RequestInit) => {
    const { pathname, searchParams } = new URL(input);
    // The category request is no list page, so it passes through without being counted.
    if (pathname.endsWith('/industry-categories')) return serve(input, init);
    // An industry page is noted by its category id, the others by their last path segment,
    // 'companies' or 'follow'.
    counts.started.push(searchParams.get('industryCategoryIDs') ?? pathname.split('/').pop()!);
    counts.inFlight += 1;
    counts.most = Math.max(counts.most, counts.inFlight);
    try {
      // Answers come a moment later, so the requests overlap as on a network.
      await new Promise((resolve) => realSetTimeout(resolve, 1));
      return await serve(input, init);
    } finally {
      // Runs for a failed request too; otherwise the count would stay too high.
      counts.inFlight -= 1;
    }
  }) as typeof fetch;
  return counts;
}

describe('the first pages of the company lists', () => {
  it.each([3, 40])(
    'with %i industries go out with a bounded number in flight, in tab order',
    async (industries) => {
      const ids = Array.from({ length: industries }, (_, i) => i + 1);
      served.dev.faults.add({
        path: '/industry-categories',
        method: 'GET',
        body: JSON.stringify({
          industryCategories: ids.map((id) => ({ id, name: `業界${id}`, shortName: `業${id}` })),
        }),
      });
      const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
      const counts = countingServer();
      app.store.dispatch(getAllCompaniesLists());
      await until(() => app.state().searchCompaniesList.data !== null);

      // The 2 stands for the overall list and the ranking: 3 industries make 5 requests, so the
      // peak is 5 or the limit, whichever is smaller.
      expect(counts.most).toBe(Math.min(FIRST_PAGES_IN_FLIGHT, industries + 2));
      expect(counts.started).toEqual(
        [null, 'follow', ...ids.map(String)].map((k) => k ?? 'companies'),
      );
      expect(app.state().searchCompaniesList.data!.map((tab) => tab.name)).toEqual([
        '全業界',
        'ランキング',
        ...ids.map((id) => `業${id}`),
      ]);
    },
  );
});
