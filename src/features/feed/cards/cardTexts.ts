const SUB_CONTENTS: Record<string, string> = {
  selection: '本選考・ジョブ',
  intern: 'インターン',
  event: 'イベント',
  jointEvent: '合同イベント',
  orvlEvent: 'Orvイベント',
};

/** The label of a notice's kind; empty without one or for a kind outside the table. */
export function textSubContent(
  recruitment: { type?: { key?: unknown } | null } | null | undefined,
) {
  const key = recruitment?.type?.key;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(SUB_CONTENTS, key)
    ? SUB_CONTENTS[key]
    : '';
}

/**
 * The age of a date text: seconds, minutes, hours or days, without "前". A date ahead of the
 * device clock counts as 0 seconds; a missing or unreadable one gives the empty text.
 */
export function getTimeDifference(date: unknown, now: number = Date.now()): string {
  if (typeof date !== 'string' || date === '') return '';
  const at = Date.parse(date);
  if (Number.isNaN(at)) return '';
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  if (seconds < 60) return `${seconds}秒`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}時間`;
  return `${Math.floor(seconds / 86400)}日`;
}
