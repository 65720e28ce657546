// The floating editor's form values, rules and tab-change choices, apart from its views.
import * as yup from 'yup';

import type { EditorTag, IDraft } from './draftUpdateActions';
import { isValidCharacter } from './hashtags';
import { imageIdsOfBody, openStoredBody, shownLength, type IFileMeta } from './memoBody';

export const TOPIC_BODY_LIMIT = 500;
export const EDITOR_MEMO_BODY_LIMIT = 10000;
export const TITLE_LIMIT = 100;
export const NAME_LIMIT = 25;
const HASHTAG_LIMIT = 10;
const IMAGE_LIMIT = 4;

export interface IEditorValues {
  title: string;
  body: string;
  bodyImage: number[];
  hashtags: string[];
  tag: EditorTag;
  name: string;
  draftId: number | null;
  isDraft: boolean;
}

export const bodyLimitOf = (tag: EditorTag) =>
  tag === 'community' ? TOPIC_BODY_LIMIT : EDITOR_MEMO_BODY_LIMIT;

/** The sheet's values when it opens: from the held draft, or empty without one. */
export function editorFormValues(draft: IDraft | null): IEditorValues {
  const body = openStoredBody(draft?.body ?? '', draft?.files);
  return {
    title: '',
    body,
    bodyImage: imageIdsOfBody(body, draft?.files),
    hashtags: (draft?.hashtags ?? []).map((tag) => tag.name),
    tag: draft?.type === 'community-topic' ? 'community' : 'memo',
    name: '',
    draftId: draft?.id ?? null,
    isDraft: false,
  };
}

export const emptyEditorValues = (tag: EditorTag): IEditorValues => ({
  ...editorFormValues(null),
  tag,
});

/** Unchanged: equal to the start in every field but the tab. */
export function isUnchanged(values: IEditorValues, start: IEditorValues): boolean {
  return JSON.stringify({ ...values, tag: '' }) === JSON.stringify({ ...start, tag: '' });
}

const required = (message: string) => (rule: yup.StringSchema) =>
  rule.test('required', message, (value) => Boolean(value));
// Lengths as the user sees them: the record's images (in the validation context) drop out.
const maxLength = (max: number, message: string) => (rule: yup.StringSchema) =>
  rule.test({
    name: 'max',
    params: { max },
    message,
    test: (value, context) =>
      shownLength(value ?? '', (context.options.context as EditorContext | undefined)?.files) <=
      max,
  });

interface EditorContext {
  files?: readonly IFileMeta[];
}

const noTags = (hashtags: unknown) => !Array.isArray(hashtags) || hashtags.length === 0;

// Built on first use: the floating button reads this file at start, the rules are needed only
// once a form is checked.
let builtSchema: ReturnType<typeof buildEditorSchema> | undefined;
const editorSchema = () => (builtSchema ??= buildEditorSchema());

const buildEditorSchema = () =>
  yup.object({
    title: yup
      .string()
      .when(['tag', 'hashtags', 'isDraft'], ([tag, hashtags, isDraft], rule) =>
        tag === 'community' && (noTags(hashtags) || !isDraft)
          ? maxLength(
              TITLE_LIMIT,
              'タイトルは${max}文字以内で入力してください',
            )(required('投稿したいタイトルを入力してください')(rule))
          : rule,
      ),
    body: yup.string().when(['tag', 'hashtags', 'isDraft'], ([tag, hashtags, isDraft], rule) => {
      if (tag === 'community') {
        return noTags(hashtags) || !isDraft
          ? maxLength(
              TOPIC_BODY_LIMIT,
              '本文は${max}文字以内で入力してください',
            )(required('投稿したいトピックの内容を入力してください')(rule))
          : rule;
      }
      return noTags(hashtags)
        ? maxLength(
            EDITOR_MEMO_BODY_LIMIT,
            '本文は${max}文字以内で入力してください',
          )(required('本文を入力してください')(rule))
        : rule;
    }),
    bodyImage: yup
      .array()
      .when('tag', ([tag], rule) =>
        tag === 'memo' ? rule.max(IMAGE_LIMIT, '添付できる画像は4枚までです') : rule,
      ),
    tag: yup.string().oneOf(['memo', 'consultation', 'community']),
    hashtags: yup
      .array(yup.string())
      .max(HASHTAG_LIMIT, 'ハッシュタグは最大10個まで入力可能です')
      .test(
        'characters',
        'ハッシュタグにはひらがな・カタカナ・漢字・半角英数字のみお使いいただけます。',
        (tags) => isValidCharacter((tags ?? []).join('')),
      )
      .test(
        'unique',
        '同じタグは複数個入力いただくことができません',
        (tags) => new Set(tags).size === (tags ?? []).length,
      ),
  });

/** The message of every rule the values break, in the order of the fields. */
export function editorFormErrors(values: IEditorValues, files?: readonly IFileMeta[]): string[] {
  try {
    editorSchema().validateSync(values, { abortEarly: false, context: { files } });
    return [];
  } catch (error) {
    return error instanceof yup.ValidationError ? error.errors : [String(error)];
  }
}

export interface ITabChangeAlert {
  title: string;
  message: string;
  discard: string;
  images: boolean;
  excess: boolean;
}

/** What stands in the way of moving to `target`; null when nothing does. */
export function tabChangeAlert(
  values: Pick<IEditorValues, 'body' | 'bodyImage'>,
  target: EditorTag,
  ios: boolean,
  files?: readonly IFileMeta[],
): ITabChangeAlert | null {
  const limit = bodyLimitOf(target);
  const images = target !== 'memo' && values.bodyImage.length > 0;
  const excess = shownLength(values.body, files) > limit;
  if (!images && !excess) return null;
  const place = target === 'community' ? 'コミュニティ' : '相談室';
  const imagesText = `${place}では画像を添付できません。`;
  const excessText = `${limit}字を超えてご記入いただくことはできません。`;
  if (images && excess) {
    return {
      title: `${imagesText}また、${excessText}`,
      message: '画像はメモのみで使用できます。',
      discard: '画像と文字数超過分を破棄して移動',
      images,
      excess,
    };
  }
  if (images) {
    return {
      title: imagesText,
      message: '画像はメモのみで使用できます。',
      discard: '画像を破棄して移動',
      images,
      excess,
    };
  }
  return {
    title: ios ? excessText : '',
    message: ios ? '' : excessText,
    discard: '文字数超過分は破棄して移動',
    images,
    excess,
  };
}

/**
 * The body without its images' symbols (those of `ids`), each with the blank after it and one
 * before it; a typed number in braces stays.
 */
export const withoutImages = (body: string, ids: readonly number[]) =>
  body.replace(/\s?\{(\d+)\}\s/g, (found, digits: string) =>
    ids.includes(Number(digits)) ? '' : found,
  );

/** Whether the pencil shows: not on the listed screens, only for regular, non-demo users. */
export function isFloatButtonShown(input: {
  isEditorFloatButtonHiddenScreen: boolean;
  isRegularUser: boolean;
  isDemoUser: boolean;
}): boolean {
  return !input.isEditorFloatButtonHiddenScreen && input.isRegularUser && !input.isDemoUser;
}
