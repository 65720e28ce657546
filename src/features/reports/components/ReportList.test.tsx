/*
 * Draws the report list over the store of a test app and checks what it requests, what it shows
 * after a refresh and which rows it draws again. The row and clip button modules are wrapped so
 * that their draws are counted. Each test starts from tab 2 with its first list loaded; one then
 * works the sort picker, while the others dispatch finished loads straight into the store, with no
 * request involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { fakeOs } from '../../../platform/fakes/os';
import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import {
  changeTab,
  getIndustryCategories,
  getReportList,
  getReportTypes,
  REPORT_LIST_GET_LIST_SUCCESS,
  setDataInitial,
} from '../reportListActions';
import { reportFixture } from '../reportsTesting';
import type { RenderCounter } from '../../../testing/renderCounts';
import { ReportList } from './ReportList';

// Every report row and clip button drawn is counted under the report's kind and id.
jest.mock('./ReportListItem', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it needs itself. The
  // real row is wrapped and not replaced, which keeps its texts on the screen for the tests.
  const actual = jest.requireActual('./ReportListItem');
  const counts = jest.requireActual('../../../testing/renderCounts');
  const rowDraws = counts.createRenderCounter();
  const keyOf = (props: { type: string; id: number }) => `${props.type}-${props.id}`;
  return { rowDraws, ReportListItem: counts.countedRow(actual.ReportListItem, rowDraws, keyOf) };
});
jest.mock('./ReportClipButton', () => {
  const actual = jest.requireActual('./ReportClipButton');
  const counts = jest.requireActual('../../../testing/renderCounts');
  const clipDraws = counts.createRenderCounter();
  const keyOf = (props: { type: string; id: number }) => `${props.type}-${props.id}`;
  // The module's other exports, such as CLIP_BUTTON_SIZE, pass through unchanged for whoever
  // imports them.
  return {
    ...actual,
    clipDraws,
    ReportClipButton: counts.countedRow(actual.ReportClipButton, clipDraws, keyOf),
  };
});
/**
 * requireMock returns the same module object that the list's imports use, so these are the
 * counters the wrapped components count in.
 */
const { rowDraws } = jest.requireMock('./ReportListItem') as { rowDraws: RenderCounter };
const { clipDraws } = jest.requireMock('./ReportClipButton') as { clipDraws: RenderCounter };
// The counters live as long as this module; without the reset, the counts of one test would reach
// the next.
beforeEach(() => [rowDraws, clipDraws].forEach((counter) => counter.reset()));

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());

// Set up before each test because restoreAllMocks takes the spy away after each one.
beforeEach(() => {
  fakeOs.set('android');
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

const reportUrls = () =>
  served.dev.log
    .list()
    .map((e) => e.url)
    .filter((url) => url.startsWith('/api/2.2/reports?'));

/** The trading tab with its first page of "recent" loaded; it holds every report of the tab. */
async function drawTradingTab(isRegularUser?: boolean) {
  // The list is drawn only after its data has arrived, so the first draw already shows rows and
  // not the spinner.
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN, isRegularUser });
  const { dispatch, getState } = app.store;
  const idle = () => until(() => !getState().reportList.isFetching);
  dispatch(setDataInitial());
  dispatch(getIndustryCategories());
  dispatch(getReportTypes());
  await until(() => getState().reportList.reportTypes.length > 0);
  await idle();
  dispatch(changeTab(2, 2));
  dispatch(getReportList('category', 2));
  await idle();
  render(
    <Provider store={app.store}>
      <ReportList industryCategoryId={2} />
    </Provider>,
  );
  return { ...app, idle };
}

async function chooseSort(label: string) {
  // getByText throws on more than one match, so the picker has to be closed here, with its button
  // as the only sort label on the screen.
  fireEvent.press(screen.getByText(/^(新着順|クリップ順|注目順)$/));
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
  });
}

