/*
 * Answers the paged home feed and adds or removes clips on reports. For each feed request every
 * fixture entry goes through the builder for its content type, entries whose record cannot be
 * found drop out, and only then is the page cut, so the total and the next page count real cards.
 * The clip routes change the user's list of keys and the report's own clipsCount in the shared
 * state, and the next feed answer carries the new count.
 */
import { FEED_ENTRIES, OBOG_QUESTIONS, type DevFeedEntry } from '../fixtures/homeFeed';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { companyForm, recruitmentForm, reportForm } from './feed';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;
type Item = Record<string, unknown>;

const HOUR = 60 * 60 * 1000;
/**
 * The path kinds that are compared with a report's type; "selection" and "entrysheet" are handled
 * apart from them.
 */
const SEASONS = ['autumn', 'spring', 'summer', 'winter'];

const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;

/**
 * Matched to columns by their position in the state, not by id, so reordering the columns moves
 * the tags. Positions past the end get no tags.
 */
const COLUMN_TAGS = [
  ['自己分析', '自己PR'],
  ['面接'],
  ['インターン', '夏'],
  ['業界研究'],
  ['合同説明会'],
  ['グループディスカッション'],
];

function companyItem(ctx: Ctx, id: number): Item | undefined {
  const form = companyForm(ctx, id);
  const company = ctx.state.companies.companies.find((c) => c.id === id);
  // Both are needed: the form gives the display fields, the record gives the follower count.
  if (!form || !company) return undefined;
  const follows = ctx.state.companies.follows.get(ctx.user?.userId ?? -1) ?? [];
  return {
    name: form.name,
    pageType: form.pageType,
    industry: form.industry,
    logoURLs: form.logoURLs,
    backgroundImageURLs: form.backgroundImageURLs,
    followerCount: company.followerCount,
    isFollowed: follows.includes(id),
    tags: [],
  };
}

function recruitmentItem(ctx: Ctx, id: number): Item | undefined {
  const notice = ctx.state.feed.recruitments.find((n) => n.id === id);
  if (!notice) return undefined;
  const form = recruitmentForm(ctx, notice);
  // The form is spread first, so the detailID and tags set here win over fields of the same name
  // in it.
  return {
    ...form,
    detailID: notice.id,
    tags: notice.tags.map((tag) => ({ name: tag.shortName })),
  };
}

function reportItem(ctx: Ctx, id: number): Item | undefined {
  const report = ctx.state.feed.reports.find((r) => r.id === id);
  if (!report) return undefined;
  const form = reportForm(ctx, report);
  // A missing company does not drop the card; its fields fall back to empty values.
  const company = companyForm(ctx, report.companyID);
  // The content type follows the report itself. Since itemOf spreads these fields last, this value
  // replaces the one in the feed entry.
  return {
    contentType: report.isEntrySheet ? 'entrysheet' : 'selection-report',
    type: report.type,
    companyID: report.companyID,
    companyName: form.companyName,
    companyPageType: company?.pageType ?? '',
    logoURLs: company?.logoURLs ?? {},
    reporterGetOffer: report.reporterGetOffer,
    eventName: report.eventName,
    excerpt: report.excerpt,
    clipsCount: report.clipsCount,
    clipped: form.clipped,
    tags: [{ name: company?.industry ?? '' }],
  };
}

function columnItem(ctx: Ctx, id: number): Item | undefined {
  const index = ctx.state.feed.columns.findIndex((c) => c.id === id);
  const column = ctx.state.feed.columns[index];
  if (!column) return undefined;
  // The sponsor is matched by company name; when no company has that name, the answer holds an
  // empty list.
  const sponsor = ctx.state.companies.companies.find((c) => c.name === column.sponsor);
  const origin = originOf(ctx);
  // The clip count comes from the position: the column at index 3 has 20 + 21 = 41 clips and the
  // fourth set of tags.
  return {
    type: column.type,
    title: column.title,
    excerpt: `${column.title}について、先輩たちの経験をもとにまとめました。\r\n明日から使えるポイントを紹介します。`,
    featuredImages: { 'top-carousel-panel': `${origin}/files/columns/${column.id}.png` },
    sponsor: sponsor
      ? [
          {
            company_id: sponsor.id,
            company_name: sponsor.name,
            logoURLs: { '140x105': `${origin}/files/companies/${sponsor.id}/logo-140x105.png` },
          },
        ]
      : [],
    clipsCount: 20 + index * 7,
    clipped: false,
    tags: (COLUMN_TAGS[index] ?? []).map((name) => ({ name })),
  };
}

function topicItem(ctx: Ctx, id: number): Item | undefined {
  const topic = ctx.state.community.topics.find((t) => t.id === id);
  if (!topic) return undefined;
  return {
    title: topic.title,
    followerCount: topic.followerCount,
    followed: ctx.state.community.followed.has(id),
    tags: topic.tagNames.map((name) => ({ name })),
  };
}

