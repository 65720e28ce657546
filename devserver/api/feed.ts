/*
 * Answers the feed routes of the dev API: banners, the adviser pickup, recruitment notices,
 * columns, reports and the community rank, and draws the banner, adviser and column pictures. The
 * notice and report lists filter the stored items, sort them, cut one page with `pageOf` and shape
 * just that page for sending. The shaping adds what depends on the request: the host in picture
 * URLs, and the signed-in user's calendar and clip marks. Banner reports and advertising tokens
 * are appended to `state.feed`.
 */
import { FILES_PREFIX, type FileHandler } from '../files';
import type { DevBanner, DevRecruitment, DevReport } from '../fixtures/feed';
import { backgroundPng, colourOf, encodePng, logoPng, type Rgb } from '../pngImage';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { reportTypeMatches } from './reports';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

const WHITE: Rgb = [255, 255, 255];

/** A banner: the advertiser's colour with a white panel where the copy would stand. */
function bannerPng(seed: number, width: number, height: number): Buffer {
  const colour = colourOf(seed);
  return encodePng(width, height, (x, y) => {
    // On a 640 by 100 banner the panel covers x between 38.4 and 352 and y between 30 and 70.
    const panel = x > width * 0.06 && x < width * 0.55 && y > height * 0.3 && y < height * 0.7;
    // Diagonal bands twelve pixels wide, one in five white: along the top row x 0 to 11 is white,
    // 12 to 59 coloured, and 60 starts white again.
    const stripe = Math.floor((x - y) / 12) % 5 === 0;
    return panel ? WHITE : stripe ? WHITE : colour;
  });
}

/**
 * The keys must match the folder names in the pattern of `feedFiles`, which looks a painter up
 * without a further check. Sizes are fixed here because these paths carry none.
 */
const PAINTERS: Record<string, (seed: number) => Buffer> = {
  banners: (seed) => bannerPng(seed, 640, 100),
  // The added 40 gives an adviser a different seed from the company of the same number, whose logo
  // is drawn from its bare id.
  advisers: (seed) => logoPng(seed + 40, 96, 96),
  columns: (seed) => backgroundPng(seed, 400, 210),
};

/**
 * Pictures depend on kind and id alone, so one drawing serves every later request while the
 * process runs.
 */
const pictures = new Map<string, Buffer>();

