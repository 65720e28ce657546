import { parseISO } from 'date-fns/parseISO';

import type {
  ICompanyRankingEntry,
  IRankingAnswer,
  IRankingScopeAnswer,
  ISizeClassAnswer,
} from './companyTypes';

/** The server's paging cursor of a company list, sent back unchanged. */
export interface INextURLParam {
  /** One category id; 0 for all industries. */
  industryCategoryIDs?: number;
  /** The next page; 0 when there is none. */
  page?: number;
  limit?: number;
  cacheID?: string;
}

/** One company id, or a group of up to three small companies. */
export type CompanyListElement = number | number[];

export type ShuffleLetter = 'L' | 'M' | 'S';

/** A list tab as the screen reads it. */
export interface ICompanyListTab {
  id: number;
  name: string;
  nextURLParam: INextURLParam;
  list: CompanyListElement[];
}

/** The ranking tab keeps the ranking answer as it came (an empty `list` when it failed). */
export type IRankingTab = { id?: undefined; name: string; list?: never[] } & IRankingAnswer;

export type ICompanyTab = ICompanyListTab | IRankingTab;

export type RankingScopeLabel = 'DAILY' | 'WEEKLY' | 'MONTHLY';
export const TAB_LABEL_DAILY: RankingScopeLabel = 'DAILY';
export const TAB_LABEL_WEEKLY: RankingScopeLabel = 'WEEKLY';
export const TAB_LABEL_MONTHLY: RankingScopeLabel = 'MONTHLY';

export type IRankingRow = Omit<ICompanyRankingEntry, 'companyName'>;

export interface IRankingScope {
  currentScope: RankingScopeLabel;
  date: string;
  rankingList: IRankingRow[];
}

const SMALL_GROUP_SIZE = 3;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const idsOf = (records: unknown): number[] =>
  listOf(records)
    .map((record) => (isObject(record) ? record.id : undefined))
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));

export const isRankingTab = (tab: ICompanyTab | null | undefined): tab is IRankingTab =>
  isObject(tab) && typeof tab.id !== 'number';

/** A cursor ends its tab at page 0, and also when it holds no page at all (a failed request). */
export function hasNextPage(cursor: INextURLParam | null | undefined): boolean {
  const page = cursor?.page;
  return typeof page === 'number' && Number.isInteger(page) && page > 0;
}

/** The order of the size classes for one fetch: a shuffle of L, M, S on the given source. */
export function decideShufflePattern(random: () => number = Math.random): ShuffleLetter[] {
  const pattern: ShuffleLetter[] = ['L', 'M', 'S'];
  for (let i = pattern.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pattern[i], pattern[j]] = [pattern[j], pattern[i]];
  }
  return pattern;
}

/**
 * One row per large company, medium company and group of three small companies, in the order
 * of the pattern; the archived companies follow one by one.
 */
export function shuffleListByIndustryID(
  answer: ISizeClassAnswer | null | undefined,
  pattern: readonly ShuffleLetter[],
): CompanyListElement[] {
  const large = idsOf(answer?.large);
  const medium = idsOf(answer?.medium);
  const small = idsOf(answer?.small);
  const rows = Math.max(large.length, medium.length, Math.ceil(small.length / SMALL_GROUP_SIZE));
  const list: CompanyListElement[] = [];
  for (let k = 0; k < rows; k += 1) {
    const group = small.slice(k * SMALL_GROUP_SIZE, (k + 1) * SMALL_GROUP_SIZE);
    const candidates: Record<ShuffleLetter, CompanyListElement | undefined> = {
      L: large[k],
      M: medium[k],
      S: group.length > 0 ? group : undefined,
    };
    for (const letter of pattern) {
      const candidate = candidates[letter];
      if (candidate !== undefined) list.push(candidate);
    }
  }
  return [...list, ...idsOf(answer?.archive)];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD" of a server date moved back by `daysBefore`, in the device's time zone. */
function dayLabel(value: unknown, daysBefore = 0): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  if (Number.isNaN(date.getTime())) return '';
  date.setDate(date.getDate() - daysBefore);
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

// A period ends at the start of its `end` day, so the last day shown is the one before.
const lastDay = (scope: IRankingScopeAnswer | undefined) => dayLabel(scope?.end, 1);

function rowsOf(scope: IRankingScopeAnswer | undefined): IRankingRow[] {
  return listOf(scope?.ranking)
    .filter(isObject)
    .map((entry) => {
      const { companyName: _name, ...row } = entry as unknown as ICompanyRankingEntry;
      return row;
    });
}

/** The three periods of a ranking answer; none when the answer holds no ranking. */
export function makeRankingArray(answer: IRankingAnswer | null | undefined): IRankingScope[] {
  if (!isObject(answer) || !('daily' in answer)) return [];
  const scope = (value: unknown) => (isObject(value) ? (value as IRankingScopeAnswer) : undefined);
  const daily = scope(answer.daily);
  const weekly = scope(answer.weekly);
  const monthly = scope(answer.monthly);
  const span = (period: IRankingScopeAnswer | undefined) =>
    `${dayLabel(period?.start)} ~ ${lastDay(period)}`;
  return [
    { rankingList: rowsOf(daily), date: lastDay(daily), currentScope: TAB_LABEL_DAILY },
    { rankingList: rowsOf(weekly), date: span(weekly), currentScope: TAB_LABEL_WEEKLY },
    { rankingList: rowsOf(monthly), date: span(monthly), currentScope: TAB_LABEL_MONTHLY },
  ];
}
