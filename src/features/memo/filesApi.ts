import { orvlPost, type IApiError } from '../../api/client';
import type { IFileMeta } from './memoBody';

/** Uploads a picked image ("data:image/<subtype>;base64,..."); the answer is its file record. */
export function postFileApi({
  file,
}: {
  file: string;
}): Promise<{ fileMeta: IFileMeta } | IApiError> {
  return orvlPost('/files', { file }, (answer: IFileMeta) => ({ fileMeta: answer }), {
    version: '2.3',
  });
}
