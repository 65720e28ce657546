import { FILES_PREFIX, type FileHandler } from '../files';
import type { ApiContext, ApiRouter } from '../router';
import type { DevState } from '../state';
import { onVersion } from './versioned';

// Pictures uploaded from the editor, kept for the life of the process.
const uploads = new Map<string, { type: string; bytes: Buffer }>();
let nextId = 9001;

const DATA_TEXT = /^data:image\/(jpeg|jpg|png|heif|heic);base64,([A-Za-z0-9+/=]+)$/;
const EXTENSIONS: Record<string, string> = {
  jpeg: 'jpg',
  jpg: 'jpg',
  png: 'png',
  heif: 'heif',
  heic: 'heic',
};

/** The pictures uploaded from the editor. */
export const uploadedFiles: FileHandler = (path) => {
  const found = /^uploads\/(\d+\.\w+)$/.exec(path.slice(FILES_PREFIX.length));
  const upload = found ? uploads.get(found[1]) : undefined;
  if (!upload) return undefined;
  return { status: 200, headers: { 'Content-Type': upload.type }, body: upload.bytes };
};

const originOf = (ctx: ApiContext<DevState>) => `http://${ctx.headers.host || '127.0.0.1:8790'}`;

export function addMemoFileRoutes(api: ApiRouter<DevState>): void {
  api.post(
    '/files',
    onVersion('2.3', (ctx) => {
      const { file } = (ctx.body ?? {}) as { file?: unknown };
      const found = typeof file === 'string' ? DATA_TEXT.exec(file) : null;
      if (!found) return { status: 400, json: { message: 'file must be an image data text' } };
      const id = nextId;
      nextId += 1;
      const name = `${id}.${EXTENSIONS[found[1]]}`;
      uploads.set(name, { type: `image/${found[1]}`, bytes: Buffer.from(found[2], 'base64') });
      // The service hands out signed addresses: a query follows the file name.
      return {
        json: { id, url: `${originOf(ctx)}${FILES_PREFIX}uploads/${name}?expires=2100000000` },
      };
    }),
    { auth: true },
  );
}

/** The name of an uploaded picture under "/files/uploads/", so memos can refer to it. */
export function uploadedFileName(id: number): string | undefined {
  return [...uploads.keys()].find((name) => name.startsWith(`${id}.`));
}
