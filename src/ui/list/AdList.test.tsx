/*
 * Tests the long list through what it draws and through the props it hands to the platform list.
 * Rows and slots draw as short texts, so one array of strings shows order, list positions and seen
 * flags together. Viewability and scroll events are made by calling the platform list's handlers
 * directly, since the test renderer has no layout to produce them. The last group uses a stateful
 * owner to count row redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FollowButton } from '../listItems/FollowButton';
import {
  AdList as ListWithoutSlot,
  type AdListHandle,
  type AdListProps,
  type AdSlotContentProps,
} from './AdList';

// The slot's banner is its owner's; stand in a text that shows what the slot was given.
function SlotStandIn(p: AdSlotContentProps) {
  // Prints all four inputs, so a missing `isRecruitmentList` reads "undefined" and can be told
  // from a false one.
  return (
    <Text testID="row">
      {`${p.isTop ? 'top' : 'bottom'} ${p.isTopImp} ${p.isBottomImp} ${p.isRecruitmentList}`}
    </Text>
  );
}

function AdList<T>(props: AdListProps<T>) {
  return <ListWithoutSlot<T> AdSlotContent={SlotStandIn} {...props} />;
}

// The list batches its cell updates behind a 50 ms timer. These tests are synchronous: on a busy
// machine that timer would fire between a test and its clean-up, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Item = { id: number };
const items = (count: number): Item[] => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * Shows the item's id and the list position it was given: "d4@5" is item 4 at position 5, pushed
 * down one by the top slot.
 */
const renderItem = ({ item, index }: { item: Item; index: number }) => (
  <Text testID="row">{`d${item.id}@${index}`}</Text>
);

/**
 * Twenty initial rows cover the largest case here, ten items plus two slots, so every row is
 * mounted without scrolling.
 */
function renderList(props: Partial<Omit<AdListProps<Item>, 'data'>> & { data?: Item[] }) {
  return render(
    <AdList<Item>
      renderItem={renderItem}
      keyExtractor={(item, position) => `k${item.id}/${position}`}
      initialNumToRender={20}
      {...props}
    />,
  );
}

/** The nearest host view that holds a node. */
function hostContainer(node: ReactTestInstance): ReactTestInstance | null {
  // Composite components have a function or object as their type and host views a string, so the
  // climb stops at the first real view.
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

const rows = () => screen.queryAllByTestId('row').map((node) => node.props.children as string);
const platformList = () => screen.UNSAFE_getByType(FlatList);
/**
 * Must build the same text as `SlotStandIn`; the closing "false" is the default
 * `isRecruitmentList`.
 */
const slot = (isTop: boolean, top = false, bottom = false) =>
  `${isTop ? 'top' : 'bottom'} ${top} ${bottom} false`;
const TOP = slot(true);
const BOTTOM = slot(false);

describe('AdList positions', () => {
  // A slot appears only once the rows before it reach its position. Four items fill positions 0 to
  // 3, so the top slot lands on 4. Six items end at position 6, too short for the bottom slot; the
  // seventh fills position 7 and the slot follows on 8.
  it.each([
    [0, true, []],
    [3, true, ['d0@0', 'd1@1', 'd2@2']],
    [4, true, ['d0@0', 'd1@1', 'd2@2', 'd3@3', TOP]],
    [6, true, ['d0@0', 'd1@1', 'd2@2', 'd3@3', TOP, 'd4@5', 'd5@6']],
    [7, true, ['d0@0', 'd1@1', 'd2@2', 'd3@3', TOP, 'd4@5', 'd5@6', 'd6@7', BOTTOM]],
    [
      10,
      true,
      [
        'd0@0',
        'd1@1',
        'd2@2',
        'd3@3',
        TOP,
        'd4@5',
        'd5@6',
        'd6@7',
        BOTTOM,
        'd7@9',
        'd8@10',
        'd9@11',
      ],
    ],
    [7, false, ['d0@0', 'd1@1', 'd2@2', 'd3@3', 'd4@4', 'd5@5', 'd6@6']],
    [10, false, items(10).map(({ id }) => `d${id}@${id}`)],
  ])('%i items with showAd %s draw their rows in order', (count, showAd, expected) => {
    renderList({ data: items(count), showAd });
    // The length counts slots as well as items: ten items with ads make 12 rows.
    expect(platformList().props.data.length).toBe(expected.length);
    expect(rows()).toEqual(expected);
  });

  it('counts absent data as empty', () => {
    renderList({ data: undefined, showAd: true });
    expect(platformList().props.data.length).toBe(0);
  });

  it('keys slot positions "dfp_" and hands item keys the list position', () => {
    renderList({ data: items(10), showAd: true });
    const { data, keyExtractor } = platformList().props;
    // The list types its rows as `ArrayLike`, so they are read by index here and not with array
    // methods.
    const keys = Array.from({ length: data.length }, (_, p) => keyExtractor(data[p], p));
    expect(keys).toEqual([
      'k0/0',
      'k1/1',
      'k2/2',
      'k3/3',
      'dfp_4',
      'k4/5',
      'k5/6',
      'k6/7',
      'dfp_8',
      'k7/9',
      'k8/10',
      'k9/11',
    ]);
  });

  it('hands the banner isRecruitmentList, and draws it in a plain container in company lists', () => {
    const { rerender } = renderList({ data: items(4), showAd: true, isRecruitmentList: true });
    expect(rows()[4]).toBe('top false false true');
    expect(hostContainer(screen.getByText('top false false true'))).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#e5e5e5',
      marginLeft: -8,
    });

    rerender(
      <AdList data={items(4)} renderItem={renderItem} showAd isCompanyList isRecruitmentList />,
    );
    // The company list branch leaves `isRecruitmentList` out altogether, so it arrives undefined
    // even though the list was given it.
    expect(rows()[4]).toBe('top false false undefined');
    expect(hostContainer(screen.getByText('top false false undefined'))).not.toHaveStyle({
      marginLeft: -8,
    });
  });
});

