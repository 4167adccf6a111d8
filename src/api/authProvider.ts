/** The session token, in memory only; empty until a sign-in or the restored user sets it. */
export class AuthProvider {
  private static token = '';

  /** Anything but a non-empty text leaves the holder empty. */
  static set(token?: string | null): void {
    AuthProvider.token = typeof token === 'string' ? token : '';
  }

  static get(): string {
    return AuthProvider.token;
  }

  static clear(): void {
    AuthProvider.token = '';
  }
}
