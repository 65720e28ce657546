/*
 * Renders the whole app against a dev server that answers its fetches, walks to the company follow
 * step and checks what is drawn, what the server was asked and what the next scene receives. A
 * test that needs other server data or a fault arranges it on `dev` before the step opens, because
 * the lists are fetched as the step mounts. After that it presses by visible text, then reads the
 * request log, the store and the scene params. The three views are compared because a follow
 * touches them together: a check mark, a request and an id in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { currentSceneName, currentSceneParams } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { renderApp, settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import type { AppStore } from '../../../store/createAppStore';
import { serveFetchFrom } from '../../../testing/devServerFetch';

// Both animation libraries depend on native code that Jest does not have, so the mocks they ship
// take their place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

let dev: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // The clock is set before the dev server and the app exist, so whatever reads the date sees the
  // same December 2026 morning on every run.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00+09:00') });
  dev = createDevApp();
  restoreFetch = serveFetchFrom(dev);
});

afterEach(() => {
  // The replaced fetch and the fake clock are global, so both are put back before another test
  // sets up its own.
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * In drawing order, as it is compared as a whole list with the groups on screen. Index 4 here is
 * the group that a later test empties.
 */
const INDUSTRY_TITLES = [
  'メーカー（機械・電機・素材）',
  '商社（総合・専門）',
  '金融（銀行・証券・保険）',
  'IT・通信・ソフトウェア',
  '広告・出版・マスコミ',
  'インフラ・交通・サービス',
  '小売・食品・消費財',
];

const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
const checkMarks = () => screen.queryAllByTestId('followed-check').length;
/**
 * Takes the first text inside each group, which is its title as the company names come after it.
 * The pattern needs one character, so a blank title would not match and a company name would turn
 * up in its place.
 */
const groupTitles = () =>
  screen
    .getAllByTestId('onboarding-company-group')
    .map((group) => within(group).getAllByText(/./)[0].props.children);

/** The follow step as the welcome screen opens it, lists arrived. */
async function openFollowStep(gradeYear = 2027, gradeMonth = 9): Promise<AppStore> {
  const { store } = await renderApp();
  // Goes straight to the scene with the two params the welcome screen would pass, which spares the
  // tests the presses that lead there.
  await settle(() =>
    NavigationService.navigate(SceneKeys.FollowCompanySelectionContainer, {
      gradeYear,
      gradeMonth,
    }),
  );
  return store;
}

/**
 * Turns each logged follow or unfollow into one string, so that method, company id, token and
 * order are checked by a single comparison. A request without the token header reads, for example,
 * "POST /companies/102/follow no token".
 */
const followsSent = () =>
  dev.log
    .list()
    .filter((entry) => /^\/companies\/\d+\/follow$/.test(entry.path))
    .map(
      (entry) => `${entry.method} ${entry.path} ${entry.headers['x-qubex-token'] ?? 'no token'}`,
    );

