/*
 * Drives the welcome screen inside the whole app, with a dev server answering its fetches, and
 * follows both ways into the trial: a tap on a month in a year row, and the two wheels with the
 * register button. The hot graduation years set on the server decide which rows appear and where
 * the year wheel starts, so a test that changes them does so before the screen opens. The
 * remaining tests cover the sign-up and log-in buttons, which leave the trial aside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDevApp, type DevApp } from '../../../../devserver/app';
import { currentSceneName, currentSceneParams } from '../../../routing/currentSceneName';
import { NavigationService } from '../../../routing/NavigationService';
import { renderApp, settle } from '../../../navigation/navigationTesting';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAlerts } from '../../../platform/fakes/alerts';
import { serveFetchFrom } from '../../../testing/devServerFetch';
// A spy replaces the function where it is defined; the face only forwards to it.
// eslint-disable-next-line no-restricted-imports
import * as noTokenPages from '../../webview/openNoTokenWebPageHandle';

// Both animation libraries depend on native code that Jest does not have, so the mocks they ship
// take their place.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

let dev: DevApp;
let restoreFetch: () => void;

beforeEach(() => {
  // The year of this clock matters: without hot years the year wheel is based on the current year,
  // which is 2026 here.
  jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00+09:00') });
  dev = createDevApp();
  restoreFetch = serveFetchFrom(dev);
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The welcome screen of a device without a token, once the hot years have been asked for. */
async function openWelcome() {
  const app = await renderApp();
  // The answer travels through promises only; let them and the tree settle.
  await settle();
  return app;
}

/**
 * Reads the wheel from its props, since a native wheel draws no text that could be queried.
 * `selected` is the label at the selected index, so the tests compare "2027年" and not a position.
 */
const wheelOf = (testID: string) => {
  const wheel = screen.getByTestId(`${testID}-wheel`);
  const labels = (wheel.props.items as { label: string }[]).map((item) => item.label);
  return { wheel, labels, selected: labels[wheel.props.selectedIndex as number] };
};

const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));

