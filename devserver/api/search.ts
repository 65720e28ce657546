import { OBOG_QUESTIONS, type DevFeedEntry } from '../fixtures/homeFeed';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { itemOf } from './homeFeed';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;
type Item = Record<string, unknown>;

const PAGE_SIZE = 10;

// The filter words of the query text, the kinds they find and the name of each one's count.
const FILTERS: { word: string; kinds: string[]; count: string }[] = [
  { word: '企業', kinds: ['company'], count: 'company' },
  { word: '募集情報', kinds: ['recruitment'], count: 'recruitment' },
  { word: 'エントリーシート', kinds: ['entrysheet'], count: 'entrysheet' },
  { word: '選考体験記', kinds: ['selection-report'], count: 'selectionReport' },
  { word: 'コラム', kinds: ['column'], count: 'column' },
  { word: 'コミュニティ', kinds: ['community-topic'], count: 'communityTopic' },
  { word: '相談室', kinds: ['obog-question'], count: 'obogQuesiton' },
];

// The sample holds only the newest experience reports; the count also covers the older ones
// the service keeps, so a word found in reports counts above 99.
export const OLDER_REPORT_HITS = 120;

/** Every item the sample holds, one entry per fixture record, newest first. */
function allEntries(ctx: Ctx): DevFeedEntry[] {
  const { companies } = ctx.state.companies;
  const { recruitments, reports, columns } = ctx.state.feed;
  const ids: [string, number][] = [
    ...companies.filter((c) => !c.listedOnly).map((c): [string, number] => ['company', c.id]),
    ...recruitments.map((r): [string, number] => ['recruitment', r.id]),
    ...reports.map((r): [string, number] => [
      r.isEntrySheet ? 'entrysheet' : 'selection-report',
      r.id,
    ]),
    ...columns.map((c): [string, number] => ['column', c.id]),
    ...ctx.state.community.topics.map((t): [string, number] => ['community-topic', t.id]),
    ...OBOG_QUESTIONS.map((q): [string, number] => ['obog-question', q.obogQuestionID]),
  ];
  return ids.map(([contentType, contentID], i) => ({ contentType, contentID, hoursAgo: i + 1 }));
}

/** The items of these kinds whose texts hold the keyword ("#" of a tag search dropped). */
function hits(ctx: Ctx, kinds: string[], keyword: string): Item[] {
  const word = keyword.replace(/^#/, '').trim();
  if (word === '') return [];
  const now = Date.now();
  return allEntries(ctx)
    .filter((entry) => kinds.includes(entry.contentType))
    .map((entry) => itemOf(ctx, entry, now))
    .filter((item): item is Item => !!item && JSON.stringify(item).includes(word));
}

const popularity = (item: Item) => Number(item.followerCount ?? 0) + Number(item.clipsCount ?? 0);

/** "in:<filter word> <keyword>"; a text without a known filter finds nothing. */
export function parseQuery(q: string): { kinds: string[]; keyword: string } {
  const match = /^in:(\S+) ([\s\S]*)$/.exec(q);
  const filter = match && FILTERS.find((f) => f.word === match[1]);
  return filter ? { kinds: filter.kinds, keyword: match[2] } : { kinds: [], keyword: '' };
}

export function addSearchRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/search',
    onVersion('2.3', (ctx) => {
      const { kinds, keyword } = parseQuery(ctx.query.get('q') ?? '');
      const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
      const found = hits(ctx, kinds, keyword);
      // "recent" keeps the newest first; "recommend" puts the most followed and clipped first.
      const sorted =
        ctx.query.get('sort') === 'recent'
          ? found
          : [...found].sort((a, b) => popularity(b) - popularity(a));
      const start = (page - 1) * PAGE_SIZE;
      return {
        json: {
          search: sorted.slice(start, start + PAGE_SIZE),
          nextPage: start + PAGE_SIZE < sorted.length ? page + 1 : 0,
          count: sorted.length,
        },
      };
    }),
    { auth: true },
  );

  api.get(
    '/search-counts',
    onVersion('3.0', (ctx) => {
      const keyword = ctx.query.get('q') ?? '';
      const counts = Object.fromEntries(
        FILTERS.map((f) => {
          const n = hits(ctx, f.kinds, keyword).length;
          const older = f.count === 'selectionReport' && n > 0 ? OLDER_REPORT_HITS : 0;
          return [f.count, n + older];
        }),
      );
      return { json: { counts } };
    }),
    { auth: true },
  );
}
