import type { KeyValueStore } from './types';
import { log } from '../../utils/log';

export type { KeyValueStore } from './types';

function failed(operation: string, key: string, error: unknown): void {
  log.warn(`keyValue.${operation} failed`, { key, error });
}

// Read on every call: merely touching `window.localStorage` throws in some
// browsers when storage is disabled.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValue: KeyValueStore = {
  async getItem(key) {
    try {
      const value = storage()?.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      failed('getItem', key, error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch (error) {
      // Quota exceeded lands here too.
      failed('setItem', key, error);
    }
  },
  async removeItem(key) {
    try {
      storage()?.removeItem(key);
    } catch (error) {
      failed('removeItem', key, error);
    }
  },
};
