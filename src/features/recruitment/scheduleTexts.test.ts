/*
 * Checks the schedule text helpers with tables of inputs and expected results: which values count
 * as absent, and how names, dates, places and deadlines are shown, including the fallbacks for
 * empty or unreadable input.
 */
import {
  CheckDateTimeFalse,
  deadlineTexts,
  formatName,
  placeText,
  startDateText,
} from './scheduleTexts';

describe('schedule texts', () => {
  // The last row shows that the check is about absence only: a text that is no date still counts
  // as present.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['0001-01-01T00:00:00Z', true],
    ['2025-04-01T10:00:00+09:00', false],
    ['東京', false],
  ])('CheckDateTimeFalse(%p) is %p', (value, absent) => {
    expect(CheckDateTimeFalse(value)).toBe(absent);
  });

  // Rows hold functions, so each helper runs inside its own test. The deadline row turns 09:00Z
  // into 18:00, which needs a test run in a zone nine hours ahead of UTC.
  it.each<[string, () => unknown, unknown]>([
    ['an empty name is titled "日程"', () => formatName(''), '日程'],
    ['a name stays', () => formatName('第1回'), '第1回'],
    ['the start date', () => startDateText('2025-04-01T10:00:00+09:00'), '4月1日'],
    ['a zero start date gives no tag', () => startDateText('0001-01-01T00:00:00Z'), ''],
    ['an unreadable start date gives no tag', () => startDateText('いつか'), ''],
    [
      'a place of 12 stays whole',
      () => placeText('東京都千代田区丸の内一丁'),
      '東京都千代田区丸の内一丁',
    ],
    [
      'a place of 13 is cut to 12',
      () => placeText('東京都千代田区丸の内一丁目'),
      '東京都千代田区丸の内一丁...',
    ],
    [
      'the deadline in the device zone',
      () => deadlineTexts('2025-03-25T09:00:00Z'),
      { date: '3/25', weekday: '火', time: '18:00' },
    ],
    ['a zero deadline is none', () => deadlineTexts('0001-01-01T00:00:00Z'), undefined],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toEqual(expected);
  });
});
