export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS' | 'HEAD';

export interface DevRequest {
  method: Method;
  /** Path and query as sent, e.g. "/api/2.2/feed?page=1". */
  url: string;
  headers: Record<string, string>;
  /** Raw body text; "" when none was sent. */
  body: string;
}

export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  version: string | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface Fault {
  /** API path after the version ("/version/is-latest"), or a page path. */
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer 204 without a body. */
  empty?: boolean;
  /** Answer 200 with this text as the body ("null", "[]", "" or any other). */
  body?: string;
  /** How many of the next matching requests take the fault; 1 unless told. */
  times?: number;
  /** Only requests whose query has these values. */
  query?: Record<string, string | number>;
  /** Answers only when the hold of this name is released (`POST /__dev/release`). */
  hold?: string;
}
