// The links the app routes: a password-reset link and an invitation link, each carrying its
// token. Links come from e-mails and other apps, so anything that is not plainly one of ours
// routes like no link at all.
import { getApiBaseUrl } from '../../../api/config';
import { ROUTE_NAME } from '../../../constants';

/** The app's own link scheme (app.json `scheme`). */
export const APP_SCHEME = 'tovrant';

/** The query parameter that carries a link's token: ...?key=<token>. */
export const LINK_TOKEN_PARAM = 'key';

/** The path prefixes under which a reset link is served. */
const RESET_PREFIXES: readonly string[] = ['users', 'admin'];

/** What a token may hold: letters, digits, "-" and "_". */
const TOKEN = /^[A-Za-z0-9_-]{1,256}$/;

/** Longer texts are no link of ours. */
const MAX_LINK_LENGTH = 4096;

/** scheme://authority path ?query #fragment */
const URL_PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;

export type DeepLink =
  | { kind: 'resetPassword'; token: string }
  | { kind: 'invitation'; token: string }
  | { kind: 'none' };

const NONE: DeepLink = { kind: 'none' };

type UrlParts = { scheme: string; host: string; path: string; query: string };

function urlParts(text: string): UrlParts | null {
  const match = URL_PARTS.exec(text);
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  // No user part ("ours@elsewhere"), no backslashes or spaces: the host is the whole authority.
  if (!authority || /[@\\\s]/.test(authority)) return null;
  return { scheme: scheme.toLowerCase(), host: authority.toLowerCase(), path, query };
}

/** The value of the first `name` parameter of a query ("?a=1&key=T"), or null. */
function queryParam(query: string, name: string): string | null {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const split = pair.indexOf('=');
    if (split < 0 || pair.slice(0, split) !== name) continue;
    try {
      return decodeURIComponent(pair.slice(split + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * Whether a link is the app's own: its scheme is the app's, or the server's own (https; http
 * only for a server on plain http, such as a local one), and its host is the server's.
 */
function isOwnLink(link: UrlParts, serverBaseUrl: string): boolean {
  const server = urlParts(serverBaseUrl);
  if (!server) return false;
  return (link.scheme === APP_SCHEME || link.scheme === server.scheme) && link.host === server.host;
}

/**
 * Reads a link: host/<prefix>/<route>/... with its token in `key`.
 * - A reset link: the route is exactly "password", more path follows it, and the prefix is
 *   "users" or "admin" (host/users/password/edit?key=T).
 * - An invitation link: the route is not "password" and contains "invitations", whatever the
 *   prefix (host/users/invitations/accept?key=T).
 * Anything else is of neither kind: a link of another scheme or host, fewer than two path
 * pieces, no token, or a token with other characters.
 */
export function parseDeepLink(url: unknown, serverBaseUrl: string = getApiBaseUrl()): DeepLink {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return NONE;
  const link = urlParts(url.trim());
  if (!link || !isOwnLink(link, serverBaseUrl)) return NONE;
  const [prefix, route, ...rest] = link.path.split('/').slice(1);
  if (prefix === undefined || route === undefined) return NONE;
  const token = queryParam(link.query, LINK_TOKEN_PARAM);
  if (token === null || !TOKEN.test(token)) return NONE;
  if (route === ROUTE_NAME.password) {
    return RESET_PREFIXES.includes(prefix) && rest.length > 0
      ? { kind: 'resetPassword', token }
      : NONE;
  }
  return route.includes(ROUTE_NAME.invitations) ? { kind: 'invitation', token } : NONE;
}
