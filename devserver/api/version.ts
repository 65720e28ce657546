/*
 * Tells the app whether its version is at least `state.minimumAppVersion`, and sends a
 * forced-update message when it isn't.
 */
import type { ApiRouter } from '../router';
import type { DevState } from '../state';

/**
 * Compares part by part as numbers, so "1.9" is older than "1.10". Missing parts count as 0, which
 * makes "1.0" equal to "1.0.0", and equal versions aren't older.
 */
function older(version: string, than: string): boolean {
  const a = version.split('.').map(Number);
  const b = than.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

export function addVersionRoutes(api: ApiRouter<DevState>): void {
  api.get('/version/is-latest', ({ headers, state }) => {
    const version = headers['cfbundleshortversionstring'];
    // A request that names no version counts as up to date.
    const isLatest = !version || !older(version, state.minimumAppVersion);
    return {
      json: {
        isLatest,
        message: {
          forceUpdate: !isLatest,
          title: isLatest ? '' : 'アップデートのお知らせ',
          message: isLatest
            ? ''
            : '新しいバージョンのアプリが公開されました。アップデートしてください。',
          updateURL: isLatest ? '' : 'https://www.orvelle.example/app',
        },
      },
    };
  });
}
