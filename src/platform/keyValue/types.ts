/**
 * The device's persistent key-value store of texts.
 *
 * Phones: AsyncStorage. Web: `window.localStorage`.
 *
 * Reads and writes pass a failure of the store on to the caller (a web page without usable
 * storage, in private mode or with storage disabled, fails them too): each caller decides what a
 * failure means for its entry. A removal never rejects: the callers (sign-out, dropping a damaged
 * entry) go on either way, so a failure is only logged, with the key and never a value.
 */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once the store has written the text. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
