/*
 * Pins how link paths and queries turn into navigation targets, and which ones open nothing. Fixed
 * tables cover the path rules, slash and dot handling, and the fallback that reads a path as route
 * names. Two further groups run parameters from a link against LINKABLE_ROUTES, so the expected
 * result follows that table as it changes. The id helpers are tested directly, because the router
 * refuses a target whose id they reject. A property test at the end builds links from real path
 * words, route names and random text, and checks the target's name and parameters rather than
 * exact results.
 */
import * as fc from 'fast-check';

import { isServicePageReference } from '../features/webview';
import {
  deepLinkPathRouter,
  LINKABLE_ROUTES,
  type LinkParams,
  type LinkTarget,
} from './deepLinkPathRouter';
import { answerId, isLinkId, linkIdAfter, recordPagePath } from '../routing/linkIds';
import {
  DETAIL_ROUTES,
  MAIN_SCREEN_ROUTE,
  NESTED_ROUTES,
  TAB_ROUTE,
  TAB_ROUTES,
} from '../routing/navigatorTree';
import { SceneKeys as S } from '../routing/SceneKeys';

type Case = [path: string, expected: LinkTarget | undefined];

/**
 * Builds the expected target without a params key when none are given, the same shape the router's
 * own unexported helper returns.
 */
const to = (name: string, params?: LinkParams): LinkTarget =>
  params ? { name, params } : { name };

