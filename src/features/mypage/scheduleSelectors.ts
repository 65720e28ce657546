/*
 * Plain lookups of the schedule slice's list and loading flag.
 */
import type { RootState } from '../../store';

export const selectSchedules = (state: RootState) => state.schedule.schedules;
export const selectScheduleIsFetching = (state: RootState) => state.schedule.isFetching;
