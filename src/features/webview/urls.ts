import type { BuildSettings } from '../../../buildSettings.js';
import { config } from '../../config';
import { formatUrlReference, parseUrlReference, type UrlReference } from './urlReference';

/** The build settings the URL helpers read; tests pass their own. */
export type WebSettings = Pick<
  BuildSettings,
  'WEB_HOST' | 'WEB_PORT' | 'BASIC_AUTHORIZATION_TOKEN' | 'PUBLIC_WEB_ORIGIN'
>;

/** The web host's parts; a setting written without a scheme still names a host. */
function webHostOf(settings: WebSettings): UrlReference {
  const host = parseUrlReference(settings.WEB_HOST);
  return host.host === undefined ? parseUrlReference(`//${settings.WEB_HOST}`) : host;
}

const lower = (text: string | undefined) => text?.toLowerCase();

// Text a browser would read differently from the way the helpers below split it.
const AMBIGUOUS_TEXT = /[\s\\\u0000-\u001f\u007f]/;

const WEB_SCHEMES = ['http', 'https'];

/**
 * The full URL of a path or URL on the service's web site: host and scheme from WEB_HOST
 * ("https" when it has none), the port WEB_PORT on the web host. The Basic credentials are
 * never written into it; page requests carry them as a header instead.
 */
export function buildFullUrl(url: string, settings: WebSettings = config): string {
  // Only web pages are completed: a host put in front of "javascript:x" would make it look
  // like one.
  if (typeof url !== 'string' || AMBIGUOUS_TEXT.test(url)) return '';
  const reference = parseUrlReference(url);
  if (reference.scheme !== undefined && !WEB_SCHEMES.includes(lower(reference.scheme) ?? ''))
    return '';
  const webHost = webHostOf(settings);
  if (reference.host === undefined) {
    reference.host = webHost.host;
    reference.port = webHost.port;
    if (reference.path !== '' && !reference.path.startsWith('/')) {
      reference.path = `/${reference.path}`;
    }
  }
  if (!reference.scheme) reference.scheme = webHost.scheme || 'https';
  const text = formatUrlReference(reference);
  if (settings.WEB_PORT && text.startsWith(settings.WEB_HOST)) {
    return formatUrlReference({ ...reference, port: settings.WEB_PORT });
  }
  return text;
}

/**
 * The URI a web screen requests for its `detailURL`: a path on the web host or a full http or
 * https URL; none for anything else (an empty value, another scheme, a host without a scheme).
 */
export function _generateRequestUri(path: unknown, settings: WebSettings = config): string {
  if (typeof path !== 'string' || path === '') return '';
  const { scheme, host } = parseUrlReference(path);
  if (scheme === undefined ? host !== undefined : !isHttpLink(path)) return '';
  return buildFullUrl(path, settings);
}

/** Whether `url` begins, as plain text, with the public origin or WEB_HOST followed by `path`. */
export function checkUrlStart(url: string, path: string, settings: WebSettings = config): boolean {
  if (typeof url !== 'string') return false;
  return (
    url.startsWith(settings.PUBLIC_WEB_ORIGIN + path) || url.startsWith(settings.WEB_HOST + path)
  );
}

// Service pages the app shows natively: a start on one of the two origins and an end.
const NATIVE_PAGES: readonly [string, RegExp][] = [
  ['/login', /login$/],
  ['/recruiting_info', /recruiting_info$/],
  ['/company/reports', /company\/reports$/],
  ['/company', /company$/],
  ['/questions', /questions$/],
  ['/questions/', /questions\/[0-9]+$/],
  ['/recruiting_info/', /recruiting_info\/(view|archives)\/[0-9]+$/],
];

