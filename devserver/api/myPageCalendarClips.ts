/*
 * Builds two paged lists for the signed-in member: calendar days with their items, and clips from
 * several sources. Registered schedules and the member's own notes become one item shape, are
 * sorted by start, and are then grouped by Japanese calendar day. Clips are gathered from the
 * column ids and report keys held in the feed state, with their details looked up per entry.
 * Reading clips also writes state, because a clip without a time receives one that later requests
 * reuse. Both routes filter first and cut the page last, but they signal the end of the list
 * differently.
 */
import { noticePagePath } from '../fixtures/recruitmentDetail';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

type Ctx = ApiContext<DevState>;

const HOUR = 60 * 60 * 1000;
const originOf = (ctx: Ctx) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;

/**
 * Query values arrive as text or null. Number(null) and Number('') are both 0, so a missing or
 * empty value takes the fallback, as do '-1', '2.5' and 'abc'.
 */
function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The day of a moment in Japan, as the service's calendar groups its items. */
const japanDay = (iso: string) => new Date(Date.parse(iso) + 9 * HOUR).toISOString().slice(0, 10);
/**
 * Only the start is anchored, so a full ISO timestamp passes as well as a bare date. It checks
 * digits, not whether the date exists.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;

interface CalendarItem {
  id: number;
  eventID: number | null;
  recruitingItemID: number | null;
  title: string;
  detail: string;
  eventStart: string;
  eventEnd: string;
  typeID: number | null;
  isCanceled: boolean;
  cancelReason: string;
  isAllDay: boolean;
  url: string;
  isOriginScheduleDisplay: boolean;
  updateReason: string;
  company: { id: number; name: string } | null;
}

/**
 * Walks the notices rather than the registered ids, so a registered id that no notice carries
 * yields no item.
 */
function calendarItemsOf(ctx: Ctx, userId: number): CalendarItem[] {
  const { feed, companies, myPage } = ctx.state;
  const registered = feed.calendar.get(userId) ?? [];
  const items: CalendarItem[] = [];
  for (const notice of feed.recruitments) {
    for (const schedule of notice.schedules) {
      if (!registered.includes(schedule.id)) continue;
      // A notice may name several companies, but only the first is shown. With no ids, or an id
      // that is not found, the item's company is null.
      const company = companies.companies.find((c) => c.id === notice.companyIDs[0]);
      // The item's own id is ten times the schedule id, while eventID keeps the real one: schedule
      // 12 gives id 120 and eventID 12. Calendar registration works with the schedule id, so
      // eventID is the value that matches it.
      items.push({
        id: schedule.id * 10,
        eventID: schedule.id,
        recruitingItemID: notice.id,
        title: schedule.name ? `${notice.title} ${schedule.name}` : notice.title,
        detail: schedule.place,
        eventStart: schedule.eventStart,
        eventEnd: schedule.eventEnd,
        typeID: notice.typeID,
        isCanceled: false,
        cancelReason: '',
        isAllDay: schedule.isEventStartAllDay,
        url: noticePagePath(notice.id, notice.category === 'client' ? 'client' : 'admin'),
        isOriginScheduleDisplay: true,
        updateReason: '',
        company: company ? { id: company.id, name: company.name } : null,
      });
    }
  }
  // Notes bring their own id, title and times through the spread. The null eventID and the false
  // isOriginScheduleDisplay set them apart from items that come from a notice.
  for (const note of myPage.calendarNotes.get(userId) ?? []) {
    items.push({
      ...note,
      eventID: null,
      recruitingItemID: null,
      typeID: null,
      isCanceled: false,
      cancelReason: '',
      isAllDay: false,
      url: '',
      isOriginScheduleDisplay: false,
      updateReason: '',
      company: null,
    });
  }
  // The grouping in scheduleDays relies on this order to produce its days from earliest to latest.
  return items.sort((a, b) => Date.parse(a.eventStart) - Date.parse(b.eventStart));
}

/** The user's days from `after` (today in Japan when absent) and before `before`. */
function scheduleDays(ctx: Ctx, userId: number) {
  const after = ctx.query.get('after');
  const before = ctx.query.get('before');
  // The date part is taken as written, with no shift to Japan time: '2025-04-01T20:00:00Z' means
  // 2025-04-01 here, although japanDay would give 2025-04-02. Text that does not start with a date
  // is treated as absent.
  const from =
    after && DATE_TEXT.test(after) ? after.slice(0, 10) : japanDay(new Date().toISOString());
  const until = before && DATE_TEXT.test(before) ? before.slice(0, 10) : null;
  const days = new Map<string, CalendarItem[]>();
  for (const item of calendarItemsOf(ctx, userId)) {
    const day = japanDay(item.eventStart);
    // YYYY-MM-DD strings compare in date order, so no parsing is needed. The start day is included
    // and the end day is not: after 2025-04-01 and before 2025-04-03 keeps the 1st and the 2nd.
    if (day < from || (until !== null && day >= until)) continue;
    days.set(day, [...(days.get(day) ?? []), item]);
  }
  // A Map iterates in insertion order, and the items came in sorted, so the days are ascending
  // without another sort. Days without items do not appear.
  return [...days.entries()].map(([startDate, calendarItems]) => ({
    startDate,
    count: calendarItems.length,
    calendarItems,
  }));
}

/**
 * Report types not listed here get the internship label in clipsOf.
 */
const REPORT_LABELS: Record<string, string> = {
  selection: '本選考',
  entrysheet: '本選考',
  es: '本選考',
};

