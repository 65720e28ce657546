/*
 * Checks the web-view token route, the service's HTML pages and the paging of consultation
 * answers, all through the app's `handle`. The page list joins the addresses taken from the app's
 * own navigator with hand-written ones, so a detail route added there is tested here without an
 * edit. Each page must carry its path at the end of its title, which shows that the right page
 * answered and not merely some page.
 */
import { DETAIL_WEB_ROUTES } from '../../src/routing/navigatorTree';
import { createDevApp } from '../app';
import { WEB_VIEW_TOKEN_LIFETIME_MS } from './webPages';

/**
 * Without a token the header is left out altogether, which is how the signed-out case is made.
 */
async function get(app: ReturnType<typeof createDevApp>, url: string, token?: string) {
  const headers: Record<string, string> = token ? { 'x-qubex-token': `Qubex ${token}` } : {};
  const answer = await app.handle({ method: 'GET', url, headers, body: '' });
  return { status: answer.status, text: answer.body === undefined ? '' : String(answer.body) };
}

describe('GET "/authorize"', () => {
  it.each<[string, string | undefined]>([
    ['without an access token', undefined],
    ['with a token the server does not know', 'someone-else'],
  ])('refuses a request %s', async (_name, token) => {
    expect((await get(createDevApp(), '/api/2.2/authorize', token)).status).toBe(401);
  });

  it('hands out a fresh short-lived token on every call', async () => {
    const app = createDevApp();
    const before = Date.now();
    // Both calls go to one app as the same user, so differing tokens show that none is reused.
    const answers = await Promise.all(
      [1, 2].map(async () =>
        JSON.parse((await get(app, '/api/2.2/authorize', 'dev-regular-token')).text),
      ),
    );

    expect(answers[0].token).not.toBe(answers[1].token);
    for (const answer of answers) {
      expect(answer).toEqual({
        token: expect.stringMatching(/^wv-/),
        expires_at: expect.any(String),
        scope: 'webview',
      });
      const expiresAt = Date.parse(answer.expires_at);
      expect(expiresAt).toBeGreaterThan(before);
      // The clock is read again after the answers, so the limit can't fall below the real expiry
      // however slowly the test runs.
      expect(expiresAt).toBeLessThanOrEqual(Date.now() + WEB_VIEW_TOKEN_LIFETIME_MS);
      // The token must also be stored with its user, since the string alone wouldn't tell a page
      // who is asking.
      expect(app.state.webPages.webViewTokens.get(answer.token)).toMatchObject({ userId: 1 });
    }
  });
});

describe('the service pages', () => {
  // Routes without a `detailURL` give an empty list, which `flatMap` drops.
  const fixedPages = DETAIL_WEB_ROUTES.flatMap((route) => route.initialParams?.detailURL ?? []);
  const linkedPages = [
    '/box/users/12',
    '/box/abc/questions/3',
    '/box/questions/3/answer',
    '/cafe',
    '/company/reports',
    '/archives/12',
    '/special/spring',
    '/company/3',
    '/company/3/reports',
    '/mypage/follow_companies',
    '/long_interns/job/31',
    '/lp/spring',
    '/jd2019',
    '/st/feature/1',
    '/selection_reports/5',
    '/passed_es/7',
    '/questions/123',
    '/recruiting_info/view/101',
    '/recruiting_info/archives/7',
    '/tracking/spring',
    '/mail_auth',
    '/remindpass',
    '/privacy',
    '/faq',
    '/lp/to_velmo_account',
  ];

  it.each([...fixedPages, ...linkedPages])(
    'answer %s with a page whose title ends with its path',
    async (page) => {
      // Navigator addresses may lack the leading slash, while `handle` needs one to read them as a
      // path.
      const { status, text } = await get(createDevApp(), page.startsWith('/') ? page : `/${page}`);
      // Drops the query and any host, as the title ends with the bare path.
      const path = new URL(page, 'http://page.invalid').pathname;
      expect(status).toBe(200);
      expect(text).toMatch(new RegExp(`<title>([^<]* )?${path}</title>`));
    },
  );

  // The three links lead to different kinds of target, so the column page offers one of each to
  // follow.
  it('link the column page to another service page, a tracking page and a foreign host', async () => {
    const { text } = await get(createDevApp(), '/column/categories');
    expect(text).toContain('href="/archives/58"');
    expect(text).toContain('href="/tracking/column-campaign"');
    expect(text).toContain('href="https://www.example.com/"');
  });
});

describe('GET "/questions"', () => {
  it.each<[string, number[]]>([
    ['/api/2.2/questions?page=1&limit=3', [900, 901, 902]],
    ['/api/2.2/questions?page=8&limit=3', [921, 922]],
  ])('answers %s with a page of answers, newest first', async (url, ids) => {
    // No token is sent: the answers are open to signed-out users. Page 8 of 3 starts at index (8 -
    // 1) * 3 = 21, so of the 23 answers only the last two remain.
    const answer = JSON.parse((await get(createDevApp(), url)).text);
    expect(answer).toMatchObject({ totalCount: 23, limit: 3 });
    expect(answer.answers.map((a: { id: number }) => a.id)).toEqual(ids);
  });
});
