import { EVENT_COLOR_DICT } from '../../ui/theme';

/** The colour of each kind of notice. */
export const TYPE_COLOR_DICT_COMMON: Readonly<Record<string, string>> = {
  selection: EVENT_COLOR_DICT.selection,
  jointEvent: EVENT_COLOR_DICT.event,
  event: EVENT_COLOR_DICT.event,
  intern: EVENT_COLOR_DICT.intern,
  orvlEvent: EVENT_COLOR_DICT.orvlEvent,
  etc: EVENT_COLOR_DICT.selection,
};

/** The display name of each kind; the middle dots are half-width. */
export const TYPE_COLOR_DICT_NAME: Readonly<Record<string, string>> = {
  selection: '本選考･ジョブ',
  jointEvent: '合同イベント',
  event: '説明会･セミナー･イベント',
  intern: 'インターン',
  orvlEvent: 'Orvイベント',
  etc: 'その他',
};

/** The colour of a kind; undefined for a kind outside the table. */
export const kindColour = (key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TYPE_COLOR_DICT_COMMON, key)
    ? TYPE_COLOR_DICT_COMMON[key]
    : undefined;
