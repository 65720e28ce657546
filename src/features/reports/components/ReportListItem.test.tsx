/*
 * Draws one report row on a real app store and checks its texts, who gets the clip button, what a
 * clip press dispatches and which scene a tap opens. `draw` seeds the store, renders the row and
 * returns a spy on `dispatch` that also carries the store. Navigation is mocked, while a clip
 * press runs on to the development server, so that test has to wait for the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { createAppStore } from '../../../store/createAppStore';
import { until } from '../../../testing/devServerFetch';
import { serveDevServerPerTest } from '../../../testing/appHarness';
import { HOME_GET_REPORTS_SUCCESS, REPORT_LIST_USER_CLIP_REGISTER } from '../reportListActions';
import type { IReport } from '../reportsApi';
import { reportFixture } from '../reportsTesting';
import { ReportListItem } from './ReportListItem';

// The clip worker's request lands on the development server rather than the network.
serveDevServerPerTest();

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a tap from reaching a real navigator; the spy still records its
  // arguments.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const report = (more: Partial<IReport> = {}) =>
  reportFixture({ departmentName: '総合職', clipsCount: 1234, ...more });

function draw(props: Partial<IReport> & { isRegularUser?: boolean; noFollowArea?: boolean }) {
  const { store } = createAppStore();
  const { isRegularUser, noFollowArea, ...fields } = props;
  // Spreading a `key` into JSX would hand it to React and not to the row, so it is dropped first.
  const { key: _key, ...shown } = report(fields);
  // The seed fills the clip map, from which the button takes its count.
  store.dispatch({ type: HOME_GET_REPORTS_SUCCESS, reports: [shown] });
  // Spied on after the seed, so the seeding action is not among the recorded calls. The spy passes
  // calls on, so reducers and sagas still run.
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ReportListItem {...shown} isRegularUser={isRegularUser} noFollowArea={noFollowArea} />
    </Provider>,
  );
  return Object.assign(dispatched, { store });
}

describe('ReportListItem', () => {
  it.each<[string, Partial<IReport>, string[], string[]]>([
    [
      'an offered selection report',
      {},
      ['26 卒', '内定', 'A社 の体験記', '本選考', '総合職'],
      ['最終落ち'],
    ],
    ['a selection report without an offer', { getOffer: false }, ['最終落ち'], ['内定']],
    [
      'a summer internship',
      { type: 'summer' },
      ['夏インターン', 'インターン', 'A社 の体験記'],
      ['内定'],
    ],
    [
      'an entry sheet whose type says selection',
      { isEntrySheet: true },
      ['A社 のエントリーシート', 'エントリーシート', '内定'],
      ['本選考'],
    ],
    [
      'a type the app does not know',
      { type: 'mystery', graduationYear: 2027 },
      ['27 卒', 'mystery'],
      ['内定', 'インターン'],
    ],
    [
      'a dated report with an event and an excerpt',
      { publishedAt: '2026-03-05T10:00:00+09:00', eventName: '一次面接', excerptText: '面接は2回' },
      ['3/05', '一次面接', '面接は2回'],
      [],
    ],
  ])('%s', (_name, fields, shown, absent) => {
    draw(fields);
    // Exact matching tells 夏インターン from インターン, which the summer case expects as two texts;
    // `getAllByText` accepts a text drawn more than once.
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text, { exact: true })).toBeNull();
  });

  it.each<[string, { isRegularUser?: boolean; noFollowArea?: boolean }, boolean]>([
    ['a member', { isRegularUser: true }, true],
    ['a guest', { isRegularUser: false }, false],
    ['a member where the list hides clips', { isRegularUser: true, noFollowArea: true }, false],
  ])('shows the clip button to %s: %p', (_name, who, shows) => {
    draw(who);
    // `getByText` throws when the text is missing, so a case that expects the button cannot pass
    // by comparing null with null.
    expect(screen.queryByText('clips')).toBe(shows ? screen.getByText('clips') : null);
  });

  it('counts 1234 clips as "1.2k" and clips an entry sheet with its own kind', async () => {
    const dispatch = draw({ isRegularUser: true, isEntrySheet: true, key: 'entrysheet-12' });
    expect(screen.getByText('1.2k')).toBeTruthy();
    fireEvent.press(screen.getByText('clips'));
    expect(dispatch).toHaveBeenCalledWith({
      type: REPORT_LIST_USER_CLIP_REGISTER,
      id: 12,
      reportType: 'entrysheet',
    });
    // Without an account the server refuses the clip; the button keeps its count.
    await act(() => until(() => dispatch.store.getState().reportList.fetchingId === 0));
    expect(screen.getByText('1.2k')).toBeTruthy();
  });

  // Letters after the number or a full address lead to the general report scene; in each case the
  // URL is passed on unchanged.
  it.each([
    ['/passed_es/9', SceneKeys.ReportESDetailContainer],
    ['/passed_es/9x', SceneKeys.ReportDetailContainer],
    ['https://www.orvelle.example/passed_es/9', SceneKeys.ReportDetailContainer],
    ['/selection_reports/12', SceneKeys.ReportDetailContainer],
  ])('a tap on %s opens %s', (detailUrl, scene) => {
    draw({ detailUrl });
    fireEvent.press(screen.getByText('A社 の体験記'));
    expect(navigate).toHaveBeenCalledWith(scene, { detailURL: detailUrl });
  });
});
