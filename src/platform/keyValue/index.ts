import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';
import { log } from '../../utils/log';

export type { KeyValueStore } from './types';

function failed(operation: string, key: string, error: unknown): void {
  log.warn(`keyValue.${operation} failed`, { key, error });
}

export const keyValue: KeyValueStore = {
  async getItem(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      failed('getItem', key, error);
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      failed('setItem', key, error);
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      failed('removeItem', key, error);
    }
  },
};
