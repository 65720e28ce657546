import { memo, Profiler, type ComponentType } from 'react';

/** Counts renders by key (a row's id), for tests that a change redraws only what it touches. */
export interface RenderCounter {
  count(key: string): void;
  /** Renders per key since the last reset. */
  counts(): Record<string, number>;
  total(): number;
  reset(): void;
}

export function createRenderCounter(): RenderCounter {
  let counts: Record<string, number> = {};
  return {
    count(key) {
      counts[key] = (counts[key] ?? 0) + 1;
    },
    counts: () => ({ ...counts }),
    total: () => Object.values(counts).reduce((sum, n) => sum + n, 0),
    reset() {
      counts = {};
    },
  };
}

const MEMO = Symbol.for('react.memo');
const isMemo = (Row: unknown) => (Row as { $$typeof?: symbol } | null)?.$$typeof === MEMO;

/**
 * `Row` with every render of it counted under `keyOf(props)`, memoised when `memoised`, by
 * default when `Row` is, so that a row that lost its memo is counted on every redraw. In a test of a screen whose row lives in its own module, mock that
 * module with it: `jest.mock('./FeedRow', () => ({ FeedRow: countedRow(actual.FeedRow, ...) }))`.
 */
export function countedRow<P extends object>(
  Row: ComponentType<P>,
  counter: RenderCounter,
  keyOf: (props: P) => string,
  memoised = isMemo(Row),
): ComponentType<P> {
  function CountedRow(props: P) {
    counter.count(keyOf(props));
    return <Row {...props} />;
  }
  // A row memoised with its own comparison is counted under that comparison.
  const compare = (Row as { compare?: (a: P, b: P) => boolean }).compare ?? undefined;
  return memoised ? memo(CountedRow, compare) : CountedRow;
}

/**
 * `Row` with every commit inside it counted under `keyOf(props)`: its own renders and those of
 * the parts within it that read the store themselves, which a count of the row's renders misses.
 */
export function countedTree<P extends object>(
  Row: ComponentType<P>,
  counter: RenderCounter,
  keyOf: (props: P) => string,
): ComponentType<P> {
  function CountedTree(props: P) {
    const key = keyOf(props);
    return (
      <Profiler id={key} onRender={() => counter.count(key)}>
        <Row {...props} />
      </Profiler>
    );
  }
  const compare = (Row as { compare?: (a: P, b: P) => boolean }).compare ?? undefined;
  return isMemo(Row) ? memo(CountedTree, compare) : CountedTree;
}
