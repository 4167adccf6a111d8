// The one door to the server. Every call reports through two callbacks and
// never throws: onReply(isSuccess, reply) when the server answered with an
// envelope, onError(error) when no usable reply came.
import type { XMLParser } from 'fast-xml-parser';

import { log } from '../utils/log';
import {
  getApiBaseUrl,
  getRequestTimeoutMs,
  getUploadTimeoutMs,
  isTransportAllowed,
  type Method,
} from './config';
import { SIGN_OUT_CODES } from './errorCodes';
import { camelizeKeys, decamelizeKeys } from './keys';
import { isRecord } from '../utils/isRecord';

/** Why a request ended without a usable reply; callers log it and use code -1. */
export type ApiError = {
  kind:
    | 'network' // no reply: offline, refused, dropped
    | 'timeout' // no whole reply within the time limit
    | 'status' // HTTP status outside 200-299, redirects included (never followed)
    | 'badReply' // not JSON, not a JSON record (for uploads, not the expected XML), or not handled
    | 'callback' // the reply callback failed part-way
    | 'refused'; // not sent: insecure base URL or a path that would leave its route
  message: string;
  status?: number;
};

/** A reply envelope after key conversion. */
export type Envelope = { success?: unknown; errorCode?: unknown; [key: string]: unknown };

export type OnReply<R = Envelope> = (isSuccess: unknown, responseObject: R) => void;
export type OnError = (error: ApiError) => void;
/** Bytes of a form post's body sent so far, of `total` (0 while the size is not known). */
export type OnSendProgress = (sent: number, total: number) => void;

/** Query values: texts, numbers, flags or lists of them; null and undefined are left out. */
type QueryParams = Record<string, unknown> | null | undefined;

/** The envelope's `success` counts when present and not false, null, 0 or "". */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Stands in for a value that cannot be a path segment: still one segment of
// the same route, and one that the client refuses to send.
const UNSENDABLE_SEGMENT = '%00';

function encodePart(value: unknown): string | null {
  try {
    return encodeURIComponent(String(value));
  } catch {
    // A lone UTF-16 surrogate, or a value that cannot be turned into text.
    return null;
  }
}

function pathSegment(value: unknown): string {
  const text = value === null || value === undefined ? '' : value;
  const encoded = encodePart(text);
  // "", "." and ".." would drop or climb a segment.
  if (encoded === null || encoded === '' || encoded === '.' || encoded === '..') {
    return UNSENDABLE_SEGMENT;
  }
  return encoded;
}

/**
 * A request path with every interpolated value percent-encoded as one segment:
 * apiPath`payments/${id}` can never point at another route, whatever `id` holds.
 * A value that cannot be a segment (empty, ".", "..", text that cannot be
 * encoded) gives a path that the client refuses to send.
 */
