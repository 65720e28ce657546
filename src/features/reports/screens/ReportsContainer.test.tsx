/*
 * Runs the whole app against the in-process dev server and checks when the reports screen asks for
 * an industry's list. Tabs are changed by dispatching changeTab, requests are held or made to fail
 * through dev.faults, and the server's log tells how often each industry was asked. A tab shown
 * while the slice is busy must load afterwards, exactly once, and a failed tab must wait until it
 * is shown again.
 */
import { act } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { renderApp, settle } from '../../../navigation/navigationTesting';
import { fakeOs } from '../../../platform/fakes/os';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { serveFetchFrom, until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN } from '../../../testing/memberToken';
import { changeTab, clipRegister } from '../reportListActions';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const MAKER = 1;
const TRADING = 2;

/**
 * Starts as a no-op so that afterEach can call it even when the set-up stops before serveFetchFrom
 * has run.
 */
let restore = () => {};
let dev: DevApp;

beforeEach(() => {
  // setImmediate stays real while the other timers are faked, so work queued with it still runs
  // without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  fakeOs.set('android');
  dev = createDevApp();
  restore = serveFetchFrom(dev);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The reports tab drawn with its first tab loaded. */
async function openReports() {
  const app = await renderApp({ token: MEMBER_TOKEN });
  // A function rather than a value, because each dispatch can replace the slice and the tests need
  // its current state.
  const slice = () => app.store.getState().reportList;
  await settle(() => NavigationService.navigate(SceneKeys.ReportsContainer));
  // The tests start from an idle slice with the first tab loaded; without this wait the first
  // request could still be running and blur what they count.
  await act(() =>
    until(() => slice().actionPage[0]?.recent !== 1 && !slice().isFetching, 'the first tab'),
  );
  const industriesAsked = () =>
    dev.log
      .list()
      .filter((e) => e.path === '/reports')
      .map((e) => new URL(e.url, 'http://x').searchParams.get('industryCategoryIDs'));
  return { ...app, slice, industriesAsked };
}

describe('ReportsContainer: the shown tab loads once the slice is idle', () => {
  it.each([
    [
      'another tab was tapped while the first tab asked',
      async (app: Awaited<ReturnType<typeof openReports>>) => {
        // The hold has to be in place before the dispatch, or the request could be answered before
        // the test taps the next tab.
        const held = dev.faults.hold({ path: '/reports', query: { industryCategoryIDs: MAKER } });
        await settle(() => app.store.dispatch(changeTab(MAKER, 1)));
        await held.arrived();
        return held;
      },
    ],
    [
      'a clip was on its way when the tab was tapped',
      async (app: Awaited<ReturnType<typeof openReports>>) => {
        const report = app.slice().reportListByIndustryCategory[0].recent[0];
        // A clip request makes the slice busy without being a list request, so this case shows
        // that the end of any fetch lets the waiting tab load.
        const held = dev.faults.hold({ path: `/reports/${report.type}/${report.id}/clip` });
        await settle(() => app.store.dispatch(clipRegister(report.id, report.type)));
        await held.arrived();
        return held;
      },
    ],
  ])('%s: the tab shown then loads', async (_name, startBusy) => {
    const app = await openReports();
    const held = await startBusy(app);
    await settle(() => app.store.dispatch(changeTab(TRADING, 2)));
    // Proves that the tab was changed while the slice was busy; otherwise the test would pass
    // through the ordinary tab change.
    expect(app.slice().isFetching).toBe(true);

    held.release();
    await act(() => until(() => !app.slice().isFetching, 'the held answer'));
    // Lets the screen's effect react to the idle slice and send its own request. Without this step
    // the next wait could see the idle moment in between and end too early.
    await settle();
    await act(() => until(() => !app.slice().isFetching, 'the shown tab'));

    // Exactly one: none would mean that the tab stayed empty, two that the effect asked again when
    // its own request ended.
    expect(app.industriesAsked().filter((id) => id === String(TRADING))).toHaveLength(1);
    expect(app.slice().actionPage[TRADING].recent).not.toBe(1);
    expect(app.slice().reportListByIndustryCategory[TRADING].recent.length).toBeGreaterThan(0);
  });

  it('a tab whose own request failed is not asked again until it is shown again', async () => {
    const app = await openReports();
    dev.faults.add({ path: '/reports', status: 500, times: 1 });
    await settle(() => app.store.dispatch(changeTab(TRADING, 2)));
    await act(() => until(() => !app.slice().isFetching, 'the failure'));
    // Gives the effect its chance to ask again after the failure, so that the count of 1 below
    // means something.
    await settle();
    expect(app.industriesAsked().filter((id) => id === String(TRADING))).toHaveLength(1);

    // Leaving for another tab and coming back is what permits the second request, which succeeds
    // because the fault applies only once.
    await settle(() => app.store.dispatch(changeTab(MAKER, 1)));
    await act(() => until(() => !app.slice().isFetching, 'the next tab'));
    await settle(() => app.store.dispatch(changeTab(TRADING, 2)));
    await act(() => until(() => !app.slice().isFetching, 'the tab again'));
    expect(app.industriesAsked().filter((id) => id === String(TRADING))).toHaveLength(2);
    expect(app.slice().actionPage[TRADING].recent).not.toBe(1);
  });
});
