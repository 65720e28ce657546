// These actions carry their fields at the top level, not under `payload`.
export const SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD = 'search_word_histories_update_input_word';
export const SEARCH_WORD_HISTORIES_CLEAR_INPUT_WORD = 'search_word_histories_clear_input_word';
export const SEARCH_WORD_HISTORIES_ADD = 'search_word_histories_add';
export const SEARCH_WORD_HISTORIES_REMOVE = 'search_word_histories_remove';
export const SEARCH_WORD_HISTORIES_INITIALIZE_STATE = 'search_word_histories_initialize_state';

export const HISTORY_LIMIT = 20;

export const updateInputWord = (word: string) =>
  ({ type: SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD, word }) as const;
export const clearInputWord = () => ({ type: SEARCH_WORD_HISTORIES_CLEAR_INPUT_WORD }) as const;
/** Without a word it records the current input word. */
export const addHistory = (word?: string) => ({ type: SEARCH_WORD_HISTORIES_ADD, word }) as const;
export const removeHistory = (index: number) =>
  ({ type: SEARCH_WORD_HISTORIES_REMOVE, index }) as const;
export const initializeSearchWordSHistoriesState = () =>
  ({ type: SEARCH_WORD_HISTORIES_INITIALIZE_STATE }) as const;
