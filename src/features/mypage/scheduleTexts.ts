import { format } from 'date-fns/format';

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A bare date names a day of the calendar, not a moment: it is read as that day on the device.
function dateOf(value: string): Date | undefined {
  const day = DATE_ONLY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** 'YYYY/MM/DD(dd)' of a day; empty without a readable date. */
export function scheduleDayText(value: unknown): string {
  const date = typeof value === 'string' ? dateOf(value) : undefined;
  return date ? `${format(date, 'yyyy/MM/dd')}(${WEEKDAYS[date.getDay()]})` : '';
}

/** 'HH:mm' of an item's start in the device's zone; empty without a readable time. */
export function scheduleTimeText(value: unknown): string {
  const date = typeof value === 'string' && value !== '' ? dateOf(value) : undefined;
  return date ? format(date, 'HH:mm') : '';
}
