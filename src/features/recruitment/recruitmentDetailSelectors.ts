import type { RootState } from '../../store';

export const selectRecruitmentDetail = (state: RootState) => state.recruitmentDetail;

/** The stored record of one notice; undefined until its detail arrived. */
export const selectNoticeRecord = (state: RootState, id: number) =>
  state.recruitmentDetail.recruitmentDetailList[id];
