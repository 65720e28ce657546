import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

const HEDGES = ['about ', 'over ', 'almost '];

/** The age of a notification in English words ("5 minutes ago"), without the hedging word. */
export function getDistanceToNow(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const text = `${formatDistanceToNow(date)} ago`;
  // Only the leftmost of the hedges goes, once.
  let first = -1;
  let hedge = '';
  for (const candidate of HEDGES) {
    const at = text.indexOf(candidate);
    if (at >= 0 && (first < 0 || at < first)) {
      first = at;
      hedge = candidate;
    }
  }
  return first < 0 ? text : text.slice(0, first) + text.slice(first + hedge.length);
}
