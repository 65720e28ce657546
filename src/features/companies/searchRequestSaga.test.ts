/*
 * Exercises the search and industry category sagas against an in-process dev server instead of a
 * mocked API. Tests of stored state go through companiesHarness and its real store, whereas the
 * order of dispatched actions is checked with the search saga running alone. Since answers arrive
 * asynchronously, each test waits with until for a visible effect before it asserts.
 */
import type { AnyAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import { createDevApp } from '../../../devserver/app';
import { serveFetchFrom } from '../../testing/devServerFetch';
import { companiesHarness, until } from './companiesTesting';
import { GET_INDUSTRY_CATEGORIES } from './industryCategoriesActions';
import {
  SEARCH_REQUEST_GET,
  SEARCH_REQUEST_GET_SUCCESS,
  SEARCH_REQUEST_TOGGLE_ACTIVE,
} from './searchRequestActions';
import { EMPTY_RESULT_DELAY_MS, searchRequestSaga } from './searchRequestSaga';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The worker alone, with what it dispatches recorded in order. */
function runSearchWorker() {
  // Dispatched actions are only recorded and never return to the channel, so the saga reacts to
  // nothing but what search puts there.
  const dev = createDevApp();
  const restore = serveFetchFrom(dev);
  const channel = stdChannel<AnyAction>();
  const dispatched: AnyAction[] = [];
  const task = runSaga(
    { channel, dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
    searchRequestSaga,
  );
  return {
    dev,
    dispatched,
    search: (word: string) => channel.put({ type: SEARCH_REQUEST_GET, word }),
    stop() {
      // Cancelling the watcher also cancels a search it has forked, so nothing more is recorded
      // afterwards.
      task.cancel();
      restore();
    },
  };
}

/**
 * Spread into the expected answer, it makes the test demand empty arrays, not absent keys, for the
 * classes without hits.
 */
const EMPTY_LISTS = { large: [], medium: [], small: [], archive: [] };

describe('searchRequestSaga', () => {
  it.each<[string, string, boolean, number[]]>([
    ['an empty word asks nothing and reports no hits after the wait', '', false, []],
    ['a word that matches nothing reports after the wait', '該当なしの社名', true, []],
  ])('%s', async (_case, word, notMatched, results) => {
    const h = await companiesHarness();
    // Freezes the timeout behind the saga's delay, while immediates, ticks and microtasks stay
    // real so that the request can still complete. The harness is built beforehand, on real
    // timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.store.dispatch({ type: SEARCH_REQUEST_GET, word });
    // For the empty word the expected count is 0, so this wait holds from the start.
    await until(() => h.requests().length === (word ? 1 : 0));
    // Gives the answer several turns to reach the saga; one that reported without waiting would
    // already have cleared isFetching before the next check.
    for (let i = 0; i < 5; i += 1) await until(() => true);
    expect(h.store.getState().searchRequest.isFetching).toBe(true);

    // Moves the clock by exactly the exported delay, so the test follows the constant if it
    // changes.
    jest.advanceTimersByTime(EMPTY_RESULT_DELAY_MS);
    await until(() => !h.store.getState().searchRequest.isFetching);

    expect(h.requests()).toHaveLength(word ? 1 : 0);
    expect(h.store.getState().searchRequest).toMatchObject({ word, notMatched, results });
    h.restore();
  });

  it('reports hits at once, then the word to the search history; a newer word replaces an older', async () => {
    const worker = runSearchWorker();
    worker.search('さくら');
    // Put before the first search can answer, so takeLatest cancels that one and just this word is
    // reported.
    worker.search('テック');
    // Two actions are the full output of one successful search: the success, then the history
    // update.
    await until(() => worker.dispatched.length === 2);
    worker.stop();

    // Looks for the newer word among the logged queries, which leaves room for a request already
    // sent for the older one.
    expect(worker.dev.log.list().map((entry) => entry.query)).toContainEqual({ q: 'テック' });
    expect(worker.dispatched).toEqual([
      {
        type: SEARCH_REQUEST_GET_SUCCESS,
        word: 'テック',
        fetchedCompaniesData: {
          ...EMPTY_LISTS,
          large: [expect.objectContaining({ id: 115, name: '株式会社ミナトテック' })],
        },
      },
      { type: 'search_word_histories_update_input_word', word: 'テック' },
    ]);
  });

  it('keeps the hits while active and empties them when turned off', async () => {
    const h = await companiesHarness();
    h.store.dispatch({ type: SEARCH_REQUEST_GET, word: 'テック' });
    await until(() => h.store.getState().searchRequest.results.length > 0);
    h.store.dispatch({ type: SEARCH_REQUEST_TOGGLE_ACTIVE, isActive: true });
    // Turning on must not touch the hits: id 115, found by the search above, is still there.
    expect(h.store.getState().searchRequest).toMatchObject({ isActive: true, results: [115] });
    h.store.dispatch({ type: SEARCH_REQUEST_TOGGLE_ACTIVE, isActive: false });
    expect(h.store.getState().searchRequest).toMatchObject({ isActive: false, results: [] });
    h.restore();
  });
});

describe('industryCategoriesSaga', () => {
  it('stores the categories, or the error record of a failed request', async () => {
    const h = await companiesHarness();
    h.store.dispatch({ type: GET_INDUSTRY_CATEGORIES });
    await until(() => h.store.getState().industryCategories.industryCategories !== null);
    expect(h.store.getState().industryCategories.industryCategories?.[0]).toEqual({
      id: 1,
      name: 'メーカー（機械・電機・素材）',
      shortName: 'メーカー',
    });

    // Added after the first load has succeeded, so the fault hits the second request and the error
    // can come from nowhere else.
    h.dev.faults.add({ path: '/industry-categories', status: 500 });
    h.store.dispatch({ type: GET_INDUSTRY_CATEGORIES });
    await until(() => h.store.getState().industryCategories.error !== null);
    expect(h.store.getState().industryCategories.error).toEqual({
      code: 500,
      message: 'Internal Server Error',
    });
    h.restore();
  });
});
