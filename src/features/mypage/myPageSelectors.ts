import type { RootState } from '../../store';

export const selectMyPage = (state: RootState) => state.myPage;
export const selectClipsFilterSelectedIds = (state: RootState) =>
  state.myPage.clipsFilterSelectedIds;

/**
 * The kinds a clip request asks for: the chosen ones, with company columns in front whenever
 * columns are chosen (the filter offers the two as one choice).
 */
export function clipRequestTypes(selectedIds: readonly string[]): string[] {
  const types = [...selectedIds];
  return types.includes('column') ? ['companyColumn', ...types] : types;
}
