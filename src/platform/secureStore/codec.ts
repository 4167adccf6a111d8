// Text and base64 conversions with no platform dependency: Hermes and jsdom
// don't reliably offer TextDecoder or atob.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** null unless `text` is canonical padded base64. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (text.length % 4 !== 0) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let triple = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text[i + j];
      const isPad = char === '=' && i + 4 === text.length && j >= 4 - padding;
      const value = isPad ? 0 : LOOKUP.get(char);
      if (value === undefined) return null;
      triple = (triple << 6) | value;
    }
    for (let j = 0; j < 3 && at < bytes.length; j += 1) {
      bytes[at] = (triple >> (16 - 8 * j)) & 255;
      at += 1;
    }
  }
  // Reject non-canonical encodings so a text has exactly one decoding.
  return bytesToBase64(bytes) === text ? bytes : null;
}

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate becomes U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

/** null when `bytes` is not well-formed UTF-8. */
export function utf8Decode(bytes: Uint8Array): string | null {
  const parts: string[] = [];
  let chunk: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let length: number;
    let min: number;
    if (first < 0x80) {
      [code, length, min] = [first, 1, 0];
    } else if ((first & 0xe0) === 0xc0) {
      [code, length, min] = [first & 0x1f, 2, 0x80];
    } else if ((first & 0xf0) === 0xe0) {
      [code, length, min] = [first & 0x0f, 3, 0x800];
    } else if ((first & 0xf8) === 0xf0) {
      [code, length, min] = [first & 0x07, 4, 0x10000];
    } else {
      return null;
    }
    if (i + length > bytes.length) return null;
    for (let j = 1; j < length; j += 1) {
      const next = bytes[i + j];
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 63);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    chunk.push(code);
    if (chunk.length >= 4096) {
      parts.push(String.fromCodePoint(...chunk));
      chunk = [];
    }
    i += length;
  }
  parts.push(String.fromCodePoint(...chunk));
  return parts.join('');
}

/** AES-GCM nonce and tag sizes of the sealed form. */
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/** The sealed form on every platform: base64 of nonce ‖ ciphertext ‖ tag. */
export function packSealed(nonce: Uint8Array, ciphertextAndTag: Uint8Array): string {
  const out = new Uint8Array(nonce.length + ciphertextAndTag.length);
  out.set(nonce);
  out.set(ciphertextAndTag, nonce.length);
  return bytesToBase64(out);
}

/** Splits a sealed text back into nonce and ciphertext ‖ tag; null when it cannot be one. */
export function unpackSealed(
  sealed: string,
): { nonce: Uint8Array<ArrayBuffer>; body: Uint8Array<ArrayBuffer> } | null {
  const bytes = base64ToBytes(sealed);
  if (!bytes || bytes.length < NONCE_BYTES + TAG_BYTES) return null;
  return { nonce: bytes.subarray(0, NONCE_BYTES), body: bytes.subarray(NONCE_BYTES) };
}
