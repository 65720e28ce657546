import * as fc from 'fast-check';

import { config } from '../../config';
import { NavigationService } from '../../routing/NavigationService';
import { DETAIL_ROUTES } from '../../routing/navigatorTree';
import { SceneKeys as S } from '../../routing/SceneKeys';
import { sceneUrls } from '../../routing/sceneUrls';
import { urlButtonLink } from './urlButtonLink';

const HOST = config.WEB_HOST;

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});
afterEach(() => push.mockRestore());

const pushed = () => push.mock.calls.map(([name, params]) => [name, params]);

// One page per pattern, in the table's order.
const PAGES: [string, string][] = [
  ['/event', S.AppliedEventContainer],
  ['/box/answers', S.BoxContainer],
  ['/box/abc/questions/3', S.BoxDetailContainer],
  ['/box/users', S.BoxUserContainer],
  ['/box/users/12', S.BoxUserProfileContainer],
  ['/box/questions', S.BoxQuestionsContainer],
  ['/box/questions/3/answer', S.BoxQuestionFormContainer],
  ['/cafe', S.CafeContainer],
  ['/company/reports', S.ClipReportsContainer],
  ['/column/categories', S.ColumnsContainer],
  ['/archives/12', S.ColumnDetailContainer],
  ['/company/3', S.CompanyDetailContainer],
  ['/mypage/follow_companies', S.CompanyFollowContainer],
  ['/questions/123', S.CommunityDetailContainer],
  ['/mypage/profile/edit/dm', S.EditDmContainer],
  ['/friends_introduction', S.FriendsIntroductionContainer],
  ['/cafe_terms', S.OvCafeTermsContainer],
  ['/calendar', S.HomeCalendarContainer],
  ['/long_interns', S.LongInternsContainer],
  ['/long_interns/job/31', S.LongInternsDetailContainer],
  ['/long_interns/jobs', S.LongInternsJobsContainer],
  ['/long_interns/recommends', S.LongInternsRecommendsContainer],
  ['/lp/spring', S.LpContainer],
  ['/mypage/profile', S.ProfileContainer],
  ['/recruiting_info/view/55', S.RecruitmentDetailContainer],
  ['/selection_reports/5', S.ReportDetailContainer],
  ['/passed_es/7', S.ReportESDetailContainer],
  ['/scouts', S.ScoutsContainer],
  ['/mypage/profile/edit/scout_setting', S.ScoutSettingContainer],
  ['/terms', S.TermsContainer],
];

describe('urlButtonLink', () => {
  it('covers every pattern of the web-path table, in its order', () => {
    expect(PAGES.map(([, scene]) => scene)).toEqual(sceneUrls.map(({ scene }) => scene));
  });

  it.each(PAGES)('pushes the scene of %s with the link as given', (path, scene) => {
    urlButtonLink(HOST + path);
    expect(pushed()).toEqual([[scene, { detailURL: HOST + path }]]);
  });

  it.each<[string, string]>([
    ['a page no pattern names', '/lp/'],
    ['a query after the path', '/questions/123?from=feed'],
    ['a fragment after the path', '/company/3#jobs'],
    ['the port after the host', ':8790/company/3'],
    ['another host', '.evil.example/company/3'],
  ])('opens the web view for %s', (_name, rest) => {
    urlButtonLink(HOST + rest);
    expect(pushed()).toEqual([[S.WebViewContainer, { detailURL: HOST + rest }]]);
  });

  it('pushes a second copy for a second tap', () => {
    urlButtonLink(`${HOST}/company/3`);
    urlButtonLink(`${HOST}/company/3`);
    expect(pushed()).toHaveLength(2);
  });

  it('pushes a web route or a scene of the table for any web link, nothing else, and never throws', () => {
    const routes = new Set(DETAIL_ROUTES.map((route) => route.name));
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl({ withQueryParameters: true, withFragments: true }),
          fc.webPath().map((path) => HOST + path),
        ),
        (url) => {
          push.mockClear();
          urlButtonLink(url);
          if (
            !/^https?:\/\/[^\s\\/?#@\u0000-\u001f\u007f][^\s\\\u0000-\u001f\u007f]*$/i.test(url)
          ) {
            expect(push).not.toHaveBeenCalled();
            return;
          }
          const [[name, params]] = push.mock.calls;
          expect(routes.has(name)).toBe(true);
          expect(params).toEqual({ detailURL: url });
        },
      ),
      { numRuns: 2000 },
    );
  });
});
