/*
 * Pins the memo body format by examples and by generated texts. The stored form escapes typed
 * braces as %7B and %7D and writes file 5 as `{5}`; the form value has plain braces; the editor
 * value has addresses in place of symbols and splits into text and image blocks. The tables check
 * single steps, and the property tests at the end chain them there and back. What decides whether
 * digits in braces are an image or typed text is the list of ids or file records passed along.
 */
import * as fc from 'fast-check';

import {
  bodyToEditorValue,
  draftListPreview,
  editorTextToBody,
  escapeImageSymbol,
  fittedSize,
  imageIdsOfBody,
  imageRegExp,
  makeContentArray,
  memoListPreview,
  openStoredBody,
  placeUploadedImage,
  putContentArrayBack,
  removeImageOfUrl,
  removeUploadPlaceholder,
  unescapeImageSymbol,
  validationLength,
  visibleText,
  type IFileMeta,
} from './memoBody';

/**
 * Both addresses carry a query after the extension. Without a list of file addresses,
 * `makeContentArray` takes an address that ends at its extension for text.
 */
const U5 = 'https://cdn.example.jp/memo/5.jpg?sig=a';
const U12 = 'https://cdn.example.jp/memo/12.png?sig=b';
const FILES: IFileMeta[] = [
  { id: 5, url: U5 },
  { id: 12, url: U12 },
];

const text = (value: string) => ({ type: 'text', text: value });
const image = (url: string) => ({ type: 'image', url });

describe('stored form and form value', () => {
  // Only ids in the list keep their braces, compared as whole numbers: with `[1]`, `{1}` stays and
  // `{12}` is escaped. As "%" is left alone, a typed "%7B" cannot be told from an escaped brace
  // later.
  it.each([
    ['only the typed braces are escaped', 'a {5} {word}', [5], 'a {5} %7Bword%7D'],
    ['without images every brace is escaped', 'a {5} {word}', [], 'a %7B5%7D %7Bword%7D'],
    ['a listed id written twice is two symbols', '{5} x {5}', [5], '{5} x {5}'],
    ['a typed number that is no image stays escaped', '{12} {5}', [5], '%7B12%7D {5}'],
    ['an id that is a prefix of another does not match it', '{1} {12}', [1], '{1} %7B12%7D'],
    ['"%" itself is not escaped', '100% {', [], '100% %7B'],
  ])('escapeImageSymbol: %s', (_, body, ids, stored) => {
    expect(escapeImageSymbol(body, ids)).toBe(stored);
  });

  // Only the upper-case sequences are read back, the same ones that escaping writes.
  it.each([
    ['escaped braces come back', '%7Bword%7D {5}', '{word} {5}'],
    ['lower-case forms stay', '%7bx%7d', '%7bx%7d'],
    ['a "%7B" the user typed reads back as "{"', '50%7B', '50{'],
  ])('unescapeImageSymbol: %s', (_, stored, body) => {
    expect(unescapeImageSymbol(stored)).toBe(body);
  });

  // The ids follow the text, not the file list: `FILES` starts with 5, yet the first row gives 12
  // before 5.
  it.each([
    ['symbols of the record files, in text order', 'a {12} b {5}', FILES, [12, 5]],
    ['a typed "{12}" with no file 12 is no image', 'a {12} b {5}', [FILES[0]], [5]],
    ['without files there are no images', '{5}', undefined, []],
    ['a word holding a symbol counts', 'x{5}y', FILES, [5]],
  ])('imageIdsOfBody: %s', (_, body, files, ids) => {
    expect(imageIdsOfBody(body, files)).toEqual(ids);
  });

  it('a typed "{12}" survives a save, an opening and a second save as text', () => {
    const typed = 'メモ {12} と画像 {5} ';
    const stored = escapeImageSymbol(typed, [5]);
    expect(stored).toBe('メモ %7B12%7D と画像 {5} ');

    const opened = unescapeImageSymbol(stored);
    // File 12 was never attached, so its record is absent. With it, the opened `{12}` would count
    // as an image.
    const files = [FILES[0]];
    const bodyImage = imageIdsOfBody(opened, files);
    expect(bodyImage).toEqual([5]);
    expect(bodyToEditorValue(opened, files)).toBe(`メモ {12} と画像 ${U5} `);
    // The second save must give the same stored text as the first; otherwise typed braces would
    // change with every opening.
    expect(escapeImageSymbol(opened, bodyImage)).toBe(stored);
  });
});

