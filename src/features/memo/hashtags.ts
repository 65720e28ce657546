// The hashtag line: tags shown as one text ("#a #b"), read back after every change.

const isIn = (code: number, from: number, to: number) => code >= from && code <= to;

function isValidUnit(code: number): boolean {
  return (
    code === 0x3005 ||
    code === 0x3007 ||
    code === 0x303b ||
    isIn(code, 0x3400, 0x9fff) ||
    isIn(code, 0xf900, 0xfaff) ||
    isIn(code, 0x3041, 0x3096) ||
    isIn(code, 0x30a1, 0x30fa) ||
    isIn(code, 0x41, 0x5a) ||
    isIn(code, 0x61, 0x7a) ||
    isIn(code, 0x30, 0x39) ||
    code === 0x30fc ||
    code === 0x30fb ||
    code === 0xff08 ||
    code === 0xff09 ||
    code === 0xff0f ||
    code === 0x26
  );
}

/** Whether every character may stand in a hashtag: kana, kanji, ASCII letters and digits, a few marks. */
export function isValidCharacter(value: string): boolean {
  for (let at = 0; at < value.length; at += 1) {
    const code = value.charCodeAt(at);
    // A supplementary ideograph is a pair of units that is only valid as a whole.
    if (isIn(code, 0xd840, 0xd87f)) {
      if (!isIn(value.charCodeAt(at + 1), 0xdc00, 0xdfff)) return false;
      at += 1;
      continue;
    }
    if (!isValidUnit(code)) return false;
  }
  return true;
}

/** The text the field shows: "#" and the tag, one blank between tags. */
export function shownTextOf(tags: readonly string[]): string {
  return tags.map((tag) => `#${tag}`).join(' ');
}

/** The tags as the owner receives them: no empty ones, no white space inside. */
export function reportedTags(tags: readonly string[]): string[] {
  return tags.map((tag) => tag.replace(/\s/g, '')).filter((tag) => tag !== '');
}

export interface ParsedHashtags {
  tags: string[];
  /** The text to ask suggestions for, or null when nothing is to be asked. */
  suggestionQuery: string | null;
}

function separateGluedTags(value: string): string {
  let out = '';
  for (let at = 0; at < value.length; at += 1) {
    const char = value[at];
    if (char === '#' && at > 0 && /\S/.test(value[at - 1])) out += ' ';
    out += char;
  }
  return out;
}

/** Reads the field's new text back into tags, given what it showed and the tags it held. */
export function parseHashtagText(
  next: string,
  shown: string,
  previous: readonly string[],
): ParsedHashtags {
  if (next === '' || next === '#') {
    return { tags: [''], suggestionQuery: next === '#' ? '' : null };
  }
  const pieces = separateGluedTags(next)
    .split(/\s/)
    .map((piece) => (piece.startsWith('#') ? piece.slice(1) : piece));
  // An empty piece after a tag is the tag being started; any other empty piece is a stray blank.
  let tags = pieces.filter((piece, at) => piece !== '' || (at > 0 && pieces[at - 1] !== ''));
  // Deleting the "#" of a just-started tag removes that tag.
  if (next.length < shown.length && next.endsWith(' ') && shown.endsWith(' #')) {
    tags = tags.slice(0, -1);
  }
  const changed = tags.join('') !== previous.join('') || tags.length !== previous.length;
  const query = changed ? (tags.find((tag) => !previous.includes(tag)) ?? '') : null;
  return { tags, suggestionQuery: query };
}

/** The index of the tag under the cursor: the blanks before it in the shown text. */
export function tagIndexAtCursor(shown: string, cursor: number): number {
  return (shown.slice(0, cursor).match(/ /g) ?? []).length;
}

/** The suggestions worth showing: none that repeats a tag other than the one being typed. */
export function shownSuggestions(
  suggestions: readonly string[],
  tags: readonly string[],
  cursorTag: number,
): string[] {
  const others = tags.filter((_, at) => at !== cursorTag);
  return suggestions.filter((suggestion) => !others.includes(suggestion));
}

/** The tags after a suggestion was chosen for the tag under the cursor. */
export function chooseSuggestion(
  tags: readonly string[],
  cursorTag: number,
  suggestion: string,
): string[] {
  const chosen = [...tags];
  chosen[Math.min(cursorTag, chosen.length)] = suggestion;
  return chosen;
}
