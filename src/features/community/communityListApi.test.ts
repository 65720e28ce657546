/*
 * Checks how dates are written into the query strings of the topic list and the summary. A stub in
 * place of fetch records each URL and answers with an empty JSON object, so nothing goes over the
 * network.
 */
import { getCommunitySummaryApi, getCommunityTopicsApi } from './communityListApi';

const DATE = '2024-05-01T10:00:00+09:00';
/**
 * ESCAPED writes each "-" of DATE as %2D, while KEPT leaves them as encodeURIComponent does.
 */
const ESCAPED = '2024%2D05%2D01T10%3A00%3A00%2B09%3A00';
const KEPT = '2024-05-01T10%3A00%3A00%2B09%3A00';

const realFetch = global.fetch;
let urls: string[];

beforeEach(() => {
  urls = [];
  global.fetch = (async (url: string) => {
    urls.push(url);
    return { status: 200, statusText: 'OK', text: async () => '{}' } as Response;
  }) as typeof fetch;
});

afterEach(() => {
  // The stub is global and would otherwise outlive the test.
  global.fetch = realFetch;
});

describe('the two date queries the server reads with "-" escaped', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'cursor on the topic list',
      () => getCommunityTopicsApi({ cursor: DATE, limit: 20 }),
      `/community-topics?cursor=${ESCAPED}&limit=20`,
    ],
    [
      'not another key on the topic list',
      () => getCommunityTopicsApi({ postedAfter: DATE }),
      `/community-topics?postedAfter=${KEPT}`,
    ],
    [
      'postedAfter on the summary',
      () => getCommunitySummaryApi(DATE),
      `/users/me/community-summary?postedAfter=${ESCAPED}`,
    ],
  ])('%s', async (_name, request, path) => {
    await request();
    expect(urls).toHaveLength(1);
    // Comparing only the end leaves the host open.
    expect(urls[0].endsWith(`/2.2${path}`)).toBe(true);
  });
});