describe('the onboarding company follow', () => {
  it('from the welcome screen shows the lead, the pickups and four companies of each industry', async () => {
    await renderApp();
    await press('登録せず、おためしで利用する');
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('grade-row-2027')).getByText('9月')),
    );

    expect(currentSceneName()).toBe(SceneKeys.FollowCompanySelectionContainer);
    // The tapped row's year goes out as `gy` in both requests, while the month appears in neither
    // of them.
    const asked = dev.log.list().map((entry) => entry.url);
    expect(asked).toContain('/api/2.2/companies/supported?gy=2027&perIndustry=4');
    expect(asked).toContain('/api/2.2/advertisements/follow?gy=2027&limit=3');
    expect(screen.getByText('企業フォロー')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(
      screen.getByText(
        '興味のある企業をフォローしましょう。\n通知が届き、いち早く情報を確認できます。',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Orvelleピックアップ')).toBeTruthy();
    expect(groupTitles()).toEqual(INDUSTRY_TITLES);
    // Four buttons, one for each company, to match the `perIndustry=4` that was asked for.
    const maker = screen.getAllByTestId('onboarding-company-group')[0];
    expect(within(maker).getAllByRole('button')).toHaveLength(4);
    expect(checkMarks()).toBe(0);
  });

  it('collects the follows made before sign-up, newest first, and "Next" hands them on', async () => {
    const store = await openFollowStep();
    // These are companies 102, 116 and 111 in that order. Newest first the store then holds 111,
    // 116, 102, and taking 102 out leaves the 111, 116 expected below.
    for (const name of ['株式会社アサギ精機', '凪ソフトウェア株式会社', 'さくら銀行']) {
      await press(name);
    }
    expect(checkMarks()).toBe(3);
    // Unfollowing the first one takes it out again.
    await press('株式会社アサギ精機');
    expect(checkMarks()).toBe(2);
    // Compared as a whole, so a request sent twice or out of tap order would fail as well.
    expect(followsSent()).toEqual([
      'POST /companies/102/follow no token',
      'POST /companies/116/follow no token',
      'POST /companies/111/follow no token',
      'DELETE /companies/102/follow no token',
    ]);
    expect(store.getState().followCompany.followedCompanies).toEqual([111, 116]);

    await press('Next');
    expect(currentSceneName()).toBe(SceneKeys.AuthEmailContainer);
    expect(currentSceneParams()).toEqual({
      gradeYear: 2027,
      gradeMonth: 9,
      followCompanyIds: [111, 116],
    });
    expect(screen.getByText('最終ステップ')).toBeTruthy();
  });

  it('hands on an empty list when nothing is followed, and shows no alert on a failed fetch', async () => {
    // Added before the step opens, since the request leaves as soon as the screen mounts.
    dev.faults.add({ path: '/companies/supported', status: 500 });
    await openFollowStep();
    // Lets half a second of fake time pass, so that an alert raised from a timer would be up
    // before the list of alerts is checked.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.getByText(/興味のある企業をフォローしましょう。/)).toBeTruthy();
    expect(screen.queryByText('Orvelleピックアップ')).toBeNull();
    expect(screen.queryAllByTestId('onboarding-company-group')).toEqual([]);

    await press('Next');
    // The step can be left without any follow, and the ids are then an empty array and not a
    // missing param.
    expect(currentSceneParams()).toEqual({ gradeYear: 2027, gradeMonth: 9, followCompanyIds: [] });
  });

  it('leaves out an empty pickup group and shows an industry without companies by its title', async () => {
    // With no company advertised, the pickup group has nothing to draw and its heading goes too.
    // Category 5 loses its companies as well, yet its title must stay: the fifth group, index 4,
    // has a heading and no buttons.
    for (const company of dev.state.companies.companies) {
      company.advertised = false;
      if (company.industryCategoryID === 5) company.supported = false;
    }
    await openFollowStep();
    expect(screen.queryByText('Orvelleピックアップ')).toBeNull();
    expect(groupTitles()).toEqual(INDUSTRY_TITLES);
    const media = screen.getAllByTestId('onboarding-company-group')[4];
    expect(within(media).queryAllByRole('button')).toEqual([]);
  });

  it('back on the welcome screen and forward with another year, asks again and forgets the follows', async () => {
    const store = await openFollowStep(2027, 9);
    await press('株式会社アサギ精機');
    expect(checkMarks()).toBe(1);

    await settle(() => fireEvent.press(screen.getByLabelText('戻る')));
    expect(currentSceneName()).toBe(SceneKeys.GradeSelectionContainer);
    await settle(() =>
      NavigationService.navigate(SceneKeys.FollowCompanySelectionContainer, {
        gradeYear: 2028,
        gradeMonth: 3,
      }),
    );

    // The logged path carries neither the version prefix nor the query, so it picks out both
    // visits, and `gy` tells them apart. One request for each year shows that the second visit did
    // not reuse the first lists.
    const supported = dev.log.list().filter((entry) => entry.path === '/companies/supported');
    expect(supported.map((entry) => entry.query.gy)).toEqual(['2027', '2028']);
    expect(checkMarks()).toBe(0);
    // The follow made under 2027 must not travel on with the 2028 params, so the store is checked
    // besides the marks.
    expect(store.getState().followCompany.followedCompanies).toEqual([]);
    await press('Next');
    expect(currentSceneParams()).toEqual({ gradeYear: 2028, gradeMonth: 3, followCompanyIds: [] });
  });
});
