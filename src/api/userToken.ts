/** The longest session token kept; a longer one is refused. */
export const MAX_TOKEN_LENGTH = 4096;

// Printable ASCII (space to "~"), with no blank at either end, which a header would lose.
const HEADER_SAFE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/;

/**
 * Whether a token can go out as the "User-Token" header as it is: printable ASCII of at most
 * `MAX_TOKEN_LENGTH` characters. A token with a line break, a NUL or a character outside ASCII
 * would make every request fail before it leaves the device, the sign-out included.
 */
export function isHeaderSafeToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && HEADER_SAFE.test(value);
}
