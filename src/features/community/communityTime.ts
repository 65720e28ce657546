import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

// Cursors and summary starts go to the server in local time with the offset, to the second.
const SERVER_PATTERN = "yyyy-MM-dd'T'HH:mm:ssxxx";
// List arrival times keep milliseconds so two pages a moment apart stay ordered.
const ARRIVAL_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

/** The moment of a date-time text, or null when the text is missing or not a date-time. */
export function momentOf(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? null : time;
}

/** True when both texts denote the same moment, to the millisecond. */
export function sameMoment(a: unknown, b: unknown): boolean {
  const x = momentOf(a);
  return x !== null && x === momentOf(b);
}

/** "YYYY-MM-DDTHH:mm:ssZ" in the device's time zone; throws on a text that is no date-time. */
export function toServerTime(moment: string | number | Date): string {
  const date = typeof moment === 'string' ? parseISO(moment) : new Date(moment);
  return format(date, SERVER_PATTERN);
}

/** The arrival time of a list page as it is kept: local time with milliseconds and offset. */
export function arrivalTime(now: number = Date.now()): string {
  return format(new Date(now), ARRIVAL_PATTERN);
}
