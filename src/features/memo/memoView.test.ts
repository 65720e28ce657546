/*
 * Checks the pure functions that derive the memo screen's data from a stored memo, its files and
 * the route. The cases centre on the two meanings of braces: {7} stands for picture 7, while
 * %7B7%7D is text the user typed. Views, form values, counts and validation must keep these apart,
 * and deletion must send the stored form unchanged.
 */
import type { IMemo } from './memoUpdateActions';
import {
  footerCount,
  imageBrowserData,
  memoDeleteData,
  memoFormErrors,
  memoFormValues,
  memoRouteParams,
  textPieces,
  viewBlocksOf,
  type ViewBlock,
} from './memoView';

const URL_7 = 'https://cdn.example.jp/memo/7.png?sig=a';
const URL_8 = 'https://cdn.example.jp/memo/8.jpg?sig=b';
const FILES = [
  { id: 7, url: URL_7 },
  { id: 8, url: URL_8 },
];

/**
 * Files 7 and 8 are present unless a row overrides them, which decides whether a number in braces
 * counts as a picture.
 */
const memo = (fields: Partial<IMemo> = {}): IMemo => ({
  id: 5,
  isPublic: false,
  body: '',
  hashtags: [],
  files: FILES,
  ...fields,
});

/**
 * Joins the pieces into one string with links in angle brackets, so that a row checks the blanks
 * and the link borders together.
 */
const texts = (pieces: { text: string; link: boolean }[]) =>
  pieces.map((piece) => (piece.link ? `<${piece.text}>` : piece.text)).join('');

describe('the route parameters', () => {
  // Only the plain decimal form of a positive integer is an id: '12' gives 12, but '012' and '1e3'
  // give null. The mode needs the boolean true, so the string 'true' reads as false.
  it.each([
    [
      { itemId: 5, isEdit: true },
      { itemId: 5, isEdit: true },
    ],
    [{ itemId: '12' }, { itemId: 12, isEdit: false }],
    [undefined, { itemId: null, isEdit: false }],
    [{}, { itemId: null, isEdit: false }],
    [{ itemId: 0 }, { itemId: null, isEdit: false }],
    [{ itemId: -4 }, { itemId: null, isEdit: false }],
    [{ itemId: 2.5 }, { itemId: null, isEdit: false }],
    [{ itemId: '12/../1' }, { itemId: null, isEdit: false }],
    [{ itemId: '012' }, { itemId: null, isEdit: false }],
    [{ itemId: '1e3' }, { itemId: null, isEdit: false }],
    [
      { itemId: 5, isEdit: 'true' },
      { itemId: 5, isEdit: false },
    ],
  ])('%j reads as %j', (params, expected) => {
    expect(memoRouteParams(params)).toEqual(expected);
  });
});

describe('the view of a body', () => {
  it.each([
    ['a link between two words', 'はhttps://x.jp/a?b=1を見て', 'は<https://x.jp/a?b=1>を見て'],
    // The blanks set around the address go; those the user typed stay.
    ['blanks around a link', 'see https://x.jp/ now', 'see <https://x.jp/> now'],
    ['an ideographic space', '結論\u3000根拠', '結論 根拠'],
    ['no link', '週末 までに', '週末 までに'],
    ['a link alone', 'http://x.jp', '<http://x.jp>'],
  ])('%s', (_name, text, shown) => {
    expect(texts(textPieces(text))).toBe(shown);
  });

  it('puts each file address in place of its symbol and leaves typed braces as text', () => {
    // The word 後{9}{x} does not begin with digits once its braces are removed, so it names no file
    // and stays text. Pictures follow the order of the body, 8 before 7, not that of the file
    // list.
    const blocks = viewBlocksOf('前 {8} 中 {7} 後{9}{x}', FILES);
    expect(blocks.map((b) => (b.type === 'image' ? b.url : texts(b.pieces)))).toEqual([
      '前',
      URL_8,
      '中',
      URL_7,
      '後{9}{x}',
    ]);
  });
});

describe('the form values of a memo', () => {
  // Rows list only the fields that matter to them. File 7 exists, so a typed {7} stays escaped in
  // the form; there is no file 3, so %7B3%7D can open to {3} without being taken for a picture.
  it.each<[string, IMemo | null, object]>([
    ['no memo', null, { id: 0, body: '', bodyImage: [], hashtags: [] }],
    [
      // The typed "{7}" stays told apart from picture 7 (held escaped in the form).
      'a stored memo with the id of its picture typed',
      memo({ body: '%7B7%7D と {7} ', hashtags: [{ name: 'ES' }] }),
      { id: 5, body: '%7B7%7D と {7} ', bodyImage: [7], hashtags: ['ES'] },
    ],
    ['a typed number of no picture', memo({ body: '%7B3%7D' }), { body: '{3}', bodyImage: [] }],
    ['a symbol of no file', memo({ body: 'a {3} ', files: [] }), { body: 'a {3} ', bodyImage: [] }],
  ])('%s', (_name, stored, expected) => {
    expect(memoFormValues(stored)).toMatchObject(expected);
  });
});

