// The session token, in memory only: the one the HTTP client sends as "User-Token". Only the
// session module writes it (and the test kit, to start a test signed out).
let token = '';

/** The current session's token; empty while nobody is signed in. */
export function sessionToken(): string {
  return token;
}

/** Anything but a text leaves the holder empty. */
export function holdToken(next: unknown): void {
  token = typeof next === 'string' ? next : '';
}
