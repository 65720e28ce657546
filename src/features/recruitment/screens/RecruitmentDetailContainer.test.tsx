/*
 * Runs the whole app against an in-process development server and drives the recruitment detail
 * screen through real navigation. The tests cover stacked screens that share one store slice, an
 * answer arriving after its screen was left, the differences between Android and iOS, and the
 * parameters the screen accepts. They wait on store state first and only then look at what is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { currentSceneName } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { renderApp, settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeOs } from '../../../platform/fakes/os';
import { SAVE_IS_REGULAR_USER } from '../../../store/localStorageActions';
import { serveFetchFrom, until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';
import { resolveDetailParams } from './RecruitmentDetailContainer';

// Jest lifts these mocks above the imports, so the app is loaded with the mock versions of both
// animation libraries.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/**
 * Does nothing until the first set-up replaces it, so the clean-up can call it even if that set-up
 * fails early.
 */
let restore = () => {};
let dev: DevApp;

beforeEach(() => {
  // setImmediate stays real, so callbacks queued with it run without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Android is the default here; the iOS test overrides it before rendering.
  fakeOs.set('android');
  dev = createDevApp();
  restore = serveFetchFrom(dev);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Renders the signed-in app and returns it with two helpers: detail reads the slice afresh on each
 * call, and open pushes a notice and waits until it is ready.
 */
async function startDetailApp() {
  const app = await renderApp({
    token: MEMBER_TOKEN,
    // Dispatched before the render, so the first draw already sees a regular user.
    beforeRender: (store) => store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true }),
  });
  const detail = () => app.store.getState().recruitmentDetail;
  const open = async (id: number) => {
    await settle(() =>
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: id }),
    );
    // Both conditions are needed: right after a push, isInitializing may still be false from the
    // notice before, and only the id shows that the new one has taken over.
    await act(() => until(() => !detail().isInitializing && detail().nowRecruitmentId === id));
    await settle();
  };
  return { ...app, detail, open };
}

const TITLE_101 = '【夏季】エンジニア職 5days インターンシップ';
const TITLE_102 = '総合職 本選考エントリー受付';

describe('stacked detail screens', () => {
  it('each draws its own notice: open 101, then 102, go back, and 101 is drawn again', async () => {
    const app = await startDetailApp();
    await app.open(101);
    expect(screen.getAllByText(TITLE_101).length).toBeGreaterThan(0);
    await app.open(102);
    // Each open screen has one entry in the queue, the latest last.
    expect(app.detail().recIdPageQueue).toEqual([101, 102]);

    // Emptied before going back, so the request for 101 found at the end can only come from the
    // return.
    dev.log.clear();
    await settle(() => NavigationService.back());
    await act(() =>
      until(() => !app.detail().isInitializing && app.detail().nowRecruitmentId === 101),
    );
    await settle();
    expect(currentSceneName()).toBe(SceneKeys.RecruitmentDetailContainer);
    // The lower screen took its notice back and holds its one entry under the header.
    expect(app.detail().recIdPageQueue).toEqual([101]);
    expect(screen.queryAllByText(TITLE_102)).toHaveLength(0);
    expect(screen.getAllByText(TITLE_101).length).toBeGreaterThan(0);
    // Coming back asks the server for the notice again, because the slice had been taken over by
    // 102.
    expect(dev.log.list().some((e) => e.path === '/recruitment/101')).toBe(true);
  });
});

describe('a late answer for the screen above', () => {
  it('leaves the tabs of the screen the user went back to', async () => {
    const app = await startDetailApp();
    await app.open(101);
    // The joint event 107 shows two tabs only; its detail comes after the user went back.
    const held = dev.faults.hold({ path: '/recruitment/107' });
    // Pushed by hand because open would wait for an answer that is being held back.
    await settle(() =>
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 107 }),
    );
    // Going back before the request has reached the server would not test a late answer.
    await act(() => held.arrived());
    await settle(() => NavigationService.back());
    await act(() =>
      until(() => !app.detail().isInitializing && app.detail().nowRecruitmentId === 101),
    );

    held.release();
    // Proves that the late answer reached the store; without this wait the checks below could pass
    // merely because nothing had arrived yet.
    await act(() => until(() => app.detail().recruitmentDetailList[107] !== undefined));
    await settle();
    // All five tabs must remain, although the late notice would cut them to two.
    for (const tab of ['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ']) {
      expect(screen.getByText(tab)).toBeTruthy();
    }
    // The answer for 107 is stored, but neither the current id nor the loading flag follows it.
    expect(app.detail()).toMatchObject({ nowRecruitmentId: 101, detailFetching: false });
  });
});

