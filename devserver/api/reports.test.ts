/*
 * Drives the report routes through `createDevApp().handle`, so a request goes through routing,
 * token lookup and JSON encoding without a socket. The expectations are tied to the fixture data:
 * fixed ids, a total of 39 and the company names. Reports and entry sheets have separate id
 * spaces, so one id can name one of each, and most checks therefore pair the id with
 * `isEntrySheet`. The clip test sends its requests to one app, because each step depends on the
 * state left by the one before.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

/**
 * Header names are lower case because the app looks them up that way, without normalising them.
 */
const MEMBER = { 'x-qubex-token': 'Qubex dev-regular-token', host: '127.0.0.1:8790' };

async function call(app: ReturnType<typeof createDevApp>, method: Method, url: string) {
  const answer = await app.handle({ method, url: `/api/2.2${url}`, headers: MEMBER, body: '{}' });
  // A bodiless answer gives `json: undefined`, since `JSON.parse('')` would throw before the
  // status could be checked.
  const text = answer.body === undefined ? '' : String(answer.body);
  return { status: answer.status, json: text ? JSON.parse(text) : undefined };
}

const app = () => createDevApp();

type WireReport = { id: number; type: string; isEntrySheet: boolean; companyName: string };

describe('the reports routes', () => {
  it('pages every report, newest first, with the entry sheet and report that share id 331 on top', async () => {
    const dev = app();
    const first = await call(dev, 'GET', '/reports?limit=20&order=recent');
    // The `page` in the answer is the next page to ask for, not the current one: 2 here, and 0
    // once nothing is left.
    expect(first.json).toMatchObject({ page: 2, limit: 20, order: 'recent', totalCount: 39 });
    const top = first.json.reports.slice(0, 2).map((r: WireReport) => [r.id, r.isEntrySheet]);
    expect(top).toEqual([
      [331, false],
      [331, true],
    ]);
    const second = await call(dev, 'GET', '/reports?limit=20&order=recent&page=2');
    expect(second.json).toMatchObject({ page: 0 });
    // 39 reports less the 20 of the first page leave 19.
    expect(second.json.reports).toHaveLength(19);
    const kinds = new Set(
      [...first.json.reports, ...second.json.reports].map((r: WireReport) => r.type),
    );
    // An entry sheet typed "selection" beside report 356, and a type the app does not know.
    const odd = second.json.reports
      .filter((r: WireReport) => r.id >= 356)
      .map((r: WireReport) => [r.id, r.type, r.isEntrySheet]);
    // These ids are above 331 yet come on the second page, so "recent" doesn't mean highest id
    // first.
    expect(odd).toEqual([
      [356, 'selection', true],
      [356, 'selection', false],
      [357, 'jobfair', false],
    ]);
    for (const kind of [
      'selection',
      'intern',
      'spring',
      'summer',
      'autumn',
      'winter',
      'es',
      'entrysheet',
    ]) {
      expect(kinds).toContain(kind);
    }
  });

  it.each<[string, string, (r: WireReport) => boolean]>([
    [
      'an industry',
      'industryCategoryIDs=2',
      (r) => ['東雲商事株式会社', '株式会社ハルカ物産'].includes(r.companyName),
    ],
    ['a company', 'companyIDs=107', (r) => r.companyName === '東雲商事株式会社'],
    ['entry sheets', 'types=entrysheet', (r) => r.isEntrySheet],
    ['internships', 'types=intern', (r) => !r.isEntrySheet && r.type !== 'selection'],
    ['a recruitment notice', 'recruitmentIDs=104', (r) => [334, 343].includes(r.id)],
  ])('filters by %s', async (_name, query, holds) => {
    // A limit of 50 exceeds the 39 reports, so one page holds all the matches.
    const answer = await call(app(), 'GET', `/reports?limit=50&${query}`);
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(answer.json.reports.length).toBeGreaterThan(0);
    expect(answer.json.reports.every(holds)).toBe(true);
  });

  it('names the report types and finds companies with their report counts', async () => {
    const dev = app();
    expect((await call(dev, 'GET', '/reports/types')).json.types).toEqual([
      { key: 'selection', name: '本選考' },
      { key: 'intern', name: 'インターン' },
      { key: 'entrysheet', name: 'エントリーシート' },
    ]);
    expect((await call(dev, 'GET', '/reports/metadata?company=東雲')).json.countPerCompany).toEqual(
      [{ companyID: 107, companyName: '東雲商事株式会社', reportsCount: 5 }],
    );
    // Every name contains the empty string, so this pins that a blank word lists no company
    // instead of all.
    expect((await call(dev, 'GET', '/reports/metadata?company=')).json.countPerCompany).toEqual([]);
  });

  it('clips the entry sheet 331 apart from the report 331', async () => {
    const dev = app();
    expect((await call(dev, 'POST', '/reports/entrysheet/331/clip')).json).toEqual({
      clipsCount: 65,
    });
    // A second clip of the same item is a conflict and not a silent success.
    expect((await call(dev, 'POST', '/reports/entrysheet/331/clip')).status).toBe(409);
    // Only the entry sheet was clipped, so removing a clip from the report with the same id finds
    // nothing.
    expect((await call(dev, 'DELETE', '/reports/selection/331/clip')).status).toBe(404);
    const listed = (await call(dev, 'GET', '/reports?limit=2&order=recent')).json.reports;
    expect(
      listed.map((r: WireReport & { clipped: boolean }) => [r.id, r.isEntrySheet, r.clipped]),
    ).toEqual([
      [331, false, false],
      [331, true, true],
    ]);
  });
});
