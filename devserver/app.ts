/*
 * Builds the development server as a plain `handle` function over an in-memory state. `handle`
 * parses the URL, lets `route` pick a branch by path prefix (API, controls, web app, pictures,
 * then pages) and adds the CORS headers to the answer. API and page requests are logged and then
 * offered to the fault board before the real answer is built, so a test can see and disturb them;
 * the other branches skip both steps. State, log and faults belong to one app, and the reset
 * control renews them together.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { accountPages, welcomeFile } from './accountPages';
import { addAccountRoutes } from './api/account';
import { addCommunityRoutes } from './api/community';
import { addCommunityCommentRoutes } from './api/communityComments';
import { addCompanyRoutes, companyFiles } from './api/companies';
import { addDraftRoutes } from './api/drafts';
import { addFeedRoutes, feedFiles } from './api/feed';
import { addFeedExtrasRoutes, feedExtrasFiles } from './api/feedExtras';
import { addHomeFeedRoutes } from './api/homeFeed';
import { addMemoFileRoutes, uploadedFiles } from './api/memoFiles';
import { addMemoRoutes, memoFiles } from './api/memos';
import { addMyPageRoutes } from './api/mypage';
import { addMyPageCalendarClipRoutes } from './api/myPageCalendarClips';
import { addNotificationRoutes, notificationFiles } from './api/notifications';
import { addPushRoutes } from './api/push';
import { addRecruitmentRoutes } from './api/recruitment';
import { addRecruitmentDetailRoutes } from './api/recruitmentDetail';
import { addReportRoutes } from './api/reports';
import { addSearchRoutes } from './api/search';
import { addSettingsRoutes, settingsPages } from './api/settings';
import { addTrialSignUpRoutes } from './api/trialSignUp';
import { addVersionRoutes } from './api/version';
import { addWebPagesRoutes } from './api/webPages';
import { FaultBoard } from './faults';
import { serveFile, type FileHandler } from './files';
import { homePage, htmlPage, renderPage, type PageHandler } from './pages';
import { servicePages } from './pagesService';
import { RequestLog } from './requestLog';
import { ApiRouter, type ApiAnswer } from './router';
import { createDevState, type DevState } from './state';
import type { DevRequest, DevResponse, Fault } from './types';

/**
 * The version follows this prefix, as in `/api/2.2/reports`; `handleApi` splits it off.
 */
export const API_PREFIX = '/api/';
/**
 * Has no trailing slash because `/app` itself is served too; `route` checks for the slash so that
 * `/apple` isn't taken for the web app.
 */
const APP_PREFIX = '/app';
const DEV_PREFIX = '/__dev/';
// "index-293b9e3cebef5b317255ec0c884a1a36.js", "Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf"
const HASHED_FILE = /[.-][0-9a-f]{16,}\.\w+$/;

// Every header the app sends to the API or to pages; the browser asks before sending them.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'X-Qubex-Token',
  'Authorization',
  'CFBundleShortVersionString',
  'X-Qubex-ClientType',
  'X-WebView-Token',
  'User-Agent',
].join(', ');

/**
 * The browser may reuse a preflight answer for 600 seconds, so a change to these lists can take
 * that long to show in an open browser.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS,
  'Access-Control-Max-Age': '600',
};

/**
 * For the built web app's files; an extension not listed here is sent as
 * `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * With no folder given the rest of the server still works, and `/app` answers 503.
 */
export interface DevAppOptions {
  /** Folder of the built web app, served under /app/. */
  webAppDir?: string;
}

/**
 * Runs once per app to register handlers. Handlers must use the `state` passed with each request
 * and not keep one, because a reset replaces the object.
 */
export type RouteSetup = (api: ApiRouter<DevState>) => void;

/** Every family of API routes the server answers; features add theirs here. */
const ROUTE_SETUPS: RouteSetup[] = [
  addVersionRoutes,
  addAccountRoutes,
  addCommunityRoutes,
  addCommunityCommentRoutes,
  addMyPageRoutes,
  addMyPageCalendarClipRoutes,
  addCompanyRoutes,
  addTrialSignUpRoutes,
  addPushRoutes,
  addSettingsRoutes,
  addNotificationRoutes,
  addReportRoutes,
  addFeedRoutes,
  addRecruitmentRoutes,
  addRecruitmentDetailRoutes,
  addHomeFeedRoutes,
  addFeedExtrasRoutes,
  addSearchRoutes,
  addWebPagesRoutes,
  addDraftRoutes,
  addMemoFileRoutes,
  addMemoRoutes,
];

/** The service's web pages, first answer wins; features add theirs here. */
const PAGE_HANDLERS: PageHandler[] = [homePage, accountPages, settingsPages, servicePages];

/** The pictures under "/files/", first answer wins; features add theirs here. */
const FILE_HANDLERS: FileHandler[] = [
  welcomeFile,
  companyFiles,
  feedFiles,
  feedExtrasFiles,
  notificationFiles,
  memoFiles,
  uploadedFiles,
];

