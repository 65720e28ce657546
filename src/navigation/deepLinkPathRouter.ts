import { isServicePageReference, normalizeLinkPath } from '../features/webview';
import { isLinkId } from '../routing/linkIds';
import {
  DETAIL_WEB_ROUTES,
  MAIN_SCREEN_ROUTE,
  NESTED_ROUTES,
  TAB_ROUTE,
  TAB_ROUTES,
} from '../routing/navigatorTree';
import { SceneKeys } from '../routing/SceneKeys';

export type LinkParams = Record<string, unknown>;

/** The navigation a link asks for: a route name and, when the link gives any, its parameters. */
export interface LinkTarget {
  name: string;
  params?: LinkParams;
}

type Rule = (segments: string[], path: string) => LinkTarget | null | undefined;

// A rule gives undefined when it does not match, and null when it matches but opens nothing.
const to = (name: string, params?: LinkParams): LinkTarget =>
  params ? { name, params } : { name };

const is = (segments: string[], ...expected: string[]) =>
  segments.length === expected.length && expected.every((segment, i) => segments[i] === segment);

const COLUMN_LISTS = ['recently', 'ranking', 'categories', 'sponsored'];

/** The path rules of the detail stack, in order; the first that matches decides. */
const RULES: readonly Rule[] = [
  (s) => (is(s, 'login') ? to(SceneKeys.LoginContainerForDetail) : undefined),
  (s, path) =>
    s.length >= 2 && s[0] === 'lp' ? to(SceneKeys.LpContainer, { detailURL: path }) : undefined,
  (s) => (is(s, 'jd2019') ? to(SceneKeys.LpContainer, { detailURL: '/jd2019' }) : undefined),
  (s, path) =>
    s.length >= 2 && s[0] === 'st'
      ? to(SceneKeys.WebViewContainer, { detailURL: path })
      : undefined,
  (s) =>
    is(s, 'recruiting_info') || is(s, 'calendar') ? to(SceneKeys.RecruitmentStack) : undefined,
  (s) => (is(s, 'company', 'reports') ? to(SceneKeys.ReportsStack) : undefined),
  (s) => (is(s, 'questions') ? to(SceneKeys.CommunityStack) : undefined),
  (s) =>
    is(s, 'company') || is(s, 'mypage', 'favs', 'companies')
      ? to(SceneKeys.SearchCompaniesContainer)
      : undefined,
  (s) =>
    (s.length === 2 && s[0] === 'column' && COLUMN_LISTS.includes(s[1])) ||
    is(s, 'clip', 'posts') ||
    ((s.length === 3 || s.length === 4) && s[0] === 'column' && s[1] === 'category')
      ? to(SceneKeys.ColumnsContainer)
      : undefined,
  (s) => (is(s, 'long_interns') ? to(SceneKeys.LongInternsStack) : undefined),
  (s) => (is(s, 'scouts') ? to(SceneKeys.ScoutsContainer) : undefined),
  (s, path) => {
    if (is(s, 'box') || is(s, 'box', 'answers')) return to(SceneKeys.BoxContainer);
    if (s.length === 2 && s[0] === 'box' && s[1] === 'users') return to(SceneKeys.BoxContainer);
    const userPage = s.length === 3 && s[0] === 'box' && s[1] === 'users';
    const questionPage = s.length === 4 && s[0] === 'box' && s[2] === 'questions';
    return userPage || questionPage ? to(SceneKeys.BoxContainer, { detailURL: path }) : undefined;
  },
  (s) => {
    if ((s.length !== 2 && s.length !== 3) || s[0] !== 'questions') return undefined;
    if (!isLinkId(s[1])) return null;
    return to(SceneKeys.CommunityDetailContainer, {
      communityId: s[1],
      refresh: s.length === 2 ? true : s[2],
    });
  },
  (s) => {
    if (s.length !== 3 || s[0] !== 'recruiting_info') return undefined;
    if (!isLinkId(s[2])) return null;
    return to(SceneKeys.RecruitmentDetailContainer, { infoType: s[1], id: s[2] });
  },
  (s) => (is(s, 'community', 'post') ? to(SceneKeys.CommunityPostContainer) : undefined),
  (s) => (is(s, 'clip', 'reports') ? to(SceneKeys.ClipReportsContainer) : undefined),
  (s, path) =>
    s.length === 2 && (s[0] === 'archives' || s[0] === 'special')
      ? to(SceneKeys.ColumnDetailContainer, { detailURL: path })
      : undefined,
  (s, path) =>
    (s.length === 2 || s.length === 3) && s[0] === 'company'
      ? to(SceneKeys.CompanyDetailContainer, { detailURL: path })
      : undefined,
  (s) => (is(s, 'friends_introduction') ? to(SceneKeys.FriendsIntroductionContainer) : undefined),
  (s) => (is(s, 'long_interns', 'jobs') ? to(SceneKeys.LongInternsJobsContainer) : undefined),
  (s) =>
    is(s, 'long_interns', 'recommends') ? to(SceneKeys.LongInternsRecommendsContainer) : undefined,
  (s, path) =>
    s.length === 3 && s[0] === 'long_interns' && s[1] === 'job'
      ? to(SceneKeys.LongInternsDetailContainer, { detailURL: path })
      : undefined,
  (s) =>
    is(s, 'mypage', 'profile', 'edit', 'dm')
      ? to(SceneKeys.NotificationSettingsContainer)
      : undefined,
  (s) => (is(s, 'mypage', 'profile') ? to(SceneKeys.ProfileContainer) : undefined),
  (s) => (is(s, 'myInterests') ? to(SceneKeys.MyInterestsContainer) : undefined),
  (s, path) =>
    s.length === 2 && s[0] === 'selection_reports'
      ? to(SceneKeys.ReportDetailContainer, { detailURL: path })
      : undefined,
  (s, path) =>
    s.length === 2 && s[0] === 'passed_es'
      ? to(SceneKeys.ReportESDetailContainer, { detailURL: path })
      : undefined,
  (s) =>
    is(s, 'mypage', 'profile', 'edit', 'scout_setting')
      ? to(SceneKeys.ScoutSettingContainer)
      : undefined,
  (s) => (is(s, 'event') ? to(SceneKeys.AppliedEventContainer) : undefined),
  (s) => (is(s, 'terms') ? to(SceneKeys.TermsContainer) : undefined),
  (s) => (is(s, 'cafe_terms') ? to(SceneKeys.OvCafeTermsContainer) : undefined),
  (s, path) => (is(s, 'cafe') ? to(SceneKeys.CafeContainer, { detailURL: path }) : undefined),
  // The notification list stands where the old link named a stack no navigator registers.
  (s) => (is(s, 'following', 'company') ? to(SceneKeys.NotificationsContainer) : undefined),
];

