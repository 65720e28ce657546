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

/**
 * The full URL of a path or URL on the service's web site: host and scheme from WEB_HOST
 * ("https" when it has none), the port WEB_PORT on the web host. The Basic credentials are
 * never written into it; page requests carry them as a header instead.
 */
export function buildFullUrl(url: string, settings: WebSettings = config): string {
  const reference = parseUrlReference(url);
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

/** The URI a web screen requests for its `detailURL`: none for an empty or absent one. */
export function _generateRequestUri(path: unknown, settings: WebSettings = config): string {
  return typeof path === 'string' && path !== '' ? buildFullUrl(path, settings) : '';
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

/** Whether a URL has the scheme and host of WEB_HOST, whatever its port. */
export function isWebHostUrl(url: string, settings: WebSettings = config): boolean {
  const reference = parseUrlReference(url);
  const webHost = webHostOf(settings);
  return (
    reference.host !== undefined &&
    lower(reference.scheme) === lower(webHost.scheme || 'https') &&
    lower(reference.host) === lower(webHost.host)
  );
}

function isOnOrigin(reference: UrlReference, origin: UrlReference, port?: string): boolean {
  return (
    lower(reference.scheme) === lower(origin.scheme || 'https') &&
    lower(reference.host) === lower(origin.host) &&
    (reference.port === undefined || reference.port === (port || origin.port))
  );
}

// Text a browser would read differently from the way the helpers above split it.
const AMBIGUOUS_TEXT = /[\s\\\u0000-\u001f\u007f]/;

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
