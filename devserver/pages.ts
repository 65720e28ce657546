/** The service's web pages: small HTML pages at the paths the app opens. */
export type PageHandler = (path: string, query: URLSearchParams) => string | undefined;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:rgba(0,0,0,.87)}a{color:#1e83b9}</style>
</head><body>${body}</body></html>`;
}

/** The first page of `handlers` that answers `path`. */
export function renderPage(
  handlers: readonly PageHandler[],
  path: string,
  query: URLSearchParams,
): string | undefined {
  for (const handler of handlers) {
    const html = handler(path, query);
    if (html !== undefined) return html;
  }
  return undefined;
}

export const homePage: PageHandler = (path) =>
  path === '/'
    ? htmlPage('Orvelle', '<h1>Orvelle 開発サーバー</h1><p><a href="/app/">アプリを開く</a></p>')
    : undefined;
