import type { AnyAction } from 'redux';

import {
  HISTORY_LIMIT,
  SEARCH_WORD_HISTORIES_ADD,
  SEARCH_WORD_HISTORIES_CLEAR_INPUT_WORD,
  SEARCH_WORD_HISTORIES_INITIALIZE_STATE,
  SEARCH_WORD_HISTORIES_REMOVE,
  SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD,
} from './searchWordHistoriesActions';
import {
  checkedFields,
  isText,
  storedList,
  type StoredRecordReader,
} from '../../store/storedValues';

export interface ISearchWordHistoriesState {
  word: string;
  histories: string[];
}

export const searchWordHistoriesInitialState: ISearchWordHistoriesState = {
  word: '',
  histories: [],
};

// A restored record may hold anything; read it as a list of texts.
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored words that are texts, each once, at most the list's limit. */
export const readStoredSearchWordHistories: StoredRecordReader<ISearchWordHistoriesState> = (
  stored,
) => {
  const kept = checkedFields<ISearchWordHistoriesState>(stored, { word: isText });
  if ('histories' in stored) {
    const words = [...new Set(storedList(stored.histories, isText))];
    kept.histories = words.slice(0, HISTORY_LIMIT);
  }
  return kept;
};

export function searchWordHistoriesReducer(
  state: ISearchWordHistoriesState = searchWordHistoriesInitialState,
  action: AnyAction,
): ISearchWordHistoriesState {
  switch (action.type) {
    case SEARCH_WORD_HISTORIES_UPDATE_INPUT_WORD:
      return { ...state, word: text(action.word) };
    case SEARCH_WORD_HISTORIES_CLEAR_INPUT_WORD:
      return { ...state, word: '' };
    case SEARCH_WORD_HISTORIES_ADD: {
      const word = text(action.word) || state.word;
      // A blank submit searches nothing, so it is not a recent search.
      if (word.trim() === '') return state;
      // Words compare as exact text: "#就活" and "就活" are two entries.
      const rest = listOf(state.histories).filter((w) => w !== word);
      return { word, histories: [word, ...rest].slice(0, HISTORY_LIMIT) };
    }
    case SEARCH_WORD_HISTORIES_REMOVE: {
      const { index } = action;
      const held = listOf(state.histories);
      if (typeof index !== 'number' || index < 0 || index >= held.length) return state;
      return { ...state, histories: held.filter((_w, i) => i !== index) };
    }
    case SEARCH_WORD_HISTORIES_INITIALIZE_STATE:
      return searchWordHistoriesInitialState;
    default:
      return state;
  }
}