describe('deepLinkPathRouter', () => {
  // Rules run in order and the first match decides, so the rows include neighbours that compete:
  // company/reports opens the reports stack, while company/123 falls to the later, wider company
  // rule. A bare lp has one segment where its rule needs two, and column/other is not among the
  // listed column pages; both then fail the route name fallback too. Matching is case-sensitive,
  // as myInterests and myinterests show.
  it.each<Case>([
    ['login', to(S.LoginContainerForDetail)],
    ['lp/spring', to(S.LpContainer, { detailURL: 'lp/spring' })],
    ['/lp/spring/2025', to(S.LpContainer, { detailURL: '/lp/spring/2025' })],
    ['lp', undefined],
    ['/jd2019', to(S.LpContainer, { detailURL: '/jd2019' })],
    ['st/feature/1', to(S.WebViewContainer, { detailURL: 'st/feature/1' })],
    ['recruiting_info', to(S.RecruitmentStack)],
    ['calendar', to(S.RecruitmentStack)],
    ['company/reports', to(S.ReportsStack)],
    ['questions', to(S.CommunityStack)],
    ['company', to(S.SearchCompaniesContainer)],
    ['mypage/favs/companies', to(S.SearchCompaniesContainer)],
    ['column/ranking', to(S.ColumnsContainer)],
    ['clip/posts', to(S.ColumnsContainer)],
    ['column/category/3', to(S.ColumnsContainer)],
    ['column/category/3/new', to(S.ColumnsContainer)],
    ['column/other', undefined],
    ['long_interns', to(S.LongInternsStack)],
    ['scouts', to(S.ScoutsContainer)],
    ['box', to(S.BoxContainer)],
    ['box/answers', to(S.BoxContainer)],
    ['box/users', to(S.BoxContainer)],
    ['box/users/12', to(S.BoxContainer, { detailURL: 'box/users/12' })],
    ['box/abc/questions/3', to(S.BoxContainer, { detailURL: 'box/abc/questions/3' })],
    ['/questions/123', to(S.CommunityDetailContainer, { communityId: '123', refresh: true })],
    ['questions/123/x', to(S.CommunityDetailContainer, { communityId: '123', refresh: 'x' })],
    ['//questions//123/', to(S.CommunityDetailContainer, { communityId: '123', refresh: true })],
    ['recruiting_info/view/55', to(S.RecruitmentDetailContainer, { infoType: 'view', id: '55' })],
    [
      'recruiting_info/archives/7',
      to(S.RecruitmentDetailContainer, { infoType: 'archives', id: '7' }),
    ],
    ['recruiting_info/view', undefined],
    ['community/post', to(S.CommunityPostContainer)],
    ['clip/reports', to(S.ClipReportsContainer)],
    ['archives/12', to(S.ColumnDetailContainer, { detailURL: 'archives/12' })],
    ['special/spring', to(S.ColumnDetailContainer, { detailURL: 'special/spring' })],
    ['company/123', to(S.CompanyDetailContainer, { detailURL: 'company/123' })],
    ['/company/123/reports', to(S.CompanyDetailContainer, { detailURL: '/company/123/reports' })],
    ['friends_introduction', to(S.FriendsIntroductionContainer)],
    ['long_interns/jobs', to(S.LongInternsJobsContainer)],
    ['long_interns/recommends', to(S.LongInternsRecommendsContainer)],
    ['long_interns/job/31', to(S.LongInternsDetailContainer, { detailURL: 'long_interns/job/31' })],
    ['mypage/profile/edit/dm', to(S.NotificationSettingsContainer)],
    ['mypage/profile', to(S.ProfileContainer)],
    ['myInterests', to(S.MyInterestsContainer)],
    ['myinterests', undefined],
    ['selection_reports/5', to(S.ReportDetailContainer, { detailURL: 'selection_reports/5' })],
    ['passed_es/7', to(S.ReportESDetailContainer, { detailURL: 'passed_es/7' })],
    ['mypage/profile/edit/scout_setting', to(S.ScoutSettingContainer)],
    ['event', to(S.AppliedEventContainer)],
    ['terms', to(S.TermsContainer)],
    ['cafe_terms', to(S.OvCafeTermsContainer)],
    ['/cafe', to(S.CafeContainer, { detailURL: '/cafe' })],
    ['following/company', to(S.NotificationsContainer)],
    ['no/such/page', undefined],
    ['', undefined],
  ])('%j opens %j', (path, expected) => {
    expect(deepLinkPathRouter(path)).toEqual(expected);
  });

  // The id comes from the path and refresh from the segment count: questions/12 has two segments,
  // so refresh is true and the query's 99 and "no" are ignored. The query matters only once no
  // rule has matched.
  it('reads no query in its rules', () => {
    expect(deepLinkPathRouter('questions/12', { communityId: '99', refresh: 'no' })).toEqual(
      to(S.CommunityDetailContainer, { communityId: '12', refresh: true }),
    );
  });

  // A questions or recruiting_info path of the right length with a bad id makes its rule return
  // null, which ends the search at once instead of trying later rules or the route names. The dot
  // rows get there differently: the dots remove the questions segment, leaving nothing to match.
  it.each<string>([
    'questions/abc',
    'questions/0',
    'questions/..',
    'questions/%2E%2E',
    'questions/12a/x',
    'questions/1e3',
    'recruiting_info/archives/-7',
    'recruiting_info/view/7%2F..%2F..%2Fusers',
  ])('opens nothing for the id in %j', (path) => {
    expect(deepLinkPathRouter(path)).toBeUndefined();
  });

  // The expected detailURL is the collapsed path, not the raw link, because a reference starting
  // with two slashes would name a host. In the host-like rows evil.example is merely the first
  // segment, so the rules that want st or lp in that place do not match.
  it.each<Case>([
    ['//lp/x', to(S.LpContainer, { detailURL: '/lp/x' })],
    ['//company/3', to(S.CompanyDetailContainer, { detailURL: '/company/3' })],
    ['///st//a/', to(S.WebViewContainer, { detailURL: '/st/a/' })],
    ['//evil.example/st/a', undefined],
    ['//evil.example/lp/x', undefined],
  ])('reads doubled slashes as one, naming no host: %j', (path, expected) => {
    expect(deepLinkPathRouter(path)).toEqual(expected);
  });

  // Rules must see the path after its dots are resolved. Taken raw, /st/../../evil would match the
  // st rule, and questions/12/../34 would have four segments and match nothing; resolved, the
  // latter is questions/34 and opens topic 34. The percent-encoded dots count the same as plain
  // ones.
  it.each<Case>([
    ['/st/../../evil', undefined],
    ['/st/%2e%2e/%2E%2E/evil', undefined],
    ['st/a/../b', to(S.WebViewContainer, { detailURL: 'st/b' })],
    ['lp/./../st/x', to(S.WebViewContainer, { detailURL: 'st/x' })],
    ['questions/12/../34', to(S.CommunityDetailContainer, { communityId: '34', refresh: true })],
    ['recruiting_info/view/..', to(S.RecruitmentStack)],
    ['recruiting_info/view/%2E%2E', to(S.RecruitmentStack)],
  ])('resolves dot segments before the rules: %j', (path, expected) => {
    expect(deepLinkPathRouter(path)).toEqual(expected);
  });
});

