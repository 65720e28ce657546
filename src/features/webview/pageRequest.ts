import { config } from '../../config';
import type { OsKind } from '../../platform/os';
import type { PageSource } from '../../platform/webViewTypes';
import { isWebHostUrl, type WebSettings } from './urls';

export type PageHeaders = Record<string, string>;

/** The headers of a page request on the web host, in this order. */
export function _commonHeader(
  accessToken: string = '',
  webViewToken: string = '',
  settings: WebSettings = config,
): PageHeaders {
  const headers: PageHeaders = { 'X-WebView-Token': webViewToken || '' };
  if (accessToken) headers['X-Qubex-Token'] = `Qubex ${accessToken}`;
  if (settings.BASIC_AUTHORIZATION_TOKEN) {
    headers.Authorization = `Basic ${settings.BASIC_AUTHORIZATION_TOKEN}`;
  }
  return headers;
}

/** The request for a page: the user's tokens go only to pages on the web host. */
export function pageRequestFor(
  uri: string,
  accessToken: string | null | undefined,
  webViewToken: string | null | undefined,
  settings: WebSettings = config,
): PageSource {
  const headers = isWebHostUrl(uri, settings)
    ? _commonHeader(accessToken ?? '', webViewToken ?? '', settings)
    : {};
  return { uri, method: 'GET', headers };
}

// Used until the device has told its own default agent.
const FIXED_BROWSER_TEXT: Record<OsKind, string> = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1',
  android:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5a) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/83.0.4103.60 Mobile Safari/537.36',
};

const AGENT_SUFFIX: Record<OsKind, string> = {
  ios: ' Orvelle iOS App 1.0',
  android: ' Orvelle Android App 1.0',
};

/** The user agent of web screens: the device's default (or a fixed text) and the app's mark. */
export function webViewUserAgent(os: OsKind, deviceUserAgent: string): string {
  return (deviceUserAgent || FIXED_BROWSER_TEXT[os]) + AGENT_SUFFIX[os];
}