describe('editor value', () => {
  // An address must stand as a word of its own to become a block, so `x{12}y` gains a blank on
  // each side of the address. Blanks already there are not doubled, and two touching symbols get a
  // single blank between them.
  it.each([
    ['symbols of files become their addresses', 'a {5} b', FILES, `a ${U5} b`],
    ['a word holding a symbol keeps its other text', 'x{12}y z', FILES, `x ${U12} y z`],
    ['a typed "{12}" with no file 12 stays text', 'a {12} b', [FILES[0]], 'a {12} b'],
    ['two symbols in one word', '{5}{12}', FILES, `${U5} ${U12}`],
    ['without files symbols stay', 'a {5} b', undefined, 'a {5} b'],
    ['an upload placeholder is left out', 'a {{replaceWithUploaded}} b', FILES, 'a  b'],
    ['line breaks stay inside words', 'a\n{5}', FILES, `a\n ${U5}`],
  ])('bodyToEditorValue: %s', (_, body, files, value) => {
    expect(bodyToEditorValue(body, files)).toBe(value);
  });

  // The boolean says whether unknown images are dropped. Only addresses in braces are turned into
  // ids; one typed bare stays, even if it belongs to a file. A dropped image leaves its
  // surrounding blanks, hence the two in `a  b`.
  it.each([
    ['a known file goes back to its id', `a  {${U5}} b`, FILES, false, 'a  {5} b'],
    ['ids are placed in ascending order', ` {${U12}}  {${U5}} `, FILES, false, ' {12}  {5} '],
    [
      'an unknown image stays as text in the floating editor',
      ` {https://x.jp/9.jpg?s} `,
      FILES,
      false,
      ' {https://x.jp/9.jpg?s} ',
    ],
    [
      'the memo form drops unknown images and nothing beyond them',
      `a {https://x.jp/9.jpg?s} b{https://x.jp/8.jpg}`,
      FILES,
      true,
      'a  b{https://x.jp/8.jpg}',
    ],
    [
      'the address of a file typed bare stays as typed',
      `${U5} and  {${U5}} `,
      FILES,
      false,
      `${U5} and  {5} `,
    ],
    [
      'the upload placeholder passes unchanged',
      'a {{replaceWithUploaded}} b',
      FILES,
      true,
      'a {{replaceWithUploaded}} b',
    ],
  ])('editorTextToBody: %s', (_, value, files, drop, body) => {
    expect(editorTextToBody(value, files, drop)).toBe(body);
  });
});

describe('blocks', () => {
  // Words are split at blanks only, so a line break glues an address to the text before it. `a b
  // U5  c` splits into a, b, an empty word, the address, an empty word and c; joined again, that
  // gives "a b " before the image and " c" after it. An image at the end is followed by an empty
  // text block.
  it.each([
    ['an address with a query between words', `a ${U5} b`, [text('a'), image(U5), text('b')]],
    [
      'an address ending at its extension stays text',
      'a https://cdn.example.jp/5.jpg b',
      [text('a https://cdn.example.jp/5.jpg b')],
    ],
    ['an address alone', U5, [image(U5), text('')]],
    ['no image: one block holding all', ' a  b\n', [text(' a  b\n')]],
    ['an address glued to text is text', `x${U5} y`, [text(`x${U5} y`)]],
    ['a line break keeps the address inside its word', `a\n${U5} b`, [text(`a\n${U5} b`)]],
    [
      'blanks join words back; the word after an image starts a block',
      `a b  ${U5}  c`,
      [text('a b '), image(U5), text(' c')],
    ],
    ['two images apart', `${U5}  ${U12}`, [image(U5), text(''), image(U12), text('')]],
    [
      'a placeholder is an uploading image',
      'a {{replaceWithUploaded}} b',
      [text('a'), image('{replaceWithUploaded}'), text('b')],
    ],
  ])('makeContentArray: %s', (_, value, blocks) => {
    expect(makeContentArray(value)).toEqual(blocks);
  });

  // With the file addresses given, the form of an address no longer matters: only a listed one,
  // standing as its own word, becomes an image. Placeholders need no entry in the list.
  it.each([
    [
      'a typed address of no file stays text',
      `a https://x.jp/9.jpg?s b`,
      [text('a https://x.jp/9.jpg?s b')],
    ],
    ['a typed address in braces stays text', `a {${U5}} b`, [text(`a {${U5}} b`)]],
    ['the address of a file is an image', `a ${U12} b`, [text('a'), image(U12), text('b')]],
    [
      'a placeholder is still an uploading image',
      'a {{replaceWithUploaded}}',
      [text('a'), image('{replaceWithUploaded}'), text('')],
    ],
  ])('makeContentArray with the record files: %s', (_, value, blocks) => {
    expect(makeContentArray(value, [U5, U12])).toEqual(blocks);
  });

  // The blanks around an image are written by the image itself, which is why one alone gives ` {U}
  // `. With an empty URL they go too, and the neighbouring texts join as "ab".
  it.each([
    ['text, image, text', [text('a'), image('U'), text('b')], 'a {U} b'],
    ['an image alone', [image('U')], ' {U} '],
    ['an image without URL writes nothing', [text('a'), image(''), text('b')], 'ab'],
  ])('putContentArrayBack: %s', (_, blocks, value) => {
    // The cast is needed because the helpers' `type` is inferred as a plain string, not as a
    // block's literal type.
    expect(putContentArrayBack(blocks as never)).toBe(value);
  });

  // A match ends at the extension, so `?z` is left out, and a .gif address is not found.
  it('imageRegExp finds every image address', () => {
    const found = `x https://a.jp/p/1.heic y http://b.jp/2.tiff?z https://c.jp/3.gif`.match(
      imageRegExp,
    );
    expect(found).toEqual(['https://a.jp/p/1.heic', 'http://b.jp/2.tiff']);
  });
});

