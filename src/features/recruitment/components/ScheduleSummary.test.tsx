/*
 * Renders the schedule row and its calendar buttons against a development server and a real test
 * store, and checks the texts, colours, requests and navigation that follow. A helper starts the
 * app, sets the membership in the store and, on request, stores the notice too, because the toggle
 * behaves differently with and without a store entry. Navigation and layout animation are replaced
 * by spies before each test and restored after it. Tests that press the toggle wait until the
 * store's fetching flag clears, so no request is left running when they end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeOs } from '../../../platform/fakes/os';
import { SAVE_IS_REGULAR_USER } from '../../../store/localStorageActions';
import { until } from '../../../testing/devServerFetch';
import { MEMBER_TOKEN, serveDevServerPerTest, startTestApp } from '../../../testing/appHarness';
import { THEME_COLOR } from '../../../ui/theme';
import type { ISchedule } from '../recruitmentApi';
import { HOME_GET_RECRUITMENT_SUCCESS } from '../recruitmentListActions';
import { DummyCalendarPart, REGISTERED_COLOR, ToLogOnCalendarPart } from './CalendarPart';
import { ScheduleSummary } from './ScheduleSummary';

const served = serveDevServerPerTest();
afterEach(() => jest.restoreAllMocks());
/**
 * The navigation spies are made again before each test, since restoring the mocks removes them;
 * assertions read the current spy through these variables.
 */
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  // No push prompt timer outlives a test unless a test asks for iOS.
  fakeOs.set('android');
});

// A test that fails while fake timers are installed never reaches its own reset, so the real ones
// are put back here as well.
afterEach(() => jest.useRealTimers());

// Schedule 5000 of notice 101 in the development server's fixtures.
const first = (fields: Partial<ISchedule> = {}): ISchedule => ({
  id: 5000,
  name: '',
  eventStart: '2025-04-01T10:00:00+09:00',
  place: '東京都千代田区丸の内一丁目',
  entryEnd: '2025-03-25T18:00:00+09:00',
  isEntryEndAllDay: false,
  isCalendarRegistered: false,
  calendarRegisteredCount: 12,
  ...fields,
});
/**
 * Differs from the first date in id and name, so finding the text 第2回 would prove that a second
 * date had been drawn.
 */
const other = (id: number) => ({ ...first(), id, name: '第2回' });

/**
 * Starts the app with a member's token, sets the membership flag, then renders the row for notice
 * 101. With `stored`, the same schedules are first put into the store under that notice, so the
 * toggle finds an entry to update; without it the toggle has only its prop to work from. The app
 * is returned so that tests can read the store.
 */
async function show(schedules: ISchedule[], { regular = true, stored = false } = {}) {
  const app = await startTestApp({ dev: served.dev, token: MEMBER_TOKEN });
  app.store.dispatch({ type: SAVE_IS_REGULAR_USER, isRegularUser: regular });
  if (stored) {
    app.store.dispatch({
      type: HOME_GET_RECRUITMENT_SUCCESS,
      recruitments: [{ id: 101, schedules }],
    });
  }
  render(
    <Provider store={app.store}>
      <ScheduleSummary schedules={schedules} recruitmentId={101} />
    </Provider>,
  );
  return app;
}

/**
 * Takes the colour from the last entry of a style array, the one that wins when styles are merged.
 * A style that is a plain object has no `flat`, so the whole chain gives undefined and a colour
 * assertion fails.
 */
const colourOf = (text: string) => screen.getByText(text).props.style.flat?.().at(-1)?.color;

