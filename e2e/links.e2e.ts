/*
 * Follows links into the app's web screens: from the drawer, from a url event, from inside a page
 * and from the launch URL. Pages appear in iframes whose `src` is the address opened, so a frame
 * found by that address shows which page is up. `app.pageRequests()` tells what was sent for a
 * page and with which headers, while `hook.calls.webViewLinks` tells which links were stopped
 * inside one. Tests that click a link within a page first wait for `loaded`, because links are
 * routed only from then on.
 */
import { expect, MEMBER_TOKEN, test, type AppHandle } from './fixtures';

const ANDROID_SUFFIX = ' Orvelle Android App 1.0';

/** Waits until the stand-in has loaded `uri` and routes the links inside it. */
async function loaded(app: AppHandle, uri: string) {
  // The list of loads may not exist before the first one, hence the fallback to an empty array;
  // polling then goes on until `uri` turns up.
  await expect
    .poll(() =>
      app.hook((hook) => (hook.calls.webViewLoads ?? []).map((load: { uri: string }) => load.uri)),
    )
    .toContain(uri);
}

test.describe('links and web views', () => {
  test('the columns open in a web screen with the tokens, and links route back into the app', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn();
    const columns = `${server.url}/column/categories`;

    await app.onTop('header-drawer-button').click();
    await page.getByText('就活コラム', { exact: true }).click();

    const columnFrame = page.frameLocator(`iframe[src="${columns}"]`);
    await expect(columnFrame.getByRole('heading', { name: '就活コラム' })).toBeVisible();
    await loaded(app, columns);

    // A function, not a value, because the count is read afresh as the test goes on: one
    // authorization for the columns, two once the article opens, three when the columns come back.
    const authorizations = async () =>
      (await server.requests()).filter((r) => r.method === 'GET' && r.path === '/authorize');
    const [authorize] = await authorizations();
    expect(authorize).toMatchObject({
      version: '2.2',
      headers: expect.objectContaining({ 'x-qubex-token': `Qubex ${MEMBER_TOKEN}` }),
    });
    const webViewToken = await app.hook((hook) => hook.store.getState().localStorage.webViewToken);
    expect(webViewToken).toMatch(/^wv-/);
    // The page is requested only once both tokens are held: the first request already has them.
    const [request] = await app.pageRequests();
    // `toEqual` compares the whole record, so an additional header would fail as well as a missing
    // one.
    expect(request).toEqual({
      uri: columns,
      method: 'GET',
      headers: { 'X-WebView-Token': webViewToken, 'X-Qubex-Token': `Qubex ${MEMBER_TOKEN}` },
      userAgent: expect.stringMatching(/^Mozilla\/5\.0 .+ Orvelle Android App 1\.0$/),
    });
    expect(request.userAgent.endsWith(ANDROID_SUFFIX)).toBe(true);

    // A link to another service page is taken out of the page and opened on top, here in the
    // article's own web route.
    await columnFrame
      .getByRole('link', { name: '業界研究はどこから始める？3ステップ解説' })
      .click();
    const article = `${server.url}/archives/58`;
    await expect(
      page.frameLocator(`iframe[src="${article}"]`).getByRole('heading', { name: 'コラム' }),
    ).toBeVisible();
    // `allowed: false` means that the page was kept from following the link itself; the app opened
    // the address in its own route instead.
    expect(await app.hook((hook) => hook.calls.webViewLinks)).toEqual([
      { url: article, allowed: false },
    ]);
    // The columns' iframe is taken out of the page while the article is on top, so going back
    // loads them anew and needs another authorization.
    await expect(page.locator(`iframe[src="${columns}"]`)).toHaveCount(0);
    expect(await authorizations()).toHaveLength(2);
    const articleToken = await app.hook((hook) => hook.store.getState().localStorage.webViewToken);
    // Each web screen gets a token of its own: the article must not go out with the one issued for
    // the columns.
    expect(articleToken).not.toBe(webViewToken);
    expect((await app.pageRequests()).at(-1)).toMatchObject({
      uri: article,
      headers: { 'X-WebView-Token': articleToken, 'X-Qubex-Token': `Qubex ${MEMBER_TOKEN}` },
    });

    // The article's own bar closes it; the columns come back with a token of their own.
    await expect(page.getByTestId('web-view-title')).toHaveText('コラム');
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(columnFrame.getByRole('heading', { name: '就活コラム' })).toBeVisible();
    await expect.poll(async () => (await authorizations()).length).toBe(3);

    // Web pages live in iframes, so the browser's own address has stayed on the app throughout.
    expect(new URL(page.url()).pathname).toBe('/app/');
  });

  test('a url event opens the screen its path names', async ({ app, page, server }) => {
    await app.openSignedIn();

    // The query is dropped on the way: the event carries `/company/3?from=push`, but the frame is
    // looked up, and must be found, as `/company/3`.
    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/company/3?from=push`);
    const company = page.frameLocator(`iframe[src="${server.url}/company/3"]`);
    await expect(company.getByRole('heading', { name: '企業ページ' })).toBeVisible();
    await expect(page.getByTestId('web-view-title')).toHaveText('企業ページ');

    // The long-intern tab has no footer button: only a link reaches it.
    await app.hook((hook, url) => hook.postUrlEvent({ url }), `${server.url}/long_interns`);
    const interns = page.frameLocator(`iframe[src="${server.url}/long_interns"]`);
    await expect(interns.getByRole('heading', { name: '長期インターン' })).toBeVisible();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
    await expect(page.locator(`iframe[src="${server.url}/company/3"]`)).toHaveCount(0);

    // A link that names no screen, or an id that is no number, opens nothing.
    await app.hook(
      (hook, url) => hook.postUrlEvent({ url }),
      `${server.url}/questions/..%2F..%2Fusers`,
    );
    // The long-intern page still showing means the event moved nothing. `..%2F..%2Fusers` decodes
    // to `../../users`, and had it been used as a topic id, a request path containing
    // `community-topics/..` would give it away.
    await expect(interns.getByRole('heading', { name: '長期インターン' })).toBeVisible();
    expect((await server.requests()).filter((r) => r.path.includes('community-topics/..'))).toEqual(
      [],
    );
  });

  test('inside a web page, another port of the web host gets no tokens and a script link opens nothing', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn();
    const feature = `${server.url}/st/spring`;
    await app.hook((hook, url) => hook.postUrlEvent({ url }), feature);
    const frame = page.frameLocator(`iframe[src="${feature}"]`);
    await expect(frame.getByRole('heading', { name: '特集' })).toBeVisible();
    await loaded(app, feature);

    // Links a hostile page could hold, put into the page as it shows.
    const { port } = new URL(server.url);
    // Same host, next port: a server on 8791 gives 8792. The port is part of an origin, so
    // comparing host names alone would wrongly treat this address as the web host.
    const otherPort = `http://127.0.0.1:${Number(port) + 1}/st/other`;
    await page.frame({ url: feature })!.evaluate(
      ([other]) => {
        for (const [id, href] of [
          ['script-link', "javascript:document.body.dataset.ran='yes'"],
          ['port-link', other],
        ]) {
          const link = document.createElement('a');
          link.id = id;
          link.href = href;
          link.textContent = id;
          document.body.append(link);
        }
      },
      [otherPort],
    );
    // Counted before the clicks, so that the script link can be shown to cause no page request.
    const before = (await app.pageRequests()).length;

    await frame.locator('#script-link').click();
    expect(await app.hook((hook) => hook.calls.webViewLinks)).toEqual([
      { url: "javascript:document.body.dataset.ran='yes'", allowed: false },
    ]);
    // Had the script run, it would have set `data-ran` on the body; undefined shows that the link
    // was stopped before running, not just recorded.
    expect(await page.frame({ url: feature })!.evaluate(() => document.body.dataset.ran)).toBe(
      undefined,
    );
    expect(await app.pageRequests()).toHaveLength(before);
    await expect(page.locator(`iframe[src="${feature}"]`)).toBeVisible();

    // This link does open, unlike the script one. What matters is the empty `headers`, which must
    // match exactly: neither token may go along.
    await frame.locator('#port-link').click();
    await expect
      .poll(async () => (await app.pageRequests()).filter((r) => r.uri === otherPort))
      .toEqual([expect.objectContaining({ uri: otherPort, headers: {} })]);
  });

  test('the Android launch URL reaches the router once the app listens', async ({
    app,
    page,
    server,
  }) => {
    await app.openSignedIn({ query: { launchUrl: `${server.url}/archives/12` } });

    const article = page.frameLocator(`iframe[src="${server.url}/archives/12"]`);
    await expect(article.getByRole('heading', { name: 'コラム' })).toBeVisible();
    await expect(page.getByTestId('web-view-title')).toHaveText('コラム');
    // The page showing would not reveal a link delivered twice, so the requests for it are counted
    // too.
    expect(
      (await app.pageRequests()).filter((r) => r.uri === `${server.url}/archives/12`),
    ).toHaveLength(1);
  });
});
