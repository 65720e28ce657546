/*
 * Serves the feed's carousel, its announcements, the pictures behind the carousel panels and guide
 * pages, and the clipping of columns. A carousel answer is put together on each request from
 * fixtures and the shared state, with addresses built on the host the request named. The addresses
 * of the general panels lead back to the file handler here, which draws a PNG on first use and
 * keeps it. The clip routes write the user's list in feed.columnClips, and the column section
 * reads the same list, so a clip shows in the next carousel answer.
 */
import { FILES_PREFIX, type FileHandler } from '../files';
import {
  ANNOUNCEMENTS,
  CAROUSEL_COLUMNS,
  CAROUSEL_SECTIONS,
  FIND_FOUND_COMPANY_IDS,
  GENERAL_PANELS,
  GUIDE_PAGES,
  QA_ANSWERS,
} from '../fixtures/feedExtras';
import { backgroundPng, colourOf, encodePng, type Rgb } from '../pngImage';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;

const WHITE: Rgb = [255, 255, 255];

/** A guide page: a phone screen with the card rows of the feed and one highlighted row. */
function guidePng(page: number): Buffer {
  const accent = colourOf(page * 7);
  return encodePng(350, 430, (x, y) => {
    const inScreen = x > 60 && x < 290 && y > 30 && y < 400;
    if (!inScreen) return [40, 40, 40];
    // Rows are 70 pixels high, counted from y = 30: y = 110 gives floor(80 / 70) = 1, the second
    // row, which takes the accent colour on page 2.
    const row = Math.floor((y - 30) / 70);
    // Remainders 0 to 8 stay white and form the gap between two cards.
    const inRow = (y - 30) % 70 > 8 && x > 72 && x < 278;
    if (inRow) return row === page - 1 ? accent : [235, 235, 235];
    return WHITE;
  });
}

/**
 * Keyed by the path after the files prefix and shared by the whole process. Entries are not
 * removed, so a drawing must depend on nothing but its path.
 */
const pictures = new Map<string, Buffer>();

/** The guide pages and the carousel panels. */
export const feedExtrasFiles: FileHandler = (path) => {
  const rest = path.slice(FILES_PREFIX.length);
  const guide = /^mobile_app_assets\/image\/guides\/feed_page(\d)\.png$/.exec(rest);
  const panel = /^carousel\/(\d+)\.png$/.exec(rest);
  // A guide digit outside GUIDE_PAGES is turned down before any drawing or caching happens.
  if (guide && !GUIDE_PAGES.includes(Number(guide[1]))) return undefined;
  if (!guide && !panel) return undefined;
  let picture = pictures.get(rest);
  if (!picture) {
    // The assertion on panel holds because the check above has returned when neither pattern
    // matched. Panel 3 is drawn with 63 as its first argument.
    picture = guide ? guidePng(Number(guide[1])) : backgroundPng(Number(panel![1]) + 60, 400, 200);
    pictures.set(rest, picture);
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: picture,
  };
};

