// Server settings. The URLs are build settings (EXPO_PUBLIC_* is inlined when the
// app is bundled); without them the app talks to the local test server.

export const METHOD = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type Method = (typeof METHOD)[keyof typeof METHOD];

const LOCAL_API = 'http://localhost:3000/api/v1/';
const LOCAL_CABLE = 'ws://localhost:3000/cable';

// A web build served by the test server talks to the origin it came from.
function pageOrigin(): { origin: string; protocol: string; host: string } | null {
  const location = (globalThis as { location?: Partial<Location> }).location;
  if (!location?.origin || !location.host || !/^https?:$/.test(location.protocol ?? '')) {
    return null;
  }
  return { origin: location.origin, protocol: location.protocol!, host: location.host };
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaultApiBaseUrl(): string {
  const built = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (built) return withSlash(built);
  const page = pageOrigin();
  return page ? `${page.origin}/api/v1/` : LOCAL_API;
}

/**
 * The cable on the API's own host: its scheme made a socket's (https to wss, http to ws) and
 * the path "cable" at the host's root, without the API's path, query or credential.
 */
function cableOfApi(api: string | undefined): string | null {
  const found = /^(https?):\/\/(?:[^/?#]*@)?([^/?#@]+)/i.exec(api ?? '');
  if (!found) return null;
  const [, scheme, host] = found;
  return `${scheme.toLowerCase() === 'https' ? 'wss' : 'ws'}://${host}/cable`;
}

function defaultWebSocketUrl(): string {
  const built = process.env.EXPO_PUBLIC_WEB_SOCKET_URL;
  if (built) return built;
  const ofApi = cableOfApi(process.env.EXPO_PUBLIC_API_BASE_URL);
  if (ofApi) return ofApi;
  const page = pageOrigin();
  return page ? `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}/cable` : LOCAL_CABLE;
}

/** Base URL of the REST interface, ending in "api/v1/". */
export const HOST = defaultApiBaseUrl();
/** URL of the chat WebSocket; without its own setting, the cable of the API's host. */
export const WEB_SOCKET_URL = defaultWebSocketUrl();

let apiBaseUrl = HOST;

export function getApiBaseUrl(): string {
  return apiBaseUrl;
}

/** Points every later request at another server (a test server, a staging host). */
export function setApiBaseUrl(url: string): void {
  apiBaseUrl = withSlash(url);
}

const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 600_000;

function timeoutSetting(text: string | undefined, fallback = DEFAULT_REQUEST_TIMEOUT_MS): number {
  const ms = Number(text);
  return text && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * How long a request may take, reply body included, before it ends as a
 * transport failure: generous, so only a server that has gone silent hits it.
 */
export const REQUEST_TIMEOUT_MS = timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

export function getRequestTimeoutMs(): number {
  return requestTimeoutMs;
}

/** Changes the limit for later requests (tests use a short one). */
export function setRequestTimeoutMs(ms: number): void {
  requestTimeoutMs = timeoutSetting(String(ms));
}

/**
 * The limit for a form post to the object store: a video on a slow link takes
 * far longer than any API call.
 */
export const UPLOAD_TIMEOUT_MS = timeoutSetting(
  process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
  DEFAULT_UPLOAD_TIMEOUT_MS,
);

let uploadTimeoutMs = UPLOAD_TIMEOUT_MS;

export function getUploadTimeoutMs(): number {
  return uploadTimeoutMs;
}

/** Changes the limit for later form posts (tests use a short one). */
export function setUploadTimeoutMs(ms: number): void {
  uploadTimeoutMs = timeoutSetting(String(ms), DEFAULT_UPLOAD_TIMEOUT_MS);
}

const LOCAL_HOST = /^[a-z]+:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Tokens and passwords travel only encrypted: https/wss everywhere, plain
 * http/ws only to this machine.
 */
export function isTransportAllowed(url: string): boolean {
  if (/^(https|wss):\/\//i.test(url)) return true;
  return /^(http|ws):\/\//i.test(url) && LOCAL_HOST.test(url);
}
