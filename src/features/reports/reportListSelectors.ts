import type { RootState } from '../../store';
import { reportClipKey } from './reportClipKey';

export const selectReportList = (state: RootState) => state.reportList;

/** The clip state of one report, by its clip kind and id; undefined while unknown. */
export const selectReportClip = (state: RootState, kind: string, id: number) =>
  state.reportList.reportClips[reportClipKey(kind, id)];

/** Whether the clip request of this report runs. */
export const selectIsClipFetching = (state: RootState, kind: string, id: number) =>
  state.reportList.isFetching &&
  state.reportList.fetchingId === id &&
  state.reportList.fetchingType === kind;