const PAGE = ['detailURL'] as const;

/**
 * The routes a link may open by name, each with the query parameters it takes: the screens that
 * the path rules and the web-path table open, and the tabs. Screens that send something on a
 * tap the link could have set up (the report boxes, the doubt screen, the confirmations, the
 * settings with their logout row) and the editors' inner screens are not among them.
 */
export const LINKABLE_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [TAB_ROUTE]: [],
  ...Object.fromEntries(
    TAB_ROUTES.flatMap(({ tab, screen }) => [
      [tab, []],
      [screen, []],
    ]),
  ),
  [SceneKeys.CommunityDetailContainer]: ['communityId', 'refresh'],
  [SceneKeys.RecruitmentDetailContainer]: ['detailURL', 'infoType', 'id'],
  [SceneKeys.WebViewContainer]: PAGE,
  [SceneKeys.NotificationsContainer]: [],
  [SceneKeys.MyInterestsContainer]: [],
  [SceneKeys.NotificationSettingsContainer]: [],
  [SceneKeys.LoginContainerForDetail]: [],
  [SceneKeys.CommunityPostContainer]: [],
  [SceneKeys.CompanyFollowContainer]: [],
  [SceneKeys.SearchCompaniesContainer]: [],
  // The terms to agree to are asked for by the app, never by a link.
  ...Object.fromEntries(
    DETAIL_WEB_ROUTES.filter(({ name }) => name !== SceneKeys.TermsConfirmContainer).map(
      ({ name }) => [name, PAGE],
    ),
  ),
};

/** The query parameters a route takes from a link; the rest are dropped. */
function linkParamsOf(name: string, query: LinkParams): LinkParams | undefined {
  const taken = LINKABLE_ROUTES[name].filter((key) => Object.hasOwn(query, key));
  return taken.length ? Object.fromEntries(taken.map((key) => [key, query[key]])) : undefined;
}

/**
 * The detail stack's own path handling, kept to the routes a link may open: a path that is such
 * a route's name opens it with its parameters from the query; a name followed by more goes on
 * into that route's navigator (the tabs).
 */
function routeByName(segments: string[], query: LinkParams): LinkTarget | undefined {
  let names: readonly string[] | undefined = NESTED_ROUTES[MAIN_SCREEN_ROUTE];
  for (let i = 0; i < segments.length; i += 1) {
    const name = segments[i];
    if (!names?.includes(name) || !Object.hasOwn(LINKABLE_ROUTES, name)) return undefined;
    if (i === segments.length - 1) return to(name, linkParamsOf(name, query));
    names = NESTED_ROUTES[name];
  }
  return undefined;
}

// Parameters through which a link names a record the screen then asks the server for.
const ID_PARAMS = ['communityId', 'id', 'passRecruitmentId', 'passCompanyId'];

/** A link may show only the service's own pages, and name records only by plain ids. */
function isSafeTarget({ params }: LinkTarget): boolean {
  if (!params) return true;
  if ('detailURL' in params && !isServicePageReference(params.detailURL)) return false;
  return ID_PARAMS.every((key) => !(key in params) || isLinkId(params[key]));
}

/**
 * Turns a link path (with or without its leading "/") and its query parameters into the
 * navigation it asks for, or undefined when the link opens nothing.
 */
export function deepLinkPathRouter(
  linkPath: string,
  query: LinkParams = {},
): LinkTarget | undefined {
  // Matched, and handed on, as the page it names would be requested: "/st/../x" is "/x", and
  // "//lp/x" the path "/lp/x" rather than a page of the host "lp".
  const path = normalizeLinkPath(linkPath);
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const rule of RULES) {
    const target = rule(segments, path);
    if (target === null) return undefined;
    if (target) return isSafeTarget(target) ? target : undefined;
  }
  const target = routeByName(segments, query);
  return target && isSafeTarget(target) ? target : undefined;
}
