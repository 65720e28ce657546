// What the memo screen derives from the stored memo: form values, view blocks, the footer count,
// the image browser's opening data and the validation messages.
import * as yup from 'yup';

import { isValidCharacter } from './hashtags';
import {
  imageIdsOfBody,
  makeContentArray,
  openStoredBody,
  showTypedIds,
  shownLength,
  unescapeImageSymbol,
  type IFileMeta,
} from './memoBody';
import { memoIdOf } from './memoUpdateApi';
import type { IMemo, IMemoUpdateData } from './memoUpdateActions';

export const MEMO_BODY_LIMIT = 10000;

export type ViewPiece = { text: string; link: boolean };
export type ViewBlock = { type: 'text'; pieces: ViewPiece[] } | { type: 'image'; url: string };

export interface IMemoFormValues {
  id: number;
  isPublic: boolean;
  /** The form value of the body: the stored body unescaped. */
  body: string;
  bodyImage: number[];
  contentArray: ViewBlock[];
  hashtags: string[];
}

/** The route's memo id and mode; an id that is not a positive decimal integer is no memo. */
export function memoRouteParams(params: unknown): { itemId: number | null; isEdit: boolean } {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return { itemId: memoIdOf(record.itemId), isEdit: record.isEdit === true };
}

const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9\-.!'()*;/?:@&=+$,%#_~]+/g;
const HAS_WEB_ADDRESS = /https?:\/\/[A-Za-z0-9\-.!'()*;/?:@&=+$,%#_~]+/;

/** A text block as one text: web addresses apart as links, an ideographic space as a blank. */
export function textPieces(text: string): ViewPiece[] {
  const parts = text.replace(WEB_ADDRESS, (address) => ` ${address} `).split(/[ \u3000]/);
  const links = parts.map((part) => HAS_WEB_ADDRESS.test(part));
  return parts.map((part, index) => {
    if (links[index]) return { text: part, link: true };
    const last = index === parts.length - 1;
    return { text: last || links[index + 1] ? part : `${part} `, link: false };
  });
}

/** The view of an unescaped body: each picture's symbol becomes its file's address. */
export function viewBlocksOf(body: string, files: readonly IFileMeta[]): ViewBlock[] {
  const pairs = new Map<number, string>();
  for (const word of body.split(/\s/)) {
    if (!/\{\d+\}/.test(word)) continue;
    const digits = /^\d+/.exec(word.replace(/[{}]/g, ''));
    const file = digits ? files.find((known) => String(known.id) === digits[0]) : undefined;
    if (file && !pairs.has(file.id)) pairs.set(file.id, file.url);
  }
  let text = body;
  for (const id of [...pairs.keys()].sort((a, b) => a - b)) {
    text = text.replace(`{${id}}`, () => pairs.get(id)!);
  }
  text = showTypedIds(text, files);
  return makeContentArray(text).map((block) =>
    block.type === 'image'
      ? { type: 'image', url: block.url }
      : { type: 'text', pieces: textPieces(block.text) },
  );
}

export function memoFormValues(memo: IMemo | null): IMemoFormValues {
  const stored = memo?.body ?? '';
  const files = memo?.files ?? [];
  const body = openStoredBody(stored, files);
  return {
    id: memo?.id ?? 0,
    isPublic: memo?.isPublic ?? false,
    body,
    bodyImage: imageIdsOfBody(body, files),
    contentArray: viewBlocksOf(body, files),
    hashtags: (memo?.hashtags ?? []).map((tag) => tag.name),
  };
}

/** The characters the user sees: pictures with their blanks left out, a typed brace as one. */
export function footerCount(stored: string): number {
  return unescapeImageSymbol(stored.replace(/\s\{\d+\}\s/g, '')).length;
}

/** The browser's data: the pictures in order and the first one with the tapped address. */
export function imageBrowserData(blocks: readonly ViewBlock[], tappedUrl: string) {
  const imageContents = blocks.flatMap((block) => (block.type === 'image' ? [block.url] : []));
  return {
    imageContents: imageContents.map((url, index) => ({ id: String(index), url })),
    initialScrollIndex: Math.max(0, imageContents.indexOf(tappedUrl)),
  };
}

/** The soft delete of a stored memo or list row: its own fields, the body still escaped. */
export function memoDeleteData(
  memo: Pick<IMemo, 'id' | 'isPublic' | 'body' | 'hashtags' | 'fileIDs'>,
): IMemoUpdateData {
  return {
    id: memo.id,
    isPublic: memo.isPublic,
    isDeleted: true,
    body: memo.body,
    hashtags: memo.hashtags.map((tag) => tag.name),
    fileIDs: memo.fileIDs ?? [],
  };
}

const memoFormSchema = yup.object({
  id: yup.number().required(),
  isPublic: yup.boolean().required(),
  body: yup.string().when('hashtags', ([hashtags], rule) =>
    Array.isArray(hashtags) && hashtags.length > 0
      ? rule
      : rule
          .test('required', '本文を入力してください', (value) => Boolean(value))
          .test({
            name: 'max',
            params: { max: MEMO_BODY_LIMIT },
            message: '本文は${max}文字以内で入力してください',
            test: (value, context) =>
              shownLength(
                value ?? '',
                (context.options.context as { files?: IFileMeta[] })?.files,
              ) <= MEMO_BODY_LIMIT,
          }),
  ),
  bodyImage: yup.array().max(4, '添付できる画像は4枚までです'),
  hashtags: yup
    .array(yup.string())
    .max(10, 'ハッシュタグは最大10個まで入力可能です')
    .test(
      'characters',
      'タグにはひらがな・カタカナ・漢字・半角英数字のみお使いいただけます。',
      (tags) => isValidCharacter((tags ?? []).join('')),
    )
    .test(
      'unique',
      '同じタグは複数個入力いただくことができません',
      (tags) => new Set(tags).size === (tags ?? []).length,
    ),
});

/** The message of every broken rule, in the order of the fields. */
export function memoFormErrors(
  values: Pick<IMemoFormValues, 'id' | 'isPublic' | 'body' | 'bodyImage' | 'hashtags'>,
  files?: IFileMeta[],
): string[] {
  try {
    memoFormSchema.validateSync(values, { abortEarly: false, context: { files } });
    return [];
  } catch (error) {
    return error instanceof yup.ValidationError ? error.errors : [String(error)];
  }
}