function questionItem(ctx: Ctx, id: number, answeredAt: string): Item | undefined {
  const question = OBOG_QUESTIONS.find((q) => q.obogQuestionID === id);
  if (!question) return undefined;
  const { displayName, introduction, userName, icon } = question.adviser;
  return {
    obogQuestionID: id,
    answeredAt,
    body: question.body,
    answer: { body: question.answer },
    adviser: {
      displayName,
      introduction,
      userName,
      iconImageURL: `${originOf(ctx)}/files/advisers/${icon}.png`,
    },
    tags: question.tags.map((name) => ({ name })),
  };
}

/**
 * Being an object, it passes the filter on empty results, so an entry of any other type still
 * appears, with its type, id, time and no tags.
 */
const NO_CARD: Item = { tags: [] };

/**
 * The caller passes now in, so all entries of one answer are measured from the same instant. An
 * entry of 3 hours ago is dated 10,800,000 ms before it.
 */
function itemOf(ctx: Ctx, entry: DevFeedEntry, now: number): Item | undefined {
  const indexedAt = new Date(now - entry.hoursAgo * HOUR).toISOString();
  const { contentType, contentID } = entry;
  let fields: Item | undefined;
  if (contentType === 'company') fields = companyItem(ctx, contentID);
  else if (contentType === 'recruitment') fields = recruitmentItem(ctx, contentID);
  else if (contentType === 'selection-report' || contentType === 'entrysheet')
    fields = reportItem(ctx, contentID);
  else if (contentType === 'column') fields = columnItem(ctx, contentID);
  else if (contentType === 'community-topic') fields = topicItem(ctx, contentID);
  else if (contentType === 'obog-question') fields = questionItem(ctx, contentID, indexedAt);
  else fields = NO_CARD;
  // An undefined result passes through as it is and is filtered out by the route.
  return fields && { contentType, contentID, indexedAt, ...fields };
}

/**
 * Reads a whole number from zero up. Null and empty text need their own checks because Number
 * turns both into 0, which would otherwise count as sent. "0" is accepted, while "-1", "2.5" and
 * "abc" give the fallback.
 */
function count(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && text !== null && text !== '' ? value : fallback;
}

/** The clip kinds of a report's path: its season, "selection" or "entrysheet". */
function clipMatches(kind: string | undefined, report: { type: string; isEntrySheet: boolean }) {
  if (kind === 'entrysheet') return report.isEntrySheet;
  if (kind === 'selection') return !report.isEntrySheet;
  // The type must equal the season in the path, and an entry sheet is refused here whatever its
  // type. An absent kind becomes empty text, which is not a season.
  return SEASONS.includes(kind ?? '') && !report.isEntrySheet && report.type === kind;
}

export function addHomeFeedRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/feed',
    onVersion('2.3', (ctx) => {
      const page = Math.max(1, count(ctx.query.get('page'), 1));
      // A limit of 0 passes count, so the second fallback makes it 10; a page of no items would
      // never move forward.
      const limit = count(ctx.query.get('limit'), 10) || 10;
      // An offset that was sent wins over the page. Without one, page 3 with limit 10 starts at
      // 20.
      const start = count(ctx.query.get('offset'), (page - 1) * limit);
      const now = Date.now();
      // Filtering must come before slicing, or pages could come up short and the total would
      // include entries that have no card.
      const items = FEED_ENTRIES.map((entry) => itemOf(ctx, entry, now)).filter(Boolean);
      const feed = items.slice(start, start + limit);
      return {
        json: {
          feed,
          nextPage: start + limit < items.length ? page + 1 : 0,
          count: items.length,
        },
      };
    }),
    { auth: true },
  );

  const clip = (on: boolean) =>
    onVersion('2.2', (ctx) => {
      // Ids repeat across kinds: the path's kind picks the report.
      const report = ctx.state.feed.reports.find(
        (r) => String(r.id) === ctx.params.id && clipMatches(ctx.params.type, r),
      );
      if (!report) {
        return { status: 404, json: { message: 'no such report' } };
      }
      const userId = ctx.user!.userId;
      // The type is part of the key because an id alone can belong to several reports, for example
      // "summer-303".
      const key = `${report.type}-${report.id}`;
      const clips = ctx.state.feed.clips.get(userId) ?? [];
      // Returning here when nothing would change also protects the count below: one user cannot
      // raise or lower it twice in a row.
      if (on === clips.includes(key)) {
        return on
          ? { status: 409, json: { message: 'already clipped' } }
          : { status: 404, json: { message: 'not clipped' } };
      }
      ctx.state.feed.clips.set(userId, on ? [...clips, key] : clips.filter((k) => k !== key));
      // Changes the shared report, so every user sees the new number; it stops at 0.
      report.clipsCount = Math.max(0, report.clipsCount + (on ? 1 : -1));
      return { json: { clipsCount: report.clipsCount } };
    });
  api.post('/reports/:type/:id/clip', clip(true), { auth: true });
  api.delete('/reports/:type/:id/clip', clip(false), { auth: true });
}
