/*
 * Checks the default look of the row chevron and that a press on the glyph reaches the handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForwardArrowIcon } from './ForwardArrowIcon';

describe('ForwardArrowIcon', () => {
  it('draws a chevron in the light grey by default and passes taps on', async () => {
    const onPress = jest.fn();
    render(<ForwardArrowIcon onPress={onPress} />);
    await act(async () => {}); // the icon font loads
    const glyph = screen.UNSAFE_getByType(Ionicons);
    expect(glyph.props.name).toBe('chevron-forward');
    // The default name goes through the rename table in `glyphOf`; this proves the result exists
    // in the icon font.
    expect(glyph.props.name in Ionicons.glyphMap).toBe(true);
    expect(glyph.props).toMatchObject({ color: '#e6e6e6', size: 24 });
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
