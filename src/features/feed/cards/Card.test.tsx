/*
 * Renders cards from hand-made view models and checks what is drawn and which callback a tap
 * reaches. `show` mounts a `Card` inside a store provider, while the `MetaHeadText` cases render
 * that component alone. Together they pin down the text cuts, the parts that depend on another
 * part being present, and the values handed to callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/createAppStore';
import { Card } from './Card';
import type { ICardData } from './cardTypes';
import { MetaHeadText } from './MetaHeadText';

/**
 * Longer than the 66 characters at which the card assumes a cut, because no text layout event is
 * fired in these tests.
 */
const LONG =
  '学生時代に最も力を入れたことは、大学祭の実行委員として来場者数を前年の1.5倍にしたことです。そのために三つの施策を考え、仲間と一つずつ形にしていきました。';

/**
 * A fresh store for each call keeps the cases independent, and the provider lets children of the
 * card read the store.
 */
function show(data: ICardData) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <Card data={data} />
    </Provider>,
  );
}

describe('Card', () => {
  it('cuts a tag of 11 characters to 10 and "...", and a tap sends the whole name', () => {
    // The list mixes two valid tags with an empty name, null and false, which the card has to skip
    // without failing.
    const onTagItemPress = jest.fn();
    show({
      metaTags: [{ name: '就活イベント情報まとめ' }, { name: '' }, null, false, { name: '商社' }],
      onTagItemPress,
    });
    expect(screen.getByText('商社')).toBeTruthy();
    // The name has 11 characters, one over the limit, so the label shows the first 10 and three
    // dots while the callback still gets all 11.
    fireEvent.press(screen.getByText('就活イベント情報まと...'));
    expect(onTagItemPress).toHaveBeenCalledWith('就活イベント情報まとめ');
  });

  // Each row holds the chip type, its current state and the value expected from a tap, which is
  // the opposite of that state.
  it.each([
    ['follow', false, true],
    ['follow', true, false],
    ['clip', true, false],
  ] as const)('a %s chip at %p is called with %p and shows the count', (type, active, next) => {
    const metaActionCallback = jest.fn();
    show({ metaActionType: type, metaActionActive: active, metaActionNum: 4, metaActionCallback });
    fireEvent.press(screen.getByTestId(`card-${type}-chip`));
    expect(metaActionCallback).toHaveBeenCalledWith(next);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens the item from anywhere on the title block, the read-more footer too', () => {
    const onPressCallback = jest.fn();
    show({ bodyTitle: 'タイトル', bodyNote: '総合職', bodyDescriptionText: LONG, onPressCallback });
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(screen.getByText('続きを読む'));
    fireEvent.press(screen.getByText('総合職'));
    // Footer and note have no handler of their own; both presses climb to the one that wraps the
    // title block.
    expect(onPressCallback).toHaveBeenCalledTimes(2);
  });

  it('draws neither note nor description without a title, and no footer for a short text', () => {
    // Note and description are nested in the title block, so leaving out `bodyTitle` hides both
    // even though they have text.
    show({ bodyNote: 'ノート', bodyDescriptionText: LONG });
    expect(screen.queryByText('ノート')).toBeNull();
    // This second render replaces the first as the target of `screen`, so the query below looks at
    // the short card only.
    show({ bodyTitle: 'タイトル', bodyDescriptionText: '短い本文' });
    expect(screen.queryByText('続きを読む')).toBeNull();
  });

  it('draws the entry button and the consultation block', () => {
    const onSubmit = jest.fn();
    const toDetail = jest.fn();
    const adviserTap = jest.fn();
    show({
      submitText: 'エントリーする',
      onSubmit,
      toDetail,
      obogQuestion: {
        question: '面接のコツは？',
        answer: '準備です。',
        adviser: {
          displayName: '佐藤 美咲',
          introduction: '人事10年',
          iconImageURL: '',
          toDetail: adviserTap,
        },
      },
    });
    fireEvent.press(screen.getByText('エントリーする'));
    fireEvent.press(screen.getByText('面接のコツは？'));
    fireEvent.press(screen.getByText('準備です。'));
    fireEvent.press(screen.getByText('佐藤 美咲'));
    // Question and answer share `toDetail`, hence two calls, while the entry button and the
    // adviser row reach their own callbacks once each.
    expect([onSubmit, toDetail, adviserTap].map((f) => f.mock.calls.length)).toEqual([1, 2, 1]);
  });

  it('draws the schedule summary of a notice', () => {
    show({ id: 7, schedules: [{ id: 5000, name: '' }] });
    expect(screen.getByText('日程')).toBeTruthy();
  });
});

describe('MetaHeadText', () => {
  // The last row shows that a missing kind gives a transparent bar, while the label's dash is
  // still drawn.
  it.each([
    ['selection', '#E8B759'],
    ['intern', '#9ED059'],
    ['event', '#A59DE1'],
    ['jointEvent', '#A2C4C9'],
    ['orvlEvent', '#A59FDF'],
    [undefined, 'transparent'],
  ])('a sub-label of kind %p stands on a %s bar', (textSubType, colour) => {
    render(
      <MetaHeadText
        textMain="募集情報"
        textSubContent="ラベル"
        textSubType={textSubType}
        metaHeadUpdated="59秒"
      />,
    );
    expect(screen.getByText('募集情報')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // The component appends 前 to the age it is given, so callers pass "59秒" without it.
    expect(screen.getByText('59秒前')).toBeTruthy();
    expect(screen.getByTestId('meta-head-bar')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows neither dash nor age when they are empty', () => {
    render(<MetaHeadText textMain="コラム" metaHeadUpdated="" />);
    expect(screen.queryByText('-')).toBeNull();
    // Matches any text ending in 前, which would catch the suffix standing alone after an empty
    // age.
    expect(screen.queryByText(/前$/)).toBeNull();
  });
});
