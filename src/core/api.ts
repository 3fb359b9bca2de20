import { AppConfig } from './AppConfig';
import { AppState } from './AppState';
import { httpErrorText, REDIRECT_TEXT, TIMEOUT_TEXT, UNREACHABLE_TEXT, UNREADABLE_REPLY_TEXT } from './failureWords';
import { errorText } from './format';
import { formFilePart } from '../platform/formFile';
import { http } from '../platform/http';

// The one place that knows how requests to the main API and the gateway are built and how
// their replies are read. Screens decide what to show.

export type ApiResult<T> =
  | { ok: true; httpStatus: number; data: T }
  /** `error` is in words for the user; `httpStatus` is set whenever the server answered. */
  | { ok: false; httpStatus?: number; unauthorized: boolean; error: string };

export interface MainRequestOptions {
  /** Adds the "Authorization" bearer header. */
  bearer: boolean;
}

export interface FilePart {
  uri: string;
  type: string;
  name: string;
  /** In the browser, the picture itself (the image picker gives one); else it is read from `uri`. */
  file?: Blob;
}

/** A request that has no reply by then is given up as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;
export { TIMEOUT_TEXT };

const limits = { timeoutMs: REQUEST_TIMEOUT_MS };

/** Tests shorten the wait; returns the previous value. */
export function setRequestTimeout(ms: number): number {
  const previous = limits.timeoutMs;
  limits.timeoutMs = ms;
  return previous;
}

export type MultipartFields = Record<string, string | number | FilePart | null | undefined>;

/** Strict status test: the number itself. */
export function statusIs(value: unknown, expected: number): boolean {
  return typeof value === 'number' && value === expected;
}

/** Loose status test: the number, or the same digits as text. */
export function statusLike(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value.trim() === String(expected);
}

export function bearerHeader(): string {
  return AppState.token_type + ' ' + AppState.access_token;
}

/** A path with a record id appended, the id encoded so it stays one path segment. */
export function pathWithId(prefix: string, id: unknown): string {
  return prefix + encodeURIComponent(String(id));
}

function pathOf(url: string): string {
  const match = /^https?:\/\/[^/?#]*([^?#]*)/i.exec(url);
  return match ? match[1] || '/' : url;
}

function originOf(url: string): string | null {
  const match = /^(https:\/\/[^/?#@]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The next page's address when it lies on the same https origin as the API; else null. */
export function sameOriginNextPage(nextPageUrl: unknown, apiBase: string): string | null {
  if (typeof nextPageUrl !== 'string' || nextPageUrl === '') return null;
  const next = originOf(nextPageUrl);
  const base = originOf(apiBase);
  return next !== null && next === base ? nextPageUrl : null;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** An address as clients write it back: scheme and host in lower case, no default port, escapes read. */
function comparableAddress(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  let host = match[2].toLowerCase();
  if (defaultPort !== '' && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return `${scheme}://${host}${decoded(match[3] || '/')}${decoded(match[4] ?? '')}`;
}

/**
 * Why a reply is a redirect rather than the endpoint's own answer (for the log), or null. A 3xx
 * comes back as such where the client keeps to `redirect: 'manual'`; a client that followed on
 * its own shows it in `redirected` or in a `url` other than the one asked for.
 */
function redirectOf(response: Response, url: string): string | null {
  if (response.type === 'opaqueredirect') return 'redirect';
  if (response.status >= 300 && response.status < 400) return `redirect, HTTP ${response.status}`;
  if (response.redirected === true) return 'redirect followed by the HTTP client';
  if (typeof response.url === 'string' && response.url !== '') {
    const answered = comparableAddress(response.url);
    if (answered !== null && answered !== comparableAddress(url)) return 'redirect followed by the HTTP client';
  }
  return null;
}

function logFailure(method: string, url: string, detail: string) {
  // Never the body, a header, a token, a PIN or a password.
  console.log(`${method} ${pathOf(url)} failed: ${detail}`);
}

async function send<T>(method: 'GET' | 'POST', url: string, init: RequestInit): Promise<ApiResult<T>> {
  // The wait covers the reply's body too: a server that stalls half-way also ends the request.
  // The race ends the wait even where the HTTP client does not honour the abort.
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error(TIMEOUT_TEXT));
    }, limits.timeoutMs);
  });
  expired.catch(() => undefined);
  try {
    // Never followed: a redirect would carry the body (a PIN too) to an address the app did not choose.
    const request: RequestInit = { ...init, method, redirect: 'manual', signal: controller.signal };
    return await exchange<T>(method, url, request, expired, () => timedOut);
  } finally {
    clearTimeout(timer);
  }
}

/** The request carries the signed-in user's bearer header. */
function carriesSignIn(init: RequestInit): boolean {
  const headers = init.headers as Record<string, string> | undefined;
  return headers?.Authorization !== undefined && headers.Authorization.trim() !== '';
}

async function exchange<T>(
  method: 'GET' | 'POST',
  url: string,
  init: RequestInit,
  expired: Promise<never>,
  timedOut: () => boolean,
): Promise<ApiResult<T>> {
  const failed = (error: unknown, httpStatus?: number): ApiResult<T> => {
    logFailure(method, url, timedOut() ? 'no reply in time' : errorText(error));
    const words = httpStatus !== undefined ? UNREADABLE_REPLY_TEXT : timedOut() ? TIMEOUT_TEXT : UNREACHABLE_TEXT;
    return { ok: false, httpStatus, unauthorized: false, error: words };
  };
  let response: Response;
  try {
    response = await Promise.race([http.fetch(url, init), expired]);
  } catch (error) {
    return failed(error);
  }
  const redirect = redirectOf(response, url);
  if (redirect !== null) {
    // The Location and its query stay out of the log, as bodies and headers do.
    logFailure(method, url, redirect);
    // No status: what the server did is not known, as for a request that got no answer.
    return { ok: false, httpStatus: undefined, unauthorized: false, error: REDIRECT_TEXT };
  }
  if (response.status < 200 || response.status >= 300) {
    logFailure(method, url, `HTTP ${response.status}`);
    return {
      ok: false,
      httpStatus: response.status,
      unauthorized: response.status === 401,
      error: httpErrorText(response.status, carriesSignIn(init)),
    };
  }
  let text: string;
  try {
    text = await Promise.race([response.text(), expired]);
  } catch (error) {
    return failed(error, response.status);
  }
  try {
    return { ok: true, httpStatus: response.status, data: JSON.parse(text) as T };
  } catch {
    logFailure(method, url, 'reply is not JSON');
    return { ok: false, httpStatus: response.status, unauthorized: false, error: UNREADABLE_REPLY_TEXT };
  }
}

function jsonHeaders(options: MainRequestOptions): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.bearer) headers.Authorization = bearerHeader();
  return headers;
}

