import type { DevResponse } from './types';

/** Files the server hands out under "/files/" (pictures of the fixtures). */
export type FileHandler = (path: string) => DevResponse | undefined;

export const FILES_PREFIX = '/files/';

/** The first file of `handlers` under `path`; none for a path outside "/files/". */
export function serveFile(handlers: readonly FileHandler[], path: string): DevResponse | undefined {
  if (!path.startsWith(FILES_PREFIX)) return undefined;
  for (const handler of handlers) {
    const answer = handler(path);
    if (answer !== undefined) return answer;
  }
  return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no such file' };
}
