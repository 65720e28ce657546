/*
 * Drives the company routes, the picture files and the trial sign-up by passing requests straight
 * to `app.handle` and checking status, headers and body. `client()` builds an app for the test
 * that calls it, and the exact ids and follower counts expected hold only when that app starts
 * from the fixture state. Calls inside one test share its app, so their order matters wherever a
 * follow, a reorder or a sign-up changes what a later call reads.
 */
import { createDevApp } from '../app';
import type { Method } from '../types';

const MEMBER = { 'x-qubex-token': 'Qubex dev-regular-token' };

/**
 * The app is handed back next to `call` so that a test can look into `app.state` for effects the
 * answers don't show, such as the stored light accounts.
 */
function client() {
  const app = createDevApp();
  return {
    app,
    async call(method: Method, url: string, headers: Record<string, string> = {}, body?: unknown) {
      // Picture URLs are built from the host header, so the address fixed here turns up again in
      // the expected `logoURLs`. Headers given by the caller are spread last and would replace it.
      const answer = await app.handle({
        method,
        url,
        headers: { host: '192.168.1.5:8790', ...headers },
        body: body === undefined ? '' : JSON.stringify(body),
      });
      // Turning a picture Buffer into text loses bytes, so `raw` keeps the body as it came. `json`
      // is parsed only for a non-empty body declared as JSON and is undefined otherwise.
      const text = answer.body === undefined ? '' : String(answer.body);
      return {
        status: answer.status,
        headers: answer.headers ?? {},
        raw: answer.body,
        json:
          text && answer.headers?.['Content-Type']?.startsWith('application/json')
            ? JSON.parse(text)
            : undefined,
      };
    },
  };
}

const API = '/api/2.2';

describe('company follow routes', () => {
  it('answers each step of a follow and unfollow with its status and the new count', async () => {
    const { call } = client();
    // The steps run in order on one app and lean on each other: 101 starts at 4812 followers, the
    // follow makes it 4813, the repeat gets 409 without counting, and the unfollow returns it to
    // 4812. Moving a row changes what the later ones should expect.
    const steps: [Method, string, Record<string, string>, number, object][] = [
      ['POST', '/companies/101/follow', {}, 401, { message: 'unauthorized' }],
      ['POST', '/companies/101/follow', MEMBER, 200, { followCompanyCount: 4813 }],
      ['POST', '/companies/101/follow', MEMBER, 409, { message: 'already followed' }],
      ['DELETE', '/companies/101/follow', MEMBER, 200, { followCompanyCount: 4812 }],
      ['DELETE', '/companies/101/follow', MEMBER, 404, { message: 'not followed' }],
      ['POST', '/companies/9999/follow', MEMBER, 404, { message: 'no such company' }],
      ['DELETE', '/companies/101/follow', {}, 401, { message: 'unauthorized' }],
    ];
    for (const [method, path, headers, status, json] of steps) {
      // The body names company 101 even when the path says 9999; the route takes the id from the
      // path, so that step still ends in 404.
      const answer = await call(
        method,
        API + path,
        headers,
        method === 'POST' ? { companyId: 101 } : {},
      );
      // Method and path are compared along with the result so that a failure shows which step
      // broke.
      expect([method, path, answer.status, answer.json]).toEqual([method, path, status, json]);
    }
  });

  it('lists the followed companies newest first, with pictures on the address asked', async () => {
    const { call } = client();
    // The member already follows 116 and 111 in the fixtures, so a new follow has to land in front
    // of them to give 102, 116, 111.
    await call('POST', `${API}/companies/102/follow`, MEMBER, { companyId: 102 });
    const all = await call('GET', `${API}/users/me/followed-companies`, MEMBER);
    expect(all.json.companies.map((company: { id: number }) => company.id)).toEqual([
      102, 116, 111,
    ]);
    expect(all.json).toMatchObject({ nextPage: 0, totalCount: 3 });
    expect(all.json.companies[0]).toMatchObject({
      name: '株式会社アサギ精機',
      industry: 'メーカー',
      pageType: 'medium',
      isFollowed: true,
      logoURLs: { '400x300': 'http://192.168.1.5:8790/files/companies/102/logo-400x300.png' },
    });
    // Three follows at two a page: page 1 ends at 2, which is below 3, so page 2 is announced. The
    // call above sent no limit and got the whole list with `nextPage` 0.
    const paged = await call('GET', `${API}/users/me/followed-companies?page=1&limit=2`, MEMBER);
    expect(paged.json).toMatchObject({ nextPage: 2, totalCount: 3 });
    expect(paged.json.companies).toHaveLength(2);
  });
});

