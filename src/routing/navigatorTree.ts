import { SceneKeys } from './SceneKeys';

// Names that belong to the navigators themselves rather than to the route table.
export const ROOT_ROUTE = 'Root';
export const AUTH_ROUTE = 'Auth';
export const MAIN_ROUTE = 'Main';
export const MAIN_SCREEN_ROUTE = 'MAINSCREEN';
export const TAB_ROUTE = 'TAB';

export const ROOT_ROUTES = [ROOT_ROUTE, AUTH_ROUTE, MAIN_ROUTE] as const;

export const AUTH_ROUTES = [
  SceneKeys.GradeSelectionContainer,
  SceneKeys.FollowCompanySelectionContainer,
  SceneKeys.AuthEmailContainer,
  SceneKeys.LoginContainerForAuth,
  SceneKeys.AndroidAuthWebNoTokenContainer,
] as const;

export interface TabRoute {
  tab: string;
  screen: string;
  initialParams?: Record<string, unknown>;
}

// Footer order; the last tab has no footer button and is reached by a link only.
export const TAB_ROUTES: readonly TabRoute[] = [
  { tab: SceneKeys.FeedStack, screen: SceneKeys.FeedContainer },
  { tab: SceneKeys.RecruitmentStack, screen: SceneKeys.RecruitmentContainer },
  { tab: SceneKeys.MypageStack, screen: SceneKeys.MypageContainer },
  { tab: SceneKeys.ReportsStack, screen: SceneKeys.ReportsContainer },
  { tab: SceneKeys.CommunityStack, screen: SceneKeys.CommunityContainer },
  {
    tab: SceneKeys.LongInternsStack,
    screen: SceneKeys.LongInternsContainer,
    initialParams: { detailURL: '/long_interns' },
  },
];

export interface DetailRoute {
  name: string;
  /** The stack header `AppHeader` is drawn above the screen. */
  sharedHeader: boolean;
  /** Defaults that the parameters of a navigation replace one by one. */
  initialParams?: { title?: string; detailURL?: string };
  /** The generic web-view screen shows this route. */
  webPage?: boolean;
}

const native = (
  name: string,
  sharedHeader: boolean,
  initialParams?: DetailRoute['initialParams'],
) => ({ name, sharedHeader, initialParams }) satisfies DetailRoute;

const web = (name: string, sharedHeader: boolean, title?: string, detailURL?: string) => {
  const initialParams: DetailRoute['initialParams'] = {};
  if (title !== undefined) initialParams.title = title;
  if (detailURL !== undefined) initialParams.detailURL = detailURL;
  return {
    name,
    sharedHeader,
    webPage: true,
    initialParams: Object.keys(initialParams).length > 0 ? initialParams : undefined,
  } satisfies DetailRoute;
};

export const DETAIL_NATIVE_ROUTES: readonly DetailRoute[] = [
  native(SceneKeys.CommunityDetailContainer, true),
  native(SceneKeys.NotificationsContainer, true),
  native(SceneKeys.SearchContainer, true),
  native(SceneKeys.CommunityPostContainer, true),
  native(SceneKeys.CommunityDetailCommentDoubtContainer, true),
  native(SceneKeys.RecruitmentDetailContainer, true),
  native(SceneKeys.WebViewContainer, false, { title: ' ' }),
  native(SceneKeys.FollowerMessageContainer, true),
  native(SceneKeys.MyInterestsContainer, true),
  native(SceneKeys.MemoImageBrowserContainer, false),
  native(SceneKeys.NotificationSettingsContainer, false),
  native(SceneKeys.LoginContainerForDetail, false),
  native(SceneKeys.LightBoxPicker, false),
  native(SceneKeys.LightBoxAlertView, false),
  native(SceneKeys.LightBoxConfirmView, false),
  native(SceneKeys.LightBoxSpecificCommentView, false),
  native(SceneKeys.LightBoxRecommendPushNotificationForDetail, false),
  native(SceneKeys.RecruitmentDetailDate, false),
  native(SceneKeys.CompanyFollowContainer, true),
  native(SceneKeys.DraftListContainer, false),
  native(SceneKeys.MemoUpdateContainer, false),
  native(SceneKeys.SearchCompaniesContainer, true),
  native(SceneKeys.SettingsContainer, true),
  native(SceneKeys.FeedGuide, false),
];

