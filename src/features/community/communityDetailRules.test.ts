/*
 * Checks the rules of the topic screen with tables of cases, calling them directly with plain
 * values, so no store or component is needed. The cases run from reactions to a state change,
 * through guest limits and paging, to links in text and the topic a detail opens. idle and PAGING
 * are shared starting states that a row overrides in the fields it is about, so changing either
 * shifts the meaning of the rows built on it.
 */
import {
  asksNextPage,
  commentRowKind,
  detailTopicId,
  detailUpdateReactions,
  isPullUp,
  linkRouteOf,
  splitLinkedText,
  visibleComments,
  type DetailWatch,
} from './communityDetailRules';

const HOST = 'https://www.orvelle.example';
/**
 * Passed in so that the expected routes rest on these hosts, not on the app's config.
 */
const SETTINGS = {
  WEB_HOST: HOST,
  WEB_PORT: '',
  BASIC_AUTHORIZATION_TOKEN: '',
  PUBLIC_WEB_ORIGIN: 'https://public.orvelle.example',
};

/**
 * nextCursor and lastId differ here, because equal values add returnPullBand whenever a fetch
 * ends; rows that expect it set nextCursor to 939.
 */
const idle: DetailWatch = {
  error: null,
  afterPressFetching: false,
  isPosting: false,
  isFetching: false,
  checkComIdFollow: 0,
  nextCursor: 900,
  lastId: 939,
};

describe('the reactions of the topic screen to an update, in order', () => {
  // Columns are the name, the overrides before and after the update, and the reactions. In the row
  // with every reaction, posting, press and fetch all end, the followed topic goes from 0 to 12
  // and both cursors are 939, giving five. An alert cannot join them, since it needs an error and
  // reloadAfterPost needs none.
  it.each<[string, Partial<DetailWatch>, Partial<DetailWatch>, string[]]>([
    ['nothing changed', {}, {}, []],
    ['a report answered 409', {}, { error: { code: 409 } }, ['alertDuplicateReport']],
    ['any other failure', {}, { error: { code: 500 } }, ['alertError']],
    ['an error kept from before', { error: { code: 500 } }, { error: { code: 500 } }, []],
    [
      'a post succeeded and followed the topic',
      { isPosting: true },
      { checkComIdFollow: 12 },
      ['reloadAfterPost', 'markFollowed'],
    ],
    ['a post failed', { isPosting: true }, { error: { code: 500 } }, ['alertError']],
    [
      'the reload asked by "最新" ended',
      { afterPressFetching: true, isFetching: true },
      { afterPressFetching: true },
      ['endAfterPress'],
    ],
    [
      'the reload is still under way',
      { afterPressFetching: true, isFetching: true },
      { afterPressFetching: true, isFetching: true },
      [],
    ],
    [
      'the scroll to the end follows the reload',
      { afterPressFetching: true, isFetching: true },
      {
        afterPressFetching: false,
      },
      ['scrollToEndLater', 'endAfterPress'],
    ],
    [
      'a pull-up ended with nothing newer',
      { isFetching: true, nextCursor: 939 },
      { nextCursor: 939 },
      ['returnPullBand'],
    ],
    ['a page ended that is not the newest', { isFetching: true }, {}, []],
    [
      'every reaction at once keeps the order',
      { isPosting: true, afterPressFetching: true, isFetching: true, nextCursor: 939 },
      { error: null, checkComIdFollow: 12, nextCursor: 939 },
      ['scrollToEndLater', 'reloadAfterPost', 'endAfterPress', 'markFollowed', 'returnPullBand'],
    ],
    ['the followed topic went back to none', { checkComIdFollow: 12 }, { checkComIdFollow: 0 }, []],
  ])('%s', (_case, before, now, reactions) => {
    // Both sides start from idle, so a flag set only in the before column counts as having ended.
    expect(detailUpdateReactions({ ...idle, ...before }, { ...idle, ...now })).toEqual(reactions);
  });
});

/**
 * A count of 60 is above the page limit of 50, so the short-list rule applies only where a row
 * lowers the count.
 */
const PAGING = { isRegularUser: true, isFetching: false, count: 60, nextCursor: 900, lastId: 939 };

