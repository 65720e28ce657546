import type { IClippedContent } from './myClipsActions';

export interface ClipKind {
  name: string;
  icon: 'newspaper' | 'book-open' | 'file';
  subtitleAbove: boolean;
  /** The kind sent with a report clip; null for the column clip family. */
  reportClipType: 'selection' | 'entrysheet' | null;
  scene: 'ColumnDetailContainer' | 'ReportDetailContainer' | 'ReportESDetailContainer';
  path: string;
}

const COLUMN: ClipKind = {
  name: 'コラム',
  icon: 'newspaper',
  subtitleAbove: false,
  reportClipType: null,
  scene: 'ColumnDetailContainer',
  path: '/archives/',
};

const CLIP_KINDS: Record<string, ClipKind> = {
  column: COLUMN,
  companyColumn: { ...COLUMN, name: '企業コラム', subtitleAbove: true },
  selectionReport: {
    name: '選考体験記',
    icon: 'book-open',
    subtitleAbove: false,
    reportClipType: 'selection',
    scene: 'ReportDetailContainer',
    path: '/selection_reports/',
  },
  entrySheet: {
    name: 'エントリーシート',
    icon: 'file',
    subtitleAbove: false,
    reportClipType: 'entrysheet',
    scene: 'ReportESDetailContainer',
    path: '/passed_es/',
  },
};

/** How a row shows and toggles its kind; a kind the app does not know is drawn as a column. */
export const clipKindOf = (type: string): ClipKind =>
  Object.prototype.hasOwnProperty.call(CLIP_KINDS, type) ? CLIP_KINDS[type] : COLUMN;

export const isReportKind = (type: string) => clipKindOf(type).reportClipType !== null;

/** Ids repeat across kinds: a column and a report of the same id are two rows. */
export const clipRowKey = (clip: IClippedContent) => `${clip.type}-${clip.content.id}`;

// The ending alone decides, after at least one character: the server's logo paths need no dot.
export const hasLogoImage = (url: string) => /.+(jpeg|jpg|png|gif)$/.test(url);

export interface ClipRowState {
  clipped: boolean;
  count: number;
}

/**
 * The row after its clip request has ended. It flips only when the request succeeded; a report
 * takes the state the report list stored for it by kind and id when that entry already shows
 * the new state, else its own count moves by one.
 */
export function clipRowAfter(
  row: ClipRowState,
  failed: boolean,
  stored?: ClipRowState,
): ClipRowState {
  if (failed) return row;
  const clipped = !row.clipped;
  if (stored && stored.clipped === clipped) return { clipped, count: stored.count };
  return { clipped, count: Math.max(0, row.count + (clipped ? 1 : -1)) };
}
