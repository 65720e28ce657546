// Ids that arrive from outside go into REST paths, so only plain positive numbers pass.
const POSITIVE_DECIMAL = /^[0-9]+$/;

/** Whether a text from a link is a positive decimal integer, such as "123". */
export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && POSITIVE_DECIMAL.test(value) && /[1-9]/.test(value);
}

/**
 * The id at the end of a page link after `section` (such as "/questions/"), or undefined when
 * the link holds no positive decimal id there.
 */
export function linkIdAfter(detailURL: unknown, section: string): string | undefined {
  if (typeof detailURL !== 'string') return undefined;
  const at = detailURL.lastIndexOf(section);
  if (at < 0) return undefined;
  const id = detailURL.slice(at + section.length);
  return isLinkId(id) ? id : undefined;
}

/**
 * The decimal text of a record's id from a server answer (a number, or digits), when it is a
 * positive integer; undefined for anything else ("../1", "%2F1", "1e3", "-1", 0).
 */
export function answerId(value: unknown): string | undefined {
  const n = typeof value === 'number' ? value : isLinkId(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? String(n) : undefined;
}

/** The page of a record on the web host, `section` followed by its id, or undefined. */
export function recordPagePath(section: string, id: unknown): string | undefined {
  const text = answerId(id);
  return text === undefined ? undefined : `${section}${text}`;
}

/**
 * A text from an answer (such as a user name) as one percent-encoded path segment, or undefined
 * when it is empty or a dot segment, which would climb out of its section.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    return undefined;
  }
  return encodeURIComponent(value);
}