describe('the welcome screen', () => {
  it('welcomes the visitor with sign-up, log-in and the trial link, which opens the trial once', async () => {
    await openWelcome();

    // The hot years are asked for on opening, before the trial link is pressed.
    expect(dev.log.list().map((e) => `${e.method} ${e.url}`)).toContain(
      'GET /api/2.2/graduation-years/hot',
    );
    for (const text of [
      'ようこそOrvelleへ！',
      '新規登録',
      'ログイン',
      '登録せず、おためしで利用する',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The trial part is not merely hidden: until the link is pressed its heading is not in the
    // tree, and afterwards the link itself is gone.
    expect(screen.queryByText('卒業予定年月を選択してください')).toBeNull();

    await press('登録せず、おためしで利用する');
    expect(screen.queryByText('登録せず、おためしで利用する')).toBeNull();
    expect(screen.getByText('卒業予定年月を選択してください')).toBeTruthy();
    for (const year of [2027, 2028]) {
      // The row's texts are joined without spaces: the year, then its two month buttons, March and
      // September.
      const row = screen.getByTestId(`grade-row-${year}`);
      expect(row).toHaveTextContent(`${year}年3月9月`);
    }
    // The dashes stand for a year and a month not chosen yet, and as long as either is missing the
    // register button stays disabled.
    expect(screen.getByText('----')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByRole('button', { name: '登録する' })).toBeDisabled();
  });

  it('goes on at once with the row year and the month tapped, both unchanged', async () => {
    await openWelcome();
    await press('登録せず、おためしで利用する');
    // Both rows have a "9月", so the search is limited to the row of 2027.
    await settle(() =>
      fireEvent.press(within(screen.getByTestId('grade-row-2027')).getByText('9月')),
    );

    expect(currentSceneName()).toBe(SceneKeys.FollowCompanySelectionContainer);
    expect(currentSceneParams()).toEqual({ gradeYear: 2027, gradeMonth: 9 });

    // Back from the follow step, the trial stays open as it was left.
    await settle(() => NavigationService.pop());
    expect(screen.getByText('卒業予定年月を選択してください')).toBeTruthy();
  });

  it('lets the wheels choose year and month, with "Done" and "Cancel", before "登録する"', async () => {
    await openWelcome();
    await press('登録せず、おためしで利用する');

    await settle(() => fireEvent.press(screen.getByTestId('select-year')));
    const years = wheelOf('year-picker');
    // Nine years around the base, the first hot year: 2027 - 4 = 2023 up to 2027 + 4 = 2031.
    expect(years.labels).toEqual([
      '2023年',
      '2024年',
      '2025年',
      '2026年',
      '2027年',
      '2028年',
      '2029年',
      '2030年',
      '2031年',
    ]);
    expect(years.selected).toBe('2027年');
    // Turning the wheel alone chooses nothing. After "Cancel" the field still shows its dashes,
    // and only "Done" hands the value over.
    await settle(() => fireEvent(years.wheel, 'valueChange', '2029年'));
    await press('Cancel');
    expect(screen.getByText('----')).toBeTruthy();

    await settle(() => fireEvent.press(screen.getByTestId('select-year')));
    await settle(() => fireEvent(wheelOf('year-picker').wheel, 'valueChange', '2029年'));
    await press('Done');
    expect(screen.getByText('2029')).toBeTruthy();
    // A year without a month is not enough to register.
    expect(screen.getByRole('button', { name: '登録する' })).toBeDisabled();

    await settle(() => fireEvent.press(screen.getByTestId('select-month')));
    const months = wheelOf('month-picker');
    // The wheel stands on March when no month is chosen, and "Done" accepts it without a turn.
    // That is where the 3 in the params at the end comes from.
    expect(months.labels).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(months.selected).toBe('3月');
    await press('Done');

    // A wheel opened again stands on the value chosen.
    await settle(() => fireEvent.press(screen.getByTestId('select-year')));
    expect(wheelOf('year-picker').selected).toBe('2029年');
    await press('Cancel');

    await press('登録する');
    expect(currentSceneName()).toBe(SceneKeys.FollowCompanySelectionContainer);
    expect(currentSceneParams()).toEqual({ gradeYear: 2029, gradeMonth: 3 });
  });

  // Each case gives a change to the server, the rows expected from it and the titles of the alerts
  // expected. Only the failed fetch raises an alert; an empty answer is a normal one.
  it.each<[string, (dev: DevApp) => void, number[], string[]]>([
    ['one hot year', (d) => (d.state.members.hotGraduationYears = [2030]), [2030], []],
    ['no hot years', (d) => (d.state.members.hotGraduationYears = []), [], []],
    [
      'a failed fetch',
      (d) => d.faults.add({ path: '/graduation-years/hot', status: 500 }),
      [],
      ['エラー'],
    ],
  ])(
    'with %s draws the rows it has and bases the wheel on it or on this year',
    async (_c, arrange, rows, alerts) => {
      // Has to come before the screen opens, because the years are fetched on mount.
      arrange(dev);
      await openWelcome();
      // Gives an alert shown from a timer 300 ms of fake time to appear, also in the cases that
      // expect none.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerts);
      if (alerts.length) fakeAlerts.press('OK');

      await press('登録せず、おためしで利用する');
      // Checks absence as well as presence: with 2030 as the only hot year, the rows for 2027 and
      // 2028 must not be drawn.
      for (const year of [2027, 2028, 2030]) {
        expect(screen.queryByTestId(`grade-row-${year}`) !== null).toBe(rows.includes(year));
      }
      await settle(() => fireEvent.press(screen.getByTestId('select-year')));
      // The first row is the base, or the clock's year if there are no rows. For 2030 the wheel
      // begins at 2026, and for the fallback 2026 it begins at 2022.
      const base = rows[0] ?? 2026;
      expect(wheelOf('year-picker').labels[0]).toBe(`${base - 4}年`);
      expect(wheelOf('year-picker').selected).toBe(`${base}年`);
    },
  );

  it('"新規登録" opens the web sign-up page without tokens', async () => {
    // The replacement does nothing, so no page is opened and only the arguments are checked.
    const open = jest.spyOn(noTokenPages, 'openNoTokenWebPageHandle').mockImplementation(() => {});
    await openWelcome();
    await press('新規登録');
    expect(open).toHaveBeenCalledWith('/mail_auth', 'Auth');
  });

  it('"ログイン" opens the log-in of the sign-up area', async () => {
    await openWelcome();
    await press('ログイン');
    expect(currentSceneName()).toBe(SceneKeys.LoginContainerForAuth);
    expect(screen.getByText('パスワード（6文字以上）')).toBeTruthy();
  });
});
