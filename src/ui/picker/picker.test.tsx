/*
 * Checks the picker from the button's label to the ids its callbacks receive. The Android group
 * opens the modal through the button and taps rows. The iOS group checks the navigation call, then
 * renders LightBoxPicker directly with a hand-made route and navigation object, since the mocked
 * navigate opens nothing. The callbacks are fresh mocks for each test, while navigate is one mock
 * shared by the file and has its calls cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';
import { fakeOs } from '../../platform/fakes/os';
import { LightBoxPicker } from './LightBoxPicker';
import { PickerButton } from './PickerButton';
import type { PickerOption, PickerSelection } from './pickerSelection';

// Icon fonts count as loaded, so icons draw at once instead of after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest moves this call above the imports, so PickerButton already gets the mocked service.
jest.mock('../../routing/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
const navigate = jest.mocked(NavigationService.navigate);

const TYPES: PickerOption[] = [
  { id: 1, name: '選考' },
  { id: 2, name: 'インターン' },
  { id: 3, name: 'イベント' },
  { id: 4, name: '合同イベント' },
  { id: 5, name: 'その他' },
];
const SORTS: PickerOption[] = [
  { id: 'new', name: '新着順' },
  { id: 'deadline', name: '締切順' },
];

/**
 * Leaving out isMultiple renders single mode, as undefined falls back to the component's default.
 */
function renderButton(props: {
  options?: PickerOption[];
  selected: PickerSelection;
  isMultiple?: boolean;
}) {
  const onSort = jest.fn();
  const getBySort = jest.fn();
  const view = render(
    <PickerButton
      options={props.options ?? TYPES}
      selected={props.selected}
      isMultiple={props.isMultiple}
      title="絞り込み"
      icon="filter"
      onSort={onSort}
      getBySort={getBySort}
    />,
  );
  return { ...view, onSort, getBySort };
}

/**
 * The lookup throws when no modal is in the tree, so this helper suits only the Android group.
 */
const pickerOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const row = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => navigate.mockClear());