describe('followable and searched companies', () => {
  it('offers a few per industry for the year asked, and the pickups', async () => {
    const { call } = client();
    const supported = await call('GET', `${API}/companies/supported?gy=2026&perIndustry=4`);
    const groups = supported.json.companyGroups as {
      industryCategoryName: string;
      companies: { id: number; isFollowed: boolean }[];
    }[];
    expect(groups).toHaveLength(7);
    expect(groups.every((group) => group.companies.length <= 4)).toBe(true);
    expect(groups[0].industryCategoryName).toBe('メーカー（機械・電機・素材）');
    // This request carries no token, and a visitor without an account follows nothing, so no
    // company may come back marked as followed.
    expect(groups.flatMap((group) => group.companies).some((company) => company.isFollowed)).toBe(
      false,
    );

    // Without `gy` no year filter applies, so 125 is listed here and must vanish from the same
    // group once 2026 is asked. Groups follow the order of the industry list, which is why index 5
    // means the same industry in both answers.
    const everyYear = await call('GET', `${API}/companies/supported`, MEMBER);
    const infra = everyYear.json.companyGroups[5].companies.map(
      (company: { id: number }) => company.id,
    );
    const for2026 = await call('GET', `${API}/companies/supported?gy=2026`);
    // みなも鉄道 recruits for 2027 only.
    expect(infra).toContain(125);
    expect(
      for2026.json.companyGroups[5].companies.map((company: { id: number }) => company.id),
    ).not.toContain(125);

    // With no year sent, these are simply the first three advertised companies in stored order.
    const ads = await call('GET', `${API}/advertisements/follow?limit=3`);
    expect(ads.json.companies.map((company: { id: number }) => company.id)).toEqual([
      101, 107, 115,
    ]);
    expect(ads.json.companies[0].backgroundImageURLs['300x126']).toMatch(
      /background-300x126\.png$/,
    );
  });

  it('finds companies by name in size classes and pages an industry by a cursor', async () => {
    const { call } = client();
    // The text sent is shorter than the name expected, because `q` matches any part of a name. It
    // is percent-encoded since it holds characters outside ASCII.
    const found = await call('GET', `${API}/companies?q=${encodeURIComponent('株式会社ミナト')}`);
    expect(found.json.companies.large.map((company: { name: string }) => company.name)).toEqual([
      '株式会社ミナトテック',
    ]);
    expect(found.json.companies).toMatchObject({ medium: [], small: [], archive: [] });

    // The first answer supplies a `cacheID` the request didn't have, and the second request sends
    // it back. Archive companies sort last, so 120 falls on the final page, whose cursor page is
    // 0.
    const first = await call('GET', `${API}/companies?industryCategoryIDs=4&page=1&limit=4`);
    expect(first.json.nextURLParam).toEqual({
      industryCategoryIDs: 4,
      page: 2,
      limit: 4,
      cacheID: 'dev-order-1',
    });
    const second = await call(
      'GET',
      `${API}/companies?industryCategoryIDs=4&page=2&limit=4&cacheID=dev-order-1`,
    );
    expect(second.json.companies.archive.map((company: { id: number }) => company.id)).toEqual([
      120,
    ]);
    expect(second.json.nextURLParam.page).toBe(0);
    // A `cacheID` that differs from the current one is refused before any paging is done.
    const stale = await call('GET', `${API}/companies?industryCategoryIDs=4&page=2&cacheID=old`);
    expect(stale.status).toBe(410);
  });

  it('serves the pictures as PNG files of the size named', async () => {
    const { call } = client();
    const logo = await call('GET', '/files/companies/101/logo-200x150.png');
    expect(logo.status).toBe(200);
    expect(logo.headers['Content-Type']).toBe('image/png');
    // A PNG opens with an eight-byte signature holding the letters PNG at bytes 1 to 3. The header
    // chunk's length and type fill bytes 8 to 15, so the width stands at 16 and the height at 20,
    // both big-endian.
    const png = logo.raw as Buffer;
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 150]);
    // A side of 0 is outside the range the handler draws, and the second path fits no picture
    // pattern; both must end as 404.
    expect((await call('GET', '/files/companies/101/logo-0x0.png')).status).toBe(404);
    expect((await call('GET', '/files/elsewhere.png')).status).toBe(404);
  });
});

