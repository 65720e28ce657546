/*
 * Checks the route name table and the lookup that turns a web path into a route name. The first
 * suite guards the table itself: its size and the few names that differ from their keys. The
 * second relies on those names, first checking that the patterns point at them, then running
 * sample paths through `findSceneByUrl`, both ones that must match and ones that must not.
 */
import { SceneKeys } from './SceneKeys';
import { findSceneByUrl, sceneUrls } from './sceneUrls';

describe('SceneKeys', () => {
  it('names 75 routes: screens by their key, the eleven stacks in upper case', () => {
    const entries = Object.entries(SceneKeys);
    expect(entries).toHaveLength(75);
    // Keeps only the entries whose value differs from the key, so a mistyped screen name would
    // show up here as an extra entry and fail the comparison.
    expect(Object.fromEntries(entries.filter(([key, value]) => key !== value))).toEqual({
      FeedStack: 'FEED',
      RecruitmentStack: 'RECRUITMENT',
      MypageStack: 'MYPAGE',
      ReportsStack: 'REPORTS',
      CommunityStack: 'COMMUNITY',
      LongInternsStack: 'LONGINTERN',
      ColumnStack: 'COLUMN',
      HomeStack: 'HOME',
      NotificationsStack: 'NOTIFICATION',
      SearchStack: 'SEARCH',
      SearchCompaniesStack: 'SEARCHCOMPANIES',
    });
  });
});

describe('sceneUrls', () => {
  it('holds 30 patterns, each naming a route of the table', () => {
    expect(sceneUrls).toHaveLength(30);
    const routes = new Set<string>(Object.values(SceneKeys));
    // `scene` is typed as a plain string, so the compiler doesn't tie it to the table. Comparing
    // the filtered list with an empty one makes a failure print the stray entries.
    expect(sceneUrls.filter(({ scene }) => !routes.has(scene))).toEqual([]);
  });

  it.each([
    ['/box/users/12', SceneKeys.BoxUserProfileContainer],
    ['/box/users', SceneKeys.BoxUserContainer],
    ['/box/abc/questions/3', SceneKeys.BoxDetailContainer],
    // The general detail pattern comes first in the table and wins.
    ['/box/questions/3', SceneKeys.BoxDetailContainer],
    ['/box/questions/3/answer', SceneKeys.BoxQuestionFormContainer],
    ['/box/questions', SceneKeys.BoxQuestionsContainer],
    ['/company/reports', SceneKeys.ClipReportsContainer],
    ['/company/42', SceneKeys.CompanyDetailContainer],
    ['/lp/summer', SceneKeys.LpContainer],
    ['/column/', SceneKeys.ColumnsContainer],
    ['/mypage/profile', SceneKeys.ProfileContainer],
    ['/mypage/profile/edit/dm', SceneKeys.EditDmContainer],
    ['/recruiting_info/view/7', SceneKeys.RecruitmentDetailContainer],
    ['/passed_es/9', SceneKeys.ReportESDetailContainer],
    ['/long_interns/job/5', SceneKeys.LongInternsDetailContainer],
  ])('%s opens %s', (path, scene) => {
    expect(findSceneByUrl(path)).toBe(scene);
  });

  // Near misses: an empty last part, letters where digits are due, a query or hash, a trailing
  // slash, no leading slash.
  it.each([
    '/lp/',
    '/company/abc',
    '/terms?x=1',
    '/event#top',
    '/questions/12/',
    'questions/12',
    '/recruiting_info/view/',
    '/cafe/menu',
  ])('%s opens no native route', (path) => {
    expect(findSceneByUrl(path)).toBeUndefined();
  });
});
