/*
 * Checks the hashtag line's pure functions: which characters a tag may hold, how edited text is
 * read back into tags, and how suggestions are filtered and chosen. Reading back needs the new
 * text, the text shown before and the tags held before, because the same text can mean different
 * edits.
 */
import {
  chooseSuggestion,
  isValidCharacter,
  parseHashtagText,
  reportedTags,
  shownSuggestions,
  shownTextOf,
  tagIndexAtCursor,
} from './hashtags';

describe('isValidCharacter', () => {
  // The supplementary ideograph is two units that are accepted as one pair. After a lone high
  // surrogate the next unit is NaN, which fits no range, so the text is refused.
  it.each([
    ['the empty text', '', true],
    ['hiragana', 'しゅうかつ', true],
    ['katakana with the long vowel mark and middle dot', 'インターン・コーヒー', true],
    ['kanji followed by digits', '面接2025', true],
    ['kanji iteration marks', '々〇〻', true],
    ['a supplementary ideograph (a surrogate pair)', '𠮷野家', true],
    ['a compatibility ideograph', '\uf900', true],
    ['half-width letters joined by "&"', 'M&A', true],
    ['a word in full-width parentheses and a full-width solidus', '（株）／', true],
    ['full-width Latin letters', 'ＡＢＣ', false],
    ['a blank', '面接 対策', false],
    ['an ideographic space', '面接　対策', false],
    ['"#"', '#面接', false],
    ['half-width katakana', 'ｲﾝﾀｰﾝ', false],
    ['punctuation', '面接！', false],
    ['an emoji', '😀', false],
    ['a lone high surrogate', '\ud840', false],
  ])('%s: %s', (_, value, valid) => {
    expect(isValidCharacter(value)).toBe(valid);
  });
});

describe('reading the field back', () => {
  // "#a " gives `a` and an empty tag when it grew from "#a". When it shrank from "#a #", the empty
  // tag is cut off again, leaving `a`. A null query means that the tags did not change, or that
  // the field was emptied; an empty query means a change without any new tag text.
  it.each([
    // next text, shown text, previous tags, tags held, suggestion asked
    ['"#a#b" gives both tags', '#a#b', '', [], ['a', 'b'], 'a'],
    ['a lone "#" starts an empty tag', '#', '', [], [''], ''],
    ['an emptied field holds one empty tag and asks nothing', '', '#a', ['a'], [''], null],
    ['a blank after a tag starts a new one', '#a ', '#a', ['a'], ['a', ''], ''],
    ['a glued "#" gets its blank', '#面接#対策', '#面接', ['面接'], ['面接', '対策'], '対策'],
    ['deleting the "#" of a started tag removes it', '#a ', '#a #', ['a', ''], ['a'], ''],
    ['two blanks leave an empty tag between', '#a  #b', '#a #b', ['a', 'b'], ['a', '', 'b'], ''],
    ['stray blanks at the start are dropped', '  #a', '#a', ['a'], ['a'], null],
    ['typing inside a tag asks for that tag', '#ab #c', '#a #c', ['a', 'c'], ['ab', 'c'], 'ab'],
  ])('%s', (_, next, shown, previous, tags, query) => {
    expect(parseHashtagText(next, shown, previous)).toEqual({ tags, suggestionQuery: query });
  });

  it('shows tags with one blank between, an empty tag as "#", and reports them clean', () => {
    expect(shownTextOf(['a', '', 'b'])).toBe('#a # #b');
    expect(reportedTags(['a', '', 'b\n', ' c '])).toEqual(['a', 'b', 'c']);
  });
});

describe('suggestions', () => {
  it('the tag at the cursor is counted by the blanks before it', () => {
    expect(tagIndexAtCursor('#a #bc #d', 0)).toBe(0);
    // The first five characters are "#a #b", which hold one blank, so the index is 1.
    expect(tagIndexAtCursor('#a #bc #d', 5)).toBe(1);
    expect(tagIndexAtCursor('#a #bc #d', 9)).toBe(2);
  });

  it('a suggestion equal to another tag is not shown; the one being typed may be', () => {
    // Index 1 is the tag being typed, so only 就活 counts as a repeat.
    expect(shownSuggestions(['面接', '面接対策', '就活'], ['就活', '面接'], 1)).toEqual([
      '面接',
      '面接対策',
    ]);
  });

  it('choosing a suggestion replaces the tag at the cursor', () => {
    expect(chooseSuggestion(['就活', '面'], 1, '面接')).toEqual(['就活', '面接']);
    // With no tags held, the choice becomes the first tag.
    expect(chooseSuggestion([], 0, '面接')).toEqual(['面接']);
  });
});
