import type { KeyValueStore } from './types';
import { log } from '../../utils/log';

export type { KeyValueStore } from './types';

// Read on every call: merely touching `window.localStorage` throws in some
// browsers when storage is disabled.
function storage(): Storage {
  const found = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!found) throw new Error('this browser offers no local storage');
  return found;
}

export const keyValue: KeyValueStore = {
  async getItem(key) {
    const value = storage().getItem(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    // Quota exceeded lands here too.
    storage().setItem(key, value);
  },
  async removeItem(key) {
    try {
      storage().removeItem(key);
    } catch (error) {
      log.warn('keyValue.removeItem failed', { key, error });
    }
  },
};
