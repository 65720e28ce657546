/*
 * Turns a report's raw fields into the labels, colours, icons and short texts of a list row. A
 * type is looked up in a fixed table, and the line found carries an offer group that resultText
 * can word and a suffix that completes reportTitle. Inputs typed as unknown are checked first and
 * fall back to a default text instead of throwing.
 */
import { format } from 'date-fns/format';

import { EVENT_COLOR_DICT, TEXT_COLOR_BLACK_NOTE } from '../../ui/theme';

export type ReportResultGroup = 'selection' | 'intern' | 'none';

export interface IReportTypeLine {
  label: string;
  color: string;
  offer: ReportResultGroup;
  icon: 'user' | 'newspaper-outline';
  suffix: string;
}

const intern = (label: string): IReportTypeLine => ({
  label,
  color: EVENT_COLOR_DICT.intern,
  offer: 'intern',
  icon: 'user',
  suffix: '体験記',
});

const ENTRY_SHEET: IReportTypeLine = {
  label: 'エントリーシート',
  color: TEXT_COLOR_BLACK_NOTE,
  offer: 'none',
  icon: 'newspaper-outline',
  suffix: 'エントリーシート',
};

const TYPE_LINES: Record<string, IReportTypeLine> = {
  selection: {
    label: '本選考',
    color: EVENT_COLOR_DICT.selection,
    offer: 'selection',
    icon: 'user',
    suffix: '体験記',
  },
  intern: intern('インターン'),
  spring: intern('春インターン'),
  summer: intern('夏インターン'),
  autumn: intern('秋インターン'),
  winter: intern('冬インターン'),
  es: ENTRY_SHEET,
  entrysheet: ENTRY_SHEET,
};

function lineOfType(type: unknown): IReportTypeLine {
  const text = typeof type === 'string' ? type : '';
  // Only the table's own keys count: a plain lookup of 'constructor' would find the member that
  // objects inherit. A type outside the table, such as 'mystery', becomes its own label, while an
  // empty or non-string one shows '???'.
  if (Object.prototype.hasOwnProperty.call(TYPE_LINES, text)) return TYPE_LINES[text];
  return {
    label: text || '???',
    color: TEXT_COLOR_BLACK_NOTE,
    offer: 'none',
    icon: 'user',
    suffix: '体験記',
  };
}

/** What a row draws for its report: an entry sheet looks like one whatever its type. */
export function reportTypeLine(report: {
  type?: unknown;
  isEntrySheet?: unknown;
}): IReportTypeLine {
  const own = lineOfType(report.type);
  if (report.isEntrySheet !== true) return own;
  // Spreading into a new object leaves the shared ENTRY_SHEET line untouched. The offer still
  // follows the type: a 'selection' report flagged as an entry sheet looks like one but keeps the
  // offer 'selection'.
  return { ...ENTRY_SHEET, offer: own.offer };
}

/** "26 卒" for 2026; nothing for a year that is not a number. */
export function graduationText(year: unknown): string {
  return typeof year === 'number' && Number.isFinite(year) ? `${year % 100} 卒` : '';
}

export function resultText(offer: ReportResultGroup, getOffer: unknown): string {
  // Only a strict true reads as 内定; a missing value in the selection group gives 最終落ち.
  if (offer === 'selection') return getOffer === true ? '内定' : '最終落ち';
  return offer === 'intern' ? 'インターン' : '';
}

export function publishedText(publishedAt: unknown): string {
  if (typeof publishedAt !== 'string' || publishedAt === '') return '';
  const date = new Date(publishedAt);
  // format throws on an invalid date, so that case is answered first. The month has no leading
  // zero but the day has: 5 March gives "3/05".
  return Number.isNaN(date.getTime()) ? '' : format(date, 'M/dd');
}

export const reportTitle = (companyName: unknown, suffix: string) =>
  `${typeof companyName === 'string' ? companyName : ''} の${suffix}`;

const ES_PAGE = /^\/passed_es\/[0-9]+$/;
export const isEntrySheetPage = (detailUrl: unknown) =>
  typeof detailUrl === 'string' && ES_PAGE.test(detailUrl);
