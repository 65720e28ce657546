/*
 * Measures how many rows of a 100-item `AdList` are redrawn when one row is toggled. A fixture
 * decides whether rows are memoised and whether callbacks keep their identity; `ToggleList`
 * applies it, and `renderCounts` counts the first draw and the toggle separately. One test pins
 * the good case, and the others show that the counter notices when either condition is broken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { countedRow, createRenderCounter } from '../../testing/renderCounts';
import { ListItemView } from '../listItems';
import { AdList } from './AdList';

// A long list's cost is in its rows: one row's toggle must redraw that row, not the list.
beforeEach(() => jest.useFakeTimers());
// Fake timers are undone after each test so that they don't leak into the next one.
afterEach(() => jest.useRealTimers());

type Item = { id: number; followed: boolean };
type RowProps = { item: Item; onToggle: (id: number) => void };

/**
 * Left unmemoised here, so that the fixture alone decides whether the counted version is.
 */
function Row({ item, onToggle }: RowProps) {
  return (
    <ListItemView>
      <Pressable testID={`row-${item.id}`} onPress={() => onToggle(item.id)}>
        <Text>{item.followed ? 'フォロー中' : 'フォローする'}</Text>
      </Pressable>
    </ListItemView>
  );
}

const ITEMS: Item[] = Array.from({ length: 100 }, (_, id) => ({ id, followed: false }));

interface Fixture {
  memoisedRows: boolean;
  /** The row renderer and the toggle handler keep their identity across redraws. */
  stableCallbacks: boolean;
}

function ToggleList({
  RowComponent,
  stableCallbacks,
}: { RowComponent: ComponentType<RowProps> } & Pick<Fixture, 'stableCallbacks'>) {
  const [items, setItems] = useState(ITEMS);
  // The updater form reads the current items, so the empty dependency list is enough. Only the
  // toggled item is copied; the other 99 keep their identity, which is what lets memoised rows
  // skip the redraw.
  const toggle = useCallback((id: number) => {
    setItems((all) =>
      all.map((item) => (item.id === id ? { ...item, followed: !item.followed } : item)),
    );
  }, []);
  // The inline arrow is a new function on each redraw, so a memoised row sees a changed prop even
  // when its item is the same.
  const onToggle = stableCallbacks ? toggle : (id: number) => toggle(id);
  const stableRenderItem = useCallback(
    ({ item }: { item: Item }) => <RowComponent item={item} onToggle={toggle} />,
    [RowComponent, toggle],
  );
  const renderItem = stableCallbacks
    ? stableRenderItem
    : ({ item }: { item: Item }) => <RowComponent item={item} onToggle={onToggle} />;
  return <AdList data={items} renderItem={renderItem} keyExtractor={(item) => String(item.id)} />;
}

/**
 * The pending timers run after the first draw so that rows the list adds in later batches count as
 * drawn. The counter is then reset, which leaves only the toggle's redraws in `afterToggle`.
 */
function renderCounts({ memoisedRows, stableCallbacks }: Fixture) {
  const counter = createRenderCounter();
  const RowComponent = countedRow(Row, counter, ({ item }) => String(item.id), memoisedRows);
  render(<ToggleList RowComponent={RowComponent} stableCallbacks={stableCallbacks} />);
  act(() => jest.runOnlyPendingTimers());
  const drawn = counter.total();
  counter.reset();
  fireEvent.press(screen.getByTestId('row-3'));
  act(() => jest.runOnlyPendingTimers());
  return { drawn, afterToggle: counter.counts() };
}

describe('render counts of a 100-row list for one toggle', () => {
  it('draws only a window of the rows at start, and the toggle redraws the toggled row alone', () => {
    const { drawn, afterToggle } = renderCounts({ memoisedRows: true, stableCallbacks: true });
    expect(drawn).toBeGreaterThan(0);
    // An upper bound, not an exact number, because the list decides how many of the 100 rows it
    // draws.
    expect(drawn).toBeLessThanOrEqual(25);
    // The whole record is compared, so a redraw of a second row would add a key and fail.
    expect(afterToggle).toEqual({ '3': 1 });
    expect(screen.getByTestId('row-3')).toHaveTextContent('フォロー中');
  });

  it.each<[string, Fixture]>([
    ['a handler made anew on every redraw', { memoisedRows: true, stableCallbacks: false }],
    [
      'rows not memoised, under a renderer made anew',
      { memoisedRows: false, stableCallbacks: false },
    ],
  ])('catches %s: the toggle redraws every drawn row', (_name, fixture) => {
    const { drawn, afterToggle } = renderCounts(fixture);
    // One redraw is expected for each drawn row: with 12 drawn, the values must be twelve ones.
    // This also fails if a row was drawn twice at the start, since `drawn` counts draws.
    expect(Object.values(afterToggle)).toEqual(Array(drawn).fill(1));
  });
});
