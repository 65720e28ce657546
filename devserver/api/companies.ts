/*
 * Answers the company routes of the dev API (search, industry groups, advertised companies, the
 * ranking and follows) and draws the pictures those answers link to. Records and follow lists live
 * in `state.companies`; following and unfollowing change both the user's id list and the company's
 * follower count, which must stay in step. Handlers that send company cards pass the chosen
 * records through `listForm`, which marks follows for the asking user. Its picture URLs use the
 * request's host and lead back to `companyFiles`.
 */
import { FILES_PREFIX, type FileHandler } from '../files';
import type { CompaniesDevState, DevCompany, DevPageType } from '../fixtures/companies';
import { backgroundPng, logoPng } from '../pngImage';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;
type SizeClass = 'large' | 'medium' | 'small' | 'archive';

const LOGO_SIZES = ['400x300', '200x150'];
const BACKGROUND_SIZES = ['948x392', '640x268', '300x126'];
const SIZE_CLASSES: SizeClass[] = ['large', 'medium', 'small', 'archive'];
const LIST_LIMIT = 50;

/**
 * Folds the page types into the four lists the search answer sends. As a Record over
 * `DevPageType`, it fails type checking when a type is added without a class here.
 */
const SIZE_CLASS_OF: Record<DevPageType, SizeClass> = {
  large: 'large',
  medium: 'medium',
  hot: 'medium',
  optionA: 'medium',
  small: 'small',
  none: 'small',
  study: 'archive',
};

// Pictures are drawn once per size and kept.
const pictures = new Map<string, Buffer>();

export const companyFiles: FileHandler = (path) => {
  const found = /^companies\/(\d+)\/(logo|background)-(\d+)x(\d+)\.png$/.exec(
    path.slice(FILES_PREFIX.length),
  );
  if (!found) return undefined;
  const [, id, kind, w, h] = found;
  const width = Number(w);
  const height = Number(h);
  // Sizes outside 1 to 2000 are turned down before anything is drawn or kept.
  if (width < 1 || height < 1 || width > 2000 || height > 2000) return undefined;
  // The key uses the parsed numbers, so 0200x150 and 200x150 share one picture.
  const key = `${id}/${kind}/${width}x${height}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = (kind === 'logo' ? logoPng : backgroundPng)(Number(id), width, height);
    pictures.set(key, picture);
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: picture,
  };
};

/** Pictures are named by the address the request came to, so a phone on the network reaches them. */
function originOf(ctx: Ctx): string {
  // `||` rather than `??` lets an empty host header fall back as well.
  return `http://${ctx.headers.host || '127.0.0.1:8790'}`;
}

/**
 * Ids come newest first, because the follow route puts each new one in front. A signed-out visitor
 * or a user without an entry gets an empty list, so callers need no check of their own.
 */
function followsOf(ctx: Ctx): number[] {
  const userId = ctx.user?.userId;
  return userId === undefined ? [] : (ctx.state.companies.follows.get(userId) ?? []);
}

function industryName(companies: CompaniesDevState, id: number): string {
  return companies.industries.find((industry) => industry.id === id)?.shortName ?? '';
}

/**
 * Keys each URL by its size: 400x300 leads to a path ending in logo-400x300.png. The path must
 * keep to the pattern `companyFiles` matches, or the pictures stop loading.
 */
function pictureUrls(origin: string, company: DevCompany, kind: string, sizes: string[]) {
  return Object.fromEntries(
    sizes.map((size) => [size, `${origin}/files/companies/${company.id}/${kind}-${size}.png`]),
  );
}

/** A company as the list answers send it. */
function listForm(ctx: Ctx, company: DevCompany) {
  const origin = originOf(ctx);
  return {
    id: company.id,
    name: company.name,
    industry: industryName(ctx.state.companies, company.industryCategoryID),
    pageType: company.pageType,
    logoURLs: pictureUrls(origin, company, 'logo', LOGO_SIZES),
    backgroundImageURLs: pictureUrls(origin, company, 'background', BACKGROUND_SIZES),
    followerCount: company.followerCount,
    isFollowed: followsOf(ctx).includes(company.id),
  };
}

/**
 * No `gy` lets every company through, and so does an empty year list on the company. Otherwise the
 * year must be listed: a company with only 2027 fails for "2026". Text that isn't a number becomes
 * NaN, which matches no listed year.
 */
function recruitsFor(company: DevCompany, gy: string | null): boolean {
  const year = Number(gy);
  return !gy || company.graduationYears.length === 0 || company.graduationYears.includes(year);
}

/**
 * Reads a whole number of zero or more. Null and empty text need their own checks because `Number`
 * turns both into 0, which would pass as a value sent. "4" gives 4, while "-1", "2.5" and "abc"
 * give the fallback.
 */
function count(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && text !== null && text !== '' ? value : fallback;
}

