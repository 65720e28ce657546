/** The parts of a URL reference, each absent when the text has none. */
export interface UrlReference {
  scheme?: string;
  userInfo?: string;
  host?: string;
  port?: string;
  /** "" when the reference has no path. */
  path: string;
  /** With its "?". */
  query?: string;
  /** With its "#". */
  fragment?: string;
}

// scheme ":" "//" authority path "?" query "#" fragment, each part optional.
const REFERENCE = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;
const AUTHORITY = /^(?:(.*)@)?(\[[^\]]*\]|[^:]*)(?::(.*))?$/;

/**
 * Splits a URL or a path into its parts, as written. A small parser of our own: the URL
 * class of the device runtime lacks the setters the URL helpers need.
 */
export function parseUrlReference(text: string): UrlReference {
  const [, scheme, authority, path, query, fragment] = REFERENCE.exec(text) ?? [];
  const reference: UrlReference = { scheme, path: path ?? '', query, fragment };
  if (authority !== undefined) {
    const [, userInfo, host, port] = AUTHORITY.exec(authority) ?? [];
    reference.userInfo = userInfo;
    reference.host = host ?? '';
    reference.port = port || undefined;
  }
  return reference;
}

/** Writes the parts back as one text: scheme, "://", user information, host, port, the rest. */
export function formatUrlReference(reference: UrlReference): string {
  let text = reference.scheme ? `${reference.scheme}:` : '';
  if (reference.host !== undefined) {
    text += '//';
    if (reference.userInfo !== undefined) text += `${reference.userInfo}@`;
    text += reference.host;
    if (reference.port) text += `:${reference.port}`;
  }
  return text + reference.path + (reference.query ?? '') + (reference.fragment ?? '');
}