describe('company lists and the follow ranking', () => {
  it('pages all industries past 50 companies, and a reorder answers the old cursor 410', async () => {
    const { call } = client();
    const first = await call('GET', `${API}/companies?page=1&limit=50`);
    // A page is spread over the size classes, so its length is the sum of all the class lists.
    const count = (answer: { json: { companies: Record<string, unknown[]> } }) =>
      Object.values(answer.json.companies).flat().length;
    expect(count(first)).toBe(50);
    expect(first.json.nextURLParam).toEqual({
      industryCategoryIDs: 0,
      page: 2,
      limit: 50,
      cacheID: 'dev-order-1',
    });
    const next = `${API}/companies?page=2&limit=50&cacheID=dev-order-1`;
    const second = await call('GET', next);
    expect(second.json.nextURLParam.page).toBe(0);
    expect(second.json.companies.archive.length).toBeGreaterThan(0);

    // The reorder moves the `cacheID` from dev-order-1 to dev-order-2, so the same URL that was
    // answered just above must now be refused.
    expect((await call('POST', '/__dev/companies-reorder')).json).toEqual({
      cacheID: 'dev-order-2',
    });
    expect((await call('GET', next)).status).toBe(410);
  });

  it('ranks by the followers gained per period, from the day before today back', async () => {
    const { call } = client();
    const { json } = await call('GET', `${API}/ranking/company/follow`);
    expect(Object.keys(json)).toEqual(['daily', 'weekly', 'monthly']);
    expect(json.daily.ranking[0]).toEqual({
      rank: 1,
      companyID: 115,
      companyName: '株式会社ミナトテック',
      diff: 42,
      total: 6107,
    });
    expect(json.daily.end).toBe(json.weekly.end);
    // Both ends are midnights at +09:00, and that offset doesn't shift through the year, so the
    // difference divides into whole days of 86,400,000 ms.
    const days = (scope: { start: string; end: string }) =>
      (Date.parse(scope.end) - Date.parse(scope.start)) / 86_400_000;
    expect([days(json.daily), days(json.weekly), days(json.monthly)]).toEqual([1, 7, 30]);
    expect(json.daily.end).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\+09:00$/);
  });
});

describe('trial sign-up', () => {
  it('creates a light account that follows the companies sent, newest first', async () => {
    const { app, call } = client();
    // Of the four ids sent, the second 101 must not count twice and 9999 matches no company, which
    // leaves 107 and 101 in the order sent. Each gains one follower, taking 101 from 4812 to 4813.
    const answer = await call(
      'POST',
      `${API}/users`,
      {},
      {
        graduationYear: 2026,
        graduationMonth: 9,
        followCompanyIDs: [107, 101, 101, 9999],
        email: 'hanako@example.jp',
      },
    );
    expect(answer.status).toBe(200);
    const token = answer.json.accessToken as string;
    expect(app.state.accounts.lightAccounts).toEqual([
      { userId: 1001, email: 'hanako@example.jp', graduationYear: 2026, graduationMonth: 9 },
    ]);

    // Using the issued token at once shows that it works as a login for the new account.
    const followed = await call('GET', `${API}/users/me/followed-companies`, {
      'x-qubex-token': `Qubex ${token}`,
    });
    expect(
      followed.json.companies.map((company: { id: number; followerCount: number }) => [
        company.id,
        company.followerCount,
      ]),
    ).toEqual([
      [107, 3921],
      [101, 4813],
    ]);
  });

  // Each row spoils one field and keeps the rest valid, so a 400 can be put down to that field.
  it.each<[string, object]>([
    ['no e-mail address', { graduationYear: 2026, graduationMonth: 9, followCompanyIDs: [] }],
    ['no graduation month', { graduationYear: 2026, followCompanyIDs: [], email: 'a@example.jp' }],
    [
      'a month past 12',
      { graduationYear: 2026, graduationMonth: 13, followCompanyIDs: [], email: 'a@example.jp' },
    ],
    [
      'follows that are not a list',
      { graduationYear: 2026, graduationMonth: 4, followCompanyIDs: 101, email: 'a@example.jp' },
    ],
  ])('refuses a sign-up with %s', async (_case, body) => {
    const { app, call } = client();
    expect((await call('POST', `${API}/users`, {}, body)).status).toBe(400);
    // A refused sign-up must leave no account behind.
    expect(app.state.accounts.lightAccounts).toEqual([]);
  });
});
