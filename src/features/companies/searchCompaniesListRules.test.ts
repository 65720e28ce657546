/*
 * Checks the pure list rules by tables of input and expected output: drawing the size-class order,
 * laying out rows, labelling ranking periods and reading the paging cursor. The random draws are
 * supplied by the tests, so each order can be worked out by hand. Broken and missing input is
 * passed in as well, since these functions must return empty results for it instead of throwing.
 */
import type { ICompanyRankingEntry } from './companyTypes';
import {
  decideShufflePattern,
  hasNextPage,
  makeRankingArray,
  shuffleListByIndustryID,
  type ShuffleLetter,
} from './searchCompaniesListRules';

const companies = (...ids: number[]) => ids.map((id) => ({ id, name: `会社${id}` }));

// Ids by letter for readable expectations: A B large, C medium, d e f g small, x y archived.
const [A, B, C, d, e, f, g, x, y] = [1, 2, 3, 11, 12, 13, 14, 91, 92];

describe('decideShufflePattern', () => {
  // For 0.5, 0, 0 the first draw picks index 1 and turns L, M, S into L, S, M; the second picks
  // index 0 and gives S, L, M; the last swaps the first letter with itself.
  it.each<[string, number[], ShuffleLetter[]]>([
    ['always 0', [0, 0, 0], ['M', 'S', 'L']],
    ['always 0.99', [0.99, 0.99, 0.99], ['L', 'M', 'S']],
    ['0.5, then 0', [0.5, 0, 0], ['S', 'L', 'M']],
  ])('with a source giving %s draws %j', (_name, draws, expected) => {
    // Copied because shift empties the array, which belongs to the shared table.
    const source = [...draws];
    const random = jest.fn(() => source.shift()!);
    expect(decideShufflePattern(random)).toEqual(expected);
    // The loop runs down to index 0, so the source is called once per letter, even for the last
    // swap that changes nothing.
    expect(random).toHaveBeenCalledTimes(3);
  });
});

describe('shuffleListByIndustryID', () => {
  // In the first case two large companies and four small ones both need two rows. Row one gives C,
  // [d, e, f], A; row two has no medium company left and gives [g], B. A class that has run out is
  // skipped without leaving a gap.
  it.each<[string, ShuffleLetter[], object, unknown[]]>([
    [
      'interleaves one of each class per row in the pattern, archives last',
      ['M', 'S', 'L'],
      {
        large: companies(A, B),
        medium: companies(C),
        small: companies(d, e, f, g),
        archive: companies(x, y),
      },
      [C, [d, e, f], A, [g], B, x, y],
    ],
    [
      'groups small companies alone by three',
      ['L', 'M', 'S'],
      { small: companies(1, 2, 3, 4, 5, 6, 7) },
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
    [
      'keeps the large and small rows after the medium list ends',
      ['S', 'M', 'L'],
      { large: companies(A, B, 4), medium: companies(C), small: companies(d) },
      [[d], C, A, B, 4],
    ],
    [
      'reads absent or broken lists as empty',
      ['L', 'M', 'S'],
      { large: null, medium: [{ name: 'no id' }, null], archive: companies(x) },
      [x],
    ],
  ])('%s', (_name, pattern, answer, expected) => {
    // The cast lets the table hold null lists and records without an id, which the parameter type
    // forbids.
    expect(shuffleListByIndustryID(answer as never, pattern)).toEqual(expected);
  });
});

describe('makeRankingArray', () => {
  const period = (start: string, end: string, ranking: ICompanyRankingEntry[] = []) => ({
    start,
    end,
    ranking,
  });

  // The times carry +09:00 but the label uses the local zone. At +09:00 the end is midnight of
  // 04/08 and one day back is 04/07; in UTC the same instant lies on 04/07 and would give 04/06.
  it('labels each period by its days, the last being the day before its end', () => {
    const entry = {
      rank: 1,
      companyID: 115,
      companyName: '株式会社ミナトテック',
      diff: 42,
      total: 9,
    };
    const scopes = makeRankingArray({
      daily: period('2026-04-07T00:00:00+09:00', '2026-04-08T00:00:00+09:00', [entry]),
      weekly: period('2026-04-01T00:00:00+09:00', '2026-04-08T00:00:00+09:00'),
      monthly: period('2026-03-09', '2026-04-08'),
    });
    // The company name is dropped from the row, while the other fields pass through.
    expect(scopes).toEqual([
      {
        currentScope: 'DAILY',
        date: '04/07',
        rankingList: [{ rank: 1, companyID: 115, diff: 42, total: 9 }],
      },
      { currentScope: 'WEEKLY', date: '04/01 ~ 04/07', rankingList: [] },
      { currentScope: 'MONTHLY', date: '03/09 ~ 04/07', rankingList: [] },
    ]);
  });

  // Both inputs lack the daily key, which is what marks an answer as a ranking.
  it.each([
    ['the failed ranking entry', { name: 'ランキング', list: [] }],
    ['nothing', undefined],
  ])('gives no periods for %s', (_name, entry) => {
    expect(makeRankingArray(entry as never)).toEqual([]);
  });

  it('leaves a missing or unreadable date empty rather than failing', () => {
    const [daily, weekly] = makeRankingArray({
      daily: { end: 'いつか' },
      weekly: { ranking: null } as never,
    });
    expect(daily).toMatchObject({ date: '', rankingList: [] });
    // A span keeps its separator even when both of its dates are empty, whereas the daily label is
    // a single date and becomes an empty string.
    expect(weekly).toMatchObject({ date: ' ~ ', rankingList: [] });
  });
});

describe('hasNextPage', () => {
  // Only a positive whole number counts as a next page, so the string '2' is refused rather than
  // converted.
  it.each([
    ['a next page', { industryCategoryIDs: 4, page: 2, limit: 50, cacheID: 'c' }, true],
    ['page 0', { industryCategoryIDs: 4, page: 0, limit: 50, cacheID: 'c' }, false],
    ['the empty cursor of a failed first request', {}, false],
    ['no cursor', undefined, false],
    ['a page that is not a number', { page: '2' }, false],
  ])('%s: %s', (_name, cursor, expected) => {
    expect(hasNextPage(cursor as never)).toBe(expected);
  });
});