const json = (status: number, value: unknown): DevResponse => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

/**
 * An empty body becomes undefined and text that isn't JSON is returned as it is, so a handler must
 * check the shape of what it gets.
 */
function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // `keys()` repeats a key for each of its values; the set visits it once, and `getAll` then
  // collects them.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/** The server without its socket: Jest and the HTTP server both call `handle`. */
export function createDevApp(options: DevAppOptions = {}) {
  // Reassigned by the reset control, so code below reads this variable at the time of use.
  let state = createDevState();
  const log = new RequestLog();
  const faults = new FaultBoard();
  // The fault each request took, so that its hold learns when the answer was built.
  const taken = new WeakMap<DevRequest, Fault | undefined>();
  const api = new ApiRouter<DevState>();
  for (const setup of ROUTE_SETUPS) setup(api);

  function toResponse(answer: ApiAnswer): DevResponse {
    // An answer with `json` is encoded, with 200 as the default status; any other, such as `{
    // status: 204, body: '' }`, goes out unchanged.
    return 'json' in answer ? json(answer.status ?? 200, answer.json) : answer;
  }

  async function handleApi(
    req: DevRequest,
    rest: string,
    query: URLSearchParams,
  ): Promise<DevResponse> {
    // "2.2/version/is-latest" gives version "2.2" and path "/version/is-latest"; a bare "2.2"
    // gives the path "/".
    const slash = rest.indexOf('/');
    const version = slash < 0 ? rest : rest.slice(0, slash);
    const apiPath = slash < 0 ? '/' : rest.slice(slash);
    const body = parseBody(req.body);
    // Logged before the fault is taken, so a request that is delayed or made to fail still
    // appears.
    log.add({
      method: req.method,
      url: req.url,
      path: apiPath,
      version,
      query: queryRecord(query),
      headers: req.headers,
      body,
      at: new Date().toISOString(),
    });

    // Taken before the route lookup, so a fault also works on a path that no route serves.
    const fault = faults.take(req.method, apiPath, query);
    taken.set(req, fault);
    // Waiting comes before any answer, so a delay can be combined with a status or a body. A fault
    // that only delays falls through to the real route.
    await faults.wait(fault);
    // The order matters when a fault sets several of these: status wins over empty, then body,
    // then malformed.
    if (fault?.status) return json(fault.status, { message: 'fault' });
    if (fault?.empty) return { status: 204, headers: {}, body: '' };
    // Compared with undefined because an empty string is a valid body to send.
    if (fault?.body !== undefined) {
      return { status: 200, headers: { 'Content-Type': 'application/json' }, body: fault.body };
    }
    // The JSON is cut off on purpose: the status says 200 but parsing fails.
    if (fault?.malformed) {
      return { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"broken":' };
    }

    const found = api.match(req.method, apiPath);
    if (found === undefined) return json(404, { message: 'not found' });
    if (found === 'method-not-allowed') return json(405, { message: 'method not allowed' });

    const tokenHeader = req.headers['x-qubex-token'] ?? '';
    const token = tokenHeader.startsWith('Qubex ') ? tokenHeader.slice('Qubex '.length) : null;
    // Read after the wait, so a request held across a reset is answered from the new state.
    const user = token === null ? undefined : state.tokens.get(token);
    // Only routes marked `auth` refuse here; the others run with `user` undefined and decide for
    // themselves.
    if (found.route.options.auth && !user) {
      return json(401, { message: 'unauthorized' });
    }
    return toResponse(
      await found.route.handler({
        method: req.method,
        path: apiPath,
        version,
        params: found.params,
        query,
        headers: req.headers,
        body,
        state,
        token,
        user,
      }),
    );
  }

  function serveWebApp(pathname: string): DevResponse {
    const dir = options.webAppDir;
    // Checked on each request, so a build finished later is served without a restart.
    if (!dir || !existsSync(path.join(dir, 'index.html'))) {
      return {
        status: 503,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: htmlPage('Orvelle', '<p>The web app is not built yet: run npm start.</p>'),
      };
    }
    // `/app/static/a.js` becomes `static/a.js`. The leading slashes must go, as `path.resolve`
    // would take the rest for an absolute path and ignore `dir`.
    const relative = decodeURIComponent(pathname.slice(APP_PREFIX.length)).replace(/^\/+/, '');
    let file = path.resolve(dir, relative);
    if (!file.startsWith(path.resolve(dir))) return { status: 403 };
    // A path with no file behind it gets the index page, so a deep link loads the web app. As
    // `file` is replaced, the type and cache headers below are those of the index page.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    return {
      status: 200,
      headers: {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
        // Built files carry their content's hash in the name: a host keeps them for good and
        // asks again only for the page that names them.
        'Cache-Control': HASHED_FILE.test(path.basename(file))
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      },
      body: readFileSync(file),
    };
  }

  // The controls tests use to steer the server. They are neither logged nor open to faults, so
  // using them doesn't disturb what a test counts.
  function handleDev(req: DevRequest, pathname: string): DevResponse {
    const what = pathname.slice(DEV_PREFIX.length);
    if (what === 'requests' && req.method === 'GET') return json(200, log.list());
    if (what === 'requests' && req.method === 'DELETE') {
      log.clear();
      return json(200, {});
    }
    if (what === 'faults' && req.method === 'POST') {
      const fault = parseBody(req.body) as { path?: string };
      // This also catches a body that isn't JSON: it arrives as a string, which has no `path`.
      if (!fault || typeof fault.path !== 'string') return json(400, { message: 'path needed' });
      faults.add(fault as never);
      return json(200, {});
    }
    if (what === 'release' && req.method === 'POST') {
      const { hold } = (parseBody(req.body) ?? {}) as { hold?: unknown };
      if (typeof hold !== 'string') return json(400, { message: 'hold needed' });
      faults.release(hold);
      return json(200, {});
    }
    if (what === 'minimum-app-version' && req.method === 'POST') {
      // Versions below this one are told to update, with the forced-update message.
      const { version } = (parseBody(req.body) ?? {}) as { version?: unknown };
      if (typeof version !== 'string') return json(400, { message: 'version needed' });
      state.minimumAppVersion = version;
      return json(200, {});
    }
    // The number after the last dash goes up by one, so "dev-order-1" becomes "dev-order-2".
    if (what === 'companies-reorder' && req.method === 'POST') {
      // The company lists change their order: cursors of the old order are answered 410.
      state.companies.cacheID = `dev-order-${Number(state.companies.cacheID.split('-').pop()) + 1}`;
      return json(200, { cacheID: state.companies.cacheID });
    }
    if (what === 'reset' && req.method === 'POST') {
      // The routes needn't be registered again, since they receive the state with each request.
      state = createDevState();
      log.clear();
      faults.clear();
      return json(200, {});
    }
    return json(404, { message: 'unknown control' });
  }

  // Requests taken and not yet answered: a test waits for none rather than for a clock.
  let inFlight = 0;

  async function handle(req: DevRequest): Promise<DevResponse> {
    inFlight += 1;
    try {
      // `req.url` is only a path, and `URL` needs a host to parse it; the name is never contacted.
      const url = new URL(req.url, 'http://devserver.invalid');
      const answer = await route(req, url);
      // Called once the answer is built. Requests that took no fault pass undefined.
      faults.answeredOne(taken.get(req));
      // The answer's own headers come last, so they win over a CORS header of the same name.
      return { ...answer, headers: { ...CORS_HEADERS, ...answer.headers } };
    } finally {
      // In `finally`, so a handler that throws doesn't leave the count raised and a waiting test
      // stuck.
      inFlight -= 1;
    }
  }

  async function route(req: DevRequest, url: URL): Promise<DevResponse> {
    // Comes first, so a browser's preflight neither enters the log nor uses up a fault meant for
    // the real request.
    if (req.method === 'OPTIONS') return { status: 204 };
    const pathname = url.pathname;
    if (pathname.startsWith(API_PREFIX)) {
      return handleApi(req, pathname.slice(API_PREFIX.length), url.searchParams);
    }
    if (pathname.startsWith(DEV_PREFIX)) return handleDev(req, pathname);
    if (pathname === APP_PREFIX || pathname.startsWith(`${APP_PREFIX}/`)) {
      return serveWebApp(pathname);
    }
    // Pictures are answered before the log and the faults, so the images of a page don't add
    // entries to the log.
    const file = serveFile(FILE_HANDLERS, pathname, url.searchParams);
    if (file) return file;
    log.add({
      method: req.method,
      url: req.url,
      path: pathname,
      version: null,
      query: queryRecord(url.searchParams),
      headers: req.headers,
      body: parseBody(req.body),
      at: new Date().toISOString(),
    });
    const fault = faults.take(req.method, pathname, url.searchParams);
    taken.set(req, fault);
    await faults.wait(fault);
    // A page fault can set a status or hold the answer back; the body options apply to API
    // requests.
    if (fault?.status) return { status: fault.status, body: htmlPage('エラー', '<p>エラー</p>') };
    const html = renderPage(PAGE_HANDLERS, pathname, url.searchParams);
    return html === undefined
      ? {
          status: 404,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: htmlPage('404', '<p>ページが見つかりません</p>'),
        }
      : { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
  }

  return {
    handle,
    log,
    faults,
    // A getter, because a plain property would still hold the old object after a reset.
    get state() {
      return state;
    },
    // A getter for the same reason: a number would be copied once and stay at 0.
    get inFlight() {
      return inFlight;
    },
  };
}

export type DevApp = ReturnType<typeof createDevApp>;
