import { isHeaderSafeToken } from '../api/userToken';

// The session token, in memory only: the one the HTTP client sends as "User-Token". Only the
// session module writes it (and the test kit, to start a test signed out).
let token = '';

// Which session is the current one. A token that comes or goes, or a sign-in under another
// token, starts a new one; a token renewed within the session (a profile or settings reply
// carrying a new one) does not, so the replies still on their way belong to it.
let generation = 0;

/** The current session's token; empty while nobody is signed in. */
export function sessionToken(): string {
  return token;
}

/** Changes each time a session begins or ends; a renewed token keeps it. */
export function sessionGeneration(): number {
  return generation;
}

const usable = (next: unknown): string => (isHeaderSafeToken(next) ? next : '');

/**
 * The session's token renewed, as the stored user's token changes; anything but a token that
 * can go out as a header leaves the holder empty. A token appearing or going starts or ends a
 * session.
 */
export function holdToken(next: unknown): void {
  const held = usable(next);
  if (Boolean(held) !== Boolean(token)) generation += 1;
  token = held;
}

/** A sign-in: a new session unless it is the one held already (the same token again). */
export function startSession(next: unknown): void {
  const held = usable(next);
  if (held !== token || !held) generation += 1;
  token = held;
}
