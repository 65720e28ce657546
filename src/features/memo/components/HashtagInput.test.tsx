/*
 * Drives the hashtag line through focus, typing, cursor and press events and compares the text on
 * screen with the tags reported to the owner. The two can differ: the text may show a bare "#" for
 * a tag just begun, while the reported list leaves it out. renderLine mounts the line with mock
 * callbacks; field and rows query the screen afresh, so they reflect the state after the latest
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { THEME_COLOR } from '../../../ui/theme';
import { HashtagInput, type HashtagInputProps } from './HashtagInput';

const PLACEHOLDER = '# ハッシュタグを入力 (10個まで追加できます)';

function renderLine(props: Partial<HashtagInputProps> = {}) {
  const handlers = { onChange: jest.fn(), updateSuggestion: jest.fn() };
  const all = { values: [], suggestions: null, placeholder: PLACEHOLDER, ...handlers, ...props };
  const view = render(<HashtagInput {...all} />);
  // The new props are laid over those of the first render, so props from an earlier rerender are
  // not kept.
  const rerender = (more: Partial<HashtagInputProps>) =>
    view.rerender(<HashtagInput {...all} {...more} />);
  return { ...handlers, rerender };
}

const field = () => screen.getByTestId('hashtag-input');
/**
 * With no row drawn this gives an empty list instead of throwing, which the check after the blur
 * relies on.
 */
const rows = () => screen.queryAllByText(/^# /).map((row) => row.props.children);

describe('HashtagInput', () => {
  it('"#a#b" shows both tags one blank apart and reports them', () => {
    const { onChange, updateSuggestion } = renderLine();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '#a#b');

    expect(field().props.value).toBe('#a #b');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
    expect(updateSuggestion).toHaveBeenLastCalledWith('a');
    expect(field().props.style).toMatchObject({ color: THEME_COLOR });
    expect(field().props.returnKeyType).toBe('done');
  });

  it('an empty line shows "#" while focused, the placeholder only unfocused, and reports nothing on leaving', () => {
    const { onChange } = renderLine();
    expect(field().props.placeholder).toBe(PLACEHOLDER);

    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('#');
    expect(field().props.placeholder).toBeUndefined();

    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(field().props.placeholder).toBe(PLACEHOLDER);
  });

  it('a blank starts a tag shown as "#"; deleting that "#" shows the tag alone', () => {
    const { onChange } = renderLine({ values: ['就活'] });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '#就活 ');
    expect(field().props.value).toBe('#就活 #');
    expect(onChange).toHaveBeenLastCalledWith(['就活']);

    // The same text as before now gives another result, because the line meanwhile shows "#就活 #".
    // Against that, the text is one "#" shorter, so the empty tag is dropped instead of started.
    fireEvent.changeText(field(), '#就活 ');
    expect(field().props.value).toBe('#就活');
  });

  it('suggests while focused, without the other tags, and a choice replaces the tag at the cursor', () => {
    const { onChange, updateSuggestion, rerender } = renderLine({ values: ['就活', '面'] });
    fireEvent(field(), 'focus');
    // In "#就活 #面" offset 5 lies between the second "#" and "面", so the tag at index 1 is being
    // edited. "就活" is then another tag and must not be offered.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 5 } } });
    rerender({ suggestions: ['面接', '就活', '面談'] });
    expect(rows()).toEqual(['# 面接', '# 面談']);

    fireEvent.press(screen.getAllByTestId('hashtag-suggestion')[0]);
    expect(onChange).toHaveBeenLastCalledWith(['就活', '面接']);
    expect(updateSuggestion).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('#就活 #面接');

    fireEvent(field(), 'blur');
    expect(rows()).toEqual([]);
  });

  it('takes a new list from its owner in place of the held tags', () => {
    const { onChange, rerender } = renderLine({ values: ['a', 'b'] });
    expect(field().props.value).toBe('#a #b');
    act(() => rerender({ updateValues: [] }));
    expect(field().props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});