describe('AdList members-only cut-off', () => {
  const all10 = [
    'd0@0',
    'd1@1',
    'd2@2',
    'd3@3',
    TOP,
    'd4@5',
    'd5@6',
    'd6@7',
    BOTTOM,
    'd7@9',
    'd8@10',
    'd9@11',
  ];

  // The cut-off is a list position, not an item count, and acts on slots only. With 5, the bottom
  // slot at 8 lies past it and draws nothing, while the items after it keep positions 9 to 11.
  it.each<[string, Partial<Omit<AdListProps<Item>, 'data'>>, number, string[]]>([
    [
      'a non-member past position 5 gets no bottom banner; later items still reach the owner',
      { maxNonRegular: 5, isRegularUser: false },
      10,
      ['d0@0', 'd1@1', 'd2@2', 'd3@3', TOP, 'd4@5', 'd5@6', 'd6@7', 'd7@9', 'd8@10', 'd9@11'],
    ],
    ['a member is not cut off', { maxNonRegular: 5, isRegularUser: true }, 10, all10],
    ['no membership given counts as a member', { maxNonRegular: 5 }, 10, all10],
    ['a cut-off of 0 is none', { maxNonRegular: 0, isRegularUser: false }, 10, all10],
    [
      'a non-member with four items has no cut-off row',
      { maxNonRegular: 5, isRegularUser: false },
      4,
      ['d0@0', 'd1@1', 'd2@2', 'd3@3', TOP],
    ],
    [
      'a cut-off on a slot position draws the item before the slot there',
      { maxNonRegular: 8, isRegularUser: false },
      10,
      [
        'd0@0',
        'd1@1',
        'd2@2',
        'd3@3',
        TOP,
        'd4@5',
        'd5@6',
        'd6@7',
        'd6@8',
        'd7@9',
        'd8@10',
        'd9@11',
      ],
    ],
  ])('%s', (_name, props, count, expected) => {
    renderList({ data: items(count), showAd: true, ...props });
    expect(rows()).toEqual(expected);
  });

  it('keeps the slot key at a cut-off on a slot position', () => {
    // Position 8 holds item 6 a second time in this case, yet the key goes by position, so it
    // cannot clash with the key of the same item at position 7.
    renderList({ data: items(10), showAd: true, maxNonRegular: 8, isRegularUser: false });
    const { data, keyExtractor } = platformList().props;
    expect(keyExtractor(data[8], 8)).toBe('dfp_8');
  });
});