describe('form steps around uploads and deletions', () => {
  // The new id goes to the end of the list, whatever the place of its symbol in the text.
  it('a finished upload takes the first placeholder and joins the image list', () => {
    expect(placeUploadedImage('a {{replaceWithUploaded}} b', [5], 12)).toEqual({
      body: 'a {12} b',
      bodyImage: [5, 12],
    });
  });

  // Here the blanks go with the placeholder, unlike in `bodyToEditorValue`, which leaves them
  // both.
  it('a failed upload removes the placeholder with its blanks', () => {
    expect(removeUploadPlaceholder('ab {{replaceWithUploaded}} cd')).toBe('abcd');
  });

  // With 5 listed twice, only the first entry goes: `[5, 12, 5]` becomes `[12, 5]`, so the other
  // copy of the image keeps its id.
  it.each([
    ['the file of the address leaves the list', U12, [5, 12], [5]],
    ['one occurrence only', U5, [5, 12, 5], [12, 5]],
    ['an address of no file removes nothing', 'https://x.jp/1.jpg?s', [5], [5]],
  ])('removeImageOfUrl: %s', (_, url, bodyImage, left) => {
    expect(removeImageOfUrl(bodyImage, FILES, url)).toEqual(left);
  });
});

describe('lengths and previews', () => {
  // A symbol drops out only with a blank after it, so one at the very end stays. Both previews get
  // the same stored text: the memo list loses `{5}` and keeps the typed `{12}`, while the drafts
  // list loses both and leaves "xy".
  it.each([
    [
      'visibleText drops symbols and placeholders with their blanks',
      visibleText('a {5} b {{replaceWithUploaded}} c'),
      'abc',
    ],
    ['visibleText keeps a symbol at the very end', visibleText('a {5}'), 'a {5}'],
    ['memo list keeps typed braces', memoListPreview('x {5} %7B12%7D y'), 'x{12} y'],
    ['drafts list removes typed "{digits}" too', draftListPreview('x {5} %7B12%7D y'), 'xy'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('the validation length leaves out symbols with a blank on each side, in UTF-16 units', () => {
    // ` {5} ` is left out with its blanks, but `{6}` is glued to "a" and counts: 2 units for the
    // ideograph, then 1 + 3 + 1, makes 7.
    expect(validationLength('𠮷 {5} a{6} ')).toBe('𠮷a{6} '.length);
    expect(validationLength('𠮷')).toBe(2);
  });

  // The inputs are width, height and the available width. The third row scales 1000 by 370 / 2000
  // to 185; the fourth caps only the width, as a height of 300 is below 370.
  it.each([
    ['a small landscape keeps its size', [300, 200, 370], { width: 300, height: 200 }],
    ['a portrait is drawn in a square', [1000, 2000, 370], { width: 370, height: 370 }],
    ['a tall landscape is scaled to the width', [2000, 1000, 370], { width: 370, height: 185 }],
    ['a wide short image keeps its height', [2000, 300, 370], { width: 370, height: 300 }],
  ])('fittedSize: %s', (_, [w, h, c], size) => {
    expect(fittedSize(w, h, c)).toEqual(size);
  });
});

describe('the round trip of what the user types', () => {
  // Anything but the escape sequences themselves: "%" is not escaped in the stored form, so a
  // typed "%7B" reads back as "{" (kept for the server and the web site).
  const typedChar = fc.constantFrom(...'ab 1 2{}%7BD\n　あ漢#'.split(''), '𠮷');
  // The filter runs on the joined text, because the single characters "%", "7" and "B" can meet by
  // chance and form an escape sequence.
  const typedText = fc
    .array(typedChar, { maxLength: 30 })
    .map((chars) => chars.join(''))
    .filter((value) => !value.includes('%7B') && !value.includes('%7D'));

  it('saving and opening any typed text gives it back, with its images', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(typedText, fc.constantFrom(...FILES)), { maxLength: 4 }),
        typedText,
        (parts, tail) => {
          // Typed "{5}" and "{12}" would read as the attached images: the format cannot tell them apart.
          fc.pre(parts.every(([typed]) => !/\{(5|12)\}/.test(typed + tail)));
          // Each symbol gets a blank on both sides, the same shape that `putContentArrayBack`
          // writes for an image.
          const body = parts.map(([typed, file]) => `${typed} {${file.id}} `).join('') + tail;
          const bodyImage = imageIdsOfBody(body, FILES);

          const opened = unescapeImageSymbol(escapeImageSymbol(body, bodyImage));
          expect(opened).toBe(body);
          // The same file may be drawn several times, so the ids are expected with their repeats
          // and in text order.
          expect(imageIdsOfBody(opened, FILES)).toEqual(parts.map(([, file]) => file.id));
        },
      ),
    );
  });

  // What a user may type in the editor: addresses of the image form (bare or in braces), escape
  // sequences, braces, and the ids of the attached files in braces.
  const editorTyped = fc
    .array(
      fc.constantFrom(
        ...'ab 1{}%\n　あ'.split(''),
        '%7B',
        '%7D',
        '{5}',
        '{12}',
        '{3}',
        'https://x.jp/p/9.jpg?w=800',
        '{https://x.jp/3.png?s}',
        '𠮷',
      ),
      { maxLength: 12 },
    )
    .map((pieces) => pieces.join(''));

  // Unlike the test above, this one lets the user type `{5}` or an image address. It starts from
  // blocks, where typed text and images are still apart, and expects every step to keep them
  // apart.
  it('everything typed in the editor comes back as typed, also after a save and an opening', () => {
    const imageUrls = FILES.map((file) => file.url);
    fc.assert(
      fc.property(
        fc.shuffledSubarray(FILES),
        fc.array(editorTyped, { minLength: 3, maxLength: 3 }),
        (files, typed) => {
          // Text and image blocks alternate, starting and ending with text. Two files at most need
          // three texts, hence the fixed length of `typed`.
          const blocks = [
            text(typed[0]),
            ...files.flatMap((file, at) => [image(file.url), text(typed[at + 1])]),
          ];
          const body = editorTextToBody(putContentArrayBack(blocks as never), FILES, false);
          // Passes the record's addresses, so that a typed address of the image form is shown as
          // text.
          const shown = (formValue: string) =>
            makeContentArray(bodyToEditorValue(formValue, FILES), imageUrls);
          const bodyImage = imageIdsOfBody(body, FILES);
          // A typed `{5}` must not appear here: only the files placed as image blocks count.
          expect(bodyImage).toEqual(files.map((file) => file.id));
          expect(shown(body)).toEqual(blocks);
          const opened = openStoredBody(escapeImageSymbol(body, bodyImage), FILES);
          expect(imageIdsOfBody(opened, FILES)).toEqual(bodyImage);
          // An escape sequence typed literally reads back as its brace once saved: the stored
          // form keeps "%" as it is, for the server and the web site.
          if (typed.every((part) => !/%7[BD]/.test(part))) expect(shown(opened)).toEqual(blocks);
        },
      ),
    );
  });

  it('the editor gives back the images of the form value it was shown', () => {
    // The subarray may be empty, hold one file or hold both in either order.
    fc.assert(
      fc.property(fc.shuffledSubarray(FILES), fc.tuple(typedText, typedText), (files, typed) => {
        // Typed text goes straight into the form value here, where a typed `{5}` is the same as
        // the symbol of file 5.
        fc.pre(typed.every((part) => !/\{(5|12)\}/.test(part)));
        const body = files.map((file, at) => `${typed[at]} {${file.id}} `).join('');
        const value = bodyToEditorValue(body, FILES);
        // The blocks are made without a file list, so the images are found by the form of their
        // addresses. That works because the generated text cannot contain an address, and the
        // blank before each symbol keeps it apart from a typed line break.
        const back = editorTextToBody(putContentArrayBack(makeContentArray(value)), FILES, false);
        expect(imageIdsOfBody(back, FILES)).toEqual(files.map((file) => file.id));
      }),
    );
  });
});