export const feedFiles: FileHandler = (path) => {
  const found = /^(banners|advisers|columns)\/(\d+)\.png$/.exec(path.slice(FILES_PREFIX.length));
  if (!found) return undefined;
  const [, kind, id] = found;
  const key = `${kind}/${id}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = PAINTERS[kind](Number(id));
    pictures.set(key, picture);
  }
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: picture,
  };
};

const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;
/**
 * Zero isn't accepted, so null and empty text, which `Number` turns into 0, fall back like any bad
 * value.
 */
function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Pages count from 1. With 25 items at 10 a page, page 2 ends at 20 and announces 3, and page 3
 * announces 0, meaning the end. A page past the end gives an empty slice and 0.
 */
function pageOf<T>(items: T[], page: number, limit: number) {
  const start = (page - 1) * limit;
  return {
    slice: items.slice(start, start + limit),
    nextPage: start + limit < items.length ? page + 1 : 0,
  };
}

/**
 * The key may be repeated in the query. Values that aren't whole numbers are dropped, and if none
 * is left the filters below treat the list as not sent.
 */
const numbersOf = (ctx: Ctx, key: string) =>
  ctx.query
    .getAll(key)
    .map(Number)
    .filter((n) => Number.isInteger(n));

/**
 * An undefined banner leaves its slot out once the answer is written as JSON, while null sends an
 * empty object, so the two cases stay distinct for the app.
 */
function bannerForm(ctx: Ctx, banner: DevBanner | null | undefined) {
  if (banner === undefined) return undefined;
  if (banner === null) return {};
  const { adId, adType, linkUrl, imagePath } = banner;
  return { adId, adType, linkUrl, imageUrl: `${originOf(ctx)}${imagePath}` };
}

/**
 * An unknown id gives undefined, which callers must deal with: notices drop such companies and the
 * report list sends null.
 */
export function companyForm(ctx: Ctx, id: number) {
  const company = ctx.state.companies.companies.find((c) => c.id === id);
  if (!company) return undefined;
  const origin = originOf(ctx);
  const picture = (kind: string, size: string) =>
    `${origin}/files/companies/${company.id}/${kind}-${size}.png`;
  return {
    id: company.id,
    name: company.name,
    industry:
      ctx.state.companies.industries.find((i) => i.id === company.industryCategoryID)?.shortName ??
      '',
    pageType: company.pageType,
    logoURLs: { '400x300': picture('logo', '400x300'), '200x150': picture('logo', '200x150') },
    backgroundImageURLs: { '948x392': picture('background', '948x392') },
  };
}

export function recruitmentForm(ctx: Ctx, notice: DevRecruitment) {
  const userId = ctx.user?.userId;
  // Signed-out visitors have no registrations, so each schedule is marked false for them.
  const registered = userId === undefined ? [] : (ctx.state.feed.calendar.get(userId) ?? []);
  // `typeID` and `companyIDs` are taken out so that `rest` doesn't send them; the companies go out
  // as full cards instead.
  const { typeID: _typeID, companyIDs, schedules, ...rest } = notice;
  return {
    ...rest,
    schedules: schedules.map((schedule) => ({
      ...schedule,
      isCalendarRegistered: registered.includes(schedule.id),
    })),
    companies: companyIDs.map((id) => companyForm(ctx, id)).filter(Boolean),
  };
}

/**
 * A notice counts under the industry of its first company. When that company isn't found the
 * result is undefined, which matches no industry filter.
 */
const industryOfNotice = (ctx: Ctx, notice: DevRecruitment) =>
  ctx.state.companies.companies.find((c) => c.id === notice.companyIDs[0])?.industryCategoryID;

/**
 * Only the first schedule counts. A missing or unreadable date parses to NaN, and the fallback
 * puts such notices last. A finite number is used because subtracting two Infinities would give
 * NaN and upset the sort.
 */
const firstDate = (notice: DevRecruitment, field: 'entryEnd' | 'eventStart') =>
  Date.parse(notice.schedules[0]?.[field] ?? '') || Number.MAX_SAFE_INTEGER;

/**
 * A fixed key instead of random numbers keeps the order the same between requests. Id 1 gives 7919
 * % 97 = 62, id 2 gives 27 and id 3 gives 89, so they come out as 2, 1, 3. Ids 97 apart share a
 * key and keep their stored order.
 */
const shuffleKey = (notice: DevRecruitment) => (notice.id * 7919) % 97;
const SHUFFLED = (a: DevRecruitment, b: DevRecruitment) => shuffleKey(a) - shuffleKey(b);

const NOTICE_ORDERS: Record<string, (a: DevRecruitment, b: DevRecruitment) => number> = {
  recent: (a, b) => Date.parse(b.postedAt) - Date.parse(a.postedAt),
  deadline: (a, b) => firstDate(a, 'entryEnd') - firstDate(b, 'entryEnd'),
  eventdate: (a, b) => firstDate(a, 'eventStart') - firstDate(b, 'eventStart'),
  // The app asks the first two pages shuffled and later ones not: one order serves them all.
  recommend: SHUFFLED,
};

export function reportForm(ctx: Ctx, report: DevReport) {
  const userId = ctx.user?.userId;
  // Clips are stored as type and id joined by a hyphen, so reports of different types can share a
  // number without being mixed up.
  const clips = userId === undefined ? [] : (ctx.state.feed.clips.get(userId) ?? []);
  const { industryCategoryID: _industry, companyID, recruitmentIDs: _notices, ...rest } = report;
  return {
    ...rest,
    companyName: ctx.state.companies.companies.find((c) => c.id === companyID)?.name ?? '',
    clipped: clips.includes(`${report.type}-${report.id}`),
  };
}

const REPORT_ORDERS: Record<string, (a: DevReport, b: DevReport) => number> = {
  // An unreadable date counts as 0 and sinks to the end, where NaN would make the comparison
  // meaningless.
  recent: (a, b) => (Date.parse(b.publishedAt) || 0) - (Date.parse(a.publishedAt) || 0),
  popular: (a, b) => b.clipsCount - a.clipsCount,
  // `hot` sorts by clips just as `popular` does, so both names give the same list.
  hot: (a, b) => b.clipsCount - a.clipsCount,
};

/**
 * Builds the handler for either kind; the two routes differ only in the `kind` they record.
 */
function recordBannerReport(kind: 'imp' | 'click') {
  return onVersion('2.2', ({ body, state }) => {
    const { adType, adId } = (body ?? {}) as { adType?: unknown; adId?: unknown };
    // Only a missing field is refused, so an `adId` of 0 is recorded.
    if (adId === undefined || adType === undefined) {
      return { status: 400, json: { message: 'adType and adId are required' } };
    }
    state.feed.bannerReports.push({ kind, adType, adId });
    return { json: { result: 'ok' } };
  });
}

export function addFeedRoutes(api: ApiRouter<DevState>): void {
  const auth = { auth: true };

  api.get(
    '/advertisements/banners',
    onVersion('2.2', (ctx) => {
      const { top, bottom } = ctx.state.feed.banners;
      return { json: { top: bannerForm(ctx, top), bottom: bannerForm(ctx, bottom) } };
    }),
  );
  api.post('/advertisements/banner/imp', recordBannerReport('imp'));
  api.post('/advertisements/banner/click', recordBannerReport('click'));

  api.post(
    '/users/me/mobile-advertising-token',
    onVersion('2.2', (ctx) => {
      const { mobileAdvertisingToken, deviceType } = (ctx.body ?? {}) as Record<string, unknown>;
      if (
        typeof mobileAdvertisingToken !== 'string' ||
        mobileAdvertisingToken === '' ||
        (deviceType !== 'ios' && deviceType !== 'android')
      ) {
        return { status: 400, json: { message: 'mobileAdvertisingToken and deviceType needed' } };
      }
      // Each post adds an entry, so a token sent twice is kept twice.
      ctx.state.feed.advertisingTokens.push({
        userId: ctx.user!.userId,
        mobileAdvertisingToken,
        deviceType,
      });
      return { json: { result: true } };
    }),
    auth,
  );

  api.get(
    '/adviser-questions/pickup',
    onVersion('2.2', (ctx) => {
      // No pickup is a normal case and is answered with an empty 204.
      if (!ctx.state.feed.pickup) return { status: 204, body: '' };
      const { iconImagePath, ...pickup } = ctx.state.feed.pickup;
      return { json: { ...pickup, iconImageURL: `${originOf(ctx)}${iconImagePath}` } };
    }),
  );

  api.get(
    '/recruitment',
    onVersion('2.2', (ctx) => {
      // 0 stands for no year asked and switches the filter off. A notice whose `targetYear` is 0
      // is open to every year.
      const year = positive(ctx.query.get('graduationYear'), 0);
      const industries = numbersOf(ctx, 'industryCategoryIDs');
      const types = numbersOf(ctx, 'typeIDs');
      // A list keeps one shuffled order across its pages, so paging neither repeats nor skips.
      const order =
        ctx.query.get('isShuffle') === 'true'
          ? SHUFFLED
          : (NOTICE_ORDERS[ctx.query.get('order') ?? ''] ?? NOTICE_ORDERS.recommend);
      const matching = ctx.state.feed.recruitments
        .filter((n) => !year || n.targetYear === 0 || n.targetYear === year)
        .filter((n) => industries.length === 0 || industries.includes(industryOfNotice(ctx, n)!))
        .filter((n) => types.length === 0 || types.includes(n.typeID))
        .sort(order);
      const { slice, nextPage } = pageOf(
        matching,
        positive(ctx.query.get('page'), 1),
        positive(ctx.query.get('limit'), 10),
      );
      return {
        json: {
          recruitments: slice.map((notice) => recruitmentForm(ctx, notice)),
          totalCount: matching.length,
          nextPage,
        },
      };
    }),
  );

  api.get(
    '/columns',
    onVersion('2.2', (ctx) => {
      const notices = numbersOf(ctx, 'recruitmentIDs');
      // Naming several notices widens the result: one shared id is enough. A column without
      // `recruitmentIDs` shows only when no notice is asked. Both picture entries point to the
      // same file.
      return {
        json: {
          columns: ctx.state.feed.columns
            .filter(
              (c) => notices.length === 0 || notices.some((n) => c.recruitmentIDs?.includes(n)),
            )
            .map(({ publishedAt: _at, recruitmentIDs: _notices, sponsor, ...column }) => ({
              ...column,
              sponsor: sponsor ? [{ company_name: sponsor }] : [],
              featuredImages: {
                '400x210': `${originOf(ctx)}/files/columns/${column.id}.png`,
                thumbnail: `${originOf(ctx)}/files/columns/${column.id}.png`,
              },
            })),
        },
      };
    }),
  );

  api.get(
    '/reports',
    onVersion('2.2', (ctx) => {
      const industries = numbersOf(ctx, 'industryCategoryIDs');
      const companies = numbersOf(ctx, 'companyIDs');
      const types = ctx.query.getAll('types');
      const notices = numbersOf(ctx, 'recruitmentIDs');
      const orderName = ctx.query.get('order') ?? 'recent';
      // An unknown name sorts as `recent`, but the answer still repeats the name that was sent.
      const order = REPORT_ORDERS[orderName] ?? REPORT_ORDERS.recent;
      const limit = positive(ctx.query.get('limit'), 20);
      // The filters narrow each other, while several values of one filter widen it. An empty
      // filter lets every report through.
      const matching = ctx.state.feed.reports
        .filter((r) => industries.length === 0 || industries.includes(r.industryCategoryID))
        .filter((r) => companies.length === 0 || companies.includes(r.companyID))
        .filter((r) => types.length === 0 || types.some((key) => reportTypeMatches(key, r)))
        .filter((r) => notices.length === 0 || notices.some((n) => r.recruitmentIDs?.includes(n)))
        .sort(order);
      const { slice, nextPage } = pageOf(matching, positive(ctx.query.get('page'), 1), limit);
      // The card is for the first company asked. Both no company and an unknown one give null,
      // which keeps the key in the JSON where undefined would drop it.
      const company = companies.length > 0 ? (companyForm(ctx, companies[0]) ?? null) : null;
      // `page` in the answer is the next page to ask for, or 0 after the last one, not the page
      // being served.
      return {
        json: {
          reports: slice.map((report) => reportForm(ctx, report)),
          order: orderName,
          industryCategoryIDs: industries,
          totalCount: matching.length,
          page: nextPage,
          limit,
          company,
        },
      };
    }),
  );

  // The rank is one stored record, so every signed-in user gets the same answer.
  api.get(
    '/users/me/community-rank',
    onVersion('2.2', ({ state }) => ({ json: state.feed.communityRank })),
    auth,
  );
}
