// Every link of the development server's answers and pages opens its item in the app: followed
// through the app's own path router, the item the route loads is there.
import { config } from '../src/config';
import { getCommunityTopicInfoApi } from '../src/features/community/communityCommentApi';
import { getMemoApi } from '../src/features/memo/memoUpdateApi';
import {
  getRecruitmentDetailApi,
  getRecruitmentIDThroughURLApi,
} from '../src/features/recruitment/recruitmentDetailApi';
import { deepLinkPathRouter, type LinkTarget } from '../src/navigation/deepLinkPathRouter';
import { SceneKeys } from '../src/routing/SceneKeys';
import { startTestApp, MEMBER_TOKEN, type TestApp } from '../src/testing/appHarness';
import { PUBLIC_ORIGIN } from './fixtures/feed';
import { servicePageLinks } from './pagesService';
import type { DevState } from './state';

// The answers that carry links: notifications, banners, carousels, messages, schedules, clips,
// reports and the feed.
const ANSWERS = [
  '/api/2.2/notifications',
  '/api/2.2/advertisements/banners',
  '/api/2.2/advertisements/banner-z',
  '/api/2.3/feed/carousel',
  '/api/2.3/announcements',
  '/api/2.3/feed',
  '/api/2.2/users/me/follower-messages',
  '/api/2.3/users/me/recruitment-schedules',
  '/api/2.3/users/me/clips',
  '/api/2.2/reports',
  '/api/2.2/adviser-questions/pickup',
  '/api/2.2/community-topics',
  '/api/2.3/users/me/memos',
];

const ORIGINS = [config.WEB_HOST, PUBLIC_ORIGIN];

/** A link of the service, as the path after its origin; undefined for another site's or a file. */
function servicePath(text: string): string | undefined {
  const origin = ORIGINS.find((one) => text.startsWith(`${one}/`));
  const path = origin ? text.slice(origin.length) : text;
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  return /^\/(files|api)\//.test(path) ? undefined : path;
}

// A link inside a text: a topic's, a comment's or a memo's.
const URL_IN_TEXT = /https?:\/\/[^\s"'<>]+/g;

function linksIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string') {
    for (const text of [value, ...(value.match(URL_IN_TEXT) ?? [])]) {
      const path = servicePath(text);
      if (path) found.add(path);
    }
  } else if (Array.isArray(value)) {
    for (const item of value) linksIn(item, found);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) linksIn(item, found);
  }
  return found;
}

async function answerOf(app: TestApp, url: string): Promise<{ status: number; json: unknown }> {
  const answer = await app.dev.handle({
    method: 'GET',
    url,
    headers: { 'x-qubex-token': `Qubex ${MEMBER_TOKEN}` },
    body: '',
  });
  const text = String(answer.body ?? '');
  return { status: answer.status, json: text.startsWith('{') ? JSON.parse(text) : text };
}

/** Every service link of the answers, the notices', topics' and memos' bodies and the web pages. */
async function collectLinks(app: TestApp): Promise<string[]> {
  const found = new Set<string>();
  for (const url of ANSWERS) {
    const { status, json } = await answerOf(app, url);
    expect([url, status]).toEqual([url, 200]);
    linksIn(json, found);
  }
  const { feed, community, memos } = app.dev.state;
  const items = [
    ...feed.recruitments.map(({ id }) => `/api/2.2/recruitment/${id}`),
    ...community.topics.flatMap(({ id }) => [
      `/api/2.2/community-topics/${id}`,
      `/api/2.2/community-topics/${id}/comments`,
    ]),
    ...memos.memos.map(({ id }) => `/api/2.3/memos/${id}`),
  ];
  for (const url of items) linksIn((await answerOf(app, url)).json, found);
  for (const href of servicePageLinks()) linksIn(href, found);
  return [...found].sort();
}

// Web pages that show one item of the fixtures: [path, the item, whether it is there].
const PAGE_ITEMS: [RegExp, string, (state: DevState, id: number, path: string) => boolean][] = [
  [
    /^\/company\/([0-9]+)/,
    'company',
    (state, id) => state.companies.companies.some((c) => c.id === id),
  ],
  [
    /^\/(?:selection_reports|passed_es)\/([0-9]+)$/,
    'report',
    (state, id, path) => state.feed.reports.some((r) => r.id === id && r.detailURL === path),
  ],
  [/^\/archives\/([0-9]+)$/, 'column', (state, id) => state.feed.columns.some((c) => c.id === id)],
];

const failed = (answer: unknown) =>
  !answer || (typeof answer === 'object' && 'error' in (answer as object));

/** What the route's screen asks for; a route that loads nothing of its own is fine. */
async function problemOf(app: TestApp, { name, params = {} }: LinkTarget): Promise<string> {
  if (name === SceneKeys.RecruitmentDetailContainer) {
    const page = await getRecruitmentIDThroughURLApi({
      info_type: String(params.infoType),
      id: String(params.id),
    });
    if (failed(page)) return 'no notice has this page';
    const { recruitmentId } = page as { recruitmentId: number };
    return failed(await getRecruitmentDetailApi({ recruitmentID: recruitmentId }))
      ? `notice ${recruitmentId} cannot be read`
      : '';
  }
  if (name === SceneKeys.CommunityDetailContainer) {
    return failed(await getCommunityTopicInfoApi(String(params.communityId))) ? 'no topic' : '';
  }
  if (name === SceneKeys.MemoUpdateContainer) {
    return failed(await getMemoApi({ id: Number(params.itemId) })) ? 'no memo' : '';
  }
  if (typeof params.detailURL === 'string') {
    const { detailURL } = params;
    const item = PAGE_ITEMS.find(([pattern]) => pattern.test(detailURL));
    if (item && !item[2](app.dev.state, Number(item[0].exec(detailURL)![1]), detailURL)) {
      return `no ${item[1]}`;
    }
    const { status } = await answerOf(app, detailURL);
    return status === 200 ? '' : `its page answers ${status}`;
  }
  return '';
}

describe("the development server's links", () => {
  let app: TestApp;
  beforeEach(async () => {
    app = await startTestApp({ token: MEMBER_TOKEN });
  });
  afterEach(() => app.restore());

  it('each open a route whose item is there', async () => {
    const links = await collectLinks(app);
    const opened: string[] = [];
    const problems: string[] = [];
    for (const link of links) {
      const [path, query = ''] = link.split('?');
      const target = deepLinkPathRouter(path, Object.fromEntries(new URLSearchParams(query)));
      if (!target) continue;
      opened.push(target.name);
      const problem = await problemOf(app, target);
      if (problem) problems.push(`${link} → ${target.name}: ${problem}`);
    }
    expect(problems).toEqual([]);
    // The kinds of item the fixtures link to are all among them.
    expect(opened).toEqual(
      expect.arrayContaining([
        SceneKeys.RecruitmentDetailContainer,
        SceneKeys.CommunityDetailContainer,
        SceneKeys.CompanyDetailContainer,
      ]),
    );
  });
});