describe('ScheduleSummary', () => {
  it('shows the first date with its name, start, place, deadline and the other dates', async () => {
    await show([first(), other(5001), other(5002)]);
    // The place has 13 characters and is cut to 12 with "..." after it. The deadline
    // 2025-03-25T18:00 is split into date, weekday and time, each found as its own text.
    for (const text of [
      '日程',
      '4月1日',
      '東京都千代田区丸の内一丁...',
      '3/25',
      '火',
      '18:00 〆',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('12 登録')).toBeTruthy();
    // Three dates come in and one is drawn, so the second name must be absent and the line below
    // counts 3 - 1 = 2 others.
    expect(screen.queryByText('第2回')).toBeNull();
    fireEvent.press(screen.getByText('...ほか2日程'));
    expect(push).toHaveBeenCalledWith(SceneKeys.RecruitmentDetailContainer, {
      passRecruitmentId: 101,
    });
  });

  // Each row gives a title, the fields that override the first date, the texts that must appear
  // and those that must not. Strings match a whole text, so "〆" and "18:00 〆" are told apart. A
  // missing name shows 日程 instead, and a place of exactly 12 characters stays uncut, without dots.
  it.each<[string, Partial<ISchedule>, string[], string[]]>([
    ['a deadline on a whole day', { isEntryEndAllDay: true }, ['3/25', '〆'], ['18:00 〆']],
    [
      'zero dates and a missing place',
      { eventStart: '0001-01-01T00:00:00Z', entryEnd: '0001-01-01T00:00:00Z', place: undefined },
      ['日程'],
      ['4月1日', '3/25', '〆', '18:00 〆'],
    ],
    [
      'a named date with a place of 12',
      { name: '説明会', place: '東京都千代田区丸の内一丁' },
      ['説明会', '東京都千代田区丸の内一丁'],
      ['日程'],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    await show([first(fields)]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // One date leaves 1 - 1 = 0 others, so the line that counts them must be absent.
    expect(screen.queryByText(/ほか/)).toBeNull();
  });

  // The string has a length of 2, so a check of the length alone would let it through; this row
  // holds the component to its array check.
  it.each([[null], [[]], ['不明']])('draws nothing for %p', async (schedules) => {
    await show(schedules as never);
    expect(screen.toJSON()).toBeNull();
  });

  // The date itself is still drawn for such a user; the membership flag in the store takes away
  // just the button with the count.
  it('shows no toggle to a user who is not a regular member', async () => {
    await show([first()], { regular: false });
    expect(screen.getByText('日程')).toBeTruthy();
    expect(screen.queryByText('12 登録')).toBeNull();
  });
});

describe('CalendarPart', () => {
  it('with a store entry shows a spinner during the request, then the confirmed count', async () => {
    const app = await show([first()], { stored: true });
    expect(colourOf('12 登録')).toBe(THEME_COLOR);
    fireEvent.press(screen.getByText('12 登録'));
    // Checked right after the press, before anything is awaited, while the request is still under
    // way.
    expect(screen.getByTestId('calendar-spinner')).toBeTruthy();
    await act(() => until(() => !app.store.getState().recruitmentList.isFetching));
    expect(colourOf('13 登録')).toBe(REGISTERED_COLOR);
    // The whole log is compared, so a second request or a body with fields would fail here as
    // well.
    expect(served.dev.log.list().map((e) => [e.method, e.url, e.body])).toEqual([
      ['POST', '/api/2.2/recruitment-schedules/5000/calendar', {}],
    ]);

    // The second press starts from the registered state, so it must send a DELETE and bring the
    // count back from 13 to 12.
    fireEvent.press(screen.getByText('13 登録'));
    await act(() => until(() => !app.store.getState().recruitmentList.isFetching));
    expect(colourOf('12 登録')).toBe(THEME_COLOR);
    expect(served.dev.log.list().at(-1)?.method).toBe('DELETE');
  });

  it('with a store entry returns to the earlier state when the request fails', async () => {
    // The fault is in place before the press, so the toggle's request is answered with 500. The
    // count must then be 12 again in the theme colour, with the error kept in the store.
    served.dev.faults.add({ path: '/recruitment-schedules/5000/calendar', status: 500 });
    const app = await show([first()], { stored: true });
    fireEvent.press(screen.getByText('12 登録'));
    await act(() => until(() => !app.store.getState().recruitmentList.isFetching));
    expect(colourOf('12 登録')).toBe(THEME_COLOR);
    expect(app.store.getState().recruitmentList.error).toMatchObject({ code: 500 });
  });

  it('without a store entry shows its own changed copy after the request, even a failed one', async () => {
    served.dev.faults.add({ path: '/recruitment-schedules/5000/calendar', status: 500 });
    // `stored` stays false, so the store has no notice 101 to change. The 13 comes from the
    // component's own copy, and the empty map below shows that nothing was written to the store
    // for it.
    const app = await show([first()]);
    fireEvent.press(screen.getByText('12 登録'));
    await act(() => until(() => !app.store.getState().recruitmentList.isFetching));
    expect(colourOf('13 登録')).toBe(REGISTERED_COLOR);
    expect(app.store.getState().recruitmentList.recruitmentFollowes).toEqual({});
  });

  // The columns are the platform, whether the date is already registered, and how many prompts
  // must open. Only the pairing of iOS with a new registration gives one.
  it.each<[string, 'ios' | 'android', boolean, number]>([
    ['a registration on iOS opens the prompt after 500 ms', 'ios', false, 1],
    ['a registration on Android opens none', 'android', false, 0],
    ['a removal opens none', 'ios', true, 0],
  ])('%s', async (_name, os, registered, prompts) => {
    fakeOs.set(os);
    const app = await show([first({ isCalendarRegistered: registered })]);
    // Fake timers start after `show`, whose start-up is awaited on real ones, and before the
    // press, so that the prompt's timer is created under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('calendar-toggle-5000'));
    // 499 ms must open nothing and one more must open the prompt, which pins the delay at exactly
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // With 0 prompts the filled array is empty, so this one assertion also proves that no
    // navigation took place.
    expect(navigate.mock.calls).toEqual(
      Array(prompts).fill([
        SceneKeys.LightBoxRecommendPushNotificationForDetail,
        { promptActionType: 2 },
      ]),
    );
    // Real time has to run again before the wait below, which lasts until the request has ended.
    jest.useRealTimers();
    await act(() => until(() => !app.store.getState().recruitmentList.isFetching));
  });
});

describe('the still calendar buttons', () => {
  it('ToLogOnCalendarPart shows the count and opens the log-in', () => {
    // Rendered without a store provider, so this button must work from its props alone.
    render(<ToLogOnCalendarPart followCount={8} />);
    fireEvent.press(screen.getByText('8 登録'));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.LoginContainerForDetail);
  });

  // The two counts are fixed inside the component, which takes no props here; the colours tell the
  // unregistered state from the registered one.
  it('DummyCalendarPart shows both states', () => {
    render(<DummyCalendarPart />);
    expect(colourOf('235 登録')).toBe(THEME_COLOR);
    expect(colourOf('196 登録')).toBe(REGISTERED_COLOR);
  });
});