describe('AdList impression flags', () => {
  const report = (positions: number[]) =>
    act(() => {
      // The list reads only `index` from the tokens for its flags; the call sits in `act` because
      // it may set state.
      const tokens = positions.map((index) => ({ index, isViewable: true, key: `${index}` }));
      platformList().props.onViewableItemsChanged({ viewableItems: tokens, changed: tokens });
    });

  it('turns each flag on once a row after its slot shows, and never back', () => {
    const onViewableItemsChanged = jest.fn();
    renderList({ data: items(10), showAd: true, onViewableItemsChanged });

    // Position 4 is the top slot itself, and a flag needs a position beyond its slot, so nothing
    // turns on until 5 is reported.
    report([0, 1, 2, 3, 4]);
    expect(rows()).toContain(slot(true, false, false));
    report([5]);
    expect(rows()).toContain(slot(true, true, false));
    report([0]);
    expect(rows()).toContain(slot(true, true, false));
    // An empty report leaves the flags alone. Position 9 then passes the bottom slot at 8, and
    // both slot rows see both flags.
    report([]);
    report([9]);
    expect(rows()).toEqual(
      expect.arrayContaining([slot(true, true, true), slot(false, true, true)]),
    );

    // The owner gets two separate arguments, not the single object the platform list passes.
    const last = onViewableItemsChanged.mock.calls.at(-1);
    expect(last).toEqual([
      [expect.objectContaining({ index: 9 })],
      [expect.objectContaining({ index: 9 })],
    ]);
  });

  it('changes no flag while the list shows no slots', () => {
    // Position 9 lies past both slots, so it would turn on both flags if `showAd` were ignored.
    // The rerender keeps the list's state, so a flag set too early would show.
    const { rerender } = renderList({ data: items(10) });
    report([9]);
    rerender(<AdList data={items(10)} renderItem={renderItem} showAd initialNumToRender={20} />);
    expect(rows()).toEqual(expect.arrayContaining([TOP, BOTTOM]));
  });
});

describe('AdList refresh, scrolling and redraw', () => {
  it.each([
    [false, undefined],
    [true, { refreshing: true, tintColor: '#aaa', colors: ['#aaa'] }],
  ])('offers a refresh control only with refreshEnabled (%s)', (refreshEnabled, control) => {
    const onPullRefresh = jest.fn();
    renderList({ data: items(3), refreshEnabled, isPullRefreshing: true, onPullRefresh });
    const { refreshControl } = platformList().props;
    if (!control) {
      expect(refreshControl).toBeUndefined();
      return;
    }
    expect(refreshControl.type).toBe(RefreshControl);
    expect(refreshControl.props).toMatchObject(control);
    refreshControl.props.onRefresh();
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
  });

  it('redraws by scrolling to one past the last offset, after handing each scroll on', () => {
    // Replaces the method on the prototype, so the call made through the list's inner ref is
    // recorded without any real scrolling.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    const onScroll = jest.fn();
    const ref = createRef<AdListHandle>();
    render(<AdList ref={ref} data={items(10)} renderItem={renderItem} onScroll={onScroll} />);

    const event = { nativeEvent: { contentOffset: { x: 0, y: 240 } } };
    platformList().props.onScroll(event);
    expect(onScroll).toHaveBeenCalledWith(event);

    // The last offset was 240, so the redraw asks for 241.
    ref.current?.redrawView();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 241, animated: true });
    scrollToOffset.mockRestore();
  });
});

describe('AdList redraws', () => {
  type Company = { id: number; followed: boolean; followers: number };
  // Records the id on each run of a row's body, which makes redraws countable.
  const drawn = jest.fn();

  function CompanyRow({ item, onToggle }: { item: Company; onToggle: (id: number) => void }) {
    drawn(item.id);
    const press = useCallback(() => onToggle(item.id), [item.id, onToggle]);
    return (
      <View>
        <FollowButton followed={item.followed} followers={item.followers} onPress={press} />
      </View>
    );
  }

  function Owner() {
    // Starting at 999 makes one follow cross to 1000, which the button writes as "1.0k", so the
    // changed row is easy to find.
    const [companies, setCompanies] = useState<Company[]>(() =>
      Array.from({ length: 100 }, (_, id) => ({ id, followed: false, followers: 999 })),
    );
    // Only the toggled company becomes a new object. The others keep their identity, which lets
    // the list skip their cells.
    const toggle = useCallback((id: number) => {
      setCompanies((list) =>
        list.map((c) =>
          c.id === id ? { ...c, followed: !c.followed, followers: c.followers + 1 } : c,
        ),
      );
    }, []);
    // Must stay the same function between renders: the list's row renderer depends on it, and a
    // new one would redraw every visible row.
    const renderRow = useCallback(
      ({ item }: { item: Company }) => <CompanyRow item={item} onToggle={toggle} />,
      [toggle],
    );
    return (
      <AdList data={companies} renderItem={renderRow} keyExtractor={(c) => String(c.id)} showAd />
    );
  }

  it('redraws only the row whose follow flag changed in a 100-item list', () => {
    render(<Owner />);
    expect(drawn).toHaveBeenCalled();
    // Drops the draws of the first render, so that only those caused by the press are counted.
    drawn.mockClear();

    // The third button belongs to company 2, ahead of the top slot at position 4.
    fireEvent.press(screen.getAllByText('follows')[2]);

    expect(drawn.mock.calls).toEqual([[2]]);
    expect(screen.getAllByText('999')).toHaveLength(screen.getAllByText('follows').length - 1);
    expect(screen.getByText('1.0k')).toBeTruthy();
  });
});
