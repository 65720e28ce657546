/*
 * Renders the schedule block with plain props and mock callbacks, so no store or server takes
 * part. The cases cover the guest's sample day on both platforms, the loading and empty states of
 * a member, and the path from tapping an item to its removal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeOs } from '../../../platform/fakes/os';
import { SAMPLE_SCHEDULE_DAY, MypageSchedule, type MypageScheduleProps } from './MypageSchedule';

/**
 * The defaults describe a member with no days and no request under way; the overrides are spread
 * last and win.
 */
const props = (over: Partial<MypageScheduleProps> = {}): MypageScheduleProps => ({
  navigateFunc: jest.fn(),
  deleteScheduleProp: jest.fn(),
  myCalendarDeleteDone: false,
  isRegularUser: true,
  schedules: [],
  isFetching: false,
  getMyScheduleProp: jest.fn(),
  ...over,
});

describe('the schedule block', () => {
  it.each(['ios', 'android'] as const)(
    'shows a guest the sample day under the members-only card (%s)',
    (os) => {
      // The platform has to be set before rendering, because the guest block reads it while it
      // draws.
      fakeOs.set(os);
      render(<MypageSchedule {...props({ isRegularUser: false })} />);
      for (const text of [
        'スケジュール',
        '会員登録が必要です',
        '2010/02/09(火)',
        '2件の予定があります',
        '会社説明会',
        '株式会社Qubex',
        // The sample's start is midnight at +11:00: 22:00 the evening before in Tokyo.
        '22:00',
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.queryByText('全てのスケジュールを確認する')).toBeNull();
      // The sample row gets no callback for opening the sheet, so a press on it must have no
      // effect.
      fireEvent.press(screen.getByText('会社説明会'));
      expect(screen.queryByText('予定を削除')).toBeNull();
    },
  );

  it.each<[string, Partial<MypageScheduleProps>, string]>([
    ['a first request that runs', { isFetching: true }, 'loading'],
    ['no days', {}, '予定はありません'],
  ])('shows a member %s', (_name, over, shown) => {
    render(<MypageSchedule {...props(over)} />);
    // The spinner has no text to look for, so loading is recognised by the missing empty message.
    if (shown === 'loading') expect(screen.queryByText('予定はありません')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the first item of a day and removes it from its sheet', () => {
    // A count of 3 over two items shows that the heading uses the day's own count. The null
    // company makes the row fall back to the detail text.
    const day = {
      ...SAMPLE_SCHEDULE_DAY,
      count: 3,
      calendarItems: [
        { ...SAMPLE_SCHEDULE_DAY.calendarItems[0], id: 1, company: null, detail: '説明会の詳細' },
        { ...SAMPLE_SCHEDULE_DAY.calendarItems[0], id: 2, title: '二件目' },
      ],
    };
    const given = props({ schedules: [day] });
    const view = render(<MypageSchedule {...given} />);
    expect(screen.getByText('3件の予定があります')).toBeTruthy();
    expect(screen.getByText('説明会の詳細')).toBeTruthy();
    expect(screen.queryByText('二件目')).toBeNull();

    fireEvent.press(screen.getByText('会社説明会'));
    fireEvent.press(screen.getByText('予定を削除'));
    // The sheet passes on the item's eventID, 37556, not its id, which is 1 here.
    expect(given.deleteScheduleProp).toHaveBeenCalledWith(37556);
    // Without a notice id "詳細ページを見る" leaves the sheet open.
    fireEvent.press(screen.getByText('詳細ページを見る'));
    expect(given.navigateFunc).not.toHaveBeenCalled();
    expect(screen.getByText('予定を削除')).toBeTruthy();

    // The removal succeeded: the block asks again and closes the sheet.
    view.rerender(<MypageSchedule {...given} myCalendarDeleteDone />);
    // The first render had the flag at false and asked for nothing, so this one call comes from
    // the change to true.
    expect(given.getMyScheduleProp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('予定を削除')).toBeNull();
  });
});
