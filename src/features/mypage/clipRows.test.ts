/*
 * Checks the rules of a clip row: its key, how its kind is shown and opened, when a logo is drawn,
 * and how its state changes once a clip request has ended. They are plain functions, so no store
 * or server is needed.
 */
import { clipKindOf, clipRowAfter, clipRowKey, hasLogoImage } from './clipRows';
import type { IClippedContent } from './myClipsActions';

/**
 * Only type and id matter to the key; the other fields are filled in to satisfy the type.
 */
const clip = (type: string, id: number): IClippedContent => ({
  type,
  content: { id, title: '', subtitle: '' },
  company: { id: 1, imageURL: '' },
  label: '',
  clippedAt: '',
  clipCount: 0,
  hashtags: null,
});

describe('clip rows', () => {
  it('key a column and a report of the same id apart', () => {
    const keys = [clip('column', 12), clip('selectionReport', 12), clip('entrySheet', 12)].map(
      clipRowKey,
    );
    expect(keys).toEqual(['column-12', 'selectionReport-12', 'entrySheet-12']);
    expect(new Set(keys).size).toBe(3);
  });

  it.each([
    ['column', '/archives/', null, false],
    ['companyColumn', '/archives/', null, true],
    ['selectionReport', '/selection_reports/', 'selection', false],
    ['entrySheet', '/passed_es/', 'entrysheet', false],
  ])('%s opens %s and clips as %s', (type, path, reportClipType, subtitleAbove) => {
    expect(clipKindOf(type)).toMatchObject({ path, reportClipType, subtitleAbove });
  });

  // The ending counts and no dot is needed, so "xjpg" passes, while "png" alone fails because at
  // least one character must come before it.
  it.each([
    ['https://x.example/logo.png', true],
    ['https://x.example/logo.jpeg', true],
    ['https://x.example/logos/101/gif', true],
    ['xjpg', true],
    ['png', false],
    ['https://x.example/logo.svg', false],
    ['', false],
  ])('a logo at %s shows: %s', (url, shown) => {
    expect(hasLogoImage(url)).toBe(shown);
  });

  // Each case starts from a clipped row with a count of 5. A success gives unclipped and 4, unless
  // a stored entry is already unclipped, when its 40 is taken. A stored entry that is still
  // clipped is ignored, and the row's own count moves to 4.
  it.each<[string, boolean, { clipped: boolean; count: number } | undefined, object]>([
    [
      'an unclip that succeeded flips and counts down',
      false,
      undefined,
      { clipped: false, count: 4 },
    ],
    ['a failed unclip leaves the row', true, undefined, { clipped: true, count: 5 }],
    [
      'a report the report list knows takes its stored count',
      false,
      { clipped: false, count: 40 },
      { clipped: false, count: 40 },
    ],
    [
      'a stored entry of the old state is not taken',
      false,
      { clipped: true, count: 40 },
      { clipped: false, count: 4 },
    ],
  ])('%s', (_name, failed, stored, after) => {
    expect(clipRowAfter({ clipped: true, count: 5 }, failed, stored)).toEqual(after);
  });
});
