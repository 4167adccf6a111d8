/*
 * Runs the browser key store over Node's WebCrypto and an in-memory IndexedDB. Stores built over
 * one environment share its database but not their map of ciphers, which is how key reuse and
 * concurrent creation are put to the test. The remaining cases take a facility away or make
 * opening fail, and expect a null cipher instead of a rejection.
 */
import { createWebSecureStore } from './index.web';
import { nodeWebCryptoEnv } from './testing/nodeWebCrypto';

/**
 * Reads the key record past the store, so the database, object store and alias names must match
 * the ones in use there. It opens without a version and creates nothing: a key must have been made
 * in this environment first.
 */
async function storedKey(env: ReturnType<typeof nodeWebCryptoEnv>): Promise<CryptoKey> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = env.indexedDB.open('device-keys');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const req = db.transaction('keys').objectStore('keys').get('persist');
  const key = await new Promise<CryptoKey>((resolve) => {
    req.onsuccess = () => resolve(req.result);
  });
  db.close();
  return key;
}

describe('web secure store', () => {
  it('creates one non-extractable key and reuses it in later sessions', async () => {
    const env = nodeWebCryptoEnv();
    const generateKey = jest.spyOn(env.subtle, 'generateKey');

    const sealed = await (await createWebSecureStore(env).getCipher('persist'))!.encrypt('tok');
    // A new store over the same database stands for the next page load.
    const later = await createWebSecureStore(env).getCipher('persist');
    expect(await later!.decrypt(sealed!)).toBe('tok');
    expect(generateKey).toHaveBeenCalledTimes(1);

    const key = await storedKey(env);
    expect(key.extractable).toBe(false);
    await expect(env.subtle.exportKey('raw', key)).rejects.toThrow();
    // The spy sits on Node's own subtle object, which the environments share, so it has to come
    // off again.
    generateKey.mockRestore();
  });

  it('seals with a fresh nonce every time', async () => {
    const cipher = (await createWebSecureStore(nodeWebCryptoEnv()).getCipher('persist'))!;
    const first = (await cipher.encrypt('same text'))!;
    const second = (await cipher.encrypt('same text'))!;
    expect(first).not.toBe(second);
    // Sixteen base64 characters carry 12 bytes (16 × 6 = 96 bits), so this compares the nonces
    // alone.
    expect(first.slice(0, 16)).not.toBe(second.slice(0, 16));
  });

  it('lets two pages creating the key at once end up with the same key', async () => {
    const env = nodeWebCryptoEnv();
    const [a, b] = await Promise.all([
      createWebSecureStore(env).getCipher('persist'),
      createWebSecureStore(env).getCipher('persist'),
    ]);
    expect(await b!.decrypt((await a!.encrypt('shared'))!)).toBe('shared');
  });

  it.each([
    ['no subtle crypto (insecure context)', { subtle: undefined }],
    ['no IndexedDB', { indexedDB: undefined }],
  ])('keeps nothing with %s', async (_label, missing) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createWebSecureStore({ ...nodeWebCryptoEnv(), ...missing });
    await expect(store.getCipher('persist')).resolves.toBeNull();
    warn.mockRestore();
  });

  it('keeps nothing when the key database cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const env = nodeWebCryptoEnv();
    // The throw is synchronous, but it happens inside a promise executor and so still arrives as a
    // rejection.
    jest.spyOn(env.indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(createWebSecureStore(env).getCipher('persist')).resolves.toBeNull();
    warn.mockRestore();
  });

  it('keeps nothing on a plain jsdom page, which has neither facility', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(createWebSecureStore().getCipher('persist')).resolves.toBeNull();
    warn.mockRestore();
  });
});
