// The one door to the server. Every call reports through two callbacks and
// never throws: onReply(isSuccess, reply) when the server answered with an
// envelope, onError(error) when no usable reply came.
import { XMLParser } from 'fast-xml-parser';

import { store } from '../state';
import { log } from '../utils/log';
import { AuthProvider } from './authProvider';
import { getApiBaseUrl, isTransportAllowed, type Method } from './config';
import { SIGN_OUT_CODES } from './errorCodes';
import { camelizeKeys, decamelizeKeys } from './keys';
import { forceSignOut } from './signOut';
import { isRecord } from '../utils/isRecord';

/** Why a request ended without a usable reply; callers log it and use code -1. */
export type ApiError = {
  kind:
    | 'network' // no reply: offline, refused, dropped
    | 'status' // HTTP status outside 200-299
    | 'badReply' // not JSON, or not a JSON record (or, for uploads, not the expected XML)
    | 'callback' // the reply callback failed part-way
    | 'refused'; // not sent: insecure base URL or a path that would leave its route
  message: string;
  status?: number;
};

/** A reply envelope after key conversion. */
export type Envelope = { success?: unknown; errorCode?: unknown; [key: string]: unknown };

export type OnReply<R = Envelope> = (isSuccess: unknown, responseObject: R) => void;
export type OnError = (error: ApiError) => void;

/** Query values: texts, numbers, flags or lists of them; null and undefined are left out. */
export type QueryParams = Record<string, unknown> | null | undefined;

/** The envelope's `success` counts when present and not false, null, 0 or "". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * A request path with every interpolated value percent-encoded as one segment:
 * apiPath`payments/${id}` can never point at another route, whatever `id` holds.
 */
