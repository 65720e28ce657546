// The memo body in its three forms: stored (what the server keeps), form value (what the editor
// forms hold) and editor value (what ContentEditor shows), and the conversions between them.

/** An uploaded image, as POST "/files" answers it and as memo and draft records list it. */
export interface IFileMeta {
  id: number;
  url: string;
}

export interface ImageBlockStyle {
  width: number;
  height: number;
}

/** One block of the editor's content: a text, or an image drawn between the texts. */
export type ContentBlock =
  { type: 'text'; text: string } | { type: 'image'; url: string; style?: ImageBlockStyle };

/** Stands in the form value where a picked image goes while its upload runs. */
export const UPLOAD_PLACEHOLDER = '{{replaceWithUploaded}}';
/** The `url` of an image block whose upload has not finished. */
export const UPLOADING_IMAGE_URL = '{replaceWithUploaded}';

const IMAGE_ADDRESS = String.raw`https?:\/\/[A-Za-z0-9_+$;?.%,!#~*/:@&\\=-]+\/\d+\.(?:jpeg|jpg|png|tiff|tif|bmp|heif|heic)`;

/** An address of an uploaded image, searched globally. */
export const imageRegExp = new RegExp(IMAGE_ADDRESS, 'g');

// For the blocks an address needs something after its extension (the signed query), and the
// match runs up to the next white space.
const BLOCK_IMAGE_WORD = new RegExp(String.raw`${IMAGE_ADDRESS}\S+`, 'g');
const PLACEHOLDER_WORD = /\{\{replaceWithUploaded\}\}\S*/g;
const IMAGE_SYMBOL = /\{(\d+)\}/g;

const replaceAll = (text: string, from: string, to: string) => text.split(from).join(to);

/**
 * Form value to stored form: every brace escaped but those of the listed images' symbols. A typed
 * pair that the form holds escaped (around the id of an attached file) stays escaped.
 */
export function escapeImageSymbol(text: string, ids: readonly number[]): string {
  const listed = new Set(ids.map(String));
  return text.replace(/\{(\d+)\}|\{|\}/g, (found, digits?: string) => {
    if (digits !== undefined && listed.has(digits)) return found;
    return replaceAll(replaceAll(found, '{', '%7B'), '}', '%7D');
  });
}

const idsOf = (files: readonly IFileMeta[] | undefined) =>
  new Set((files ?? []).map((file) => String(file.id)));

/**
 * Stored form to form value for a record with `files`: typed braces come back, but a typed pair
 * around the id of one of its files stays escaped, so that it is not read as that image.
 */
export function openStoredBody(stored: string, files: readonly IFileMeta[] | undefined): string {
  const ids = idsOf(files);
  return stored.replace(/%7B(\d+)%7D|%7B|%7D/g, (found, digits?: string) => {
    if (digits === undefined) return found === '%7B' ? '{' : '}';
    return ids.has(digits) ? found : `{${digits}}`;
  });
}

/** A typed pair held escaped in the form value shows as typed. */
export function showTypedIds(text: string, files: readonly IFileMeta[] | undefined): string {
  const ids = idsOf(files);
  return text.replace(/%7B(\d+)%7D/g, (found, digits: string) =>
    ids.has(digits) ? `{${digits}}` : found,
  );
}

/** Stored form to form value. "%" is not escaped in the stored form, so a typed "%7B" reads as "{". */
export function unescapeImageSymbol(text: string): string {
  return replaceAll(replaceAll(text, '%7B', '{'), '%7D', '}');
}

/**
 * Editor value to blocks: an image needs a blank (or the text's edge) on each side. Given the
 * addresses of the record's own files, only those are images, so that an address the user typed
 * stays text; without them every image address is (bodies written elsewhere, shown read-only).
 */
export function makeContentArray(text: string, imageUrls?: readonly string[]): ContentBlock[] {
  const addresses = imageUrls
    ? text.split(' ').filter((word) => imageUrls.includes(word))
    : (text.match(BLOCK_IMAGE_WORD) ?? []);
  const matches = new Set([...addresses, ...(text.match(PLACEHOLDER_WORD) ?? [])]);
  if (matches.size === 0) return [{ type: 'text', text }];

  const words = text.split(' ');
  const blocks: ContentBlock[] = [];
  words.forEach((word, index) => {
    if (matches.has(word)) {
      blocks.push({ type: 'image', url: word.startsWith('{') ? UPLOADING_IMAGE_URL : word });
      if (index === words.length - 1) blocks.push({ type: 'text', text: '' });
      return;
    }
    const last = blocks[blocks.length - 1];
    if (last?.type === 'text') last.text = `${last.text} ${word}`;
    else blocks.push({ type: 'text', text: word });
  });
  return blocks;
}

/** Blocks to text, each image written " {url} ". */
export function putContentArrayBack(blocks: readonly ContentBlock[]): string {
  return blocks
    .map((block) => {
      if (block.type === 'text') return block.text;
      return block.url ? ` {${block.url}} ` : '';
    })
    .join('');
}

const fileOf = (files: readonly IFileMeta[] | undefined, digits: string) =>
  files?.find((file) => String(file.id) === digits);

/**
 * Form value to editor value: each symbol of one of the record's files becomes its address, set
 * apart by blanks so that it shows as an image while the rest of its word stays text; any other
 * "{digits}" stays as typed. Upload placeholders are left out.
 */
