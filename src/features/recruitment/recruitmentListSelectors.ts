import type { ICalendarFollow, IRecruitmentListState } from './recruitmentListReducer';

type WithRecruitmentList = { recruitmentList: IRecruitmentListState };

export const selectRecruitmentList = (state: WithRecruitmentList) => state.recruitmentList;

/** The stored calendar state of one schedule; undefined when no load carried it. */
export const selectCalendarFollow = (
  state: WithRecruitmentList,
  scheduleId: number | undefined,
): ICalendarFollow | undefined =>
  scheduleId === undefined ? undefined : state.recruitmentList.recruitmentFollowes[scheduleId];

/** Whether a calendar request of this schedule is running. */
export const selectIsCalendarFetching = (
  state: WithRecruitmentList,
  scheduleId: number | undefined,
): boolean =>
  state.recruitmentList.isFetching && state.recruitmentList.fetchingRecId === scheduleId;
