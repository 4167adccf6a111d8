import { gcm } from '@noble/ciphers/aes.js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import {
  base64ToBytes,
  bytesToBase64,
  NONCE_BYTES,
  packSealed,
  unpackSealed,
  utf8Decode,
  utf8Encode,
} from './codec';
import type { Cipher, SecureStore as SecureStoreApi } from './types';
import { log } from '../../utils/log';

export type { Cipher, SecureStore } from './types';

const KEY_BYTES = 32;

// This device only, so a backup restored elsewhere carries no key; readable
// after first unlock, so a launch in the background can restore the session.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function aesGcmCipher(key: Uint8Array): Cipher {
  return {
    async encrypt(plaintext) {
      try {
        // Never reuse a nonce with a key: a fresh random one for every text.
        const nonce = Crypto.getRandomBytes(NONCE_BYTES);
        return packSealed(nonce, gcm(key, nonce).encrypt(utf8Encode(plaintext)));
      } catch (error) {
        log.warn('secureStore.encrypt failed', { error });
        return null;
      }
    },
    async decrypt(sealed) {
      const parts = unpackSealed(sealed);
      if (!parts) return null;
      try {
        const plain = gcm(key, parts.nonce).decrypt(parts.body);
        return utf8Decode(plain);
      } catch {
        // Wrong key or altered text: the tag does not match.
        return null;
      }
    },
  };
}

async function loadOrCreateKey(alias: string): Promise<Uint8Array | null> {
  let stored: string | null;
  try {
    stored = await SecureStore.getItemAsync(alias, OPTIONS);
  } catch (error) {
    // Unreadable (device locked, keystore hiccup) is not missing: making a new
    // key here would orphan everything sealed with the old one.
    log.warn('secureStore: key unreadable', { alias, error });
    return null;
  }
  if (stored) {
    const key = base64ToBytes(stored);
    if (key && key.length === KEY_BYTES) return key;
    log.warn('secureStore: stored key damaged, replacing it', { alias });
  }
  try {
    const key = Crypto.getRandomBytes(KEY_BYTES);
    await SecureStore.setItemAsync(alias, bytesToBase64(key), OPTIONS);
    return key;
  } catch (error) {
    // A key we could not keep would seal texts nobody can open next launch.
    log.warn('secureStore: key not saved', { alias, error });
    return null;
  }
}

/** A store with its own cache of loaded keys. */
export function createSecureStore(): SecureStoreApi {
  // One load per alias at a time, so two first uses cannot create two keys.
  const ciphers = new Map<string, Promise<Cipher | null>>();
  return {
    getCipher(alias) {
      let pending = ciphers.get(alias);
      if (!pending) {
        pending = loadOrCreateKey(alias).then((key) => (key ? aesGcmCipher(key) : null));
        ciphers.set(alias, pending);
        // Forget failures so the next call tries the credential store again.
        void pending.then((cipher) => {
          if (!cipher) ciphers.delete(alias);
        });
      }
      return pending;
    },
  };
}

export const secureStore = createSecureStore();