describe('the members-only cut', () => {
  const list = Array.from({ length: 30 }, (_, i) => i + 1);

  // For a guest the card sits on index 3, the last of the four visible comments, and index 4 draws
  // nothing.
  it.each([
    [true, 30, ['comment', 'comment', 'comment', 'comment', 'comment']],
    [false, 4, ['comment', 'comment', 'comment', 'membersOnly', 'none']],
  ])('a regular member %p sees %p comments', (regular, visible, kinds) => {
    expect(visibleComments(list, regular)).toHaveLength(visible);
    expect([0, 1, 2, 3, 4].map((i) => commentRowKind(i, regular))).toEqual(kinds);
  });

  it('a guest with fewer comments sees all of them, none under the card', () => {
    expect(visibleComments([1, 2], false)).toEqual([1, 2]);
  });

  // The default margin is 150, so -100 is near enough and -200 is not. A count of 10 is less than
  // one page and asks even at -500.
  it.each([
    ['a member near the end', { isRegularUser: true }, -100, true],
    ['a member far from the end of a long list', { isRegularUser: true }, -200, false],
    ['a member with a short list', { isRegularUser: true, count: 10 }, -500, true],
    ['a guest', { isRegularUser: false }, -100, false],
    ['while a page loads', { isRegularUser: true, isFetching: true }, -100, false],
    ['with the newest comment loaded', { isRegularUser: true, nextCursor: 939 }, -100, false],
  ])('the next page: %s', (_case, fields, distance, asks) => {
    expect(asksNextPage({ ...PAGING, ...fields }, distance)).toBe(asks);
  });

  // isPullUp applies the paging rule with a margin of 80: at -90 paging no longer holds and the
  // pull counts, while -50 would still page. At -75 it counts because nextCursor equals lastId,
  // which rules paging out.
  it.each([
    ['beyond the newest comment', { nextCursor: 939 }, -75, true],
    ['at the end of a long list that is not the newest', {}, -90, true],
    ['where the end still pages', {}, -50, false],
    ['not beyond the end', { nextCursor: 939 }, 10, false],
    ['as a guest', { isRegularUser: false, nextCursor: 939 }, -75, false],
  ])('a pull-up: %s', (_case, fields, c, pulls) => {
    expect(isPullUp({ ...PAGING, ...fields }, c)).toBe(pulls);
  });
});

describe('anchors and links in text', () => {
  // An anchor number must start with 1 to 9, so '>>012' and '>>0' stay plain text. URL characters
  // include ¥ and %, but neither a space nor 「, so the URLs end there.
  it.each([
    [
      '>>12 に同意です',
      [
        ['anchor', '>>12', 12],
        ['text', ' に同意です'],
      ],
    ],
    ['>>012 は違う', [['text', '>>012 は違う']]],
    ['>>0', [['text', '>>0']]],
    [
      '前>>8\n後',
      [
        ['text', '前'],
        ['anchor', '>>8', 8],
        ['text', '\n後'],
      ],
    ],
    [
      '見て https://example.com/a?b=1&c=%E3#x です',
      [
        ['text', '見て '],
        ['url', 'https://example.com/a?b=1&c=%E3#x'],
        ['text', ' です'],
      ],
    ],
    [
      'http://a.jp/¥x「続き」',
      [
        ['url', 'http://a.jp/¥x'],
        ['text', '「続き」'],
      ],
    ],
    ['ftp://example.com/a', [['text', 'ftp://example.com/a']]],
    ['', []],
  ])('a comment %p', (text, pieces) => {
    // seqNumber exists only on anchors, so the other pieces become pairs.
    const got = splitLinkedText(text, true).map((p) =>
      p.kind === 'anchor' ? [p.kind, p.text, p.seqNumber] : [p.kind, p.text],
    );
    expect(got).toEqual(pieces);
  });

  it('the topic text and a guest get no anchors, but topic URLs stay', () => {
    expect(splitLinkedText('>>12 https://a.jp/', false)).toEqual([
      { kind: 'text', text: '>>12 ' },
      { kind: 'url', text: 'https://a.jp/' },
    ]);
    expect(splitLinkedText(undefined, true)).toEqual([]);
  });

  // Rule order matters: '/questions/0' ends as none instead of falling through to the web view,
  // and '/company/reports' is tried as native before the host prefix would make it a web view.
  it.each([
    [`${HOST}/questions/77`, { kind: 'topic', communityId: '77' }],
    [`${HOST}/questions/077`, { kind: 'topic', communityId: '77' }],
    [`${HOST}/questions/0`, { kind: 'none' }],
    [`${HOST}/company/reports`, { kind: 'native' }],
    [`${HOST}/columns/3`, { kind: 'webView' }],
    ['https://example.com/page', { kind: 'outside' }],
    ['HTTP://EXAMPLE.COM/page', { kind: 'outside' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;end', { kind: 'none' }],
    ['tel:0120000000', { kind: 'none' }],
  ])('a tapped %p', (url, route) => {
    expect(linkRouteOf(url, SETTINGS)).toEqual(route);
  });
});

describe('the topic a detail shows', () => {
  // A communityId of 0 or '1;drop' names no topic, so detailURL is tried next. Cutting out the
  // host and '/questions/' leaves '123', which is an id, or '../users/me', which is not; another
  // host does not match at all.
  it.each([
    [{ communityId: 12 }, 12],
    [{ communityId: '12' }, 12],
    [{ communityId: 0, detailURL: `${HOST}/questions/123` }, 123],
    [{ detailURL: `${HOST}/questions/123` }, 123],
    [{ detailURL: `${HOST}/questions/../users/me` }, 0],
    [{ communityId: '1;drop', detailURL: 'https://other.example/questions/5' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('%p is topic %p', (params, id) => {
    expect(detailTopicId(params, HOST)).toBe(id);
  });
});
