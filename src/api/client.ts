import { config } from '../config';
import { debugLog } from '../debugLog';
import { getAppVersion, getUserAgent } from '../platform/deviceInfo';
import { getOs } from '../platform/os';

export interface IApiErrorRecord {
  /** The HTTP status of an unsuccessful answer, 500 for every other failure. */
  code: number;
  message: string;
  /** Added by a worker for the user before an alert shows the record. */
  title?: string;
  description?: string;
}

/** What a failed request completes with in place of the conversion's result. */
export interface IApiError {
  error: IApiErrorRecord;
}

/** Handed to the conversion in place of a body when a successful answer has none. */
export interface IEmptyAnswer {
  ok: true;
  status: number;
}

export interface RequestOptions {
  /** API version; "2.2" when absent or empty. */
  version?: string;
  /** Use the plain endpoint even when the edge endpoint is set. */
  mock?: boolean;
  /** Query keys whose values go out with every "-" escaped as well (GET only). */
  escapeDashesIn?: readonly string[];
}

type Scalar = string | number | boolean | null | undefined;
export type QueryValue = Scalar | Scalar[];
/** Query parameters in the caller's order; any record of `QueryValue` fields will do. */
export type Query = object;

/** Turns the parsed answer (or the empty-answer record) into the caller's result. */
// The answer is the server's JSON; each endpoint names the shape it expects.
export type Conversion<T, A = any> = (answer: A) => T | Promise<T>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

export function isApiError(value: unknown): value is IApiError {
  if (typeof value !== 'object' || value === null || !('error' in value)) return false;
  const error = (value as { error: unknown }).error;
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'number'
  );
}

/** The Android emulator reaches the development machine under this address. */
const ANDROID_HOST_ADDRESS = '10.0.2.2';

function forPlatform(endpoint: string, os: 'ios' | 'android'): string {
  return os === 'android' ? endpoint.replace('localhost', ANDROID_HOST_ADDRESS) : endpoint;
}

const API_ENDPOINT_DEFAULT = forPlatform(config.API_ENDPOINT_EDGE, getOs());
const API_ENDPOINT_BASE = forPlatform(config.API_ENDPOINT, getOs());
const BASIC_AUTHORIZATION_TOKEN = config.BASIC_AUTHORIZATION_TOKEN;
export const DEFAULT_API_VERSION = '2.2';
export const OUT_TIME = getOs() === 'ios' ? 15000 : 300000;

const FALLBACK_MESSAGE = 'Something bad happened';
const TIMEOUT_MESSAGE = 'timeout';
/** The answer came for an account that has left since (a logout, another sign-in). */
export const ACCOUNT_LEFT_MESSAGE = 'account left';
const ACCOUNT_LEFT_STATUS = 499;

export function getBaseUrl(options: RequestOptions = {}): string {
  const endpoint = options.mock || !API_ENDPOINT_DEFAULT ? API_ENDPOINT_BASE : API_ENDPOINT_DEFAULT;
  return endpoint + (options.version || DEFAULT_API_VERSION);
}

// An empty list is left out too: it would otherwise leave an empty piece ("a=1&&b=2").
const isLeftOut = (value: QueryValue) =>
  value === false ||
  value === 0 ||
  value === '' ||
  value === null ||
  value === undefined ||
  (Array.isArray(value) && value.length === 0);

/**
 * The path with its query: falsy values and empty lists left out, lists repeating their key, keys
 * as given; the values of `escapeDashesIn` keys with "-" escaped too.
 */
export function buildPathWithQuery(
  path: string,
  query?: Query,
  escapeDashesIn: readonly string[] = [],
): string {
  if (!query) return path;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query) as [string, QueryValue][]) {
    if (isLeftOut(value)) continue;
    if (escapeDashesIn.includes(key)) {
      parts.push(`${key}=${encodeURIComponent(String(value)).replace(/-/g, '%2D')}`);
    } else if (Array.isArray(value)) {
      parts.push(
        value
          .map((element) =>
            element === undefined ? '' : `${key}=${encodeURIComponent(String(element))}`,
          )
          .join('&'),
      );
    } else {
      parts.push(`${key}=${encodeURIComponent(String(value))}`);
    }
  }
  const joined = parts.join('&');
  return joined ? `${path}?${joined}` : path;
}

function failure(code: number, message: string | undefined): IApiError {
  debugLog('errorCode: ' + code);
  return { error: { code, message: message || FALLBACK_MESSAGE } };
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}

type Received = { status: number; statusText: string; text?: string };

