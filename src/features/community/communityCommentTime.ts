import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A comment's date as "YYYY/M/D HH:mm" in the device's time zone; empty when unreadable. */
export function formatCommentTime(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'yyyy/M/d HH:mm');
}
