/*
 * Maps the path of a web page to the route that shows it. `findSceneByUrl` walks the `sceneUrls`
 * table from the top and returns the scene of the first pattern that accepts the path, so the
 * position of an entry is part of its meaning. Each pattern is anchored at both ends, and a path
 * therefore has to match as a whole, leading slash included.
 */
import { SceneKeys } from './SceneKeys';

/**
 * Pairs a route name with the paths it shows. Where two patterns overlap, the one placed earlier
 * decides: "/box/users/questions/3" fits both the box detail and the user profile pattern, and
 * opens the detail.
 */
export interface SceneUrl {
  scene: string;
  /**
   * Must stay without the `g` or `y` flag: the same object is tested on every lookup, and those
   * flags make `test` remember where it stopped, so an equal path could fail the next time.
   */
  pattern: RegExp;
}

// Order matters: the first pattern that matches a web path wins.
export const sceneUrls: readonly SceneUrl[] = [
  { scene: SceneKeys.AppliedEventContainer, pattern: /^\/event$/ },
  { scene: SceneKeys.BoxContainer, pattern: /^\/box\/answers$/ },
  { scene: SceneKeys.BoxDetailContainer, pattern: /^\/box\/.*questions\/[0-9]+$/ },
  { scene: SceneKeys.BoxUserContainer, pattern: /^\/box\/users$/ },
  { scene: SceneKeys.BoxUserProfileContainer, pattern: /^\/box\/users\/.*$/ },
  { scene: SceneKeys.BoxQuestionsContainer, pattern: /^\/box\/questions$/ },
  { scene: SceneKeys.BoxQuestionFormContainer, pattern: /^\/box\/questions\/[0-9]+\/answer$/ },
  { scene: SceneKeys.CafeContainer, pattern: /^\/cafe$/ },
  { scene: SceneKeys.ClipReportsContainer, pattern: /^\/company\/reports$/ },
  { scene: SceneKeys.ColumnsContainer, pattern: /^\/column\/.*$/ },
  { scene: SceneKeys.ColumnDetailContainer, pattern: /^\/archives\/[0-9]+$/ },
  { scene: SceneKeys.CompanyDetailContainer, pattern: /^\/company\/[0-9]+$/ },
  { scene: SceneKeys.CompanyFollowContainer, pattern: /^\/mypage\/follow_companies$/ },
  { scene: SceneKeys.CommunityDetailContainer, pattern: /^\/questions\/[0-9]+$/ },
  { scene: SceneKeys.EditDmContainer, pattern: /^\/mypage\/profile\/edit\/dm$/ },
  { scene: SceneKeys.FriendsIntroductionContainer, pattern: /^\/friends_introduction$/ },
  { scene: SceneKeys.OvCafeTermsContainer, pattern: /^\/cafe_terms$/ },
  { scene: SceneKeys.HomeCalendarContainer, pattern: /^\/calendar$/ },
  { scene: SceneKeys.LongInternsContainer, pattern: /^\/long_interns$/ },
  { scene: SceneKeys.LongInternsDetailContainer, pattern: /^\/long_interns\/job\/[0-9]+$/ },
  { scene: SceneKeys.LongInternsJobsContainer, pattern: /^\/long_interns\/jobs$/ },
  { scene: SceneKeys.LongInternsRecommendsContainer, pattern: /^\/long_interns\/recommends$/ },
  { scene: SceneKeys.LpContainer, pattern: /^\/lp\/.+$/ },
  { scene: SceneKeys.ProfileContainer, pattern: /^\/mypage\/profile$/ },
  { scene: SceneKeys.RecruitmentDetailContainer, pattern: /^\/recruiting_info\/view\/[0-9]+$/ },
  { scene: SceneKeys.ReportDetailContainer, pattern: /^\/selection_reports\/[0-9]+$/ },
  { scene: SceneKeys.ReportESDetailContainer, pattern: /^\/passed_es\/[0-9]+$/ },
  { scene: SceneKeys.ScoutsContainer, pattern: /^\/scouts$/ },
  { scene: SceneKeys.ScoutSettingContainer, pattern: /^\/mypage\/profile\/edit\/scout_setting$/ },
  { scene: SceneKeys.TermsContainer, pattern: /^\/terms$/ },
];

// The route that shows the web page at `path`, or undefined when none does.
export function findSceneByUrl(path: string): string | undefined {
  // Takes a path without host. A query defeats the fixed endings ("/terms?x=1" gives undefined)
  // but passes the open ones ("/lp/summer?x=1" still opens the landing page route).
  return sceneUrls.find(({ pattern }) => pattern.test(path))?.scene;
}
