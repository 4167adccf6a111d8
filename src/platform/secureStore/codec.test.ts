/*
 * Checks the base64 and UTF-8 conversions in both directions against known bytes, and that
 * malformed input gives null instead of a best guess.
 */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './codec';

const bytes = (...values: number[]) => Uint8Array.from(values);
const ascii = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %p as %p and back', (text, encoded) => {
    expect(bytesToBase64(ascii(text))).toBe(encoded);
    expect(base64ToBytes(encoded)).toEqual(ascii(text));
  });

  it('covers the whole alphabet', () => {
    // In groups of six bits these bytes read 62, 63, 62, 63, the last two places of the alphabet.
    expect(bytesToBase64(bytes(0xfb, 0xff, 0xbf))).toBe('+/+/');
    expect(base64ToBytes('+/+/')).toEqual(bytes(0xfb, 0xff, 0xbf));
  });

  // `Zh==` would decode to the byte of `f`, but that byte encodes as `Zg==`, so the comparison at
  // the end of the decoder turns it down.
  it.each(['Zg=', 'Zg', 'Z===', 'Zh==', '=Zg=', 'Zm9v!A==', 'Zm 9v', 'Zg==Zg=='])(
    'rejects %p',
    (text) => {
      expect(base64ToBytes(text)).toBeNull();
    },
  );
});

describe('utf8', () => {
  it.each([
    ['a', [0x61]],
    ['ü', [0xc3, 0xbc]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['日本', [0xe6, 0x97, 0xa5, 0xe6, 0x9c, 0xac]],
  ])('encodes %p and back', (text, encoded) => {
    expect(utf8Encode(text)).toEqual(bytes(...encoded));
    expect(utf8Decode(bytes(...encoded))).toBe(text);
  });

  it('decodes long texts', () => {
    // Long enough to cross the decoder's 4096-character chunks: four full ones and a rest of 3616.
    const text = 'あ'.repeat(20_000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });

  // The overlong pair decodes to 0, below the 0x80 that two bytes must reach; the last case
  // decodes to 0x110000.
  it.each([
    ['truncated', [0xc3]],
    ['overlong', [0xc0, 0x80]],
    ['surrogate', [0xed, 0xa0, 0x80]],
    ['stray continuation', [0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s sequences', (_label, encoded) => {
    expect(utf8Decode(bytes(...encoded))).toBeNull();
  });
});
