/*
 * Checks the block edits of the content editor as plain functions, from block arrays to expected
 * arrays, with nothing rendered. The cases cover inserting and deleting images, opening a text
 * between two images, and keeping the body within its limit.
 */
import {
  blockMaxLength,
  cutExcess,
  deleteImageBlock,
  insertPickedImage,
  openTextAfterImage,
  totalTextLength,
} from './contentBlocks';
import type { ContentBlock } from './memoBody';

const text = (value: string): ContentBlock => ({ type: 'text', text: value });
const image = (url: string): ContentBlock => ({ type: 'image', url });
const SIZE = { width: 100, height: 50 };
/**
 * The URL is spelled out instead of imported, so a changed placeholder makes these cases fail.
 */
const picked: ContentBlock = { type: 'image', url: '{replaceWithUploaded}', style: SIZE };

describe('picking an image', () => {
  // The two numbers are the focused block and the cursor inside it. Cursor 2 in 'abcd' gives 'ab',
  // the image, 'cd'; a text block follows the image even when nothing is left for it.
  it.each([
    ['the cursor inside a word splits it', [text('abcd')], 0, 2, [text('ab'), picked, text('cd')]],
    [
      'the cursor at the start leaves no empty text before',
      [text('ab')],
      0,
      0,
      [picked, text('ab')],
    ],
    [
      'the empty text after an image stays between the two images',
      [text('a'), image('U'), text('')],
      2,
      0,
      [text('a'), image('U'), text(''), picked, text('')],
    ],
    [
      'blocks around the focused one are kept',
      [text('a'), image('U'), text('bc'), image('V'), text('d')],
      2,
      1,
      [text('a'), image('U'), text('b'), picked, text('c'), image('V'), text('d')],
    ],
  ])('%s', (_, blocks, focused, cursor, expected) => {
    expect(insertPickedImage(blocks, focused, cursor, SIZE)).toEqual(expected);
  });
});

describe('deleting an image', () => {
  // The last number is the block to focus afterwards, the one before the image or 0. Deleting
  // block 3 joins the empty texts at 2 and 4 into a lone line break at 2.
  it.each([
    [
      'the texts around it join with a line break',
      [text('a'), image('U'), text('b')],
      1,
      [text('a\nb')],
      0,
    ],
    ['the first block has nothing to join', [image('U'), text('b')], 0, [text('b')], 0],
    [
      'empty texts on both sides join too',
      [text('a'), image('U'), text(''), image('V'), text('')],
      3,
      [text('a'), image('U'), text('\n')],
      2,
    ],
  ])('%s', (_, blocks, index, expected, focus) => {
    expect(deleteImageBlock(blocks, index)).toEqual({ blocks: expected, focus });
  });

  it('Enter on an image opens a text only before another image', () => {
    expect(openTextAfterImage([image('U'), image('V'), text('')], 0)).toEqual([
      image('U'),
      text(''),
      image('V'),
      text(''),
    ]);
    expect(openTextAfterImage([image('U'), text('x')], 0)).toBeNull();
  });
});

describe('the body limit', () => {
  it('a block may grow by what the others leave of the limit', () => {
    const blocks = [text('abc'), image('U'), text('de')];
    expect(totalTextLength(blocks)).toBe(5);
    // The other text takes 3 of the 10, leaving 7. With a limit of 4, block 0 may hold only 2,
    // although it already has 3.
    expect(blockMaxLength(blocks, 2, 10)).toBe(7);
    expect(blockMaxLength(blocks, 0, 4)).toBe(2);
  });

  it('520 characters with a limit of 500 and a focused block of 10 are cut to 500', () => {
    const blocks = [
      text('a'.repeat(300)),
      image('U'),
      text('b'.repeat(210)),
      image('V'),
      text('c'.repeat(10)),
    ];
    // The excess is 20: the last block gives its 10 and becomes empty but stays, then the middle
    // one drops from 210 to 200.
    const cut = cutExcess(blocks, 500)!;
    expect(totalTextLength(cut)).toBe(500);
    expect(cut).toEqual([
      text('a'.repeat(300)),
      image('U'),
      text('b'.repeat(200)),
      image('V'),
      text(''),
    ]);
  });

  // In the surrogate case the text is 4 units long. Cutting 2 would leave 'a' and half of the
  // pair, so that half goes too and 1 unit remains.
  it.each([
    ['within the limit nothing is cut', [text('abc')], 3, null],
    [
      'the cut stops at the limit in the last block',
      [text('ab'), image('U'), text('cdef')],
      4,
      [text('ab'), image('U'), text('cd')],
    ],
    // A cut never leaves half of a character outside the basic plane.
    ['a surrogate pair is not split', [text('a𠮷b')], 2, [text('a')]],
  ])('%s', (_, blocks, limit, expected) => {
    expect(cutExcess(blocks, limit)).toEqual(expected);
  });
});