interface Clip {
  type: string;
  content: { id: number; title: string; subtitle: string };
  company: { id: number; imageURL: string };
  label: string;
  clippedAt: string;
  clipCount: number;
  hashtags: string[] | null;
}

/** Every clip of the user, newest first; a clip without a recorded time counts from now. */
function clipsOf(ctx: Ctx, userId: number): Clip[] {
  const { feed, companies, myPage } = ctx.state;
  const origin = originOf(ctx);
  // The map is stored as soon as it is created, so times given out below survive this request.
  let times = myPage.clipTimes.get(userId);
  if (!times) {
    times = new Map();
    myPage.clipTimes.set(userId, times);
  }
  // Remembering the time matters for the order: if it were taken anew on each request, untimed
  // clips would keep moving to the top. Keys carry a type prefix, so a column and a report with
  // the same number stay separate.
  const timeOf = (key: string) => {
    let time = times.get(key);
    if (!time) {
      time = new Date().toISOString();
      times.set(key, time);
    }
    return time;
  };
  const companyOf = (id: number) => companies.companies.find((c) => c.id === id);
  // Archived (study) pages have no logo in the lists.
  const logoOf = (id: number) =>
    companyOf(id) && companyOf(id)?.pageType !== 'study'
      ? `${origin}/files/companies/${id}/logo-200x150.png`
      : '';
  const clips: Clip[] = [];
  // Both kinds of column share this id list. The feed's columns are tried first, so an id present
  // in both becomes a 'column' clip only, and an id found in neither is skipped.
  for (const id of feed.columnClips.get(userId) ?? []) {
    const column = feed.columns.find((c) => c.id === id);
    if (column) {
      clips.push({
        type: 'column',
        content: { id, title: column.title, subtitle: column.sponsor ?? '' },
        company: { id: 0, imageURL: '' },
        label: column.type === 'nativeAd' ? 'PR' : '就活ノウハウ',
        clippedAt: timeOf(`column-${id}`),
        clipCount: 12 + (id % 9),
        hashtags: ['就活準備'],
      });
      continue;
    }
    const own = myPage.companyColumns.find((c) => c.id === id);
    if (!own) continue;
    clips.push({
      type: 'companyColumn',
      content: { id, title: own.title, subtitle: companyOf(own.companyID)?.name ?? '' },
      company: { id: own.companyID, imageURL: logoOf(own.companyID) },
      label: '企業発信',
      clippedAt: timeOf(`companyColumn-${id}`),
      clipCount: own.otherClips + 1,
      hashtags: own.hashtags,
    });
  }
  // Report clips are stored as keys of type and id, such as 'es-12', not as bare numbers. The same
  // key serves for the clip time.
  for (const key of feed.clips.get(userId) ?? []) {
    const report = feed.reports.find((r) => `${r.type}-${r.id}` === key);
    if (!report) continue;
    clips.push({
      type: report.isEntrySheet ? 'entrySheet' : 'selectionReport',
      content: {
        id: report.id,
        title: `${companyOf(report.companyID)?.name ?? ''} ${report.eventName}`.trim(),
        subtitle: `${report.reporterGraduationYear}年卒 ${report.departmentName}`,
      },
      // Report 304's company shows the building icon in place of a logo.
      company: {
        id: report.companyID,
        imageURL: report.id === 304 ? '' : logoOf(report.companyID),
      },
      label: REPORT_LABELS[report.type] ?? 'インターン',
      clippedAt: timeOf(key),
      clipCount: report.clipsCount,
      hashtags: report.isEntrySheet ? ['ES', report.departmentName] : null,
    });
  }
  // The sort is stable, so clips with equal times keep the order in which they were gathered,
  // columns before reports.
  return clips.sort((a, b) => Date.parse(b.clippedAt) - Date.parse(a.clippedAt));
}

/** The member's calendar days and clips, as my page lists them. */
export function addMyPageCalendarClipRoutes(api: ApiRouter<DevState>): void {
  api.get(
    '/users/me/recruitment-schedules',
    onVersion('2.3', (ctx) => {
      const days = scheduleDays(ctx, ctx.user!.userId);
      const page = positive(ctx.query.get('page'), 1);
      const limit = positive(ctx.query.get('limit'), 10);
      // With 25 days and a limit of 10, page 2 starts at 10 and, as 20 < 25, names page 3 next.
      // Page 3 starts at 20 and answers 0, meaning no further page.
      const start = (page - 1) * limit;
      return {
        json: {
          totalCount: days.length,
          nextPage: start + limit < days.length ? page + 1 : 0,
          schedules: days.slice(start, start + limit),
        },
      };
    }),
    { auth: true },
  );

  api.get(
    '/users/me/clips',
    onVersion('2.3', (ctx) => {
      // Splitting an empty string gives one empty entry. Dropping it leaves an empty list, which
      // below means no filter rather than no match.
      const types = (ctx.query.get('types') ?? '').split(',').filter(Boolean);
      const all = clipsOf(ctx, ctx.user!.userId).filter(
        (clip) => types.length === 0 || types.includes(clip.type),
      );
      const page = positive(ctx.query.get('page'), 1);
      const limit = positive(ctx.query.get('limit'), 10);
      const slice = all.slice((page - 1) * limit, page * limit);
      // The end of the list is told by a null list.
      return { json: { clips: slice.length === 0 ? null : slice } };
    }),
    { auth: true },
  );
}
