/*
 * Tests how the phone store creates, reuses and replaces its key, and what it does when the
 * credential store fails. Each `createSecureStore()` has its own cache, so a second one within a
 * test plays the next launch and has to read the key back.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStore } from './index';

// The phone store's dealings with the Keychain; the web project skips this file.
describe('phone secure store', () => {
  // Without this a key left by one test would be loaded by the next, and no new one would be
  // created.
  beforeEach(async () => {
    await SecureStore.deleteItemAsync('persist');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a 32-byte key in the credential store and uses it next launch', async () => {
    const sealed = (await (await createSecureStore().getCipher('persist'))!.encrypt('tok'))!;
    const stored = await SecureStore.getItemAsync('persist');
    // 32 bytes make ten full groups of three (40 characters) and two bytes over, which give three
    // characters and one `=`.
    expect(stored).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await (await createSecureStore().getCipher('persist'))!.decrypt(sealed)).toBe('tok');
  });

  it('creates a single key when first used twice at once', async () => {
    const store = createSecureStore();
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');
    // The second call comes while the first is still loading and gets the same pending promise,
    // hence the single write.
    const [a, b] = await Promise.all([store.getCipher('persist'), store.getCipher('persist')]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await b!.decrypt((await a!.encrypt('one'))!)).toBe('one');
  });

  it('does not replace a key it cannot read, and tries again later', async () => {
    await createSecureStore().getCipher('persist');
    const original = await SecureStore.getItemAsync('persist');
    // A new store is needed: the one above has its cipher cached and would not read the key again.
    const store = createSecureStore();
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(store.getCipher('persist')).resolves.toBeNull();
    expect(await SecureStore.getItemAsync('persist')).toBe(original);
    // The read fails only once, and a null result is dropped from the cache, so this call loads
    // the untouched key.
    await expect(store.getCipher('persist')).resolves.not.toBeNull();
  });

  it('gives no cipher when the key cannot be saved', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore'));
    await expect(createSecureStore().getCipher('persist')).resolves.toBeNull();
  });

  it('replaces a damaged stored key', async () => {
    // Five characters cannot be padded base64, so the decoder gives null and the key counts as
    // damaged, not as unreadable.
    await SecureStore.setItemAsync('persist', 'short');
    const c = await createSecureStore().getCipher('persist');
    expect(await c!.decrypt((await c!.encrypt('ok'))!)).toBe('ok');
    expect(await SecureStore.getItemAsync('persist')).not.toBe('short');
  });
});
