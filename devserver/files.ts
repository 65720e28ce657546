import type { DevResponse } from './types';

/** Files the server hands out under "/files/" (pictures of the fixtures). */
export type FileHandler = (path: string, query: URLSearchParams) => DevResponse | undefined;

export const FILES_PREFIX = '/files/';

const fileHandlers: FileHandler[] = [];

export function addFiles(handler: FileHandler): void {
  fileHandlers.push(handler);
}

export function serveFile(
  path: string,
  query: URLSearchParams = new URLSearchParams(),
): DevResponse | undefined {
  if (!path.startsWith(FILES_PREFIX)) return undefined;
  for (const handler of fileHandlers) {
    const answer = handler(path, query);
    if (answer !== undefined) return answer;
  }
  return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no such file' };
}
