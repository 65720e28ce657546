/*
 * Checks the floating editor's rules as plain functions, with no view drawn: the messages for
 * broken rules, a held draft turned into form values, the alert on a tab change and the condition
 * for the pencil. Whole lists are compared, so the order of the messages counts too. The excess
 * alert and the form errors run on the same bodies, since both must count a length alike.
 */
import {
  editorFormErrors,
  editorFormValues,
  emptyEditorValues,
  isFloatButtonShown,
  tabChangeAlert,
  withoutImages,
  type IEditorValues,
} from './editorForm';

/**
 * Starts from the tab's empty values, so a row names just the fields its rule depends on.
 */
const memo = (fields: Partial<IEditorValues>) => ({ ...emptyEditorValues('memo'), ...fields });
const topic = (fields: Partial<IEditorValues>) => ({
  ...emptyEditorValues('community'),
  ...fields,
});

describe('the editor rules', () => {
  // Tags lift the text rules for a memo, but for a topic only while `isDraft` is true, hence the
  // two topic rows with the same tag. The last row has 3 + 8 = 11 tags: over the limit of 10, "!"
  // is no valid character, and the set holds 10 of the 11.
  it.each<[string, IEditorValues, string[]]>([
    ['an empty memo', memo({}), ['本文を入力してください']],
    ['a memo with tags and no text', memo({ hashtags: ['ES'] }), []],
    [
      'a memo of 10001 characters',
      memo({ body: 'あ'.repeat(10001) }),
      ['本文は10000文字以内で入力してください'],
    ],
    [
      'a memo with five images',
      memo({ body: 'a', bodyImage: [1, 2, 3, 4, 5] }),
      ['添付できる画像は4枚までです'],
    ],
    [
      'a topic with a title only',
      topic({ title: '題' }),
      ['投稿したいトピックの内容を入力してください'],
    ],
    [
      'an empty topic',
      topic({}),
      ['投稿したいタイトルを入力してください', '投稿したいトピックの内容を入力してください'],
    ],
    [
      'a topic too long in both',
      topic({ title: 'あ'.repeat(101), body: 'い'.repeat(501) }),
      ['タイトルは100文字以内で入力してください', '本文は500文字以内で入力してください'],
    ],
    ['a topic draft with tags', topic({ hashtags: ['ES'], isDraft: true }), []],
    [
      'the same topic posted',
      topic({ hashtags: ['ES'] }),
      ['投稿したいタイトルを入力してください', '投稿したいトピックの内容を入力してください'],
    ],
    [
      'eleven tags, one repeated, one with a sign',
      memo({ hashtags: ['a', 'a', 'b!', ...'cdefghij'.split('')] }),
      [
        'ハッシュタグは最大10個まで入力可能です',
        'ハッシュタグにはひらがな・カタカナ・漢字・半角英数字のみお使いいただけます。',
        '同じタグは複数個入力いただくことができません',
      ],
    ],
  ])('%s', (_name, values, messages) => {
    expect(editorFormErrors(values)).toEqual(messages);
  });

  // File 301 is in the draft's record, so `{301}` counts as an image; `{1}` comes from escaped
  // braces and has no file, so it stays out of `bodyImage`.
  it('opens a topic draft in the community tab, its typed braces shown as typed', () => {
    expect(
      editorFormValues({
        id: 7,
        type: 'community-topic',
        body: '選考 %7B1%7D {301} ',
        hashtags: [{ name: 'ES' }],
        files: [{ id: 301, url: 'https://x/301.png' }],
      }),
    ).toEqual({
      title: '',
      body: '選考 {1} {301} ',
      bodyImage: [301],
      hashtags: ['ES'],
      tag: 'community',
      name: '',
      draftId: 7,
      isDraft: false,
    });
  });
});