/**
 * All four lists are present even when empty, and each keeps the order of the companies passed in.
 */
function bySizeClass(ctx: Ctx, companies: DevCompany[]) {
  const lists: Record<SizeClass, ReturnType<typeof listForm>[]> = {
    large: [],
    medium: [],
    small: [],
    archive: [],
  };
  for (const company of companies)
    lists[SIZE_CLASS_OF[company.pageType]].push(listForm(ctx, company));
  return lists;
}

// The follow ranking: company ids with the followers each gained in the period.
const RANKING: Record<'daily' | 'weekly' | 'monthly', [number, number][]> = {
  daily: [
    [115, 42],
    [101, 35],
    [111, 21],
    [123, 12],
    [126, 9],
  ],
  weekly: [
    [115, 188],
    [111, 160],
    [101, 131],
    [125, 96],
    [122, 74],
    [116, 60],
    [107, 58],
    [129, 33],
    [118, 25],
    [104, 17],
  ],
  monthly: [
    [111, 702],
    [115, 655],
    [101, 590],
    [107, 421],
    [125, 388],
    [123, 301],
    [126, 256],
    [116, 240],
    [122, 198],
    [112, 143],
    [129, 120],
    [102, 96],
  ],
};
/**
 * How far back each period starts; the keys must match those of `RANKING`.
 */
const RANKING_DAYS = { daily: 1, weekly: 7, monthly: 30 };
const DAY_MS = 24 * 60 * 60 * 1000;
const JST_MS = 9 * 60 * 60 * 1000;

/** Midnight in Japan `daysAgo` days before today, as the service writes its dates. */
function japanMidnight(now: number, daysAgo: number): string {
  // Adding nine hours before rounding down finds the calendar day in Japan whatever time zone the
  // machine uses. At 20:00 UTC it is already 05:00 the next day there, so `daysAgo` 0 gives that
  // next day. The result holds the Japanese date as if it were UTC, which is why `toISOString`
  // prints the right one.
  const today = Math.floor((now + JST_MS) / DAY_MS) * DAY_MS;
  const day = new Date(today - daysAgo * DAY_MS).toISOString().slice(0, 10);
  return `${day}T00:00:00+09:00`;
}

function rankingOf(ctx: Ctx, scope: keyof typeof RANKING) {
  // The clock is read once so that start and end are counted from the same day, even when midnight
  // passes during the call.
  const now = Date.now();
  // The rank is the position in the table, so the rows must stay sorted by gain, and an id with no
  // company leaves a gap instead of moving the others up. `diff` is fixed, while `total` is the
  // live follower count and moves with follows.
  const ranking = RANKING[scope].flatMap(([id, diff], i) => {
    const company = ctx.state.companies.companies.find((known) => known.id === id);
    if (!company) return [];
    return [
      {
        rank: i + 1,
        companyID: company.id,
        companyName: company.name,
        diff,
        total: company.followerCount,
      },
    ];
  });
  // A period ends at the start of today.
  return { start: japanMidnight(now, RANKING_DAYS[scope]), end: japanMidnight(now, 0), ranking };
}

function companyOf(ctx: Ctx): DevCompany | undefined {
  // Ids are compared as text, so "0101" doesn't pass for 101.
  return ctx.state.companies.companies.find((company) => String(company.id) === ctx.params.id);
}

