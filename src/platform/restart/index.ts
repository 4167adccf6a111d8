/*
 * Restarts the app on phones through `expo-updates`, with React Native's development reload as the
 * second choice.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { log } from '../../utils/log';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restartApp() {
    try {
      // Awaited here so that a rejection lands in the `catch`; returning the bare promise would
      // bypass the fallback.
      await Updates.reloadAsync();
      return true;
    } catch (error) {
      if (__DEV__ && typeof DevSettings?.reload === 'function') {
        DevSettings.reload();
        return true;
      }
      log.warn('restart: the app could not be started again', { error });
      return false;
    }
  },
};
