/*
 * Checks the shared row, tag and follow-button components by rendering each one and reading back
 * its texts, resolved styles and press calls. The count formatter is tested on its own, with
 * values around its rounding edges. Expected colours and sizes are written out here, so a change
 * of theme or default shows up as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FollowButton, followCountText } from './FollowButton';
import { ListItemView, TouchableListItem } from './ListItem';
import { SmallFollowButton } from './SmallFollowButton';
import { Tags } from './Tags';

describe('followCountText', () => {
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1250, '1.3k'],
    [1450, '1.4k'],
    [2870, '2.9k'],
    [9950, '9.9k'],
    [9999, '10.0k'],
    [12345, '12.3k'],
  ])('shows %i as %s', (count, text) => {
    expect(followCountText(count)).toBe(text);
  });
});

describe('FollowButton', () => {
  it.each([
    [false, '#F5F5F5', '#1e83b9'],
    [true, '#7ea9cb', '#ffffff'],
  ])('followed %s: background %s, texts %s, default caption', (followed, background, color) => {
    // The size, caption and font size are left out, so this covers the defaults as well as the
    // colours.
    render(<FollowButton followed={followed} followers={2870} />);
    const count = screen.getByText('2.9k');
    const caption = screen.getByText('follows');
    expect(count).toHaveStyle({ color, fontSize: 14, fontWeight: 'bold' });
    expect(caption).toHaveStyle({ color, fontSize: 9 });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: background,
      width: 50,
      height: 40,
    });
  });

  it('takes its size and caption, and hands presses on', () => {
    const onPress = jest.fn();
    render(
      <FollowButton
        followed={false}
        followers={12}
        staticText="clips"
        buttonSizeWidth={44}
        buttonSizeHeight={44}
        onPress={onPress}
      />,
    );
    // The press is fired on the caption and has to reach the handler on the surrounding touchable.
    fireEvent.press(screen.getByText('clips'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ width: 44, height: 44 });
  });
});

describe('SmallFollowButton', () => {
  it.each([
    [true, 'check', '#1e83b9', '#fff'],
    [false, 'plus', 'transparent', '#1e83b9'],
  ])('followed %s draws %s on %s with the whole count', (followed, icon, background, color) => {
    render(<SmallFollowButton followed={followed} followers={1234} />);
    expect(screen.getByText('1234')).toHaveStyle({ color, fontSize: 12, minWidth: 33 });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    // The icon has no text or role to query, so it is found by its prop. The query throws unless
    // exactly one element matches, which also proves the right icon was chosen.
    const svg = screen.UNSAFE_getByProps({ dataType: icon });
    expect(svg.props).toMatchObject({ width: 8, height: 8, fill: color });
  });
});

describe('rows and tags', () => {
  // Undefined exercises the default: the border of 1 comes from `ListItemStyle`, and `lastItem`
  // follows it in the style array to override it with 0.
  it.each([
    [undefined, 1],
    [true, 0],
  ])('a row with isLastItem %s has a bottom border of %i', (isLastItem, width) => {
    render(<ListItemView testID="row" isLastItem={isLastItem} />);
    expect(screen.getByTestId('row')).toHaveStyle({ borderBottomWidth: width, minHeight: 75 });
  });

  it('a touchable row calls onPress from anywhere inside it', () => {
    const onPress = jest.fn();
    render(
      <TouchableListItem onPress={onPress}>
        <Text>通知設定</Text>
      </TouchableListItem>,
    );
    fireEvent.press(screen.getByText('通知設定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With `noFlex` the key must be absent, not 0: undefined leaves the layout default in place,
  // while `flex: 0` is set explicitly.
  it.each([
    [false, 0],
    [true, undefined],
  ])('Tags with noFlex %s sets flex %s', (noFlex, flex) => {
    render(
      <Tags noFlex={noFlex}>
        <Text>タグ</Text>
      </Tags>,
    );
    let row = screen.getByText('タグ').parent;
    // Component elements can sit between the text and its container. Host elements have a string
    // as their type, so the loop climbs to the first of those, the view that carries the resolved
    // style.
    while (row && typeof row.type !== 'string') row = row.parent;
    const style = StyleSheet.flatten(row?.props.style);
    expect(style.flexDirection).toBe('row');
    expect(style.flex).toBe(flex);
  });
});
