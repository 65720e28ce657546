/*
 * Defines the actions of the schedule slice and the shapes of the data they carry. A request
 * carries the query, a success the days of one answer, and a failure an error record. The API
 * function fills the same shapes and the reducer stores them, so a changed field has to be changed
 * in all three places.
 */
import type { IApiErrorRecord } from '../../api/client';

export const GET_MY_SCHEDULE = 'schedule/get_my_schedule';
export const GET_MY_SCHEDULE_SUCCESS = 'schedule/get_my_schedule_success';
export const GET_MY_SCHEDULE_FAILURE = 'schedule/get_my_schedule_failure';

/** One registered item of a day of the service's calendar. */
export interface IScheduleItem {
  id: number;
  /** The recruitment schedule's id; null for an item that cannot be opened or removed. */
  eventID: number | null;
  /** The notice's id, or null. */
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
 * The count is the number sent with the day; it is not worked out from calendarItems.
 */
export interface IScheduleDay {
  startDate: string;
  count: number;
  calendarItems: IScheduleItem[];
}

/**
 * A null bound is left out of the request altogether.
 */
export interface IMyScheduleQuery {
  after: string | null;
  before: string | null;
  limit: number;
  page: number;
}

export interface IMyScheduleAnswer {
  totalCount: number;
  nextPage: number;
  schedules: IScheduleDay[];
}

/**
 * The default {} allows a call without arguments, which asks for page 1 with a limit of 10 and no
 * bounds. Defaults replace only undefined, so an explicit null stays null.
 */
export const getMySchedule = ({
  before = null,
  after = null,
  limit = 10,
  page = 1,
}: Partial<IMyScheduleQuery> = {}) =>
  ({ type: GET_MY_SCHEDULE, payload: { after, before, limit, page } }) as const;
export const getMyScheduleSuccess = ({ totalCount, nextPage, schedules }: IMyScheduleAnswer) =>
  ({ type: GET_MY_SCHEDULE_SUCCESS, payload: { totalCount, nextPage, schedules } }) as const;
export const getMyScheduleFailure = ({ error }: { error: IApiErrorRecord }) =>
  ({ type: GET_MY_SCHEDULE_FAILURE, payload: { error } }) as const;

/**
 * The const assertions keep each type a literal, which lets a switch on action.type narrow the
 * payload.
 */
export type ScheduleAction = ReturnType<
  typeof getMySchedule | typeof getMyScheduleSuccess | typeof getMyScheduleFailure
>;
