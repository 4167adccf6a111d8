/*
 * Checks the cipher's contract through the shared store: round trips, differing sealed forms, one
 * key per alias, and null for texts that cannot be opened. The tests use one store instance, so a
 * key made under an alias serves the later ones too.
 */
import { secureStore } from './index';
import { installPageWebCrypto } from './testing/nodeWebCrypto';

// Runs in both jest projects: the phone store over the Keychain stand-in, and
// the browser store over Node's WebCrypto and an in-memory IndexedDB.
if (typeof document !== 'undefined') installPageWebCrypto();

async function cipher(alias = 'persist') {
  const found = await secureStore.getCipher(alias);
  if (!found) throw new Error('no cipher');
  return found;
}

describe('secure store cipher', () => {
  // Covers an empty text, characters of two, three and four UTF-8 bytes, and a long text. The
  // title shows the case's index, not the text.
  it.each(['', 'plain', '{"user":{"authenticationToken":"tok-ü-✓-😀"}}', 'x'.repeat(100_000)])(
    'reads back what it sealed (%#)',
    async (text) => {
      const c = await cipher();
      const sealed = await c.encrypt(text);
      expect(sealed).not.toBeNull();
      expect(await c.decrypt(sealed!)).toBe(text);
    },
  );

  it('hides the text and never repeats a sealed form', async () => {
    const c = await cipher();
    const a = (await c.encrypt('tok-123456'))!;
    const b = (await c.encrypt('tok-123456'))!;
    expect(a).not.toContain('tok-123456');
    expect(a).not.toBe(b);
  });

  it('keeps one key per alias across calls', async () => {
    const sealed = (await (await cipher()).encrypt('again'))!;
    expect(await (await cipher()).decrypt(sealed)).toBe('again');
  });

  it('opens nothing sealed with another key', async () => {
    const sealed = (await (await cipher('persist')).encrypt('secret'))!;
    expect(await (await cipher('other')).decrypt(sealed)).toBeNull();
  });

  it('rejects altered or malformed texts without throwing', async () => {
    const c = await cipher();
    const sealed = (await c.encrypt('secret'))!;
    // Position 20 lies past the nonce's 16 characters, so the swap alters the ciphertext.
    const flipped = sealed[20] === 'A' ? 'B' : 'A';
    const altered = sealed.slice(0, 20) + flipped + sealed.slice(21);
    // Cutting four characters damages the tag; 'AAAA' is valid base64 but gives 3 bytes, fewer
    // than a nonce.
    for (const bad of [altered, sealed.slice(0, -4), '', 'not base64!', 'AAAA', '{"a":1}']) {
      await expect(c.decrypt(bad)).resolves.toBeNull();
    }
  });
});
