/*
 * Checks that the worker and slice tables agree with what is built from them: worker names against
 * WORKER_ORDER, and slice keys and persistence keys against the root reducer's initial state and a
 * fixed list.
 */
import { createRootReducer } from './createAppStore';
import { sliceTable } from './rootReducers';
import { WORKER_ORDER, workerTable } from './rootSagas';

/** Whether `names` appear in `order` in the same sequence. */
const followsOrder = (names: string[], order: readonly string[]) =>
  names.every((name, i) => i === 0 || order.indexOf(names[i - 1]) < order.indexOf(name)) &&
  names.every((name) => order.includes(name));

describe('the slice and worker tables', () => {
  // The slice order is checked against the state itself (persistence.test.ts).
  it('list the built workers at their place in the full order', () => {
    expect(followsOrder(Object.keys(workerTable), WORKER_ORDER)).toBe(true);
    // homeSaga stands at index 18 and communityListSaga at 0, so 18 < 0 fails; this proves the
    // helper can reject a reversed pair.
    expect(followsOrder(['homeSaga', 'communityListSaga'], WORKER_ORDER)).toBe(false);
  });

  it('make the combined state in table order, persisting exactly the restored slices', () => {
    const state = createRootReducer()(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual(Object.keys(sliceTable));
    const persisted = Object.entries(sliceTable)
      .filter(([, entry]) => 'persist' in entry)
      .map(([key, entry]) => [key, (entry as { persist: { key: string } }).persist.key]);
    // The second name is the storage key, which can differ from the slice key in case:
    // localStorage persists under localstorage.
    expect(persisted).toEqual([
      ['communityList', 'communityList'],
      ['reportList', 'reportList'],
      ['localStorage', 'localstorage'],
      ['searchWordHistories', 'searchWordHistories'],
      ['pushNotification', 'pushNotification'],
      ['communityComment', 'communityComment'],
      ['guide', 'guide'],
    ]);
  });
});