describe('the footer count', () => {
  // The picture goes with one blank on each side, so 'ab {7} cd' counts as 'abcd', 4. Lengths are
  // in UTF-16 units, which makes 𠮷野 2 + 1 = 3.
  it.each([
    ['plain text', '週末の予定', 5],
    ['a picture and its blanks', 'ab {7} cd', 4],
    ['typed braces count one each', '%7B1%7D', 3],
    ['a surrogate pair counts two', '𠮷野', 3],
    ['a picture at the start', ' {7} 後', 1],
    ['empty', '', 0],
  ])('%s', (_name, stored, count) => {
    expect(footerCount(stored)).toBe(count);
  });
});

describe('the image browser data', () => {
  // The same picture may stand twice in a body.
  const blocks: ViewBlock[] = [
    { type: 'text', pieces: [] },
    { type: 'image', url: URL_7 },
    { type: 'image', url: URL_8 },
    { type: 'text', pieces: [] },
    { type: 'image', url: URL_7 },
  ];
  // The ids are positions, not file ids, so the repeated picture gets '0' and '2'. An address that
  // is not among the pictures falls back to index 0.
  it.each([
    [URL_7, 0],
    [URL_8, 1],
    ['https://other.example.jp/1.png?x', 0],
  ])('opens at the first picture of %s', (url, index) => {
    expect(imageBrowserData(blocks, url)).toEqual({
      imageContents: [
        { id: '0', url: URL_7 },
        { id: '1', url: URL_8 },
        { id: '2', url: URL_7 },
      ],
      initialScrollIndex: index,
    });
  });

  it('opens the third of three at index 2', () => {
    const three = viewBlocksOf('{7} {8} {9} ', [...FILES, { id: 9, url: 'https://c.jp/9.png?s' }]);
    expect(imageBrowserData(three, 'https://c.jp/9.png?s').initialScrollIndex).toBe(2);
  });
});

describe('the delete data', () => {
  // The memo has files but no fileIDs, and the list sent is still empty: it is not derived from
  // the files.
  it('keeps the stored body and sends the tag names and an empty file list when absent', () => {
    expect(
      memoDeleteData(memo({ body: '%7Ba%7D {7} ', hashtags: [{ name: 'ES' }], isPublic: true })),
    ).toEqual({
      id: 5,
      isPublic: true,
      isDeleted: true,
      body: '%7Ba%7D {7} ',
      hashtags: ['ES'],
      fileIDs: [],
    });
  });
});

describe('the edit form rules', () => {
  const MEMO_FILES = [{ id: 7, url: 'https://cdn.example.jp/memo/7.png?sig=a' }];
  // These values pass on their own, so each row's messages come from its single change.
  const values = {
    id: 5,
    isPublic: false,
    body: 'メモ',
    bodyImage: [] as number[],
    hashtags: [] as string[],
  };
  // The body rules apply only while there are no tags, so an empty body with a tag passes. Picture
  // 7 is in the files and adds nothing to 10000 characters, whereas {8} is not, so 9997 characters
  // and ' {8} ' exceed the limit.
  it.each<[string, Partial<typeof values>, string[]]>([
    ['a body', {}, []],
    ['no body and no tags', { body: '' }, ['本文を入力してください']],
    ['tags without a body', { body: '', hashtags: ['ES'] }, []],
    ['a body too long', { body: 'あ'.repeat(10001) }, ['本文は10000文字以内で入力してください']],
    ['pictures do not count', { body: `${'あ'.repeat(10000)} {7} ` }, []],
    [
      'a typed number of no picture counts as it shows',
      { body: `${'あ'.repeat(9997)} {8} ` },
      ['本文は10000文字以内で入力してください'],
    ],
    ['five pictures', { bodyImage: [1, 2, 3, 4, 5] }, ['添付できる画像は4枚までです']],
    [
      'eleven tags',
      { hashtags: Array.from({ length: 11 }, (_, i) => `t${i}`) },
      ['ハッシュタグは最大10個まで入力可能です'],
    ],
    [
      'a tag of other characters',
      { hashtags: ['ES!'] },
      ['タグにはひらがな・カタカナ・漢字・半角英数字のみお使いいただけます。'],
    ],
    ['a tag twice', { hashtags: ['ES', 'ES'] }, ['同じタグは複数個入力いただくことができません']],
  ])('%s', (_name, change, messages) => {
    // The files are passed along because the length rule needs them to tell a picture from a typed
    // number.
    expect(memoFormErrors({ ...values, ...change }, MEMO_FILES)).toEqual(messages);
  });
});