describe('the fallback by route name', () => {
  // With no rule matching, the segments are walked as nested route names, starting in the detail
  // stack. FeedContainer therefore opens under TAB/FEED but not alone, and WebViewContainer/extra
  // fails because nothing named extra lies inside that route. Parameters outside the route's list
  // are dropped without refusing the link: the title and the sort go, the detailURL stays.
  it.each<[string, LinkParams, LinkTarget | undefined]>([
    ['NotificationsContainer', {}, to(S.NotificationsContainer)],
    [
      '/WebViewContainer',
      { detailURL: '/terms', title: 'ログイン' },
      to(S.WebViewContainer, { detailURL: '/terms' }),
    ],
    [
      'CommunityDetailContainer',
      { communityId: '12' },
      to(S.CommunityDetailContainer, { communityId: '12' }),
    ],
    ['TAB', {}, to(TAB_ROUTE)],
    ['TAB/RECRUITMENT', { sort: 'new' }, to(S.RecruitmentStack)],
    ['TAB/FEED/FeedContainer', {}, to(S.FeedContainer)],
    ['TAB/FEED/SettingsContainer', {}, undefined],
    ['WebViewContainer/extra', {}, undefined],
    ['FeedContainer', {}, undefined],
    ['GradeSelectionContainer', {}, undefined],
    ['SettingsContainer', {}, undefined],
    ['TermsConfirmContainer', {}, undefined],
  ])('%j with %j opens %j', (path, query, expected) => {
    expect(deepLinkPathRouter(path, query)).toEqual(expected);
  });

  // Here the parameter's name is on the route's list but its value is not acceptable, so the whole
  // target is refused. Dropping just the bad value would open the screen without the record or
  // page it needs.
  it.each<[string, string, LinkParams]>([
    [
      'a foreign page under a title of its choosing',
      S.WebViewContainer,
      { detailURL: 'https://evil.example/', title: 'ログイン' },
    ],
    ['a page of a host the link names', S.CompanyDetailContainer, { detailURL: '//evil.example/' }],
    ['a script', S.LpContainer, { detailURL: 'javascript:alert(1)' }],
    ['a topic id that is not a number', S.CommunityDetailContainer, { communityId: '../users/me' }],
    [
      'a notice id that is not a number',
      S.RecruitmentDetailContainer,
      { infoType: 'view', id: '3;x' },
    ],
  ])('opens nothing for %s', (_name, route, query) => {
    expect(deepLinkPathRouter(route, query)).toBeUndefined();
  });

  // Every query parameter any screen reads, set as an attacker would.
  const HOSTILE_QUERY: LinkParams = {
    communityId: '1',
    commentId: '812',
    seqNumber: '3',
    repCommentId: '3',
    doubtReasonID: '2',
    detail: 'spam',
    commentBody: '選択したコメントの偽物',
    detailURL: '/terms',
    title: 'ログイン',
    passRecruitmentId: '5',
    passCompanyId: '5',
    infoType: 'view',
    id: '5',
    refresh: 'true',
    path: 'javascript:alert(1)',
    closeAction: 'x',
  };

  // Every route a name in a link can reach: the detail stack's and, through the tabs, theirs.
  const REACHABLE: [string, string][] = [
    ...NESTED_ROUTES[MAIN_SCREEN_ROUTE].map((name): [string, string] => [name, name]),
    ...TAB_ROUTES.flatMap(({ tab, screen }): [string, string][] => [
      [`${TAB_ROUTE}/${tab}`, tab],
      [`${TAB_ROUTE}/${tab}/${screen}`, screen],
    ]),
  ];

  // The page and the ids in the query pass the value checks on purpose. A link is then not refused
  // for its values, and what remains in the target shows the filtering by name alone.
  it.each(REACHABLE)('%j opens only a linkable route, with its own parameters', (path, name) => {
    const target = deepLinkPathRouter(path, HOSTILE_QUERY);
    // A route missing from the table must open nothing, even though the navigator knows it and the
    // path spells it correctly.
    if (!Object.hasOwn(LINKABLE_ROUTES, name)) {
      expect(target).toBeUndefined();
      return;
    }
    // Works out the expected parameters from the table. For CommunityDetailContainer, which lists
    // communityId and refresh, that leaves '1' and 'true' out of the whole query.
    const kept = Object.fromEntries(
      LINKABLE_ROUTES[name]
        .filter((key) => key in HOSTILE_QUERY)
        .map((key) => [key, HOSTILE_QUERY[key]]),
    );
    // An empty result becomes no params at all, as the router does for routes that take none.
    expect(target).toEqual(to(name, Object.keys(kept).length ? kept : undefined));
  });

  it.each([
    S.LightBoxAlertView,
    S.LightBoxConfirmView,
    S.CommunityDetailCommentDoubtContainer,
    S.LightBoxSpecificCommentView,
    S.LightBoxPicker,
    S.LightBoxRecommendPushNotificationForDetail,
    S.RecruitmentDetailDate,
    S.SettingsContainer,
    S.MemoUpdateContainer,
    S.DraftListContainer,
    S.MemoImageBrowserContainer,
    S.FeedGuide,
  ])('no link opens %s', (name) => {
    // The table is checked as well as the router, since a listed name outside the detail stack
    // would still open nothing and hide the mistake.
    expect(LINKABLE_ROUTES).not.toHaveProperty(name);
    expect(deepLinkPathRouter(name, HOSTILE_QUERY)).toBeUndefined();
  });
});

