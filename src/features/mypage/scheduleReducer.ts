/*
 * Stores the schedule as the last successful answer gave it: the days, the total and the next page
 * are replaced together, and pages are not joined. A request raises isFetching, and either outcome
 * lowers it. A failure keeps the days already there next to the new error.
 */
import type { IApiErrorRecord } from '../../api/client';
import {
  GET_MY_SCHEDULE,
  GET_MY_SCHEDULE_FAILURE,
  GET_MY_SCHEDULE_SUCCESS,
  type IScheduleDay,
  type ScheduleAction,
} from './scheduleActions';

export interface IScheduleState {
  totalCount: number;
  nextPage: number;
  schedules: IScheduleDay[];
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const scheduleInitialState: IScheduleState = {
  totalCount: 0,
  nextPage: 1,
  schedules: [],
  isFetching: false,
  error: null,
};

export function scheduleReducer(
  state: IScheduleState = scheduleInitialState,
  incoming: { type: string },
): IScheduleState {
  const action = incoming as ScheduleAction;
  switch (action.type) {
    case GET_MY_SCHEDULE:
      // An earlier error stays in the slice until a success clears it.
      return { ...state, isFetching: true };
    case GET_MY_SCHEDULE_SUCCESS: {
      const { totalCount, nextPage, schedules } = action.payload;
      return {
        ...state,
        totalCount,
        nextPage,
        schedules: Array.isArray(schedules) ? schedules : [],
        isFetching: false,
        error: null,
      };
    }
    case GET_MY_SCHEDULE_FAILURE:
      return { ...state, isFetching: false, error: action.payload.error };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
