/*
 * Runs the list reducer as a plain function, without store or server, to pin down how pages are
 * joined and how a deletion changes the rows. Each case starts from the initial state with just
 * the fields it needs.
 */
import { deleteDraftSuccess, fetchDrafts, fetchDraftsSuccess } from './draftListActions';
import { draftListInitialState, draftListReducer, type IDraftListState } from './draftListReducer';
import type { IDraft } from './draftUpdateActions';

/**
 * Both ends are included: rows(21, 22) gives the ids 21 and 22.
 */
const rows = (from: number, to: number): IDraft[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    id: from + i,
    body: `下書き${from + i}`,
    files: [],
  }));

describe('the drafts list pages', () => {
  it.each<[string, IDraftListState['drafts'], boolean, number[]]>([
    ['a first page replaces the rows', rows(1, 3), false, [21, 22]],
    ['a next page follows the rows', rows(1, 3), true, [1, 2, 3, 21, 22]],
    ['a next page before any answer', null, true, [21, 22]],
  ])('%s', (_name, drafts, isInsert, ids) => {
    // Fetching starts as true so that the false expected below can only come from the reducer.
    const state = { ...draftListInitialState, drafts, isFetching: true };
    const next = draftListReducer(
      state,
      fetchDraftsSuccess(rows(21, 22), { page: -1, perPage: 20 }, isInsert),
    );
    expect(next.drafts?.map((d) => d.id)).toEqual(ids);
    expect([next.nextURLParams, next.isFetching]).toEqual([{ page: -1, perPage: 20 }, false]);
  });

  it('carries only page, perPage and isInsert, false when absent', () => {
    // The cast lets an undeclared field past the compiler, to show it is dropped at run time.
    expect(fetchDrafts({ page: 2, perPage: 20, extra: 1 } as never).payload).toEqual({
      page: 2,
      perPage: 20,
      isInsert: false,
    });
  });

  it('drops only the deleted row and keeps the paging record', () => {
    const state = { ...draftListInitialState, drafts: rows(1, 3), nextURLParams: { page: 2 } };
    const next = draftListReducer(state, deleteDraftSuccess(2));
    expect([next.drafts?.map((d) => d.id), next.nextURLParams, next.deleted]).toEqual([
      [1, 3],
      { page: 2 },
      true,
    ]);
  });
});
