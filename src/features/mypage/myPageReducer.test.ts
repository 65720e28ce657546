/*
 * Checks the my page reducer on its start state, tab changes, clip filter and reset, and the list
 * of kinds that clipRequestTypes builds from a filter choice. Both are called directly, without a
 * store, and their results are compared whole.
 */
import { changeTab, gotoTab, initializeStates, setClipsFilter } from './myPageActions';
import { myPageInitialState, myPageReducer } from './myPageReducer';
import { clipRequestTypes } from './myPageSelectors';

describe('myPageReducer', () => {
  it('starts on the memo tab with every clip kind chosen', () => {
    // With undefined the reducer falls back to its initial state, and an action type it does not
    // know returns that state as it is.
    expect(myPageReducer(undefined, { type: '@@init' })).toEqual({
      nowTabPage: 0,
      clipsFilterOptions: [
        { id: 'column', name: 'コラム' },
        { id: 'selectionReport', name: '選考体験記' },
        { id: 'entrySheet', name: 'エントリーシート' },
      ],
      clipsFilterSelectedIds: ['column', 'selectionReport', 'entrySheet'],
    });
  });

  it.each([
    ['a swipe', changeTab({ page: 1 }), { nowTabPage: 1 }],
    ['a tap without a page goes to the clips', gotoTab(), { nowTabPage: 1 }],
    ['a tap back to the memos', gotoTab({ page: 0 }), { nowTabPage: 0 }],
    [
      'a filter keeps a copy of the ids',
      setClipsFilter({ filterIds: ['entrySheet'] }),
      { clipsFilterSelectedIds: ['entrySheet'] },
    ],
  ])('%s', (_name, action, changed) => {
    const state = myPageReducer(myPageInitialState, action);
    // The case names only the fields that should differ; a change to any other field fails it.
    expect(state).toEqual({ ...myPageInitialState, ...changed });
  });

  it('goes back to the first state when the screen is built again', () => {
    // Both the tab and the filter are moved away from their start values, so the reset has to
    // bring back each of them.
    const moved = [gotoTab({ page: 1 }), setClipsFilter({ filterIds: [] })].reduce(
      myPageReducer,
      myPageInitialState,
    );
    expect(myPageReducer(moved, initializeStates())).toEqual(myPageInitialState);
  });
});

describe('clipRequestTypes', () => {
  // companyColumn comes only together with column and stands in front of the other kinds. An empty
  // choice stays empty and is not widened to every kind.
  it.each([
    [
      'every kind',
      ['column', 'selectionReport', 'entrySheet'],
      ['companyColumn', 'column', 'selectionReport', 'entrySheet'],
    ],
    ['columns alone', ['column'], ['companyColumn', 'column']],
    ['the experience reports alone', ['selectionReport'], ['selectionReport']],
    [
      'columns and entry sheets',
      ['column', 'entrySheet'],
      ['companyColumn', 'column', 'entrySheet'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, selected, types) => {
    expect(clipRequestTypes(selected)).toEqual(types);
  });
});
