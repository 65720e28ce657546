// Readers of restored records: the device may hold an older app's values or damaged ones, so
// each persisted field is taken only in the shape its screens can draw.

export type StoredRecord = Record<string, unknown>;

/** Reads one stored record into the fields it may restore; a field left out keeps its initial. */
export type StoredRecordReader<S> = (stored: StoredRecord) => Partial<S>;

export const isPlainRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const DIGITS = /^[0-9]+$/;

/** A table key naming a record: the decimal text of a positive integer. */
export const isIdKey = (key: string): boolean =>
  DIGITS.test(key) && isPositiveInteger(Number(key)) && String(Number(key)) === key;

/** The entries of a stored list that `keep` accepts, in order; none when it is not a list. */
export function storedList<T>(value: unknown, keep: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

/**
 * The entries of a stored id table whose key names a record and whose value `keep` accepts;
 * past `limit` the lowest ids go (a table lists such keys in ascending order).
 */
export function storedIdTable<T>(
  value: unknown,
  keep: (entry: unknown) => entry is T,
  limit: number,
): Record<string, T> {
  if (!isPlainRecord(value)) return {};
  const entries = Object.entries(value).filter(([key, entry]) => isIdKey(key) && keep(entry));
  return Object.fromEntries(entries.slice(Math.max(0, entries.length - limit))) as Record<
    string,
    T
  >;
}

/** Only the fields whose value `checks` accepts, each under its own name. */
export function checkedFields<S>(
  stored: StoredRecord,
  checks: { [K in keyof S]?: (value: unknown) => boolean },
): Partial<S> {
  const kept: StoredRecord = {};
  for (const [field, check] of Object.entries(checks) as [string, (v: unknown) => boolean][]) {
    if (field in stored && check(stored[field])) kept[field] = stored[field];
  }
  return kept as Partial<S>;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
