/*
 * Each AsyncStorage call is awaited here, so its failure surfaces inside the method: getItem and
 * setItem let it through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';
import { log } from '../../utils/log';

export type { KeyValueStore } from './types';

export const keyValue: KeyValueStore = {
  async getItem(key) {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    try {
      // Without the await a rejection would skip this catch and reach the caller.
      await AsyncStorage.removeItem(key);
    } catch (error) {
      log.warn('keyValue.removeItem failed', { key, error });
    }
  },
};
