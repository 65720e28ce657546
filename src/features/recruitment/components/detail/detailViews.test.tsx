/*
 * Tests the tab pages and the all-dates sheet against the test app's store, filled by dispatching
 * success actions. A shared helper starts the app, stores the record and any further data, and
 * renders the view under a Provider. The cases vary a base notice through overrides and check the
 * texts on screen; those that press something replace a navigation method with a spy and check its
 * arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { fakeOs } from '../../../../platform/fakes/os';
import { SAVE_IS_REGULAR_USER } from '../../../../store/localStorageActions';
import { startTestApp } from '../../../../testing/appHarness';
import type { ISchedule } from '../../recruitmentApi';
import {
  RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED,
  RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS,
  RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
  RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS,
  type IRecruitmentDetail,
} from '../../recruitmentDetailActions';
import { ALL_FLAGS_ON } from '../../recruitmentDetailRules';
import { RecruitmentDetailDate } from '../../screens/RecruitmentDetailDate';
import {
  RecruitmentDetailColumnTab,
  RecruitmentDetailCompanyTab,
  RecruitmentDetailContentTab,
  RecruitmentDetailReportTab,
} from './DetailTabPages';

/**
 * Ties the stored record, the page props and the extra data together; data stored under another
 * key would not belong to the notice shown.
 */
const ID = 7;
const noop = () => {};

/**
 * The id is part of the name, so a row can be found by its text: schedule(12) reads '第12回'.
 */
const schedule = (id: number): ISchedule => ({
  id,
  name: `第${id}回`,
  eventStart: '2025-04-01T10:00:00+09:00',
  eventEnd: '2025-04-01T12:00:00+09:00',
  hasAddCalendar: false,
  addCalendarUsers: 4,
});

/**
 * The spread stands last and is shallow: an override replaces a whole field, so a test that
 * changes one company must give the full companies array.
 */
const notice = (over: Partial<IRecruitmentDetail> = {}): IRecruitmentDetail => ({
  title: '会社説明会',
  inputType: 'event',
  isClient: true,
  companies: [{ id: 120, name: 'A社', title: '', outline: '', pageType: 'large' }],
  entryURL: 'https://entry.example.jp/7',
  relatedRecruitments: [],
  resourcesContent: [
    {
      resourceType: 'content',
      displayOrder: 1,
      title: '',
      content: '**太字**',
      content_type: 'text/markdown',
    },
  ],
  resourcesLink: [],
  schedules: [schedule(1)],
  scheduleWarning: { ctrl: 'dependsOn', code: 'OK' },
  recruitLabel: [],
  targetYear: 2027,
  ...over,
});

beforeEach(() => {
  fakeOs.set('android');
  // Replaced by an empty function so that layout changes in a test do not reach the native
  // animation module.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
// Also undoes the navigation spies that single tests set, so their recorded calls do not carry
// over.
afterEach(() => jest.restoreAllMocks());

/**
 * Rendering comes last, so the view's first draw already finds the record. The app is returned for
 * tests that look into the store or render again.
 */
async function showWith(record: IRecruitmentDetail, view: ReactElement, extra: object[] = []) {
  const app = await startTestApp();
  app.store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: true });
  // The notice's record is put in place as its requests would; none is sent.
  app.store.dispatch({
    type: RECRUITMENT_DETAIL_GET_DETAIL_SUCCESS,
    recruitmentID: ID,
    recruitmentDetailList: { [ID]: record },
    isAllTypeDisplayed: { [ID]: ALL_FLAGS_ON },
    headerTitle: record.title,
  });
  // Further data goes in before the action that marks the tabs as fetched. The cast is needed
  // because the parameter accepts plain objects, which the store's action type does not.
  for (const action of extra) app.store.dispatch(action as never);
  app.store.dispatch({ type: RECRUITMENT_DETAIL_ALL_TAB_CON_FETCHED });
  render(<Provider store={app.store}>{view}</Provider>);
  return app;
}

/**
 * isClient stays true here even when the record says false, so the archived cases differ from the
 * client ones by their record alone.
 */
const tabProps = { recruitmentID: ID, onLayout: noop, openDateModal: noop, isClient: true };