export function apiPath(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce(
    (out, part, i) =>
      out + part + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}

/** Keys and values both percent-encoded; a list repeats its key. */
export function toQueryString(params: QueryParams): string {
  if (!isRecord(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      const text = typeof item === 'object' ? JSON.stringify(item) : String(item);
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

// Relative, no empty or dot segments, nothing raw that a URL parser would read
// as the start of a query or fragment or as a separator.
function isSafePath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '' || /[?#\\\s]/.test(path)) return false;
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return path.split('/').every((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      return decoded !== '' && decoded !== '.' && decoded !== '..';
    } catch {
      return false;
    }
  });
}

/** The token for "User-Token": the holder's, else the restored signed-in user's. */
export function currentSessionToken(): string {
  const held = AuthProvider.get();
  if (held) return held;
  const token = store.getState().user?.loginResult?.authenticationToken;
  return typeof token === 'string' ? token : '';
}

function isSignedIn(): boolean {
  return Boolean(store.getState().user?.loginResult);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function callError(onError: OnError, error: ApiError): void {
  try {
    onError(error);
  } catch (failure) {
    log.error('error callback failed', failure);
  }
}

function callReply(onReply: OnReply<any>, success: unknown, reply: unknown, onError: OnError) {
  try {
    onReply(success, reply);
  } catch (failure) {
    log.debug('reply callback failed', failure);
    callError(onError, { kind: 'callback', message: describe(failure) });
  }
}

type Reading = 'envelope' | 'raw' | 'xml';

type Outgoing = {
  method: string;
  url: string;
  /** What the log shows: the path and query, never the host or the token. */
  label: string;
  headers: Record<string, string>;
  body?: string | FormData;
  logBody?: unknown;
  reading: Reading;
};

function tokenHeader(): Record<string, string> {
  const token = currentSessionToken();
  return token ? { 'User-Token': token } : {};
}

const xml = new XMLParser({
  ignoreAttributes: true,
  parseTagValue: false,
  // Each child of PostResponse becomes the list of its texts.
  isArray: (_name, jpath) => String(jpath).split('.').length === 2,
});

function readReply(text: string, reading: Reading): Record<string, unknown> | null {
  try {
    if (reading === 'xml') {
      const parsed: unknown = xml.parse(text);
      return isRecord(parsed) && isRecord(parsed.PostResponse) ? parsed.PostResponse : null;
    }
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function settle(
  reading: Reading,
  reply: Record<string, unknown>,
  onReply: OnReply<any>,
  onError: OnError,
): void {
  if (reading === 'xml') {
    return callReply(onReply, Array.isArray(reply.Location), reply, onError);
  }
  if (reading === 'raw') return callReply(onReply, reply.success, reply, onError);
  const converted = camelizeKeys<Envelope>(reply);
  if (!isSet(reply.success)) {
    const code = reply.error_code;
    if (typeof code === 'number' && SIGN_OUT_CODES.includes(code) && isSignedIn()) {
      try {
        forceSignOut(code);
      } catch (failure) {
        log.error('sign-out failed', failure);
      }
      return;
    }
  }
  callReply(onReply, reply.success, converted, onError);
}

async function send(request: Outgoing, onReply: OnReply<any>, onError: OnError): Promise<void> {
  const { method, url, label, reading } = request;
  if (!isTransportAllowed(url)) {
    log.error(`not sent: ${method} ${label} needs https (the server is not on this machine)`);
    return callError(onError, { kind: 'refused', message: 'insecure server address' });
  }
  log.debug(`→ ${method} ${label}`, request.logBody);
  let status: number;
  let text: string;
  try {
    const response = await globalThis.fetch(url, {
      method,
      headers: request.headers,
      body: request.body,
    });
    status = response.status;
    text = await response.text();
  } catch (failure) {
    log.debug(`✗ ${method} ${label}`, failure);
    return callError(onError, { kind: 'network', message: describe(failure) });
  }
  if (status < 200 || status > 299) {
    log.debug(`← ${status} ${method} ${label}`);
    return callError(onError, { kind: 'status', status, message: `HTTP ${status}` });
  }
  const reply = readReply(text, reading);
  log.debug(`← ${status} ${method} ${label}`, reply ?? '(unreadable reply)');
  if (!reply) {
    return callError(onError, { kind: 'badReply', status, message: 'reply is not an envelope' });
  }
  settle(reading, reply, onReply, onError);
}

function run(request: () => Outgoing | null, onReply: OnReply<any>, onError: OnError): void {
  let outgoing: Outgoing | null;
  try {
    outgoing = request();
  } catch (failure) {
    log.debug('request not built', failure);
    outgoing = null;
  }
  if (!outgoing) {
    // Reported later, like any reply, so callers see one order of events.
    void Promise.resolve().then(() =>
      callError(onError, { kind: 'refused', message: 'request path not allowed' }),
    );
    return;
  }
  send(outgoing, onReply, onError).catch((failure) => log.error('request failed', failure));
}

function jsonRequest(
  method: Method,
  path: string,
  body: unknown,
  reading: Reading,
): Outgoing | null {
  if (!isSafePath(path)) return null;
  const wire = body === null || body === undefined ? undefined : decamelizeKeys(body);
  return {
    method,
    url: getApiBaseUrl() + path,
    label: path,
    headers: { 'content-type': 'application/json', ...tokenHeader() },
    body: wire === undefined ? undefined : JSON.stringify(wire),
    logBody: wire,
    reading,
  };
}

/** A JSON body (keys snake_cased) to HOST + path; the reply read as an envelope. */
export function fetchBaseBody<R = Envelope>(
  method: Method,
  path: string,
  body: unknown,
  onReply: OnReply<R>,
  onError: OnError,
): void {
  run(() => jsonRequest(method, path, body, 'envelope'), onReply, onError);
}

/** As fetchBaseBody, but the reply is handed on as it arrived: no key conversion, no sign-out. */
export function fetchBaseBodyRawResponse<R = Record<string, unknown>>(
  method: Method,
  path: string,
  body: unknown,
  onReply: OnReply<R>,
  onError: OnError,
): void {
  run(() => jsonRequest(method, path, body, 'raw'), onReply, onError);
}

/** Query parameters (keys exactly as given) to HOST + path, any method, no body. */
export function fetchBaseParams<R = Envelope>(
  method: Method,
  path: string,
  params: QueryParams,
  onReply: OnReply<R>,
  onError: OnError,
): void {
  run(
    () => {
      if (!isSafePath(path)) return null;
      const query = toQueryString(params);
      return {
        method,
        url: getApiBaseUrl() + path + query,
        label: path + query,
        headers: tokenHeader(),
        reading: 'envelope',
      };
    },
    onReply,
    onError,
  );
}

/** A multipart form to an absolute URL (an upload ticket's), no token; the reply is XML. */
export function uploadFormData(
  method: Method,
  url: string,
  form: FormData,
  onReply: OnReply<Record<string, unknown>>,
  onError: OnError,
): void {
  run(
    () => ({
      method,
      url,
      label: 'upload',
      // fetch writes "multipart/form-data; boundary=..." itself; a hand-set
      // header would lose the boundary.
      headers: {},
      body: form,
      reading: 'xml',
    }),
    onReply,
    onError,
  );
}
