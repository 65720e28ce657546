import type { RootState } from '../../store';

export const selectCommunityList = (state: RootState) => state.communityList;