describe('PickerButton label', () => {
  // Labels follow option order, not selection order: [4, 2] gives 'インターン...' because option 2
  // comes before 4. With a single option, one chosen id is also every id, and its name wins over
  // '全て'.
  it.each<[string, PickerOption[], PickerSelection, string]>([
    ['an empty text', TYPES, '', '未選択'],
    ['an empty list', TYPES, [], '未選択'],
    ['one id as text', SORTS, 'deadline', '締切順'],
    ['every id', TYPES, [1, 2, 3, 4, 5], '全て'],
    ['two of five', TYPES, [4, 2], 'インターン...'],
    ['the only option, chosen', [{ id: 7, name: '選考' }], [7], '選考'],
    ['a text id for number options', TYPES, '2', '未選択'],
  ])('%s as selection gives its label', (_name, options, selected, label) => {
    renderButton({ options, selected, isMultiple: true });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the picker on Android', () => {
  beforeEach(() => fakeOs.set('android'));

  it('in multiple mode offers no way to submit while nothing is ticked', () => {
    renderButton({ selected: [], isMultiple: true });
    fireEvent.press(screen.getByText('未選択'));
    expect(pickerOpen()).toBe(true);
    expect(screen.getByText('選択してください')).toBeTruthy();
    expect(screen.queryByText('決定')).toBeNull();

    // Names must match in full, so 'イベント' does not also find '合同イベント'. The second press unticks
    // the row and takes the submit text away again.
    fireEvent.press(row('イベント'));
    expect(screen.queryByText('選択してください')).toBeNull();
    fireEvent.press(row('イベント'));
    expect(screen.queryByText('決定')).toBeNull();
  });

  it('submits the ticked ids as texts, whole numbers first in ascending order, then closes', () => {
    // With 10 ticked from the start and 'a', 2 and 'b' tapped in that order, the result is '2',
    // '10', 'b', 'a': whole numbers ascend, and 'b' stays before 'a' because its option comes
    // first. Id 7 is not ticked and is left out.
    const options = [
      { id: 'b', name: 'B' },
      { id: 10, name: 'ten' },
      { id: 2, name: 'two' },
      { id: 'a', name: 'A' },
      { id: 7, name: 'seven' },
    ];
    const { onSort, getBySort } = renderButton({ options, selected: [10], isMultiple: true });
    fireEvent.press(screen.getByText('ten'));
    for (const name of ['A', 'two', 'B']) fireEvent.press(row(name));
    expect(onSort).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('決定'));
    // The outer list holds calls, the next one arguments and the innermost ids, so this also
    // proves there was exactly one call.
    expect(onSort.mock.calls).toEqual([[['2', '10', 'b', 'a']]]);
    expect(getBySort.mock.calls).toEqual([[['2', '10', 'b', 'a']]]);
    // Owners take elements out of what they receive, so each gets a list of its own.
    expect(getBySort.mock.calls[0][0]).not.toBe(onSort.mock.calls[0][0]);
    expect(pickerOpen()).toBe(false);
  });

  it('in single mode ignores the ticked row and submits another at once', () => {
    const { onSort, getBySort } = renderButton({ options: SORTS, selected: 'new' });
    // The button's label comes before the picker in the tree, so the first match is the button.
    fireEvent.press(screen.getAllByText('新着順')[0]);
    expect(screen.queryByText('決定')).toBeNull();
    expect(screen.queryByText('選択してください')).toBeNull();

    fireEvent.press(row('新着順'));
    expect(onSort).not.toHaveBeenCalled();
    expect(pickerOpen()).toBe(true);

    fireEvent.press(row('締切順'));
    expect(onSort.mock.calls).toEqual([[['deadline']]]);
    expect(getBySort.mock.calls).toEqual([[['deadline']]]);
    expect(pickerOpen()).toBe(false);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('margin-modal-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s and sends nothing', (_name, close) => {
    const { onSort, getBySort } = renderButton({ selected: [1], isMultiple: true });
    fireEvent.press(screen.getByText('選考'));
    // Leaves an unsent change in the picker at the time it closes.
    fireEvent.press(row('その他'));
    close();
    expect(pickerOpen()).toBe(false);
    expect(onSort).not.toHaveBeenCalled();
    expect(getBySort).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps unsent ticks of a list selection', [1] as PickerSelection, true],
    ['builds the ticks of a text selection again', '1' as PickerSelection, false],
  ])('%s at the next opening', (_name, selected, kept) => {
    // The ids become texts so that the text selection '1' can match; number ids would leave it
    // without a tick. For the list case only the type of the table's value matters, and ['1'] is
    // rendered instead.
    const options = TYPES.map((o) => ({ ...o, id: String(o.id) }));
    renderButton({
      options,
      selected: typeof selected === 'string' ? selected : ['1'],
      isMultiple: true,
    });
    fireEvent.press(screen.getByText('選考'));
    fireEvent.press(row('その他'));
    fireEvent.press(screen.getByTestId('margin-modal-backdrop'));

    // Opening and closing draws the button again. A list passes through as the same array and
    // keeps its ticks, while a text is wrapped in a new list each time, which rebuilds them from
    // '1' alone.
    fireEvent.press(screen.getByText('選考'));
    expect(row('その他').props.accessibilityState).toEqual({ checked: kept });
    expect(row('選考').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the picker on iOS', () => {
  const params = (overrides: object = {}) => ({
    options: TYPES,
    selected: [2],
    isMultiple: true,
    title: '絞り込み',
    onSort: jest.fn(),
    getBySort: jest.fn(),
    ...overrides,
  });

  it('opens the light-box route with the selection as a list', () => {
    const { onSort, getBySort } = renderButton({ options: SORTS, selected: 'deadline' });
    fireEvent.press(screen.getByText('締切順'));
    // Functions are compared by identity here, so the route has to receive the owner's own
    // callbacks, not wrappers.
    expect(navigate.mock.calls).toEqual([
      [
        'LightBoxPicker',
        {
          options: SORTS,
          selected: ['deadline'],
          isMultiple: false,
          title: '絞り込み',
          onSort,
          getBySort,
        },
      ],
    ]);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('submits from the route, then pops it', () => {
    const route = { params: params() };
    const navigation = { goBack: jest.fn() };
    render(<LightBoxPicker route={route} navigation={navigation} />);
    expect(screen.getByText('絞り込み')).toBeTruthy();
    // Row 1 joins the preselected 2, and both are sent as texts in ascending order.
    fireEvent.press(row('選考'));
    fireEvent.press(screen.getByText('決定'));
    expect(route.params.onSort.mock.calls).toEqual([[['1', '2']]]);
    expect(route.params.getBySort.mock.calls).toEqual([[['1', '2']]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pops on a tap of the blur and sends nothing', () => {
    const route = { params: params() };
    const navigation = { goBack: jest.fn() };
    render(<LightBoxPicker route={route} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('picker-blur'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(route.params.onSort).not.toHaveBeenCalled();
  });

  it('draws nothing without a navigation context', () => {
    render(<LightBoxPicker route={{ params: params() }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
