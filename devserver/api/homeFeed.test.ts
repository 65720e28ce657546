/*
 * Checks the home feed and the report clip routes by passing requests straight to a development
 * app, without a network. Each case creates its own app, and none leans on changes made by the
 * case before it. The expected numbers come from the fixtures, so changing those means changing
 * the numbers here.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

/**
 * The host matters as well as the token: picture addresses are built from it, and the logo check
 * below expects it.
 */
const MEMBER = { 'x-qubex-token': 'Qubex dev-regular-token', host: '127.0.0.1:8790' };

/**
 * An empty answer body gives json undefined instead of a parse error.
 */
async function call(app: ReturnType<typeof createDevApp>, method: Method, url: string) {
  const answer = await app.handle({ method, url, headers: MEMBER, body: '{}' });
  const text = answer.body === undefined ? '' : String(answer.body);
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

describe('the home feed route', () => {
  it('pages by offset and limit, with every kind of card and its pictures on the first page', async () => {
    const app = createDevApp();
    const first = await call(app, 'GET', '/api/2.3/feed?page=1&limit=10');
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({ nextPage: 2, count: 42 });
    const kinds = first.json.feed.map((item: { contentType: string }) => item.contentType);
    // Comparing sets ignores order and repeats, but a missing or additional kind still fails.
    expect(new Set(kinds)).toEqual(
      new Set([
        'company',
        'recruitment',
        'selection-report',
        'entrysheet',
        'column',
        'community-topic',
        'obog-question',
      ]),
    );
    const byKind = (kind: string) =>
      first.json.feed.find((i: { contentType: string }) => i.contentType === kind);
    expect(byKind('company').logoURLs['400x300']).toMatch(/^http:\/\/127\.0\.0\.1:8790\/files\//);
    expect(byKind('column').featuredImages['top-carousel-panel']).toMatch(
      /\/files\/columns\/55\.png$/,
    );
    expect(byKind('recruitment').schedules[0]).toHaveProperty('calendarRegisteredCount');

    // Page 5 with limit 10 starts at (5 - 1) * 10 = 40, the same place as the offset sent. Of 42
    // items two remain, and 50 is past the end, so nextPage is 0.
    const last = await call(app, 'GET', '/api/2.3/feed?page=5&limit=10&order=recent&offset=40');
    expect(last.json).toMatchObject({ nextPage: 0 });
    expect(last.json.feed).toHaveLength(2);
    expect((await call(app, 'GET', '/api/2.2/feed?page=1')).status).toBe(404);
  });
});

describe('report clip routes', () => {
  // Reports 301 (selection), 302 (entry sheet), 303 (summer internship) of the fixtures.
  it.each<[Method, string, number, object | undefined]>([
    ['POST', '/reports/selection/301/clip', 409, undefined],
    ['DELETE', '/reports/selection/301/clip', 200, { clipsCount: 181 }],
    ['DELETE', '/reports/selection/301/clip', 404, undefined],
    ['POST', '/reports/entrysheet/302/clip', 200, { clipsCount: 241 }],
    ['POST', '/reports/selection/302/clip', 404, undefined],
    ['POST', '/reports/summer/303/clip', 200, { clipsCount: 96 }],
    ['POST', '/reports/winter/303/clip', 404, undefined],
    ['POST', '/reports/selection/999/clip', 404, undefined],
  ])('%s %s answers %p', async (method, path, status, json) => {
    const app = createDevApp();
    // Two rows delete the same clip and differ only in the expected status. The one expecting 404
    // needs the clip gone first, so it sends an earlier delete to its own app.
    if (path === '/reports/selection/301/clip' && method === 'DELETE' && status === 404) {
      await call(app, 'DELETE', `/api/2.2${path}`);
    }
    const answer = await call(app, method, `/api/2.2${path}`);
    expect(answer.status).toBe(status);
    // Rows with undefined check the status alone.
    if (json) expect(answer.json).toEqual(json);
  });
});
