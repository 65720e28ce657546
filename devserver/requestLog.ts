import type { LoggedRequest } from './types';

const SECRET_HEADERS = new Set(['authorization']);

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    // Basic credentials are a setting of the build, not data the tests need to see.
    const headers = { ...entry.headers };
    for (const name of Object.keys(headers)) {
      if (SECRET_HEADERS.has(name)) headers[name] = headers[name].replace(/^(Basic ).+$/, '$1***');
    }
    this.entries.push({ ...entry, headers });
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