export function bodyToEditorValue(body: string, files?: readonly IFileMeta[]): string {
  const value = body
    .split(' ')
    .map((word) => {
      if (word.includes(UPLOAD_PLACEHOLDER)) return '';
      if (!files) return word;
      return word
        .split(/(\{\d+\})/)
        .filter((piece) => piece !== '')
        .map((piece) => {
          const found = /^\{(\d+)\}$/.exec(piece);
          const file = found ? fileOf(files, found[1]) : undefined;
          return file ? { url: file.url } : piece;
        })
        .reduce<string>((joined, piece, index, pieces) => {
          const before =
            index > 0 && (typeof piece === 'object' || typeof pieces[index - 1] === 'object');
          return joined + (before ? ' ' : '') + (typeof piece === 'object' ? piece.url : piece);
        }, '');
    })
    .join(' ');
  return showTypedIds(value, files);
}

/** Editor text back to the form value: "{url}" of a known file becomes "{id}". */
export function editorTextToBody(
  text: string,
  files: readonly IFileMeta[] | undefined,
  dropUnknownImages: boolean,
): string {
  // A typed "{id}" of an attached file is held escaped, apart from that file's symbol.
  const ids = idsOf(files);
  const typed = text.replace(/\{(\d+)\}/g, (found, digits: string) =>
    ids.has(digits) ? `%7B${digits}%7D` : found,
  );
  const words = typed.split(/\s/).filter((word) => new RegExp(IMAGE_ADDRESS).test(word));
  const pairs = new Map<number, string>();
  for (const word of words) {
    const file = files?.find((candidate) => `{${candidate.url}}` === word);
    if (file && !pairs.has(file.id)) pairs.set(file.id, file.url);
  }
  let body = typed;
  for (const id of [...pairs.keys()].sort((a, b) => a - b)) {
    // The braced form only: the same address typed as text elsewhere stays as typed.
    body = body.replace(`{${pairs.get(id)!}}`, () => `{${id}}`);
  }
  if (dropUnknownImages) {
    body = body.replace(new RegExp(String.raw`(^|\s)\{${IMAGE_ADDRESS}\S*\}(?=\s|$)`, 'g'), '$1');
  }
  return body;
}

/** The form's image list of an opened body: the symbols that name one of the record's files. */
export function imageIdsOfBody(body: string, files: readonly IFileMeta[] | undefined): number[] {
  return [...body.matchAll(IMAGE_SYMBOL)]
    .filter(([, digits]) => fileOf(files, digits))
    .map(([, digits]) => Number(digits));
}

/** A finished upload takes the first placeholder's place and joins the image list. */
export function placeUploadedImage(
  body: string,
  bodyImage: readonly number[],
  id: number,
): { body: string; bodyImage: number[] } {
  return { body: body.replace(UPLOAD_PLACEHOLDER, () => `{${id}}`), bodyImage: [...bodyImage, id] };
}

/** A failed upload leaves no placeholder behind: " {{replaceWithUploaded}} " goes whole. */
export function removeUploadPlaceholder(body: string): string {
  return body.replace(/ ?\{\{replaceWithUploaded\}\} ?/g, '');
}

/** The image list after the image with this address was deleted from the editor. */
export function removeImageOfUrl(
  bodyImage: readonly number[],
  files: readonly IFileMeta[] | undefined,
  url: string,
): number[] {
  const file = files?.find((candidate) => candidate.url === url);
  const at = file ? bodyImage.indexOf(file.id) : -1;
  return at < 0 ? [...bodyImage] : [...bodyImage.slice(0, at), ...bodyImage.slice(at + 1)];
}

/** The form value without its images, as the body counters count it. */
export function visibleText(body: string): string {
  return body.replace(/\s?(?:\{\d+\}|\{\{replaceWithUploaded\}\})\s/g, '');
}

/**
 * The length of the text that the editor shows for a form value: its text blocks, in UTF-16
 * units. Only the record's own images drop out, so that a typed "{3} " counts as it shows.
 */
export function shownLength(body: string, files?: readonly IFileMeta[]): number {
  const urls = (files ?? []).map((file) => file.url);
  return makeContentArray(bodyToEditorValue(body, files ?? []), urls).reduce(
    (sum, block) => sum + (block.type === 'text' ? block.text.length : 0),
    0,
  );
}

/** The length the validation rules compare with their limits. */
export function validationLength(text: string): number {
  return text.replace(/\s\{\d+\}\s/g, '').length;
}

const PREVIEW_SYMBOL = /\s?\{\d+\}\s/g;

/** A stored body as the memo list previews it: typed braces stay visible. */
export function memoListPreview(stored: string): string {
  return unescapeImageSymbol(stored.replace(PREVIEW_SYMBOL, ''));
}

/** A stored body as the drafts list previews it: unescaped first, so typed "{digits}" go too. */
export function draftListPreview(stored: string): string {
  return unescapeImageSymbol(stored).replace(PREVIEW_SYMBOL, '');
}

/** The box an image of w × h is drawn in, in a container c wide; portraits get a square. */
export function fittedSize(w: number, h: number, c: number): ImageBlockStyle {
  const width = Math.min(w, c);
  const height = h > w ? width : h > c ? (c * h) / w : h;
  return { width, height };
}