describe('the tab change', () => {
  const images = { body: 'a {1} b {2} ' + 'x'.repeat(96), bodyImage: [1, 2] };
  // The limit itself passes: 500 characters give null, 501 give the excess text. `ios` only moves
  // the excess-only text between title and message.
  it.each<[string, { body: string; bodyImage: number[] }, boolean, unknown]>([
    ['nothing in the way', { body: 'x'.repeat(500), bodyImage: [] }, true, null],
    [
      'images and excess',
      { body: 'x'.repeat(501) + ' {1} ', bodyImage: [1] },
      true,
      {
        title:
          'コミュニティでは画像を添付できません。また、500字を超えてご記入いただくことはできません。',
        message: '画像はメモのみで使用できます。',
        discard: '画像と文字数超過分を破棄して移動',
      },
    ],
    [
      'images only',
      images,
      true,
      {
        title: 'コミュニティでは画像を添付できません。',
        message: '画像はメモのみで使用できます。',
        discard: '画像を破棄して移動',
      },
    ],
    [
      'excess only on iOS',
      { body: 'x'.repeat(600), bodyImage: [] },
      true,
      {
        title: '500字を超えてご記入いただくことはできません。',
        message: '',
        discard: '文字数超過分は破棄して移動',
      },
    ],
    [
      'excess only on Android',
      { body: 'x'.repeat(600), bodyImage: [] },
      false,
      {
        title: '',
        message: '500字を超えてご記入いただくことはできません。',
        discard: '文字数超過分は破棄して移動',
      },
    ],
  ])('to the community tab with %s', (_name, values, ios, expected) => {
    const alert = tabChangeAlert(values, 'community', ios);
    expect(alert && { title: alert.title, message: alert.message, discard: alert.discard }).toEqual(
      expected,
    );
  });

  // Counted as the editor shows the body: only the draft's own images drop out.
  const FILES = [{ id: 7, url: 'http://127.0.0.1:8790/files/uploads/7.png?e=1' }];
  // The typed rows hold 126 × 4 = 504 characters. ` {7} ` drops out as the draft's image, leaving
  // exactly 500; beside it, a typed `{3}` still counts and lifts 498 past the limit.
  it.each<[string, string, boolean]>([
    ['typed "{3} " kept as text', '{3} '.repeat(126), true],
    ['typed "{3}" glued to text', 'x{3}'.repeat(126), true],
    ['the image of the draft', 'x'.repeat(500) + ' {7} ', false],
    ['a typed number of no image beside one', 'x'.repeat(498) + ' {7} {3} ', true],
  ])('the excess alert counts what shows: %s', (_name, body, excess) => {
    // `bodyImage` is empty so that images cannot raise the alert; a null alert then means no
    // excess.
    const alert = tabChangeAlert({ body, bodyImage: [] }, 'community', true, FILES);
    expect(alert?.excess ?? false).toBe(excess);
    const errors = editorFormErrors(topic({ title: 't', body }), FILES);
    expect(errors.includes('本文は500文字以内で入力してください')).toBe(excess);
  });

  it('discards the images with their blanks, and nothing typed', () => {
    expect(withoutImages(images.body, images.bodyImage)).toBe('ab' + 'x'.repeat(96));
    // The pattern matches ` {3} ` as well, but 3 is not among the ids, so the match is put back
    // with its blanks.
    expect(withoutImages('a {3} b {1} c', [1])).toBe('a {3} bc');
  });
});

describe('the pencil', () => {
  // The columns are hidden, regular, demo and shown. The last three rows each fail exactly one of
  // the three conditions.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a member on a shown screen', false, true, false, true],
    ['a member on a hidden screen', true, true, false, false],
    ['a light account', false, false, false, false],
    ['a demo member', false, true, true, false],
  ])('%s', (_name, hidden, regular, demo, shown) => {
    expect(
      isFloatButtonShown({
        isEditorFloatButtonHiddenScreen: hidden,
        isRegularUser: regular,
        isDemoUser: demo,
      }),
    ).toBe(shown);
  });
});