/** Whether `url` is a service page that a native screen shows. */
export function checkNative(url: string, settings: WebSettings = config): boolean {
  return NATIVE_PAGES.some(([start, end]) => checkUrlStart(url, start, settings) && end.test(url));
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The port a URL reaches: its own, else its scheme's. */
const portOf = (scheme: string | undefined, port: string | undefined) =>
  port || DEFAULT_PORTS[lower(scheme) ?? ''] || '';

/** Whether a reference lies on an origin: the same scheme, host and port, exactly. */
function isOnOrigin(reference: UrlReference, origin: UrlReference, port?: string): boolean {
  const scheme = origin.scheme || 'https';
  return (
    reference.host !== undefined &&
    lower(reference.scheme) === lower(scheme) &&
    lower(reference.host) === lower(origin.host) &&
    portOf(reference.scheme, reference.port) === portOf(scheme, port || origin.port)
  );
}

/** Whether a URL has the scheme, host and port of the web host; only such pages get tokens. */
export function isWebHostUrl(url: string, settings: WebSettings = config): boolean {
  if (typeof url !== 'string' || AMBIGUOUS_TEXT.test(url)) return false;
  const reference = parseUrlReference(url);
  return (
    reference.userInfo === undefined &&
    isOnOrigin(reference, webHostOf(settings), settings.WEB_PORT)
  );
}

/** Whether a link names a web page (http or https), the only links the app follows. */
export function isHttpLink(url: unknown): url is string {
  if (typeof url !== 'string' || AMBIGUOUS_TEXT.test(url)) return false;
  const { scheme, host } = parseUrlReference(url);
  return WEB_SCHEMES.includes(lower(scheme) ?? '') && Boolean(host);
}

// "." and "..", also written with "%2e" as a browser reads them.
const DOT_SEGMENT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT_SEGMENT = /^(?:\.|%2e){2}$/i;

/**
 * A path with its dot segments resolved and runs of "/" made one, as the page it names would be
 * requested: "/st/../../evil" is "/evil", "//lp/x" is "/lp/x". A leading "/" stays as given.
 */
export function normalizeLinkPath(path: string): string {
  const kept: string[] = [];
  const pieces = path.split('/');
  for (const piece of pieces) {
    if (piece === '' || DOT_SEGMENT.test(piece)) continue;
    if (DOUBLE_DOT_SEGMENT.test(piece)) kept.pop();
    else kept.push(piece);
  }
  const last = pieces[pieces.length - 1];
  const trailing =
    kept.length > 0 && (last === '' || DOT_SEGMENT.test(last) || DOUBLE_DOT_SEGMENT.test(last));
  return (path.startsWith('/') ? '/' : '') + kept.join('/') + (trailing ? '/' : '');
}

/**
 * The rest of `url` after `origin` when the URL lies on it (the origin is its start, followed by
 * the path, the query, the fragment or nothing), else undefined. Never a search in the text.
 */
export function afterOrigin(url: string, origin: string): string | undefined {
  if (!origin || !url.startsWith(origin)) return undefined;
  const rest = url.slice(origin.length);
  return rest === '' || /^[/?#]/.test(rest) ? rest : undefined;
}

/** A path on a host ("/a/../b?x") with its dot segments resolved; query and fragment kept. */
export function resolvePathPart(text: string): string {
  const cut = text.search(/[?#]/);
  const path = cut < 0 ? text : text.slice(0, cut);
  return normalizeLinkPath(path) + (cut < 0 ? '' : text.slice(cut));
}

/** A URL whose path has its dot segments resolved; the rest as written. */
export function withResolvedPath(url: string): string {
  const reference = parseUrlReference(url);
  if (reference.path === '') return url;
  return formatUrlReference({ ...reference, path: normalizeLinkPath(reference.path) });
}

/**
 * Whether a `detailURL` that came from outside names a page of the service's own web site: a
 * path, or a full URL on WEB_HOST or the public origin. A web screen shows nothing else under
 * a title from a link.
 */
export function isServicePageReference(value: unknown, settings: WebSettings = config): boolean {
  if (typeof value !== 'string') return false;
  if (AMBIGUOUS_TEXT.test(value)) return false;
  const given = parseUrlReference(value);
  if (given.scheme === undefined && given.host === undefined) return true;
  if (given.userInfo !== undefined) return false;
  const full = parseUrlReference(buildFullUrl(value, settings));
  return (
    isOnOrigin(full, webHostOf(settings), settings.WEB_PORT) ||
    isOnOrigin(full, parseUrlReference(settings.PUBLIC_WEB_ORIGIN))
  );
}

export interface BasicCredential {
  username: string;
  password: string;
}

/** The user name and password of the Basic-authorization setting, or undefined when unset. */
export function basicCredential(settings: WebSettings = config): BasicCredential | undefined {
  const token = settings.BASIC_AUTHORIZATION_TOKEN;
  if (!token) return undefined;
  let decoded: string;
  try {
    decoded = atob(token);
  } catch {
    return undefined;
  }
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}
