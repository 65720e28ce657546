import { format } from 'date-fns/format';

/** The server's date for "no date". */
const ZERO_DATE = '0001-01-01T00:00:00Z';

/** Whether a server date (or a schedule's place) is absent: missing, null, empty or the zero date. */
export function CheckDateTimeFalse(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === ZERO_DATE;
}

export function formatName(name: unknown): string {
  return name === '' || typeof name !== 'string' ? '日程' : name;
}

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];
export const PLACE_MAX_LENGTH = 12;

function dateOf(value: unknown): Date | undefined {
  if (CheckDateTimeFalse(value) || typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** 'M月D日' of the start, in the device's zone; empty without a readable date. */
export function startDateText(value: unknown): string {
  const date = dateOf(value);
  return date ? format(date, 'M月d日') : '';
}

/** The deadline's texts ('M/D', the weekday, 'HH:mm'); undefined without a readable date. */
export function deadlineTexts(
  value: unknown,
): { date: string; weekday: string; time: string } | undefined {
  const date = dateOf(value);
  if (!date) return undefined;
  return {
    date: format(date, 'M/d'),
    weekday: WEEKDAYS[date.getDay()],
    time: format(date, 'HH:mm'),
  };
}

export function placeText(place: unknown): string {
  if (CheckDateTimeFalse(place) || typeof place !== 'string') return '';
  return place.length > PLACE_MAX_LENGTH ? `${place.slice(0, PLACE_MAX_LENGTH)}...` : place;
}
