/**
 * AES-256-GCM with a device key that never sits in plain storage.
 *
 * Phones: a random 32-byte key kept in the Keychain (iOS, this device only,
 * readable after first unlock so background launches work) or the Keystore-
 * backed store (Android); encryption in JS with a fresh 12-byte nonce per call.
 *
 * Web: a non-extractable WebCrypto key kept in IndexedDB. Without IndexedDB
 * or `crypto.subtle` (old browsers, pages not served over https) there is no
 * key: `getCipher` resolves null and callers store nothing rather than store
 * secrets in the clear.
 *
 * Sealed texts are base64 of nonce ‖ ciphertext ‖ tag, the same on every
 * platform.
 */
export interface Cipher {
  /** Resolves null only when encryption itself fails. Never rejects. */
  encrypt(plaintext: string): Promise<string | null>;
  /** Resolves null for malformed input, another key's text or an altered text. Never rejects. */
  decrypt(sealed: string): Promise<string | null>;
}

export interface SecureStore {
  /**
   * The cipher of the key kept under `alias` (letters, digits, ".", "-", "_"),
   * creating the key on first use. Resolves null when no key can be read or
   * kept; a later call tries again. Never rejects.
   */
  getCipher(alias: string): Promise<Cipher | null>;
}