describe('the detail tab', () => {
  // Both rows store the same '**太字**'; only the archived one is expected without asterisks. A
  // string given to getByText must match the whole text, so '太字' does not pass for the raw form.
  it.each([
    ['a client notice shows markdown as written', notice(), '**太字**'],
    ['an archived notice renders it', notice({ isClient: false }), '太字'],
  ])('%s', async (_name, record, text) => {
    await showWith(record, <RecruitmentDetailContentTab {...tabProps} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Each row names a text found only in its foot, or undefined if there is none to look for, and
  // whether the company card belongs to it.
  it.each([
    ['a client notice of a company', notice(), 'A社 の', true],
    ['a client joint event', notice({ inputType: 'jointEvent' }), undefined, false],
    ['an archived notice without links', notice({ isClient: false }), undefined, false],
    [
      'an archived notice with links',
      notice({
        isClient: false,
        resourcesLink: [
          { resourceType: 'link', title: '採用ページ', content: '/a' },
          { resourceType: 'link', title: '申し込み', content: '/b' },
        ],
      }),
      '採用ページ',
      false,
    ],
  ])('%s chooses its foot', async (_name, record, ownText, companyCard) => {
    await showWith(record, <RecruitmentDetailContentTab {...tabProps} />);
    // Every foot ends with the service's notes.
    expect(screen.getByText('掲載内容の間違いを報告する')).toBeTruthy();
    if (ownText) expect(screen.getByText(ownText)).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets one line check both presence
    // and absence.
    expect(screen.queryByText('企業情報を見る') !== null).toBe(companyCard);
  });

  it('shows two of five related notices, and a tap on one puts its detail in place', async () => {
    // The empty implementation keeps the press from really navigating; only the call is recorded.
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    const related = [11, 12, 13, 14, 15].map((id) => ({
      recruitmentID: id,
      title: `関連${id}`,
      typeV2: { key: 'intern', label: 'インターン' },
      targetYear: 2027,
    }));
    await showWith(
      notice({ relatedRecruitments: related }),
      <RecruitmentDetailContentTab {...tabProps} />,
    );
    expect(screen.getByText('関連11')).toBeTruthy();
    expect(screen.getByText('関連12')).toBeTruthy();
    // Five notices go in, 11 to 15; the missing third shows that the list is cut after two.
    expect(screen.queryByText('関連13')).toBeNull();
    // Pressing the second row, not the first, shows that the row's own id is passed on.
    fireEvent.press(screen.getByTestId('related-notice-12'));
    expect(replace).toHaveBeenCalledWith(SceneKeys.RecruitmentDetailContainer, {
      passRecruitmentId: 12,
    });
  });
});

describe('the other tabs', () => {
  it('the company tab shows only the card when the company has no introduction', async () => {
    // The base company has an empty title and outline, so it serves as the one without an
    // introduction and needs no override.
    await showWith(notice(), <RecruitmentDetailCompanyTab {...tabProps} />);
    expect(screen.getByText('A社 の')).toBeTruthy();
    expect(screen.getByText('企業情報を見る')).toBeTruthy();
  });

  it('a sponsored column names its sponsors after "by "', async () => {
    // One column has two sponsors and the other none, so the joined names and the plain title are
    // checked in the same render.
    const columns = [
      {
        id: 3,
        title: 'コラム3',
        detailUrl: '/archives/3',
        type: 'nativeAd',
        sponsor: [{ company_name: 'A' }, { company_name: 'B' }],
      },
      { id: 4, title: 'コラム4', detailUrl: '/archives/4', type: 'column', sponsor: [] },
    ];
    await showWith(notice(), <RecruitmentDetailColumnTab {...tabProps} />, [
      { type: RECRUITMENT_DETAIL_GET_COLUMNS_SUCCESS, columns: { [ID]: columns } },
    ]);
    // The whole text must match, which fixes both the prefix and the comma without a space.
    expect(screen.getByText('by A,B')).toBeTruthy();
    expect(screen.getByText('コラム4')).toBeTruthy();
  });

  it("the report tab names the first report's company and opens the reports tab filtered", async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const report = (id: number) => ({
      key: `selection-${id}`,
      id,
      type: 'selection',
      companyName: 'A社',
      detailUrl: `/selection_reports/${id}`,
      graduationYear: 2026,
    });
    const app = await showWith(notice(), <RecruitmentDetailReportTab {...tabProps} />, [
      {
        type: RECRUITMENT_DETAIL_GET_REPORTS_SUCCESS,
        reportTopThree: { [ID]: [report(1), report(2), report(3)] },
      },
    ]);
    expect(screen.getByText('A社のES・体験記を')).toBeTruthy();
    fireEvent.press(screen.getByText('もっとみる'));
    // The press changes the store as well as the screen, so both are checked.
    expect(app.store.getState().reportList.directCompanyResult).toBe(true);
    // The reports hold a company name but no company id; 120 is the id of the notice's own
    // company.
    expect(navigate).toHaveBeenCalledWith(SceneKeys.ReportsContainer, {
      passCompanyId: 120,
      passCompanyName: 'A社',
    });
  });

  // No columns or reports are dispatched, yet fetching is marked as done, so the pages show their
  // empty text.
  it.each([
    ['column', RecruitmentDetailColumnTab, '公開中の関連コラムはありません。'],
    ['report', RecruitmentDetailReportTab, '公開中のES・体験記はありません。'],
  ])('an empty %s tab says so', async (_name, Tab, text) => {
    await showWith(notice(), <Tab {...tabProps} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the all-dates sheet', () => {
  // The expected height is the smaller of the list's own and 335: 900 gives 335, and 200 stays
  // 200.
  it.each([
    ['a tall list scrolls within 335', 900, 335],
    ['a short list takes its own height', 200, 200],
  ])('%s', async (_name, listHeight, sheetHeight) => {
    const schedules = Array.from({ length: 12 }, (_, i) => schedule(i + 1));
    await showWith(
      notice({ schedules }),
      <RecruitmentDetailDate recruitmentID={ID} isDateModalOpened closeDateModal={noop} />,
    );
    // React Native lists draw ten rows at first by default, so finding the twelfth shows that the
    // larger initial count is in force.
    expect(screen.getByText('第12回')).toBeTruthy();
    // The test renderer does no layout, so the list's onLayout is called by hand with a chosen
    // height. The list is found by the value of this prop, and changing it in the sheet would
    // break the lookup.
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 30 });
    // act lets the state change caused by the layout settle before the style is read.
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { height: listHeight } } });
    });
    const scroll = screen.getByTestId('detail-dates-scroll');
    expect(scroll.props.style).toMatchObject({ height: sheetHeight });
  });

  it('keeps its height between openings inside the detail screen', async () => {
    const schedules = Array.from({ length: 12 }, (_, i) => schedule(i + 1));
    const sheetAt = (opened: boolean) => (
      <RecruitmentDetailDate recruitmentID={ID} isDateModalOpened={opened} closeDateModal={noop} />
    );
    const app = await showWith(notice({ schedules }), sheetAt(true));
    // Rerendering with the same store keeps the sheet mounted, so its state lasts from one opening
    // to the next; a fresh render would start without it.
    const showAgain = (opened: boolean) =>
      screen.rerender(<Provider store={app.store}>{sheetAt(opened)}</Provider>);
    const layOut = async (height: number) => {
      // Looked up anew on each call, because closing the sheet removes the list and reopening
      // creates another.
      const list = screen.UNSAFE_getByProps({ initialNumToRender: 30 });
      await act(async () => {
        list.props.onLayout({ nativeEvent: { layout: { height } } });
      });
    };
    await layOut(300);
    showAgain(false);
    expect(screen.queryByTestId('detail-dates-scroll')).toBeNull();
    showAgain(true);
    // The second layout reports 200, but the 300 of the first opening must stand. Both lie below
    // 335, so the cap cannot explain the result.
    await layOut(200);
    expect(screen.getByTestId('detail-dates-scroll').props.style).toMatchObject({ height: 300 });
  });

  it('shows the spinner for a notice that is not loaded', async () => {
    // Only notice 7 is in the store, so 99 has no record; the close button's text must appear
    // beside the spinner all the same.
    await showWith(
      notice(),
      <RecruitmentDetailDate recruitmentID={99} isDateModalOpened closeDateModal={noop} />,
    );
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.getByTestId('detail-dates-spinner')).toBeTruthy();
  });
});