export const DETAIL_WEB_ROUTES: readonly DetailRoute[] = [
  web(SceneKeys.AppliedEventContainer, false, 'エントリーしている選考・イベント', '/event'),
  web(SceneKeys.BoxContainer, true, undefined, '/box/answers'),
  web(SceneKeys.BoxDetailContainer, true),
  web(SceneKeys.BoxUserContainer, true, undefined, '/box/users'),
  web(SceneKeys.BoxUserProfileContainer, true),
  web(SceneKeys.BoxQuestionsContainer, true, undefined, '/box/questions'),
  web(SceneKeys.BoxQuestionFormContainer, true),
  web(SceneKeys.CafeContainer, true),
  web(SceneKeys.ClipReportsContainer, false, 'クリップ一覧', '/clip/reports'),
  // No leading slash: the web view joins it under the root of the web host like the others.
  web(SceneKeys.ColumnsContainer, true, undefined, 'column/categories'),
  web(SceneKeys.ColumnDetailContainer, false, 'コラム'),
  web(SceneKeys.CompanyDetailContainer, false, '企業ページ'),
  web(SceneKeys.EditDmContainer, false, 'メール受信設定', '/mypage/profile/edit/dm'),
  web(SceneKeys.FriendsIntroductionContainer, false, '友達紹介', '/friends_introduction'),
  web(SceneKeys.OvCafeTermsContainer, false, undefined, '/cafe_terms'),
  web(SceneKeys.HomeCalendarContainer, true, undefined, '/calendar'),
  web(SceneKeys.LongInternsContainer, false, 'インターン', '/long_interns'),
  web(SceneKeys.LongInternsDetailContainer, false, 'インターン'),
  web(SceneKeys.LongInternsJobsContainer, false, 'インターン', '/long_interns/jobs'),
  web(SceneKeys.LongInternsRecommendsContainer, false, 'インターン', '/long_interns/recommends'),
  web(SceneKeys.LpContainer, false, 'イベントページ'),
  web(SceneKeys.ProfileContainer, true, 'プロフィール編集', '/mypage/profile'),
  web(SceneKeys.ReportDetailContainer, false, '体験記'),
  web(SceneKeys.ReportESDetailContainer, false, 'エントリーシート'),
  web(SceneKeys.ScoutsContainer, false, 'プレミアムスカウト', '/scouts'),
  web(
    SceneKeys.ScoutSettingContainer,
    false,
    'スカウト受信設定',
    '/mypage/profile/edit/scout_setting',
  ),
  web(SceneKeys.TermsConfirmContainer, false, '利用規約', '/rule/confirm?webview=true'),
  web(SceneKeys.TermsContainer, true, undefined, '/terms'),
];

export const DETAIL_ROUTES: readonly DetailRoute[] = [
  ...DETAIL_NATIVE_ROUTES,
  ...DETAIL_WEB_ROUTES,
];

/**
 * The route names each nested navigator registers, keyed by the route that holds that
 * navigator. It lets a navigation reach screens of navigators that are not drawn yet.
 */
export const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [AUTH_ROUTE]: AUTH_ROUTES,
  [MAIN_ROUTE]: [MAIN_SCREEN_ROUTE],
  [MAIN_SCREEN_ROUTE]: [TAB_ROUTE, ...DETAIL_ROUTES.map((route) => route.name)],
  [TAB_ROUTE]: TAB_ROUTES.map((route) => route.tab),
  ...Object.fromEntries(TAB_ROUTES.map((route) => [route.tab, [route.screen]])),
};

/**
 * The chain of routes from `from` down to `name` (both included), or undefined. A navigator's
 * own route wins over one nested deeper, as it does for a navigator on the active path.
 */
export function findNestedPath(from: string, name: string): string[] | undefined {
  if (from === name) return [from];
  const children = NESTED_ROUTES[from] ?? [];
  if (children.includes(name)) return [from, name];
  for (const child of children) {
    const path = findNestedPath(child, name);
    if (path) return [from, ...path];
  }
  return undefined;
}
