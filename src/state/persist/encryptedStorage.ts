// The engine the persisted `user` slice goes through. The slice holds the
// session token, so every value is sealed with the device key from the
// credential store before it reaches the key-value store.
import { keyValue as deviceKeyValue, type KeyValueStore } from '../../platform/keyValue';
import { secureStore as deviceSecureStore, type SecureStore } from '../../platform/secureStore';
import { log } from '../../utils/log';

/** Prefix of every stored value; a value without it was not written by this engine. */
export const ENCRYPTED_FORMAT = 'v1:';

/** Credential-store name of the key that seals persisted state. */
export const PERSIST_KEY_ALIAS = 'state.persist.key';

interface EncryptedStorageDeps {
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  /** Default `PERSIST_KEY_ALIAS`. */
  keyAlias?: string;
}

/** A redux-persist storage engine. Never rejects. */
interface EncryptedStorage {
  /** null when nothing is stored or the stored value cannot be opened (start signed out). */
  getItem(key: string): Promise<string | null>;
  /** Stores nothing, and drops the old value, when no device key is available. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createEncryptedStorage({
  keyValue,
  secureStore,
  keyAlias = PERSIST_KEY_ALIAS,
}: EncryptedStorageDeps): EncryptedStorage {
  // One operation at a time: sealing is asynchronous, and an older state
  // finishing after a newer one (say a sign-out) must not overwrite it.
  let tail: Promise<unknown> = Promise.resolve();
  function queued<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const run = tail.then(operation).catch((error: unknown) => {
      log.warn('persisted state: storage operation failed', { error });
      return fallback;
    });
    tail = run;
    return run;
  }

  async function drop(key: string, reason: string): Promise<null> {
    log.warn(`persisted state dropped: ${reason}`, { key });
    await keyValue.removeItem(key);
    return null;
  }

  return {
    getItem(key) {
      return queued(async () => {
        const stored = await keyValue.getItem(key);
        if (stored === null) return null;
        if (!stored.startsWith(ENCRYPTED_FORMAT)) return drop(key, 'unknown format');
        const cipher = await secureStore.getCipher(keyAlias);
        // The key may be readable another time (device locked): keep the value.
        if (!cipher) return null;
        const plain = await cipher.decrypt(stored.slice(ENCRYPTED_FORMAT.length));
        return plain ?? drop(key, 'cannot be opened with this device key');
      }, null);
    },
    setItem(key, value) {
      return queued(async () => {
        const cipher = await secureStore.getCipher(keyAlias);
        const sealed = cipher ? await cipher.encrypt(value) : null;
        if (sealed === null) {
          // Never in the clear; and an older copy must not outlive this change.
          await drop(key, 'no device key to seal it with');
          return;
        }
        await keyValue.setItem(key, ENCRYPTED_FORMAT + sealed);
      }, undefined);
    },
    removeItem(key) {
      return queued(() => keyValue.removeItem(key), undefined);
    },
  };
}

export const encryptedStorage = createEncryptedStorage({
  keyValue: deviceKeyValue,
  secureStore: deviceSecureStore,
});