describe('ReportList', () => {
  it('ends a complete list with its last line and asks nothing for a sort that is complete', async () => {
    const app = await drawTradingTab();
    expect(screen.getByText('最後のリストです。')).toBeTruthy();
    expect(reportUrls()).toHaveLength(1);

    await chooseSort('クリップ順');
    await act(app.idle);
    expect(reportUrls().at(-1)).toContain('order=popular');
    const popular = app.store.getState().reportList.reportListByIndustryCategory[2].popular;

    // Both sorts now have page 0, so neither switch sends a request. The total stays at 2: one for
    // recent, one for popular.
    await chooseSort('新着順');
    await chooseSort('クリップ順');
    await act(app.idle);
    // Both lists were complete: nothing more was asked and nothing was appended twice.
    expect(reportUrls()).toHaveLength(2);
    expect(app.store.getState().reportList.reportListByIndustryCategory[2].popular).toEqual(
      popular,
    );
  });

  it('draws the new report in each place after a refresh', async () => {
    const app = await drawTradingTab();
    // The old title is looked up before the refresh; otherwise its absence afterwards would prove
    // nothing.
    const first = app.store.getState().reportList.reportListByIndustryCategory[2].recent[0];
    const title = `${first.companyName} の体験記`;
    expect(screen.queryAllByText(title).length).toBeGreaterThan(0);
    act(() => {
      app.store.dispatch({
        type: REPORT_LIST_GET_LIST_SUCCESS,
        reports: [reportFixture({ id: 900, companyName: 'B社' })],
        industryCategoryId: 2,
        order: 'recent',
        paramType: 'refresh',
        page: 0,
      });
    });
    expect(screen.getByText('B社 の体験記')).toBeTruthy();
    expect(screen.queryAllByText(title)).toHaveLength(0);
  });

  it('draws the report, and clips it as a report, where an entry sheet of the same type and id stood', async () => {
    const app = await drawTradingTab(true);
    // Replaces the whole list by one report, so the new row takes the very place of the old one.
    const refresh = (report: ReturnType<typeof reportFixture>) =>
      act(() => {
        app.store.dispatch({
          type: REPORT_LIST_GET_LIST_SUCCESS,
          reports: [report],
          industryCategoryId: 2,
          order: 'recent',
          paramType: 'refresh',
          page: 0,
        });
      });
    // Type and id match those of the report that follows, so only isEntrySheet tells the two
    // apart. The clip button has to move from the entrysheet entry to the selection entry of 356.
    const sheet = { id: 356, companyName: 'B社', type: 'selection', detailUrl: '/passed_es/356' };
    refresh(reportFixture({ ...sheet, isEntrySheet: true }));
    expect(screen.getByText('B社 のエントリーシート')).toBeTruthy();
    expect(screen.getByTestId('report-clip-entrysheet-356')).toBeTruthy();

    refresh(reportFixture({ id: 356, companyName: 'B社' }));
    expect(screen.getByText('B社 の体験記')).toBeTruthy();
    expect(screen.getByText('本選考')).toBeTruthy();
    expect(screen.queryByText('B社 のエントリーシート')).toBeNull();
    expect(screen.getByTestId('report-clip-selection-356')).toBeTruthy();
    expect(screen.queryByTestId('report-clip-entrysheet-356')).toBeNull();
  });
});

describe('ReportList: redraws', () => {
  it('appending pages redraws no report row nor clip button already drawn', async () => {
    const app = await drawTradingTab();
    // Collects the keys drawn before the append under test. A count for one of them after the
    // reset can only come from a redraw.
    const drawn = new Set<string>();
    for (const page of [2, 3, 4]) {
      for (const counter of [rowDraws, clipDraws]) {
        Object.keys(counter.counts()).forEach((key) => drawn.add(key));
        counter.reset();
      }
      // The ids run from 200 to 219, then 300 to 319 and 400 to 419, so no page repeats a report.
      // The stored page is never 0, so the list does not count as complete.
      act(() => {
        app.store.dispatch({
          type: REPORT_LIST_GET_LIST_SUCCESS,
          reports: Array.from({ length: 20 }, (_, i) =>
            reportFixture({ id: page * 100 + i, companyName: `会社${page}-${i}` }),
          ),
          industryCategoryId: 2,
          order: 'recent',
          paramType: 'category',
          page: page + 1,
        });
      });
      // The new rows are not in the set yet, so their first draw is not taken for a redraw.
      const redrawn = [rowDraws, clipDraws].flatMap((counter) =>
        [...drawn].filter((key) => counter.counts()[key]),
      );
      // The page is part of the comparison so that a failure names the append that caused it.
      expect({ page, redrawn }).toEqual({ page, redrawn: [] });
    }
    // With no key collected, the loop would pass without having checked a row.
    expect(drawn.size).toBeGreaterThan(0);
  });
});
