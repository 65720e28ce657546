import type { RootState } from '../../store';
import type { ICalendarFollow } from './recruitmentListReducer';

export const selectRecruitmentList = (state: RootState) => state.recruitmentList;

/** The stored calendar state of one schedule; undefined when no load carried it. */
export const selectCalendarFollow = (
  state: RootState,
  scheduleId: number | undefined,
): ICalendarFollow | undefined =>
  scheduleId === undefined ? undefined : state.recruitmentList.recruitmentFollowes[scheduleId];

/** Whether a calendar request of this schedule is running. */
export const selectIsCalendarFetching = (
  state: RootState,
  scheduleId: number | undefined,
): boolean =>
  state.recruitmentList.isFetching && state.recruitmentList.fetchingRecId === scheduleId;
