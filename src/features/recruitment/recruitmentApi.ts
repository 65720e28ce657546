import { orvlDelete, orvlGet, orvlPost, type IApiError, type Query } from '../../api/client';
import { getIndustryCategoriesApi, type IIndustryCategory } from '../companies';

// The recruitment list loads its industry tabs with the companies' request.
export { getIndustryCategoriesApi, type IIndustryCategory };

/** The kind of a notice, the `key` of its `type`. */
export type RecruitmentKind = 'selection' | 'intern' | 'event' | 'jointEvent' | 'orvlEvent' | 'etc';

/** One date of a notice; dates are ISO texts, absent when missing, empty or the zero date. */
export interface ISchedule {
  id: number;
  name: string;
  eventStart?: string;
  eventEnd?: string;
  isEventStartAllDay?: boolean;
  isEventEndAllDay?: boolean;
  entryEnd?: string;
  isEntryEndAllDay?: boolean;
  place?: string;
  /** List form only. */
  isCalendarRegistered?: boolean;
  calendarRegisteredCount?: number;
  /** Detail form only. */
  hasAddCalendar?: boolean;
  addCalendarUsers?: number;
}

export interface IRecruitmentCompany {
  id: number;
  name: string;
  industry?: string;
  pageType?: string;
  logoURLs?: Record<string, string>;
  backgroundImageURLs?: Record<string, string>;
}

/** A recruitment notice as GET "/recruitment" sends it. */
export interface IRecruitment {
  id: number;
  title: string;
  type: { key: RecruitmentKind | string; label?: string };
  category: 'client' | 'archive' | string;
  /** 0 for any year. */
  targetYear: number;
  postedAt: string;
  entryURL: string;
  tags: { shortName?: string; name?: string }[];
  schedules: ISchedule[];
  companies: IRecruitmentCompany[];
}

/** The answer's fields as sent; an answer without a body has none of them. */
export interface IRecruitmentListAnswer {
  recruitmentRes?: IRecruitment[];
  totalCountRes?: number;
  /** 0 when no page follows. */
  nextPageRes?: number;
}

/** GET "/recruitment" with the caller's query unchanged; falsy query values are left out. */
export function getRecruitmentApi(query: Query): Promise<IRecruitmentListAnswer | IApiError> {
  return orvlGet(
    '/recruitment',
    (answer: { recruitments?: IRecruitment[]; totalCount?: number; nextPage?: number }) => ({
      recruitmentRes: answer.recruitments,
      totalCountRes: answer.totalCount,
      nextPageRes: answer.nextPage,
    }),
    query,
  );
}

/** One option of the type filter; 7 is the service's own events. */
export interface IRecruitmentType {
  id: number;
  shortName: string;
}

export function getRecruitmentTypesApi(): Promise<
  { recruitmentTypes: IRecruitmentType[] | undefined } | IApiError
> {
  return orvlGet('/recruitment-types', (answer: { types?: IRecruitmentType[] } | null) => ({
    recruitmentTypes: Array.isArray(answer?.types) ? answer.types : undefined,
  }));
}

/** No feature calls it; kept with its siblings. */
export function getUserRegisteredRecruitmentApi(): Promise<
  { recruitmentRes: IRecruitment[] | undefined } | IApiError
> {
  return orvlGet(
    '/users/me/chosen-recruitment',
    (answer: { recruitment?: IRecruitment[] } | null) => ({ recruitmentRes: answer?.recruitment }),
  );
}

const calendarPath = (scheduleId: number) =>
  `/recruitment-schedules/${encodeURIComponent(String(scheduleId))}/calendar`;

const okOf = (answer: { ok?: boolean } | null) => ({ ok: answer?.ok });

export function postRecruitmentScheduleCalendarApi({
  scheduleId,
}: {
  scheduleId: number;
}): Promise<{ ok: boolean | undefined } | IApiError> {
  return orvlPost(calendarPath(scheduleId), {}, okOf);
}

export function deleteRecruitmentScheduleCalendarApi({
  scheduleId,
}: {
  scheduleId: number;
}): Promise<{ ok: boolean | undefined } | IApiError> {
  return orvlDelete(calendarPath(scheduleId), {}, okOf);
}
