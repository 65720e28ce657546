/*
 * Checks the age texts, and the empty text for unusable dates, under a clock frozen at one moment
 * so that the wording does not depend on the day of the run.
 */
import { getDistanceToNow } from './getDistanceToNow';

const NOW = new Date('2025-06-15T12:00:00+09:00').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDistanceToNow', () => {
  // The table is built before the clock is faked, which works because `ago` counts from NOW. 700
  // days come from date-fns as "almost 2 years".
  it.each([
    ['under a minute', ago(20 * 1000), 'less than a minute ago'],
    ['minutes', ago(5 * MINUTE), '5 minutes ago'],
    ['"about" goes', ago(3 * HOUR), '3 hours ago'],
    ['days', ago(4 * DAY), '4 days ago'],
    ['"over" goes', ago(400 * DAY), '1 year ago'],
    ['"almost" goes', ago(700 * DAY), '2 years ago'],
    ['a date with an offset', '2025-06-15T11:30:00+09:00', '30 minutes ago'],
  ])('%s', (_name, createdAt, expected) => {
    expect(getDistanceToNow(createdAt)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date', {}])('gives no text for %p', (createdAt) => {
    expect(getDistanceToNow(createdAt)).toBe('');
  });
});