const TIMED_OUT = Symbol('timed out');

/** Sends the request and reads the whole answer; the body only of a successful one. */
async function receive(url: string, request: ApiRequest): Promise<Received> {
  const response = await fetch(url, request);
  const { status, statusText } = response;
  if (status < 200 || status > 299) return { status, statusText };
  return { status, statusText, text: await response.text() };
}

/** Races the request against OUT_TIME; a late answer is left to arrive and is ignored. */
function receiveWithin(url: string, request: ApiRequest): Promise<Received | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), OUT_TIME);
  });
  return Promise.race([receive(url, request), timeout]).finally(() => clearTimeout(timer));
}

type AccessTokenReader = () => Promise<string>;

// Until a store installs its reader, requests go out without a token.
let readAccessToken: AccessTokenReader = async () => '';

/** Installed by the store when it is created: how each request reads the saved access token. */
export function setAccessTokenReader(reader: AccessTokenReader): void {
  readAccessToken = reader;
}

/** The common request step of the four operations. */
export async function orvlFetch<T>(
  path: string,
  options: RequestOptions,
  request: ApiRequest,
  conversion: Conversion<T>,
): Promise<T | IApiError> {
  // A token that cannot be read counts as none: the request goes out without it.
  const token = await readAccessToken();
  const userAgent = await getUserAgent();
  const os = getOs();
  const headers = { ...request.headers };
  if (token) headers['X-Qubex-Token'] = `Qubex ${token}`;
  if (BASIC_AUTHORIZATION_TOKEN) headers.Authorization = `Basic ${BASIC_AUTHORIZATION_TOKEN}`;
  const appVersion = getAppVersion();
  if (appVersion) headers.CFBundleShortVersionString = appVersion;
  headers['X-Qubex-ClientType'] = os;
  headers['User-Agent'] = `${userAgent} Orvelle ${os === 'ios' ? 'iOS' : 'Android'} App v2 API`;
  const url = getBaseUrl(options) + path;

  let received: Received | typeof TIMED_OUT;
  try {
    received = await receiveWithin(url, { ...request, headers });
  } catch (error) {
    return failure(500, messageOf(error));
  }
  if (received === TIMED_OUT) return failure(500, TIMEOUT_MESSAGE);
  // The data the leaving account asked for must not land in the slices of the one signed in
  // now. Its writes end as answered: the logout's own deletion of the push token is one.
  if (request.method === 'GET' && token && (await readAccessToken()) !== token) {
    return failure(ACCOUNT_LEFT_STATUS, ACCOUNT_LEFT_MESSAGE);
  }
  if (received.text === undefined) return failure(received.status, received.statusText);

  let answer: unknown;
  if (received.text.length === 0) {
    answer = { ok: true, status: received.status } satisfies IEmptyAnswer;
  } else {
    try {
      answer = JSON.parse(received.text);
    } catch (error) {
      return failure(500, messageOf(error));
    }
  }
  try {
    return await conversion(answer);
  } catch (error) {
    return failure(500, messageOf(error));
  }
}

const JSON_ACCEPT = { Accept: 'application/json' };
const JSON_BODY = { ...JSON_ACCEPT, 'Content-Type': 'application/json; charset=utf-8' };

function withBody(method: HttpMethod, body: unknown): ApiRequest {
  const request: ApiRequest = { method, headers: { ...JSON_BODY } };
  if (body !== undefined) request.body = JSON.stringify(body);
  return request;
}

export function orvlGet<T>(
  path: string,
  conversion: Conversion<T>,
  query?: Query,
  options: RequestOptions = {},
): Promise<T | IApiError> {
  return orvlFetch(
    buildPathWithQuery(path, query, options.escapeDashesIn),
    options,
    { method: 'GET', headers: { ...JSON_ACCEPT } },
    conversion,
  );
}

export function orvlPost<T>(
  path: string,
  body: unknown,
  conversion: Conversion<T>,
  options: RequestOptions = {},
): Promise<T | IApiError> {
  return orvlFetch(path, options, withBody('POST', body), conversion);
}

export function orvlPut<T>(
  path: string,
  body: unknown,
  conversion: Conversion<T>,
  options: RequestOptions = {},
): Promise<T | IApiError> {
  return orvlFetch(path, options, withBody('PUT', body), conversion);
}

export function orvlDelete<T>(
  path: string,
  body: unknown,
  conversion: Conversion<T>,
  options: RequestOptions = {},
): Promise<T | IApiError> {
  return orvlFetch(path, options, withBody('DELETE', body), conversion);
}
