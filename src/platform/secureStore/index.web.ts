// Browser key storage: WebCrypto and IndexedDB only, nothing bundled.
import { NONCE_BYTES, packSealed, unpackSealed, utf8Decode, utf8Encode } from './codec';
import type { Cipher, SecureStore } from './types';
import { log } from '../../utils/log';

export type { Cipher, SecureStore } from './types';

/**
 * Under another name each alias would start with a new key, and texts sealed with the old one
 * would no longer open.
 */
const DB_NAME = 'device-keys';
/**
 * Created only during the version 1 upgrade: a new name here also needs a higher version in
 * openDb, or existing databases lack the store.
 */
const DB_STORE = 'keys';

/** What the browser store needs from the page; `createWebSecureStore` takes it so it can run anywhere. */
export interface WebCryptoEnv {
  subtle?: SubtleCrypto;
  getRandomValues?: (array: Uint8Array<ArrayBuffer>) => unknown;
  indexedDB?: IDBFactory;
}

/**
 * The handlers are set in the same turn as the request is made, so its event, which fires later,
 * cannot be missed.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The upgrade runs before success is reported, so the object store exists once this resolves. A
 * throw from open itself rejects too.
 */
function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(DB_STORE)) req.result.createObjectStore(DB_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('key database blocked'));
  });
}

/**
 * Resolves undefined when nothing is stored, which loadOrCreateKey tells apart from an unusable
 * value.
 */
async function readKey(db: IDBDatabase, alias: string): Promise<unknown> {
  return request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(alias));
}

/** Stores `key` unless another tab stored one first; true when ours was kept. */
async function addKey(db: IDBDatabase, alias: string, key: CryptoKey): Promise<boolean> {
  try {
    // Unlike put, add fails with ConstraintError when the alias is taken, so a key stored first by
    // another tab is never overwritten here.
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, alias));
    return true;
  } catch (error) {
    if (error instanceof Error && error.name === 'ConstraintError') return false;
    throw error;
  }
}

/**
 * Null, undefined and keys of another algorithm all fail; key length and usages are not looked at.
 */
function isAesKey(value: unknown): value is CryptoKey {
  const key = value as CryptoKey | null;
  return !!key && typeof key === 'object' && key.algorithm?.name === 'AES-GCM';
}

/**
 * Reading and adding use separate transactions, because an IndexedDB transaction ends by itself
 * while generateKey is awaited. Another tab can store a key in that gap, which addKey detects.
 */
async function loadOrCreateKey(env: Required<WebCryptoEnv>, alias: string): Promise<CryptoKey> {
  const db = await openDb(env.indexedDB);
  try {
    const stored = await readKey(db, alias);
    if (isAesKey(stored)) return stored;
    // Not extractable: page scripts can use the key but never read it out.
    const created = await env.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (stored !== undefined) {
      // Something unusable sits under the alias; replace it.
      await request(
        db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(created, alias),
      );
      return created;
    }
    if (await addKey(db, alias, created)) return created;
    // Another tab created one first: use theirs so both tabs share a key.
    const winner = await readKey(db, alias);
    // Going on with our own unsaved key would seal texts that no later session could open.
    if (!isAesKey(winner)) throw new Error('key lost after concurrent creation');
    return winner;
  } finally {
    // Runs on errors too: a connection left open can block a later upgrade or deletion of the
    // database.
    db.close();
  }
}

function webCipher(env: Required<WebCryptoEnv>, key: CryptoKey): Cipher {
  return {
    async encrypt(plaintext) {
      try {
        // AES-GCM loses its protection when a nonce repeats under one key, so each call draws its
        // own.
        const nonce = new Uint8Array(NONCE_BYTES);
        env.getRandomValues(nonce);
        // WebCrypto appends the 16-byte tag to the ciphertext: 'tok' gives 3 + 16 = 19 bytes, and
        // only the nonce has to be packed beside them.
        const sealed = new Uint8Array(
          await env.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, utf8Encode(plaintext)),
        );
        return packSealed(nonce, sealed);
      } catch (error) {
        log.warn('secureStore.encrypt failed', { error });
        return null;
      }
    },
    async decrypt(sealed) {
      const parts = unpackSealed(sealed);
      if (!parts) return null;
      try {
        // A wrong key or a changed byte fails the tag check and rejects, so no partly decrypted
        // text gets out.
        const plain = await env.subtle.decrypt(
          { name: 'AES-GCM', iv: parts.nonce },
          key,
          parts.body,
        );
        return utf8Decode(new Uint8Array(plain));
      } catch {
        return null;
      }
    },
  };
}

/**
 * Read at load time and not at import, so globals installed after this module was imported still
 * count.
 */
function pageEnv(): WebCryptoEnv {
  const crypto = typeof globalThis.crypto === 'object' ? globalThis.crypto : undefined;
  return {
    // `subtle` exists only in secure contexts (https, localhost).
    subtle: crypto?.subtle,
    getRandomValues: crypto?.getRandomValues ? (array) => crypto.getRandomValues(array) : undefined,
    indexedDB: typeof indexedDB === 'object' && indexedDB ? indexedDB : undefined,
  };
}

/** A browser store over `env`; read from the page when not given. */
export function createWebSecureStore(env?: WebCryptoEnv): SecureStore {
  // Holds promises, so overlapping calls for one alias share a single load.
  const ciphers = new Map<string, Promise<Cipher | null>>();

  async function load(alias: string): Promise<Cipher | null> {
    const { subtle, getRandomValues, indexedDB: factory } = env ?? pageEnv();
    if (!subtle || !getRandomValues || !factory) {
      log.warn('secureStore: no WebCrypto or IndexedDB here, nothing will be kept');
      return null;
    }
    const full = { subtle, getRandomValues, indexedDB: factory };
    try {
      return webCipher(full, await loadOrCreateKey(full, alias));
    } catch (error) {
      log.warn('secureStore: key unavailable', { alias, error });
      return null;
    }
  }

  return {
    getCipher(alias) {
      let pending = ciphers.get(alias);
      if (!pending) {
        pending = load(alias);
        ciphers.set(alias, pending);
        // Only a null result is dropped, which lets the next call try again; a working cipher
        // stays. load catches key errors itself and resolves null.
        void pending.then((cipher) => {
          if (!cipher) ciphers.delete(alias);
        });
      }
      return pending;
    },
  };
}

export const secureStore = createWebSecureStore();