describe('link ids', () => {
  // Only strings of digits with a value above zero pass: the number 12 is refused, while '007' is
  // accepted with its zeros.
  it.each<[unknown, boolean]>([
    ['123', true],
    ['007', true],
    ['0', false],
    ['-1', false],
    ['1.5', false],
    [' 12', false],
    ['', false],
    [12, false],
  ])('%j is an id: %s', (value, expected) => {
    expect(isLinkId(value)).toBe(expected);
  });

  // An answer's id may be a number or a string and comes back in plain decimal form, so '007'
  // gives '7'. The number 1e3 is simply 1000, but the string '1e3' is not all digits. Above
  // MAX_SAFE_INTEGER neighbouring integers can share one value, so such an id could name another
  // record.
  it.each<[unknown, string | undefined]>([
    [812, '812'],
    ['812', '812'],
    ['007', '7'],
    ['../1', undefined],
    ['%2F1', undefined],
    ['1e3', undefined],
    [1e3, '1000'],
    ['-1', undefined],
    [-1, undefined],
    [0, undefined],
    [1.5, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [null, undefined],
  ])('the id %j of an answer gives the page path id %j', (value, expected) => {
    expect(answerId(value)).toBe(expected);
    // With no expected id, the && passes undefined on, so a bad id must give no path rather than a
    // bare /company/.
    expect(recordPagePath('/company/', value)).toBe(expected && `/company/${expected}`);
  });

  // The id has to be the very end of the address: a query after 12 gives undefined, as does a page
  // under another path.
  it.each<[unknown, string | undefined]>([
    ['http://127.0.0.1/questions/123', '123'],
    ['https://www.orvelle.example/recruiting_info/view/55', undefined],
    ['http://127.0.0.1/questions/..%2F12', undefined],
    ['http://127.0.0.1/questions/12?from=feed', undefined],
    [undefined, undefined],
  ])('the topic id at the end of %j is %j', (detailURL, expected) => {
    expect(linkIdAfter(detailURL, '/questions/')).toBe(expected);
  });
});

// Every name a navigation from a link may reach: the detail stack and what lies inside it.
const KNOWN_ROUTES = new Set<string>([
  TAB_ROUTE,
  ...DETAIL_ROUTES.map((route) => route.name),
  ...TAB_ROUTES.flatMap((route) => [route.tab, route.screen]),
]);

/**
 * Random text alone would hardly ever match a rule, so paths are built mostly from the words the
 * rules compare with, plus route names for the fallback. The empty string yields doubled slashes
 * once joined, and the dots, '0' and '007' exercise path resolving and the id check.
 */
const WORDS = [
  'login',
  'lp',
  'jd2019',
  'st',
  'recruiting_info',
  'calendar',
  'company',
  'reports',
  'questions',
  'mypage',
  'favs',
  'companies',
  'column',
  'category',
  'ranking',
  'clip',
  'posts',
  'long_interns',
  'scouts',
  'box',
  'answers',
  'users',
  'community',
  'post',
  'archives',
  'special',
  'friends_introduction',
  'jobs',
  'recommends',
  'job',
  'profile',
  'edit',
  'dm',
  'scout_setting',
  'myInterests',
  'selection_reports',
  'passed_es',
  'event',
  'terms',
  'cafe_terms',
  'cafe',
  'following',
  'view',
  '..',
  '%2E%2E',
  '0',
  '12',
  '007',
  '',
  ...Object.keys(NESTED_ROUTES),
  ...KNOWN_ROUTES,
];

const linkPath = fc.oneof(
  fc
    .array(fc.oneof(fc.constantFrom(...WORDS), fc.string()), { maxLength: 6 })
    .map((s) => s.join('/')),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.string(),
);
/**
 * Mixes usable values such as '12' and '/lp/x' with ones to refuse, so that some targets get
 * through with parameters. No route takes x.
 */
const linkQuery = fc.dictionary(
  fc.constantFrom('detailURL', 'title', 'communityId', 'id', 'passRecruitmentId', 'refresh', 'x'),
  fc.oneof(fc.string(), fc.webUrl(), fc.constantFrom('12', '/lp/x', '//evil.example/')),
);

describe('any link', () => {
  it('opens a known route with safe parameters, or nothing, and never throws', () => {
    // A throw inside the property fails it too, which covers the "never throws" part. Many runs
    // are needed because a link that opens nothing ends at the early return and checks little.
    fc.assert(
      fc.property(linkPath, linkQuery, (path, query) => {
        const target = deepLinkPathRouter(path, query);
        if (target === undefined) return;
        expect(KNOWN_ROUTES.has(target.name)).toBe(true);
        const params = target.params ?? {};
        // The in test looks at the key, so a detailURL that is present but undefined is still
        // checked.
        if ('detailURL' in params) expect(isServicePageReference(params.detailURL)).toBe(true);
        for (const key of ['communityId', 'id', 'passRecruitmentId']) {
          if (key in params) expect(isLinkId(params[key])).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
