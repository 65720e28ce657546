/*
 * Checks the recent words list and the input word by folding actions over a starting state: the
 * limit, the order, repeats, blank input, removal and the reset.
 */
import {
  addHistory,
  clearInputWord,
  initializeSearchWordSHistoriesState,
  removeHistory,
  updateInputWord,
} from './searchWordHistoriesActions';
import {
  searchWordHistoriesInitialState,
  searchWordHistoriesReducer,
  type ISearchWordHistoriesState,
} from './searchWordHistoriesReducer';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: ISearchWordHistoriesState, ...actions: { type: string }[]) =>
  actions.reduce(searchWordHistoriesReducer, state);

const words = (n: number) => Array.from({ length: n }, (_v, i) => `word${i + 1}`);

describe('searchWordHistoriesReducer', () => {
  it('keeps the 20 newest of 21 distinct words, newest first', () => {
    const state = run(searchWordHistoriesInitialState, ...words(21).map((w) => addHistory(w)));
    // Of 21 words the oldest, word1, falls off: slice(1) drops it and reverse puts word21 first,
    // which leaves 20.
    expect(state.histories).toEqual(words(21).slice(1).reverse());
    expect(state.word).toBe('word21');
  });

  // Each row gives the test name, the starting histories, the actions and the expected state. The
  // input word starts empty, which is why the removal rows expect an empty word.
  it.each<[string, string[], { type: string }[], ISearchWordHistoriesState]>([
    [
      'moves a repeated word to the front',
      ['a', 'b', 'c'],
      [addHistory('c')],
      { word: 'c', histories: ['c', 'a', 'b'] },
    ],
    [
      'tells a tag from the bare word',
      ['就活'],
      [addHistory('#就活')],
      { word: '#就活', histories: ['#就活', '就活'] },
    ],
    [
      'records the input word when given none',
      ['a'],
      [updateInputWord('商社'), addHistory()],
      { word: '商社', histories: ['商社', 'a'] },
    ],
    [
      'records no empty submit',
      ['a'],
      [clearInputWord(), addHistory()],
      { word: '', histories: ['a'] },
    ],
    [
      'records no blank submit',
      ['a'],
      [updateInputWord('  '), addHistory()],
      { word: '  ', histories: ['a'] },
    ],
    [
      'removes the word at an index',
      ['a', 'b'],
      [removeHistory(0)],
      { word: '', histories: ['b'] },
    ],
    [
      'ignores an index past the end',
      ['a', 'b'],
      [removeHistory(2)],
      { word: '', histories: ['a', 'b'] },
    ],
    [
      'clears everything',
      ['a', 'b'],
      [updateInputWord('x'), initializeSearchWordSHistoriesState()],
      { word: '', histories: [] },
    ],
  ])('%s', (_name, histories, actions, expected) => {
    expect(run({ word: '', histories }, ...actions)).toEqual(expected);
  });

  it('clears to the stored form of an empty history', () => {
    const state = run({ word: 'a', histories: ['a'] }, initializeSearchWordSHistoriesState());
    // Comparing the text also fixes the key order, which toEqual ignores.
    expect(JSON.stringify(state)).toBe('{"word":"","histories":[]}');
  });
});