function contentsOf(ctx: Ctx, type: string): unknown[] {
  const origin = originOf(ctx);
  // Without a user the lookups use -1, and a key that has no entry reads as an empty list.
  const userId = ctx.user?.userId ?? -1;
  const { companies, feed } = ctx.state;
  if (type === 'general') {
    return GENERAL_PANELS.map((panel) => ({
      id: panel.id,
      linkURL: `${origin}${panel.linkPath}`,
      imageURL: `${origin}/files/carousel/${panel.id}.png`,
      content: panel.content,
    }));
  }
  if (type === 'findfound') {
    const follows = companies.follows.get(userId) ?? [];
    // Walking the id list, not the companies, keeps the fixture's order; ids with no company are
    // dropped by the filter.
    return FIND_FOUND_COMPANY_IDS.map((id) => companies.companies.find((c) => c.id === id))
      .filter((company) => company !== undefined)
      .map((company) => ({
        id: company.id,
        name: company.name,
        industry:
          companies.industries.find((i) => i.id === company.industryCategoryID)?.shortName ?? '',
        logoURL: `${origin}/files/companies/${company.id}/logo-200x150.png`,
        backgroundImageURL: `${origin}/files/companies/${company.id}/background-300x126.png`,
        isFollowed: follows.includes(company.id),
        followedCount: company.followerCount,
      }));
  }
  if (type === 'column') {
    const clipped = feed.columnClips.get(userId) ?? [];
    return CAROUSEL_COLUMNS.map(([id, category]) => {
      // The index is needed beyond the lookup, since the hashtags and the clip count derive from
      // it. An unknown id gives -1, and reading position -1 gives undefined, which the check below
      // catches.
      const index = feed.columns.findIndex((c) => c.id === id);
      const column = feed.columns[index];
      if (!column) return undefined;
      // The clip count is computed, not stored: the column at index 2 has 20 + 14 = 34, or 35
      // while this user has it clipped.
      return {
        id,
        category,
        title: column.title,
        imageURL: `${origin}/files/columns/${id}.png`,
        // The last column has no hashtags at all.
        hashtags: id === 60 ? null : [{ name: index % 2 ? '面接' : '自己分析' }, { name: '就活' }],
        isClipped: clipped.includes(id),
        clipCount: 20 + index * 7 + (clipped.includes(id) ? 1 : 0),
      };
    }).filter(Boolean);
  }
  if (type === 'qa') {
    return QA_ANSWERS.map((qa) => ({
      id: qa.id,
      question: qa.question,
      answer: qa.answer,
      iconImageURL: `${origin}/files/advisers/${qa.adviserIcon}.png`,
      detailURL: `${origin}${qa.answerPath}`,
      adviserDetailURL: `${origin}${qa.adviserPath}`,
    }));
  }
  // Reached by every type not handled above, so a new section type gets this single entry until it
  // has a branch of its own.
  return [{ id: 1, title: '就活生が選ぶ人気企業ランキング' }];
}

export function addFeedExtrasRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/feed/carousel',
    onVersion('2.3', (ctx) => ({
      json: CAROUSEL_SECTIONS.map(([type, position, heading]) => ({
        type,
        position,
        heading,
        contents: contentsOf(ctx, type),
      })),
    })),
    { auth: true },
  );

  api.get(
    '/announcements',
    onVersion('2.3', () => ({ json: { announcements: ANNOUNCEMENTS } })),
    { auth: true },
  );

  // Builds both handlers: true adds a clip, false removes it.
  const clip = (on: boolean) =>
    onVersion('2.3', (ctx) => {
      // Text that is not a number becomes NaN, which equals no id, so it ends in the 404 below.
      const id = Number(ctx.params.id);
      const known = (c: { id: number }) => c.id === id;
      if (!ctx.state.feed.columns.some(known) && !ctx.state.myPage.companyColumns.some(known)) {
        return { status: 404, json: { message: 'no such column' } };
      }
      // The assertion relies on both routes being registered with auth: true.
      const userId = ctx.user!.userId;
      const clips = ctx.state.feed.columnClips.get(userId) ?? [];
      // Equality means the request would change nothing: clipping what is clipped answers 409,
      // unclipping what is not answers 404. Past this point an added id cannot be a duplicate.
      if (on === clips.includes(id)) {
        return on
          ? { status: 409, json: { message: 'already clipped' } }
          : { status: 404, json: { message: 'not clipped' } };
      }
      // Stores a new array instead of editing the old one, so a list read earlier stays as it was.
      ctx.state.feed.columnClips.set(userId, on ? [...clips, id] : clips.filter((c) => c !== id));
      return { status: 204, body: '' };
    });
  api.post('/columns/:id/clip', clip(true), { auth: true });
  api.delete('/columns/:id/clip', clip(false), { auth: true });
}
