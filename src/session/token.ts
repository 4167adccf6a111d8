import { isHeaderSafeToken } from '../api/userToken';

// The session token, in memory only: the one the HTTP client sends as "User-Token". Only the
// session module writes it (and the test kit, to start a test signed out).
let token = '';

/** The current session's token; empty while nobody is signed in. */
export function sessionToken(): string {
  return token;
}

/** Anything but a token that can go out as a header leaves the holder empty. */
export function holdToken(next: unknown): void {
  token = isHeaderSafeToken(next) ? next : '';
}
