/*
 * Checks that persisted state is sealed on write, opens again with the same device key, and reads
 * as null when it cannot be opened. Stored text and key outlive an engine, so both are removed
 * before each test, and `launch` builds a new engine over them to play a restart. Tests go around
 * the engine through `keyValue` to inspect or spoil the raw text. The last test puts the engine
 * under a real redux-persist store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { keyValue } from '../../platform/keyValue';
import {
  createSecureStore,
  type Cipher,
  type SecureStore as Store,
} from '../../platform/secureStore';
import { createEncryptedStorage, ENCRYPTED_FORMAT, PERSIST_KEY_ALIAS } from './encryptedStorage';

/**
 * redux-persist stores the config key `root` under `persist:root`, so the last test can find its
 * raw text with this same key.
 */
const KEY = 'persist:root';
const TOKEN = 'tok_9f8e7d6c5b4a';
/**
 * Mirrors what redux-persist writes: the slice is a JSON string inside the outer JSON.
 */
const USER = JSON.stringify({
  user: JSON.stringify({ loginResult: { id: 3, authenticationToken: TOKEN }, autoLogout: false }),
});

// A fresh secure store stands for a new launch: it reads the key again.
const launch = (secureStore: Store = createSecureStore()) =>
  createEncryptedStorage({ keyValue, secureStore });

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(PERSIST_KEY_ALIAS);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('encryptedStorage', () => {
  it('reads back what it wrote, in a later launch too', async () => {
    await launch().setItem(KEY, USER);
    expect(await launch().getItem(KEY)).toBe(USER);
  });

  it('stores only sealed text', async () => {
    await launch().setItem(KEY, USER);
    // If nothing had been stored, `raw` would be null and the next line would throw, so an empty
    // store cannot pass.
    const raw = (await keyValue.getItem(KEY))!;
    expect(raw.startsWith(ENCRYPTED_FORMAT)).toBe(true);
    expect(raw).not.toContain(TOKEN);
    expect(raw).not.toContain('authenticationToken');
  });

  it('reads null when nothing is stored', async () => {
    expect(await launch().getItem(KEY)).toBeNull();
  });

  // Each `spoil` gets the sealed text and returns what replaces it. Plain JSON and `v9:` fail the
  // prefix check before a key is asked for; the others keep `v1:` and fail in `decrypt`. Index 30
  // lies past the three-character prefix, and the A/B swap always changes that character. The
  // removal check matters: had `decrypt` thrown, `queued` would still answer null but leave the
  // value stored.
  it.each([
    ['plain JSON from another build', () => USER],
    ['garbage after the prefix', () => `${ENCRYPTED_FORMAT}%%%not base64%%%`],
    ['an unknown version', (raw: string) => raw.replace(ENCRYPTED_FORMAT, 'v9:')],
    [
      'a flipped byte',
      (raw: string) => raw.slice(0, 30) + (raw[30] === 'A' ? 'B' : 'A') + raw.slice(31),
    ],
    ['a truncated value', (raw: string) => raw.slice(0, 20)],
  ])('reads %s as null and removes it', async (_label, spoil) => {
    const storage = launch();
    await storage.setItem(KEY, USER);
    await keyValue.setItem(KEY, spoil((await keyValue.getItem(KEY))!));
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    expect(await keyValue.getItem(KEY)).toBeNull();
  });

  it('reads null after the device key changed (reinstall, restored backup)', async () => {
    await launch().setItem(KEY, USER);
    await SecureStore.deleteItemAsync(PERSIST_KEY_ALIAS);
    // The key this launch gets is not the one that sealed the value, so `decrypt` gives null and
    // the value is dropped.
    await expect(launch().getItem(KEY)).resolves.toBeNull();
    expect(await keyValue.getItem(KEY)).toBeNull();
  });

  it('keeps nothing, not even the older copy, when no key can be had', async () => {
    await launch().setItem(KEY, USER);
    // With a null cipher `setItem` goes straight to `drop`. Keeping the earlier copy would bring
    // the signed-in user back at the next launch.
    const noKey = launch({ getCipher: async () => null });
    await noKey.setItem(KEY, JSON.stringify({ user: '{"loginResult":null}' }));
    expect(await keyValue.getItem(KEY)).toBeNull();
  });

  it('keeps the stored copy when the key is only unreadable for now', async () => {
    await launch().setItem(KEY, USER);
    // Without a cipher `getItem` returns before decrypting or dropping, so the launch below can
    // still open the value.
    await expect(launch({ getCipher: async () => null }).getItem(KEY)).resolves.toBeNull();
    expect(await launch().getItem(KEY)).toBe(USER);
  });

  it('lands writes in order even when sealing finishes out of order', async () => {
    const real = (await createSecureStore().getCipher(PERSIST_KEY_ALIAS))!;
    const slowFirst: Cipher = {
      async encrypt(text) {
        if (text === 'signed in') await new Promise((resolve) => setTimeout(resolve, 30));
        return real.encrypt(text);
      },
      decrypt: (sealed) => real.decrypt(sealed),
    };
    const storage = launch({ getCipher: async () => slowFirst });
    // Both writes start before either ends. Without the queue, 'signed out' would be stored first
    // and 'signed in' would replace it about 30 ms later.
    await Promise.all([storage.setItem(KEY, 'signed in'), storage.setItem(KEY, 'signed out')]);
    expect(await storage.getItem(KEY)).toBe('signed out');
  });

  it('never rejects when the key-value store fails', async () => {
    const storage = launch();
    // Each mock rejects once, so the write and the read meet one failure each and `queued` turns
    // it into the fallback. The removal after them shows that a failed operation does not block
    // the queue.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.setItem(KEY, USER)).resolves.toBeUndefined();
    await expect(storage.getItem(KEY)).resolves.toBeNull();
    await expect(storage.removeItem(KEY)).resolves.toBeUndefined();
  });

  it('carries a persisted slice from one store to the next', async () => {
    type User = { loginResult: { authenticationToken: string } | null };
    const user = (state: User = { loginResult: null }, action: { type: string; token?: string }) =>
      action.type === 'LOGIN' ? { loginResult: { authenticationToken: action.token! } } : state;
    const build = () => {
      // A `timeout` of 0 turns off redux-persist's timer for giving up on a slow read.
      const store = createStore(
        persistReducer(
          { key: 'root', storage: launch(), whitelist: ['user'], timeout: 0 },
          combineReducers({ user }),
        ),
      );
      return { store, persistor: persistStore(store) };
    };
    const rehydrated = (persistor: ReturnType<typeof persistStore>) =>
      new Promise<void>((resolve) => {
        // Checked once right after subscribing too: if the store has already rehydrated, no later
        // change may come to call it.
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      });

    const first = build();
    await rehydrated(first.persistor);
    first.store.dispatch({ type: 'LOGIN', token: TOKEN });
    // redux-persist writes with a delay; without the flush, the second store could read before the
    // token is stored.
    await first.persistor.flush();
    expect(await keyValue.getItem(KEY)).not.toContain(TOKEN);

    const second = build();
    await rehydrated(second.persistor);
    // The new store starts with `loginResult` null, so the token can only have come from storage.
    expect(second.store.getState().user.loginResult?.authenticationToken).toBe(TOKEN);
  });
});
