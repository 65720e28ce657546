// What the content editor does to its blocks, apart from drawing them.
import { type ContentBlock, type ImageBlockStyle, UPLOADING_IMAGE_URL } from './memoBody';

const text = (value: string): ContentBlock => ({ type: 'text', text: value });

/** The summed length of the text blocks (UTF-16 code units). */
export function totalTextLength(blocks: readonly ContentBlock[]): number {
  return blocks.reduce((sum, block) => sum + (block.type === 'text' ? block.text.length : 0), 0);
}

/** How long block `index` may grow before the body reaches `maxLength`. */
export function blockMaxLength(
  blocks: readonly ContentBlock[],
  index: number,
  maxLength: number,
): number {
  const block = blocks[index];
  const own = block?.type === 'text' ? block.text.length : 0;
  return Math.max(0, maxLength - (totalTextLength(blocks) - own));
}

export function replaceBlockText(
  blocks: readonly ContentBlock[],
  index: number,
  value: string,
): ContentBlock[] {
  return blocks.map((block, at) => (at === index && block.type === 'text' ? text(value) : block));
}

/**
 * A picked image goes where the cursor stands in the focused text block, the block splitting
 * around it; an empty block right after an image stays, so that two images never touch.
 */
export function insertPickedImage(
  blocks: readonly ContentBlock[],
  focused: number,
  cursor: number,
  style: ImageBlockStyle,
): ContentBlock[] {
  const block = blocks[focused];
  const current = block?.type === 'text' ? block.text : '';
  const before = current.slice(0, cursor);
  const after = current.slice(cursor);
  const keepEmpty = current === '' && blocks[focused - 1]?.type === 'image';
  return [
    ...blocks.slice(0, focused),
    ...(keepEmpty ? [text('')] : []),
    ...(before !== '' ? [text(before)] : []),
    { type: 'image', url: UPLOADING_IMAGE_URL, style },
    text(after),
    ...blocks.slice(focused + 1),
  ];
}

/** Deleting an image joins the texts on both sides with a line break. */
export function deleteImageBlock(
  blocks: readonly ContentBlock[],
  index: number,
): { blocks: ContentBlock[]; focus: number } {
  const previous = blocks[index - 1];
  const next = blocks[index + 1];
  const focus = Math.max(0, index - 1);
  if (previous?.type === 'text' && next?.type === 'text') {
    return {
      blocks: [
        ...blocks.slice(0, index - 1),
        text(`${previous.text}\n${next.text}`),
        ...blocks.slice(index + 2),
      ],
      focus,
    };
  }
  return { blocks: [...blocks.slice(0, index), ...blocks.slice(index + 1)], focus };
}

/** Enter on an image followed by another image opens an empty text between them. */
export function openTextAfterImage(
  blocks: readonly ContentBlock[],
  index: number,
): ContentBlock[] | null {
  if (blocks[index + 1]?.type !== 'image') return null;
  return [...blocks.slice(0, index + 1), text(''), ...blocks.slice(index + 1)];
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Cuts the text past `limit` from the end of the body, block by block backwards, so that exactly
 * the excess goes (one unit more where the cut would split a surrogate pair). Null when nothing
 * exceeds the limit.
 */
export function cutExcess(blocks: readonly ContentBlock[], limit: number): ContentBlock[] | null {
  let excess = totalTextLength(blocks) - limit;
  if (excess <= 0) return null;
  const cut = [...blocks];
  for (let index = cut.length - 1; index >= 0 && excess > 0; index -= 1) {
    const block = cut[index];
    if (block.type !== 'text' || block.text.length === 0) continue;
    const taken = Math.min(excess, block.text.length);
    let kept = block.text.slice(0, block.text.length - taken);
    if (kept.length > 0 && isHighSurrogate(kept.charCodeAt(kept.length - 1))) {
      kept = kept.slice(0, -1);
    }
    excess -= taken;
    cut[index] = text(kept);
  }
  return cut;
}
