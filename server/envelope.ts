// Every API reply is HTTP 200 with this envelope; failures say why in error_code.

export const ServerErrors = {
  UNAUTHORIZED: 401,
  USER_REJECTED: 9,
  USER_DELETED: 10,
  INVALID_EMAIL_PASSWORD: 11,
  EMAIL_NOT_FOUND: 12,
  WRONG_PASSWORD: 13,
  RESET_TOKEN_INVALID: 14,
  EMAIL_NOT_AVAILABLE: 20,
  INVITATION_ERROR: 22,
  NOT_FOUND: 404,
  /** A field is missing or has the wrong form; the app has no text for it. */
  INVALID_PARAMS: 422,
} as const;

export function ok(payload: Record<string, unknown> = {}): Record<string, unknown> {
  return { success: true, ...payload };
}

export function fail(errorCode: number): Record<string, unknown> {
  return { success: false, error_code: errorCode };
}
