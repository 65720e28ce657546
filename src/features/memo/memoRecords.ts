// Guards for the memo records the server sends: a field of the wrong kind reads as absent.
import type { IFileMeta } from './memoBody';
import type { IMemo } from './memoUpdateActions';

type Loose = Record<string, unknown>;

/**
 * Arrays pass as well, since their `typeof` is 'object'; their named fields then read as undefined
 * and fall to the defaults.
 */
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/**
 * NaN and the infinities count as absent too, so a count that gets through can be calculated with.
 */
const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const booleanOrUndefined = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Tags and suggestions: the records that carry a text `name`. */
export function namesOf(value: unknown): { name: string }[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .flatMap((item) => (typeof item.name === 'string' ? [{ name: item.name }] : []));
}

/**
 * An item without a numeric id and a text url is dropped alone; the rest keep their order.
 */
export function filesOf(value: unknown): IFileMeta[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .flatMap((item) =>
      typeof item.id === 'number' && typeof item.url === 'string'
        ? [{ id: item.id, url: item.url }]
        : [],
    );
}

/**
 * Unlike `filesOf`, a value that is no array gives undefined, which keeps "not sent" apart from an
 * empty list; [3, "4", 5.5] gives [3].
 */
export function fileIdsOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
}

/**
 * Even null yields a full record. Its id is then 0, which `isMemoId` refuses, and that is how
 * `getMemoApi` detects an answer without a memo.
 */
export function memoOf(answer: unknown): IMemo {
  const record = isRecord(answer) ? answer : {};
  return {
    id: numberOrUndefined(record.id) ?? 0,
    isPublic: record.isPublic === true,
    body: textOr(record.body),
    hashtags: namesOf(record.hashtags),
    files: filesOf(record.files),
    fileIDs: fileIdsOf(record.fileIDs),
    views: numberOrUndefined(record.views),
    liked: booleanOrUndefined(record.liked),
    likesCount: numberOrUndefined(record.likesCount),
    clipped: booleanOrUndefined(record.clipped),
    clipsCount: numberOrUndefined(record.clipsCount),
  };
}
