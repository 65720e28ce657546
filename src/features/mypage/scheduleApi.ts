/*
 * Asks for the user's schedule and rebuilds the answer field by field, so that the slice gets the
 * types it declares. A value of the wrong type becomes an empty text, 0, false or null instead of
 * an exception, and list entries that are not objects are dropped. One odd field therefore costs
 * only itself and not the whole answer.
 */
import { orvlGet, type IApiError } from '../../api/client';
import type {
  IMyScheduleAnswer,
  IMyScheduleQuery,
  IScheduleDay,
  IScheduleItem,
} from './scheduleActions';

type Loose = Record<string, unknown>;
/**
 * The null check is needed because typeof gives 'object' for null too.
 */
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Takes positive whole numbers only: 5010 stays, while 0, 1.5 and the string '5010' become null.
 */
const idOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
/**
 * Any finite number passes unchanged; NaN, infinities and other types give 0.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function companyOf(value: unknown): IScheduleItem['company'] {
  if (!isRecord(value)) return null;
  return { id: whole(value.id), name: text(value.name) };
}

/**
 * A flag is true only for a literal true, so 1 or 'true' counts as false.
 */
function itemOf(item: Loose): IScheduleItem {
  return {
    id: whole(item.id),
    eventID: idOrNull(item.eventID),
    recruitingItemID: idOrNull(item.recruitingItemID),
    title: text(item.title),
    detail: text(item.detail),
    eventStart: text(item.eventStart),
    eventEnd: text(item.eventEnd),
    typeID: typeof item.typeID === 'number' ? item.typeID : null,
    isCanceled: item.isCanceled === true,
    cancelReason: text(item.cancelReason),
    isAllDay: item.isAllDay === true,
    url: text(item.url),
    isOriginScheduleDisplay: item.isOriginScheduleDisplay === true,
    updateReason: text(item.updateReason),
    company: companyOf(item.company),
  };
}

/**
 * Entries that are not objects are dropped but count stays as sent, so the two can differ.
 */
function dayOf(day: Loose): IScheduleDay {
  const items = Array.isArray(day.calendarItems) ? day.calendarItems.filter(isRecord) : [];
  return {
    startDate: text(day.startDate),
    count: whole(day.count),
    calendarItems: items.map(itemOf),
  };
}

/** GET "/users/me/recruitment-schedules" (API 2.3): the user's days of the service's calendar. */
export function getMyScheduleApi({
  after,
  before,
  limit,
  page,
}: IMyScheduleQuery): Promise<IMyScheduleAnswer | IApiError> {
  // Keys are added in the order limit, page, after, before, and the saga test expects the URL in
  // that order.
  const query: Record<string, string | number> = { limit, page };
  if (after !== null) query.after = after;
  if (before !== null) query.before = before;
  return orvlGet(
    '/users/me/recruitment-schedules',
    (answer: Loose | null) => ({
      totalCount: whole(answer?.totalCount),
      nextPage: whole(answer?.nextPage),
      schedules: Array.isArray(answer?.schedules)
        ? answer.schedules.filter(isRecord).map(dayOf)
        : [],
    }),
    query,
    { version: '2.3' },
  );
}
