// A student who finishes after March belongs to the next graduating class, so the device keeps
// that class's year; the server is told the year and month as chosen.

/** The graduation year the device keeps for a chosen year and month (1 to 12). */
export function graduationYearOnDevice(year: number, month: number): number {
  return month > 3 ? year + 1 : year;
}

export const YEAR_SUFFIX = '年';
export const MONTH_SUFFIX = '月';

/** Years either side of the base year that the year wheel offers. */
const YEAR_SPAN = 4;
/** The month the month wheel stands on until one is chosen. */
const DEFAULT_MONTH = 3;

export interface IWheelOptions {
  /** The entries of the wheel, as shown. */
  labels: string[];
  /** The entry the wheel stands on when it opens. */
  selected: string;
}

/** The base year of the year wheel: the first current year, else this calendar year. */
export function baseYearOf(targetYears: readonly number[] | undefined, now: Date): number {
  return targetYears && targetYears.length > 0 ? targetYears[0] : now.getFullYear();
}

export function yearWheelOptions(targetYear: number, selectedYear?: number): IWheelOptions {
  const labels: string[] = [];
  for (let year = targetYear - YEAR_SPAN; year <= targetYear + YEAR_SPAN; year += 1) {
    labels.push(`${year}${YEAR_SUFFIX}`);
  }
  return { labels, selected: `${selectedYear ?? targetYear}${YEAR_SUFFIX}` };
}

export function monthWheelOptions(selectedMonth?: number): IWheelOptions {
  const labels = Array.from({ length: 12 }, (_, i) => `${i + 1}${MONTH_SUFFIX}`);
  return { labels, selected: `${selectedMonth ?? DEFAULT_MONTH}${MONTH_SUFFIX}` };
}

/** The number of a wheel entry, its suffix removed. */
export function numberOfLabel(label: string, suffix: string): number {
  return Number(label.endsWith(suffix) ? label.slice(0, -suffix.length) : label);
}
