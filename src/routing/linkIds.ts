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
