import { orvlPost, type IApiError } from '../../api/client';
import { config } from '../../config';
import type { IFileMeta } from './memoBody';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * The answer as a file record; anything else throws, so that the upload fails as a whole rather
 * than put a symbol without an image (or a foreign address) into the body.
 */
export function toFileMeta(answer: unknown): IFileMeta {
  const { id, url } = (answer ?? {}) as Partial<Record<keyof IFileMeta, unknown>>;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) {
    throw new Error('the upload answer has no file id');
  }
  const filesHost = originOf(config.UPLOADED_FILE_URL_BASE);
  if (typeof url !== 'string' || filesHost === null || originOf(url) !== filesHost) {
    throw new Error('the upload answer has no address on the files host');
  }
  return { id, url };
}

/** Uploads a picked image ("data:image/<subtype>;base64,..."); the answer is its file record. */
export function postFileApi({
  file,
}: {
  file: string;
}): Promise<{ fileMeta: IFileMeta } | IApiError> {
  return orvlPost('/files', { file }, (answer: unknown) => ({ fileMeta: toFileMeta(answer) }), {
    version: '2.3',
  });
}
