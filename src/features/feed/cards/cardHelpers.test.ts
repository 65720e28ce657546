/*
 * Checks the pure helpers behind the cards: company ranks, the age text and the label of a
 * notice's kind. Each is called directly with table rows, and the age tests pass a fixed clock, so
 * no result depends on when they run.
 */
import { getTimeDifference, textSubContent } from './cardTexts';
import {
  canRecruitmentEntry,
  getCompanyRank,
  getDisplayCompanyRank,
  isDisplayCompany,
} from './companyRank';

describe('company ranks', () => {
  // "small" and "hot" are the rows where rank and display rank differ: both display as "standard",
  // though "hot" has no rank of its own. An unknown or absent type has no rank, yet is shown.
  it.each([
    ['large', 'premium', 'premium', true],
    ['medium', 'standard', 'standard', true],
    ['small', 'economy', 'standard', true],
    ['study', 'archives', 'archives', true],
    ['hot', undefined, 'standard', true],
    ['none', undefined, undefined, false],
    ['optionA', undefined, undefined, false],
    ['unknown', undefined, undefined, true],
    [undefined, undefined, undefined, true],
  ])('%p: rank %p, display rank %p, shown %p', (pageType, rank, display, shown) => {
    expect(getCompanyRank(pageType)).toBe(rank);
    expect(getDisplayCompanyRank(pageType)).toBe(display);
    expect(isDisplayCompany(pageType)).toBe(shown);
  });

  it.each([
    ['premium', 'https://entry.example.jp/1', true],
    ['standard', 'https://entry.example.jp/1', true],
    ['standard', '', false],
    ['economy', 'https://entry.example.jp/1', false],
    ['archives', 'https://entry.example.jp/1', false],
    [undefined, 'https://entry.example.jp/1', false],
  ] as const)('an entry button for %p with %p: %p', (rank, url, shown) => {
    expect(canRecruitmentEntry(rank, url)).toBe(shown);
  });
});

describe('getTimeDifference', () => {
  const NOW = Date.parse('2026-04-01T12:00:00+09:00');
  // Builds the date text lying that many seconds before NOW; a negative count gives a later date,
  // so ago(-30) is 30 seconds ahead.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

  // The pairs sit on both sides of each unit change. 3599 seconds is 59 minutes and 59 seconds,
  // and rounds down to 59 minutes.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分'],
    [3599, '59分'],
    [3600, '1時間'],
    [86399, '23時間'],
    [86400, '1日'],
    [10 * 86400, '10日'],
  ])('%p seconds ago: %p', (seconds, text) => {
    expect(getTimeDifference(ago(seconds), NOW)).toBe(text);
  });

  it.each([[undefined], [''], ['いつか'], [42]])('%p gives no age', (date) => {
    expect(getTimeDifference(date, NOW)).toBe('');
  });

  it('a date ahead of the clock counts as just now', () => {
    expect(getTimeDifference(ago(-30), NOW)).toBe('0秒');
  });
});

describe('textSubContent', () => {
  it.each([
    ['selection', '本選考・ジョブ'],
    ['intern', 'インターン'],
    ['event', 'イベント'],
    ['jointEvent', '合同イベント'],
    ['orvlEvent', 'Orvイベント'],
    ['etc', ''],
    [undefined, ''],
  ])('%p: %p', (key, label) => {
    expect(textSubContent({ type: { key } })).toBe(label);
  });

  it('is empty without a type', () => {
    expect(textSubContent({})).toBe('');
    expect(textSubContent(null)).toBe('');
  });
});
