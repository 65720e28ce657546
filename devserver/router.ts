/*
 * Maps a method and a path to the handler registered for them. Each registration turns its path
 * into an anchored regular expression and keeps the parameter names beside it. A lookup tries the
 * routes in the order they were added and gives back the first that fits, with its decoded
 * parameters. Running the handler and acting on its auth option are left to the caller.
 */
import type { DevResponse } from './types';

export interface ApiContext<S> {
  method: string;
  path: string;
  version: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
  state: S;
  /** The access token the request carries ("Qubex <token>"), or null. */
  token: string | null;
  /** The account of that token, read once per request; undefined for none or an unknown one. */
  user: { userId: number } | undefined;
}

export type ApiAnswer = DevResponse | { json: unknown; status?: number };
export type ApiHandler<S> = (ctx: ApiContext<S>) => ApiAnswer | Promise<ApiAnswer>;

export interface RouteOptions {
  /** The real service answers 401 without a known access token. */
  auth?: boolean;
}

interface Route<S> {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: ApiHandler<S>;
  options: RouteOptions;
}

/** A small table of API routes; patterns use ":name" segments. */
export class ApiRouter<S> {
  private routes: Route<S>[] = [];

  add(method: string, path: string, handler: ApiHandler<S>, options: RouteOptions = {}): this {
    const names: string[] = [];
    // Literal segments are escaped, so a dot matches only a dot. A ":name" segment becomes a group
    // that stops at a slash: "/feed/:id" gives ^/feed/([^/]+)$ and the names ["id"].
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler, options });
    return this;
  }

  get(path: string, handler: ApiHandler<S>, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }
  post(path: string, handler: ApiHandler<S>, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }
  put(path: string, handler: ApiHandler<S>, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: ApiHandler<S>, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }

  match(method: string, path: string) {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      // The path fits even if the method does not, so the search goes on: a later route may have
      // the same path with the right method.
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, so the first name takes group 1. Decoding after the match
        // keeps an encoded slash (%2F) inside its segment.
        params[name] = decodeURIComponent(found[i + 1]);
      });
      return { route, params };
    }
    return pathKnown ? 'method-not-allowed' : undefined;
  }
}
