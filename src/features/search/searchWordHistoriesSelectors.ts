import type { RootState } from '../../store';

const NO_WORDS: string[] = [];

/** The recent words, or none when the restored record holds no list. */
export const selectSearchWordHistories = (state: RootState): string[] => {
  const histories = state.searchWordHistories?.histories;
  return Array.isArray(histories) ? histories : NO_WORDS;
};