export function addCompanyRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/industry-categories',
    onVersion('2.2', ({ state }) => ({
      json: { industryCategories: state.companies.industries },
    })),
  );

  // Name search (`q`) and the industry lists, paged by a cursor the app sends back unchanged.
  api.get(
    '/companies',
    onVersion('2.2', (ctx) => {
      const { query, state } = ctx;
      const cacheID = query.get('cacheID');
      // A page number means other companies once the order has changed, so an old cursor gets 410
      // rather than a page that could repeat or skip some. A first request has no `cacheID` and
      // passes.
      if (cacheID && cacheID !== state.companies.cacheID) {
        return { status: 410, json: { message: 'the list order changed' } };
      }
      const word = query.get('q') ?? '';
      const industryIds = query.getAll('industryCategoryIDs').map(Number);
      // `count` accepts 0, so `||` is needed on both lines: a limit of 0 would give empty pages
      // that always announce another, and page 0 would make `start` negative.
      const limit = count(query.get('limit'), LIST_LIMIT) || LIST_LIMIT;
      const page = count(query.get('page'), 1) || 1;
      // `filter` returns a new array, so the sort leaves the stored list alone. Class comes first
      // and the id breaks ties, which gives a fixed order and keeps pages from overlapping.
      const matching = state.companies.companies
        .filter((company) => !word || company.name.includes(word))
        .filter(
          (company) => industryIds.length === 0 || industryIds.includes(company.industryCategoryID),
        )
        .sort(
          (a, b) =>
            SIZE_CLASSES.indexOf(SIZE_CLASS_OF[a.pageType]) -
              SIZE_CLASSES.indexOf(SIZE_CLASS_OF[b.pageType]) || a.id - b.id,
        );
      const start = (page - 1) * limit;
      // With 9 matches at 4 a page, page 2 ends at 8, below 9, so page 3 follows; page 3 would end
      // at 12, so the cursor's page becomes 0 and paging stops.
      const more = start + limit < matching.length;
      return {
        json: {
          companies: bySizeClass(ctx, matching.slice(start, start + limit)),
          nextURLParam: {
            industryCategoryIDs: industryIds[0] ?? 0,
            page: more ? page + 1 : 0,
            limit,
            cacheID: state.companies.cacheID,
          },
        },
      };
    }),
  );

  api.get(
    '/ranking/company/follow',
    onVersion('2.2', (ctx) => ({
      json: {
        daily: rankingOf(ctx, 'daily'),
        weekly: rankingOf(ctx, 'weekly'),
        monthly: rankingOf(ctx, 'monthly'),
      },
    })),
  );

  api.get(
    '/companies/supported',
    onVersion('2.2', (ctx) => {
      const { query, state } = ctx;
      const gy = query.get('gy');
      // Here 0 means no cap, so a missing `perIndustry` sends every match. An industry without
      // matches still gets its group, with an empty list.
      const perIndustry = count(query.get('perIndustry'), 0);
      const companyGroups = state.companies.industries.map((industry) => {
        const companies = state.companies.companies.filter(
          (company) =>
            company.supported &&
            company.industryCategoryID === industry.id &&
            recruitsFor(company, gy),
        );
        return {
          industryCategoryID: industry.id,
          industryCategoryName: industry.name,
          companies: (perIndustry > 0 ? companies.slice(0, perIndustry) : companies).map(
            (company) => listForm(ctx, company),
          ),
        };
      });
      return { json: { companyGroups } };
    }),
  );

  api.get(
    '/advertisements/follow',
    onVersion('2.2', (ctx) => {
      const { query, state } = ctx;
      const gy = query.get('gy');
      const limit = count(query.get('limit'), 3) || 3;
      const companies = state.companies.companies
        .filter((company) => company.advertised && recruitsFor(company, gy))
        .slice(0, limit)
        .map((company) => listForm(ctx, company));
      return { json: { companies } };
    }),
  );

  api.get(
    '/users/me/followed-companies',
    onVersion('2.2', (ctx) => {
      const { query, state } = ctx;
      // Starting from the followed ids keeps the newest-first order. Ids without a company are
      // dropped before counting, so `totalCount` and the paging cover just what can be shown.
      const followed = followsOf(ctx)
        .map((id) => state.companies.companies.find((company) => company.id === id))
        .filter((company): company is DevCompany => company !== undefined);
      const limit = count(query.get('limit'), 0);
      const page = count(query.get('page'), 1) || 1;
      // Without a limit the page number is ignored and the whole list goes out at once.
      const start = limit > 0 ? (page - 1) * limit : 0;
      const slice = limit > 0 ? followed.slice(start, start + limit) : followed;
      return {
        json: {
          companies: slice.map((company) => listForm(ctx, company)),
          nextPage: limit > 0 && start + limit < followed.length ? page + 1 : 0,
          totalCount: followed.length,
        },
      };
    }),
    { auth: true },
  );

  api.post(
    '/companies/:id/follow',
    onVersion('2.2', (ctx) => {
      const company = companyOf(ctx);
      if (!company) return { status: 404, json: { message: 'no such company' } };
      // The `!` leans on `auth: true` below: a request without a user has to be turned away before
      // this runs.
      const userId = ctx.user!.userId;
      const follows = ctx.state.companies.follows.get(userId) ?? [];
      if (follows.includes(company.id))
        return { status: 409, json: { message: 'already followed' } };
      // The duplicate check above must come first, or the count would rise twice for one follower.
      // The new id goes in front to keep the list newest first.
      ctx.state.companies.follows.set(userId, [company.id, ...follows]);
      company.followerCount += 1;
      return { json: { followCompanyCount: company.followerCount } };
    }),
    { auth: true },
  );

  api.delete(
    '/companies/:id/follow',
    onVersion('2.2', (ctx) => {
      const company = companyOf(ctx);
      const userId = ctx.user!.userId;
      const follows = ctx.state.companies.follows.get(userId) ?? [];
      // An unknown company and one that isn't followed get the same 404, and neither touches the
      // count.
      if (!company || !follows.includes(company.id)) {
        return { status: 404, json: { message: 'not followed' } };
      }
      ctx.state.companies.follows.set(
        userId,
        follows.filter((id) => id !== company.id),
      );
      // The floor keeps the count from going below zero.
      company.followerCount = Math.max(0, company.followerCount - 1);
      return { json: { followCompanyCount: company.followerCount } };
    }),
    { auth: true },
  );
}
