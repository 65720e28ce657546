// Topic ids and sequence numbers reach request paths from links and route parameters, so only
// positive decimal integers pass; both forms of one id ("7" and 7) share one decimal text.

const DIGITS = /^[0-9]+$/;

/** The decimal text of a positive integer id, or undefined for anything else. */
export function toPathId(value: unknown): string | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && DIGITS.test(value)) n = Number(value);
  else return undefined;
  return Number.isSafeInteger(n) && n > 0 ? String(n) : undefined;
}

/** As `toPathId`, but throws: a worker then ends in its failure action without a request. */
export function pathIdOrThrow(value: unknown): string {
  const id = toPathId(value);
  if (id === undefined) throw new Error('not a positive decimal id');
  return id;
}

/** The number of a route parameter that names a record, or 0 when it names none. */
export function paramId(value: unknown): number {
  const id = toPathId(value);
  return id === undefined ? 0 : Number(id);
}
