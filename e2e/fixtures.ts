import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Fault, LoggedRequest } from '../devserver/types';

const SHOTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

/** The regular member of the development server's fixtures; its requests succeed. */
export const MEMBER_TOKEN = 'dev-regular-token';

export interface DevServerHandle {
  url: string;
  requests(): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  /** Answers the requests that faults with `hold: name` are holding, and lets later ones through. */
  release(name: string): Promise<void>;
}

/**
 * The store action of a followed-topic badge summary `hours` ago, with nothing new then: the
 * member's followed topics have had 2 and 5 comments since.
 */
export const badgeSummaryHoursAgo = (hours: number) => ({
  type: 'community_topic_comments_summary_success',
  communityTopicsNumRes: [],
  timeStampRes: new Date(Date.now() - hours * 60 * 60 * 1000).toISOString(),
});

/** A light account made by the trial sign-up. */
export async function lightAccountToken(request: APIRequestContext, serverUrl: string) {
  const answer = await request.post(`${serverUrl}/api/2.2/users`, {
    data: {
      graduationYear: 2027,
      graduationMonth: 3,
      followCompanyIDs: [],
      email: 'light@example.jp',
    },
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/** A user who logged in on this device before. */
export interface SignIn {
  /** The access token to keep; the fixture member's unless named. */
  token?: string;
  /** Kept as the membership flag when given. */
  regular?: boolean;
  /** Further store actions, dispatched after the token and before the flush; must be JSON. */
  actions?: { type: string; [field: string]: unknown }[];
  /** Shows the feed guide again, as on a first start; every journey else has seen it. */
  guide?: boolean;
}

/** A page request the web-view stand-in recorded. */
export interface PageRequest {
  uri: string;
  method: string;
  headers: Record<string, string>;
  userAgent: string;
}

export interface AppHandle {
  page: Page;
  /** Opens the app; `query` lands on the app's own address (e.g. launchUrl). */
  open(query?: Record<string, string>): Promise<void>;
  /** The development server the app talks to; also its web host. */
  serverUrl: string;
  /** Runs `fn(window.__orvelle, arg)` in the page; `arg` must be JSON. */
  hook<T, A = undefined>(fn: (hook: any, arg: A) => T | Promise<T>, arg?: A): Promise<T>;
  /** Saves the user into the open app's store, as a log-in would, and flushes it to storage. */
  signIn(user?: SignIn): Promise<void>;
  /**
   * Opens the app at its welcome screen, signs the user in, and opens it again with `query`;
   * without one it waits for the signed-in frame (a launch link opens its own screen instead).
   */
  openSignedIn(user?: SignIn & { query?: Record<string, string> }): Promise<void>;
  /** A control of the header on top; the headers of screens beneath are out of the accessibility tree. */
  onTop(testId: string, role?: 'button' | 'search'): Locator;
  /** The analytics screen names logged so far, oldest first. */
  screenNames(): Promise<string[]>;
  /** The page requests of the web-view stand-in so far, oldest first. */
  pageRequests(): Promise<PageRequest[]>;
  /**
   * Opens the app once, then leaves the device's storage as given and opens it again: the raw
   * text of the secure token item, and whether the plain storage is emptied (as by a reinstall
   * that the keychain outlives). Gives the number of requests the server had before the reopening.
   */
  reopenWithStorage(stored: { secureToken?: string; clearPlain?: boolean }): Promise<number>;
}

export const test = base.extend<{ server: DevServerHandle; app: AppHandle }>({
  server: async ({ request }, use, testInfo) => {
    const url =
      testInfo.project.name === 'ios' ? process.env.E2E_IOS_SERVER_URL : process.env.E2E_SERVER_URL;
    if (!url) throw new Error('the development server did not start');
    await request.post(`${url}/__dev/reset`);
    await use({
      url,
      requests: async () => (await request.get(`${url}/__dev/requests`)).json(),
      fault: async (fault) => {
        await request.post(`${url}/__dev/faults`, { data: fault });
      },
      release: async (name) => {
        await request.post(`${url}/__dev/release`, { data: { hold: name } });
      },
    });
  },
  app: async ({ page, server }, use, testInfo) => {
    // Journeys run on a device whose user has seen the feed guide, which would cover the feed;
    // the guide's own journey brings it back through `signIn`.
    await page.addInitScript(() => {
      if (window.localStorage.getItem('persist:guide') !== null) return;
      const state = { feed: 'guide_feed_close', myInterests: 'guide_state_next' };
      const record = Object.fromEntries(
        Object.entries({ ...state, _persist: { version: -1, rehydrated: true } }).map(
          ([key, value]) => [key, JSON.stringify(value)],
        ),
      );
      window.localStorage.setItem('persist:guide', JSON.stringify(record));
    });
    const app: AppHandle = {
      page,
      async open(query) {
        const search = query ? `?${new URLSearchParams(query)}` : '';
        await page.goto(`${server.url}/app/${search}`);
        await page.waitForFunction(() => Boolean((window as any).__orvelle?.store));
      },
      serverUrl: server.url,
      hook: (fn, arg) =>
        page.evaluate(
          `(${fn.toString()})(window.__orvelle, ${JSON.stringify(arg ?? null)})`,
        ) as never,
      async signIn({ token = MEMBER_TOKEN, regular, actions = [], guide = false } = {}) {
        // The hook runs in the page: everything it uses comes in through its argument.
        await app.hook(
          async (hook, user) => {
            hook.store.dispatch({ type: 'save_access_token', accessToken: user.token });
            if (user.regular !== null) {
              hook.store.dispatch({ type: 'save_is_regular_user', isRegularUser: user.regular });
            }
            if (user.guide) hook.store.dispatch({ type: 'guide_initialize' });
            for (const action of user.actions) hook.store.dispatch(action);
            await hook.persistor.flush();
          },
          { token, regular: regular ?? null, actions, guide },
        );
      },
      async openSignedIn({ query, ...user } = {}) {
        await app.open();
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await app.signIn(user);
        await app.open(query);
        if (!query) await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
      },
      onTop: (testId, role = 'button') => page.getByRole(role).and(page.getByTestId(testId)),
      screenNames: () =>
        app.hook((hook) =>
          hook.calls.analytics
            .filter((call: { kind: string }) => call.kind === 'screen')
            .map((call: { screenName: string }) => call.screenName),
        ),
      pageRequests: () => app.hook((hook) => (hook.calls.webView ?? []) as PageRequest[]),
      async reopenWithStorage(stored) {
        await app.open();
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await page.evaluate(({ secureToken, clearPlain }) => {
          if (clearPlain) window.localStorage.clear();
          // The web stand-in of the secure store keeps its items here.
          const key = 'secure:app:orvelle_access_token';
          if (secureToken !== undefined) window.sessionStorage.setItem(key, secureToken);
        }, stored);
        const before = (await server.requests()).length;
        await app.open();
        return before;
      },
    };
    await use(app);
    // The end of every journey is kept as a picture.
    mkdirSync(SHOTS, { recursive: true });
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w\u3040-\u30ff\u4e00-\u9fff -]+/g, '_');
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) }).catch(() => {});
  },
});

/** Picks the graduation year and month on the trial sign-up's first step. */
export async function chooseGraduation(page: Page, year: string, month: string) {
  await page.getByTestId('select-year').click();
  await page.getByTestId('year-picker').locator('select').selectOption(year);
  await page.getByTestId('year-picker').getByText('Done').click();
  await page.getByTestId('select-month').click();
  await page.getByTestId('month-picker').locator('select').selectOption(month);
  await page.getByTestId('month-picker').getByText('Done').click();
}

export { expect };
