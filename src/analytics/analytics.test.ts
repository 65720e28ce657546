/*
 * Runs the analytics wrapper against the fake platform module and checks the calls the fake
 * recorded. The expectations match the whole record, so the fake must hold no earlier calls when a
 * test starts.
 */
import { fakeAnalytics } from '../platform/fakes/analytics';
import { analyticsLogEvent, analyticsSetCurrentScreen } from './analytics';
import { detailURL, EVENT_FEED_TAP_CARD_COLUMN, position, TAP_RANKING } from './events';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('analyticsLogEvent', () => {
  // 150 units long: the cut at 100 keeps all 60 あ and 40 of the x. Counting UTF-8 bytes, at 3 for
  // each あ, would cut elsewhere.
  const long = 'あ'.repeat(60) + 'x'.repeat(90);

  it.each([
    ['a text of 150 characters', long, long.slice(0, 100)],
    ['a text of exactly 100', 'y'.repeat(100), 'y'.repeat(100)],
    ['an empty text', '', ''],
    ['a number', 12, 12],
    ['a numeric text', '12', '12'],
  ])('sends %s as its first 100 characters at most', (_case, value, sent) => {
    analyticsLogEvent(TAP_RANKING, { [detailURL]: value });
    expect(fakeAnalytics.events()).toEqual([{ name: 'tap_ranking', params: { detailURL: sent } }]);
  });

  it('cuts in the caller’s own record and leaves other values there untouched', () => {
    const params = { [detailURL]: 'u'.repeat(150), [position]: 3 };
    analyticsLogEvent(EVENT_FEED_TAP_CARD_COLUMN, params);
    expect(params).toEqual({ detailURL: 'u'.repeat(100), position: 3 });
  });

  it('counts UTF-16 units, so a cut may split a surrogate pair', () => {
    // The text has 1 + 60 × 2 = 121 units. The first 100 are the a, 49 whole emoji and the first
    // half of the next one.
    analyticsLogEvent(TAP_RANKING, { [detailURL]: 'a' + '😀'.repeat(60) });
    const sent = fakeAnalytics.events()[0].params.detailURL as string;
    expect(sent).toHaveLength(100);
  });

  it('logs an event without parameters with an empty record', () => {
    analyticsLogEvent(EVENT_FEED_TAP_CARD_COLUMN);
    expect(fakeAnalytics.events()).toEqual([{ name: 'event_feed_tap_card_column', params: {} }]);
  });
});

describe('analyticsSetCurrentScreen', () => {
  // With one argument, the class falls back to the screen name.
  it.each([
    [['FeedContainer'], { screenName: 'FeedContainer', screenClass: 'FeedContainer' }],
    [['WebViewContainer', 'Web'], { screenName: 'WebViewContainer', screenClass: 'Web' }],
  ])('analyticsSetCurrentScreen%p sets the screen', (args, call) => {
    analyticsSetCurrentScreen(...(args as [string, string?]));
    expect(fakeAnalytics.calls).toEqual([{ kind: 'screen', ...call }]);
  });
});