describe('the detail screen', () => {
  it('shows the tabs, the first date, the entry bar, and the all-dates sheet', async () => {
    const app = await startDetailApp();
    await app.open(101);
    for (const tab of ['詳細', 'ES・体験記', '企業', 'コラム', 'コミュニティ']) {
      expect(screen.getByText(tab)).toBeTruthy();
    }
    // The same label may be drawn in more than one place, so the test asks for at least one.
    expect(screen.getAllByText('インターン').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2027卒').length).toBeGreaterThan(0);
    expect(screen.getByText('全ての日程を')).toBeTruthy();
    expect(screen.getByText('エントリーする')).toBeTruthy();
    // On Android the sheet belongs to the detail screen itself and appears only after the press.
    expect(screen.queryByTestId('detail-dates-sheet')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('>>全ての日程を表示する<<')));
    expect(screen.getByTestId('detail-dates-sheet')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('閉じる')));
    expect(screen.queryByTestId('detail-dates-sheet')).toBeNull();
  });

  it('on iOS opens the all-dates route over the detail, which its close button pops', async () => {
    // Has to come before the app is rendered and the button pressed, since the system decides
    // between sheet and route.
    fakeOs.set('ios');
    const app = await startDetailApp();
    await app.open(101);
    await settle(() => fireEvent.press(screen.getByText('全ての日程を')));
    expect(currentSceneName()).toBe(SceneKeys.RecruitmentDetailDate);
    expect(screen.getByTestId('detail-dates-sheet')).toBeTruthy();
    expect(screen.getByText('第2回')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('閉じる')));
    expect(currentSceneName()).toBe(SceneKeys.RecruitmentDetailContainer);
    // The dates route adds no entry of its own, and closing it leaves the notice's entry in place.
    expect(app.detail().recIdPageQueue).toEqual([101]);
  });

  it('shows the ended warning of an archived notice, without an entry bar', async () => {
    const app = await startDetailApp();
    await app.open(112);
    expect(
      screen.getByText('開催が終了している募集情報です。参加はできませんのでご注意ください。'),
    ).toBeTruthy();
    // The container draws the entry bar only for a record with isClient set.
    expect(screen.queryByText('エントリーする')).toBeNull();
    expect(screen.getByText('詳細、ご応募は下記リンクよりご確認ください。')).toBeTruthy();
  });

  it('keeps a joint event to the detail and company tabs', async () => {
    const app = await startDetailApp();
    await app.open(107);
    // The store is checked as well as the screen, which pins the order of the two tabs.
    expect(app.detail().tabList.map((t) => t.title)).toEqual(['詳細', '企業']);
    expect(screen.queryByText('コラム')).toBeNull();
  });
});

describe('the ids the screen accepts', () => {
  // Passed in explicitly, so the address cases do not depend on the configured web host.
  const host = 'http://127.0.0.1:8790';
  // Each row gives a name, the parameters, then the expected ownId, infoType and id. The text
  // '123' becomes the number 123, while '../1' is refused as a whole instead of being cut down to
  // 1.
  it.each([
    ['a notice id', { passRecruitmentId: 123 }, 123, '', ''],
    ['a notice id as text', { passRecruitmentId: '123' }, 123, '', ''],
    ['a page address', { detailURL: `${host}/recruiting_info/view/123` }, 123, '', ''],
    [
      'a page address with a path after it',
      { detailURL: `${host}/recruiting_info/view/1/../2` },
      undefined,
      '',
      '',
    ],
    ['an id with a path in it', { passRecruitmentId: '../1' }, undefined, '', ''],
    ['a web page to ask about', { infoType: 'view', id: '55' }, undefined, 'view', '55'],
    ['no parameters', {}, undefined, '', ''],
  ])('%s', (_name, params, ownId, infoType, id) => {
    expect(resolveDetailParams(params, host)).toEqual({ ownId, infoType, id });
  });

  it('a screen with an id that is no plain number asks nothing and keeps its spinner', async () => {
    const app = await startDetailApp();
    dev.log.clear();
    await settle(() =>
      NavigationService.push(SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: '1/../2' }),
    );
    await settle();
    // Only log entries with a version count here; entries whose version is null are ignored.
    expect(dev.log.list().filter((e) => e.version !== null)).toEqual([]);
    expect(screen.getByTestId('recruitment-detail-loading')).toBeTruthy();
    // Without a usable id the screen never initialises, so it adds no entry to the queue.
    expect(app.detail().recIdPageQueue).toEqual([]);
  });
});