export const UNREADABLE_PICTURE_TEXT = 'The picture could not be read';

async function formData(fields: MultipartFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') {
      form.append(name, await formFilePart(value), value.name);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

export const mainApi = {
  url(path: string): string {
    return AppConfig.apiUrl + path;
  },

  get<T>(path: string, options: MainRequestOptions): Promise<ApiResult<T>> {
    return send<T>('GET', AppConfig.apiUrl + path, { headers: jsonHeaders(options) });
  },

  /**
   * GETs a bare list of records; null when the request failed or the reply is not a list.
   * Entries that are not records are dropped.
   */
  async getList<T extends object>(path: string, options: MainRequestOptions): Promise<T[] | null> {
    const result = await mainApi.get<unknown>(path, options);
    if (!result.ok) return null;
    if (!Array.isArray(result.data)) {
      console.log(`GET ${path}: reply is not a list`);
      return null;
    }
    return result.data.filter((entry): entry is T => entry !== null && typeof entry === 'object');
  },

  /** Unset fields are left out of the JSON text. */
  post<T>(path: string, body: object | undefined, options: MainRequestOptions): Promise<ApiResult<T>> {
    return send<T>('POST', AppConfig.apiUrl + path, {
      headers: jsonHeaders(options),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  },

  async postMultipart<T>(path: string, fields: MultipartFields): Promise<ApiResult<T>> {
    let body: FormData;
    try {
      body = await formData(fields);
    } catch (error) {
      logFailure('POST', AppConfig.apiUrl + path, `${UNREADABLE_PICTURE_TEXT}: ${errorText(error)}`);
      return { ok: false, unauthorized: false, error: UNREADABLE_PICTURE_TEXT };
    }
    // No Content-Type here: the client writes it with the multipart boundary.
    return send<T>('POST', AppConfig.apiUrl + path, {
      headers: { Accept: 'application/json', Authorization: bearerHeader() },
      body,
    });
  },

  /** GETs the next page of a paged list; a page on another origin is never asked for. */
  getNextPage<T>(nextPageUrl: unknown, options: MainRequestOptions): Promise<ApiResult<T>> | null {
    const url = sameOriginNextPage(nextPageUrl, AppConfig.apiUrl);
    if (url === null) return null;
    return send<T>('GET', url, { headers: jsonHeaders(options) });
  },
};

/** A service beside the two APIs (the IP-geolocation lookup): a GET at a full address, no headers. */
export const outsideApi = {
  get<T>(url: string): Promise<ApiResult<T>> {
    return send<T>('GET', url, {});
  },
};

function gatewayUrl(operation: string): string {
  return 'https://' + AppState.appUrl + '/api/' + operation;
}

/** The identity fields of the gateway operations that act for the signed-in user. */
export function gatewayIdentity(): { apps_key?: string; token?: string } {
  const { apps_key, token } = AppState.rechargeScreen;
  return {
    apps_key: apps_key ? apps_key : undefined,
    token: token ? token : undefined,
  };
}

export const gatewayApi = {
  url: gatewayUrl,

  get<T>(operation: string): Promise<ApiResult<T>> {
    return send<T>('GET', gatewayUrl(operation), { headers: { 'Content-Type': 'application/json' } });
  },

  post<T>(operation: string, body?: object): Promise<ApiResult<T>> {
    return send<T>('POST', gatewayUrl(operation), {
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  },

  /** POSTs the same body to the next page of a gateway report, on the gateway's own origin only. */
  postNextPage<T>(nextPageUrl: unknown, body: object): Promise<ApiResult<T>> | null {
    const url = sameOriginNextPage(nextPageUrl, gatewayUrl(''));
    if (url === null) return null;
    return send<T>('POST', url, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};
