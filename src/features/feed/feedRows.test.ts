/*
 * Checks how `buildFeedRows` merges cards, carousel sections and side rows into one ordered list,
 * and which events `logFeedRowView` sends for a row. The order cases reduce each row to a short
 * label, so a table entry shows the whole list at a glance. Two further tests cover what the
 * labels hide: the keys and the identity of row objects between calls.
 */
import { fakeAnalytics } from '../../platform/fakes/analytics';
import type { IFeedData } from './cards/cardTypes';
import { buildFeedRows, logFeedRowView, type FeedRow, type FeedRowInputs } from './feedRows';

const item = (contentType: string, contentID: number, extra: object = {}) =>
  ({ contentType, contentID, ...extra }) as IFeedData;
/**
 * A, B and C get a card, while `memo` has none, so D is dropped before positions are counted.
 */
const [A, B, C, D] = [
  item('column', 1),
  item('recruitment', 2),
  item('company', 3),
  item('memo', 9),
];
const E = item('entrysheet', 4);
const section = (position: number, type = 'general') => ({ position, type });
/**
 * Every input empty; a case names only the inputs it sets.
 */
const none = {
  feeds: null,
  carousel: null,
  announcements: null,
  unreadCount: 0,
  followedCompanies: null,
};

/**
 * Both carousel variants share one `dataType`, so the presence of `section` tells them apart. A
 * placed section shows its position, which lets a case prove which section landed where.
 */
const shape = (rows: FeedRow[]) =>
  rows.map((row) => {
    if (row.dataType === 'feed') return `${row.item.contentType}-${row.item.contentID}`;
    if (row.dataType === 'carousel' && 'section' in row) return `section@${row.section.position}`;
    return row.dataType === 'carousel' ? 'followed' : row.dataType;
  });

describe('buildFeedRows', () => {
  // Positions count kept items from 0. With four items, sections 0 and 2 are placed, the second
  // one at position 2 loses to the first, and position 4 has no item to precede. In the case with
  // uncarded items, `recruitment-2` is fifth in the input but has kept index 1, so the section at
  // 1 goes before it. The followed companies are spliced in at index 2 before the announcement and
  // scout rows go on top, so they end at index 4 of the full list.
  it.each<[string, Partial<FeedRowInputs>, string[]]>([
    ['nothing without items and carousel', {}, []],
    [
      'only the carousel before the first page, whatever else arrived',
      {
        carousel: [section(3), section(0)],
        unreadCount: 2,
        announcements: [{}],
        followedCompanies: [{}],
      },
      ['section@3', 'section@0'],
    ],
    [
      'sections before the kept item their position names',
      { feeds: [A, B, C, E], carousel: [section(0), section(2), section(2, 'qa'), section(4)] },
      ['section@0', 'column-1', 'recruitment-2', 'section@2', 'company-3', 'entrysheet-4'],
    ],
    [
      'items without a card do not count towards positions',
      {
        feeds: [
          A,
          D,
          item('company', 5, { pageType: 'none' }),
          item('company', 6, { pageType: 'optionA' }),
          B,
        ],
        carousel: [section(1)],
      },
      ['column-1', 'section@1', 'recruitment-2'],
    ],
    [
      'a hot company and an unknown page type are kept',
      { feeds: [item('company', 7, { pageType: 'hot' }), item('company', 8, { pageType: 'x' })] },
      ['company-7', 'company-8'],
    ],
    [
      'the followed companies at index 2, the scout bar and announcement first',
      {
        feeds: [A, B, C, E],
        carousel: [section(0), section(2)],
        followedCompanies: [{}],
        announcements: [{ message: 'a' }, { message: 'b' }],
        unreadCount: 3,
      },
      [
        'scout',
        'announcement',
        'section@0',
        'column-1',
        'followed',
        'recruitment-2',
        'section@2',
        'company-3',
        'entrysheet-4',
      ],
    ],
    [
      'the followed companies after a single item',
      { feeds: [A], followedCompanies: [{}] },
      ['column-1', 'followed'],
    ],
    [
      'the followed companies first without items',
      { feeds: [], followedCompanies: [{}], unreadCount: 1 },
      ['scout', 'followed'],
    ],
    [
      'no followed companies row for an empty list',
      { feeds: [A], followedCompanies: [], announcements: [] },
      ['column-1'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(shape(buildFeedRows({ ...none, ...inputs }))).toEqual(expected);
  });

  // The section at position 1 borrows the key of the item it precedes, and only the `carousel` or
  // `feed` suffix keeps the two rows apart.
  it('keys carry the kind, so a company 5 and a column 5 never share one', () => {
    const rows = buildFeedRows({
      ...none,
      feeds: [item('company', 5), item('column', 5)],
      carousel: [section(1)],
    });
    const keys = rows.map((row) => row.key);
    expect(keys).toEqual(['company-5-feed', 'column-5-carousel', 'column-5-feed']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Rows are cached by item object. The second call gets a new array and a copy of B, yet A is the
  // same object, so its row must be the very same one; `toBe` checks identity where `toEqual`
  // would also accept a rebuilt row.
  it('feed rows hold the item itself, and an unchanged item keeps its row', () => {
    const [row] = buildFeedRows({ ...none, feeds: [A, B] });
    expect(row).toEqual({ dataType: 'feed', key: 'column-1-feed', item: A });
    expect(buildFeedRows({ ...none, feeds: [A, { ...B }] })[0]).toBe(row);
  });
});

describe('logFeedRowView', () => {
  // The key is a dummy, since logging reads only the item and the position.
  const feedRow = (i: IFeedData): FeedRow => ({ dataType: 'feed', key: 'k', item: i });

  // For a recruitment, the page type of the first company and the entry URL decide on the second
  // event: `medium` gives two events, `small` only the plain one. A consultation logs
  // `obogQuestionID`, here 41, instead of its `contentID` 9.
  it.each<[string, IFeedData, { name: string; params: object }[]]>([
    [
      'a company',
      item('company', 3),
      [{ name: 'event_feed_view_card_company', params: { detailID: 3, position: 6 } }],
    ],
    [
      'a notice with an entry button logs both, the plain one first',
      item('recruitment', 2, {
        detailID: 'r2',
        entryURL: 'https://e.example/2',
        companies: [{ pageType: 'medium' }],
      }),
      [
        { name: 'event_feed_view_card_recruitment', params: { detailID: 'r2', position: 6 } },
        {
          name: 'event_feed_view_card_recruitment_item_en',
          params: { detailURL: 'https://e.example/2', position: 6 },
        },
      ],
    ],
    [
      'a notice of a small company logs the plain one',
      item('recruitment', 2, {
        detailID: 'r2',
        entryURL: 'https://e.example/2',
        companies: [{ pageType: 'small' }],
      }),
      [{ name: 'event_feed_view_card_recruitment', params: { detailID: 'r2', position: 6 } }],
    ],
    [
      'a consultation by its question id',
      item('obog-question', 9, { obogQuestionID: 41 }),
      [{ name: 'event_feed_view_card_obog_question', params: { detailID: 41, position: 6 } }],
    ],
    [
      'an entry sheet',
      E,
      [{ name: 'event_feed_view_card_entrysheet', params: { detailID: 4, position: 6 } }],
    ],
  ])('%s', (_name, viewed, events) => {
    logFeedRowView(feedRow(viewed), 6);
    // Compares the full list in order, so a surplus event or one left over from an earlier case
    // would fail it.
    expect(fakeAnalytics.events()).toEqual(events);
  });

  it('rows other than cards log nothing', () => {
    logFeedRowView({ dataType: 'scout', key: 'scout' }, 0);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});