export function apiPath(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce(
    (out, part, i) => out + part + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}

/**
 * Keys and values both percent-encoded; a list repeats its key. Null when a
 * key or value cannot be encoded (a lone UTF-16 surrogate): such a query is
 * never sent.
 */
export function toQueryString(params: QueryParams): string | null {
  if (!isRecord(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      let text: string | undefined;
      try {
        text = typeof item === 'object' ? JSON.stringify(item) : String(item);
      } catch {
        return null;
      }
      const name = encodePart(key);
      const encoded = encodePart(text ?? '');
      if (name === null || encoded === null) return null;
      pairs.push(`${name}=${encoded}`);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

// Relative, no empty or dot segments, nothing raw that a URL parser would read
// as the start of a query or fragment or as a separator, no control characters
// and nothing that cannot be encoded.
function isSafePath(path: unknown): path is string {
  if (typeof path !== 'string' || path === '' || /[?#\\\s]/.test(path)) return false;
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  try {
    encodeURI(path);
  } catch {
    return false;
  }
  return path.split('/').every((segment) => {
    try {
      const decoded = decodeURIComponent(segment);
      return (
        decoded !== '' && decoded !== '.' && decoded !== '..' && !CONTROL_CHARACTER.test(decoded)
      );
    } catch {
      return false;
    }
  });
}

/** What the client needs of the session; start-up installs the app's (`installSession`). */
export type SessionHooks = {
  /** The token for "User-Token"; none is sent while it is empty. */
  token(): string;
  /** Only while a user is signed in do codes 401, 9 and 10 end the session. */
  isSignedIn(): boolean;
  /** The server ended the session with this code; neither callback of the request runs. */
  signOut(errorCode: number): void;
};

// Until start-up installs the session: no token, nobody signed in.
let session: SessionHooks = {
  token: () => '',
  isSignedIn: () => false,
  signOut: () => undefined,
};

export function setSessionHooks(hooks: SessionHooks): void {
  session = hooks;
}

/** The token for "User-Token". */
export function currentSessionToken(): string {
  const token = session.token();
  return typeof token === 'string' ? token : '';
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The two callbacks of one request, each called at most once: the reply
 * callback, and the error callback (also after a reply callback that failed).
 */
type Outcome = {
  reply(success: unknown, reply: unknown): void;
  fail(error: ApiError): void;
};

function outcomeOf(onReply: OnReply<any>, onError: OnError): Outcome {
  let replied = false;
  let failed = false;
  const fail = (error: ApiError) => {
    if (failed) return;
    failed = true;
    try {
      onError(error);
    } catch (failure) {
      log.error('error callback failed', failure);
    }
  };
  return {
    reply(success, reply) {
      if (replied || failed) return;
      replied = true;
      try {
        onReply(success, reply);
      } catch (failure) {
        log.debug('reply callback failed', failure);
        fail({ kind: 'callback', message: describe(failure) });
      }
    },
    fail,
  };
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
  /** The time limit of this exchange; the request limit when absent. */
  timeLimitMs?: number;
  /** Form posts only: told as the body goes out. */
  onProgress?: OnSendProgress;
};

function tokenHeader(): Record<string, string> {
  const token = currentSessionToken();
  return token ? { 'User-Token': token } : {};
}

let xml: Promise<XMLParser> | null = null;

/** The object store's XML reader, fetched with the first upload: start-up does without it. */
function xmlParser(): Promise<XMLParser> {
  xml ??= import('fast-xml-parser').then(
    ({ XMLParser: Parser }) =>
      new Parser({
        ignoreAttributes: true,
        // <s3:PostResponse> reads as <PostResponse>.
        removeNSPrefix: true,
        parseTagValue: false,
        // Each child of PostResponse becomes the list of its texts.
        isArray: (_name, jpath) => String(jpath).split('.').length === 2,
      }),
    (error: unknown) => {
      xml = null;
      throw error;
    },
  );
  return xml;
}

async function readReply(text: string, reading: Reading): Promise<Record<string, unknown> | null> {
  try {
    if (reading === 'xml') {
      const parsed: unknown = (await xmlParser()).parse(text);
      return isRecord(parsed) && isRecord(parsed.PostResponse) ? parsed.PostResponse : null;
    }
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// Everything from a readable reply to the callback; a failure on the way
// (conversion, sign-out) is thrown to the caller, which reports it.
function settle(reading: Reading, reply: Record<string, unknown>, outcome: Outcome): void {
  if (reading === 'xml') return outcome.reply(Array.isArray(reply.Location), reply);
  if (reading === 'raw') return outcome.reply(reply.success, reply);
  if (!isSet(reply.success)) {
    const code = reply.error_code;
    if (typeof code === 'number' && SIGN_OUT_CODES.includes(code) && session.isSignedIn()) {
      session.signOut(code);
      return;
    }
  }
  outcome.reply(reply.success, camelizeKeys<Envelope>(reply));
}

class TimeLimit extends Error {}

/**
 * A redirect is never followed: the session token would go with it to an
 * address nobody checked. Phones and Node hand back the 3xx itself, browsers an
 * opaque reply of status 0; a runtime that followed anyway says so.
 */
function isRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' ||
    response.redirected === true ||
    (response.status >= 300 && response.status <= 399)
  );
}

function discardBody(response: Response): void {
  try {
    void response.body?.cancel().catch(() => undefined);
  } catch {
    // Nothing to free.
  }
}

/** Sends one request; the whole exchange, reply body included, has a time limit. */
async function exchange(
  request: Outgoing,
): Promise<{ status: number; text: string } | { error: ApiError }> {
  const { method, url, label } = request;
  const limitMs = request.timeLimitMs ?? getRequestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimit());
      controller.abort();
    }, limitMs);
  });
  expired.catch(() => undefined);
  try {
    const response = await Promise.race([
      globalThis.fetch(url, {
        method,
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
      }),
      expired,
    ]);
    const status = response.status;
    if (isRedirect(response)) {
      discardBody(response);
      log.debug(`← ${status} ${method} ${label} (redirect not followed)`);
      return {
        error: { kind: 'status', status, message: `redirect (HTTP ${status}) not followed` },
      };
    }
    return { status, text: await Promise.race([response.text(), expired]) };
  } catch (failure) {
    if (failure instanceof TimeLimit) {
      log.debug(`✗ ${method} ${label}: no reply in ${limitMs} ms`);
      return { error: { kind: 'timeout', message: 'the server did not answer in time' } };
    }
    log.debug(`✗ ${method} ${label}`, failure);
    return { error: { kind: 'network', message: describe(failure) } };
  } finally {
    clearTimeout(timer);
  }
}

let formPosts: Promise<typeof import('./formPost')> | null = null;

/** The form-post transport, fetched with the first upload: start-up does without it. */
async function postForm(
  request: Outgoing,
): Promise<{ status: number; text: string } | { error: ApiError }> {
  try {
    formPosts ??= import('./formPost');
    const { postForm: post } = await formPosts;
    return await post({
      ...request,
      body: request.body as FormData,
      limitMs: request.timeLimitMs ?? getRequestTimeoutMs(),
    });
  } catch (failure) {
    formPosts = null;
    log.debug(`✗ ${request.method} ${request.label}`, failure);
    return { error: { kind: 'network', message: describe(failure) } };
  }
}

async function send(request: Outgoing, outcome: Outcome): Promise<void> {
  const { method, url, label, reading } = request;
  if (!isTransportAllowed(url)) {
    log.error(`not sent: ${method} ${label} needs https (the server is not on this machine)`);
    return outcome.fail({ kind: 'refused', message: 'insecure server address' });
  }
  log.debug(`→ ${method} ${label}`, request.logBody);
  // A form (the only body that is not text) goes the way that tells its progress.
  const answer =
    typeof request.body === 'object' ? await postForm(request) : await exchange(request);
  if ('error' in answer) return outcome.fail(answer.error);
  const { status, text } = answer;
  if (status < 200 || status > 299) {
    log.debug(`← ${status} ${method} ${label}`);
    return outcome.fail({ kind: 'status', status, message: `HTTP ${status}` });
  }
  try {
    const reply = await readReply(text, reading);
    log.debug(`← ${status} ${method} ${label}`, reply ?? '(unreadable reply)');
    if (!reply) {
      return outcome.fail({ kind: 'badReply', status, message: 'reply is not an envelope' });
    }
    settle(reading, reply, outcome);
  } catch (failure) {
    log.error(`reply to ${method} ${label} not handled`, failure);
    outcome.fail({ kind: 'badReply', status, message: describe(failure) });
  }
}

function run(
  method: string,
  path: unknown,
  request: () => Outgoing | null,
  onReply: OnReply<any>,
  onError: OnError,
): void {
  const outcome = outcomeOf(onReply, onError);
  let outgoing: Outgoing | null;
  try {
    outgoing = request();
  } catch (failure) {
    log.debug('request not built', failure);
    outgoing = null;
  }
  if (!outgoing) {
    // The path, query or body cannot go out as it is (it would leave its
    // route, or holds text that cannot be encoded).
    log.warn(`not sent: ${String(method)} ${typeof path === 'string' ? path : '(no path)'}`);
    // Reported later, like any reply, so callers see one order of events.
    void Promise.resolve().then(() =>
      outcome.fail({ kind: 'refused', message: 'request path not allowed' }),
    );
    return;
  }
  send(outgoing, outcome).catch((failure) => {
    log.error('request failed', failure);
    outcome.fail({ kind: 'badReply', message: describe(failure) });
  });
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
  run(method, path, () => jsonRequest(method, path, body, 'envelope'), onReply, onError);
}

/** As fetchBaseBody, but the reply is handed on as it arrived: no key conversion, no sign-out. */
export function fetchBaseBodyRawResponse<R = Record<string, unknown>>(
  method: Method,
  path: string,
  body: unknown,
  onReply: OnReply<R>,
  onError: OnError,
): void {
  run(method, path, () => jsonRequest(method, path, body, 'raw'), onReply, onError);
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
    method,
    path,
    () => {
      if (!isSafePath(path)) return null;
      const query = toQueryString(params);
      if (query === null) return null;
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

/**
 * A multipart form to an absolute URL (an upload ticket's), no token; the reply is XML.
 * Form posts have their own, longer time limit, and tell `onProgress` how much has gone.
 */
export function uploadFormData(
  method: Method,
  url: string,
  form: FormData,
  onReply: OnReply<Record<string, unknown>>,
  onError: OnError,
  onProgress?: OnSendProgress,
): void {
  run(
    method,
    'upload',
    () => ({
      method,
      url,
      label: 'upload',
      // The transport writes "multipart/form-data; boundary=..." itself; a hand-set
      // header would lose the boundary.
      headers: {},
      body: form,
      reading: 'xml',
      timeLimitMs: getUploadTimeoutMs(),
      onProgress,
    }),
    onReply,
    onError,
  );
}
