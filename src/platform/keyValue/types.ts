/**
 * The device's persistent key-value store of texts.
 *
 * Phones: AsyncStorage. Web: `window.localStorage`; when the browser offers none
 * or refuses it (private mode, storage disabled) the store behaves as empty.
 *
 * Never rejects: a failing read resolves null, a failing write or removal
 * resolves normally. Failures are logged with the key only, never the value.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
