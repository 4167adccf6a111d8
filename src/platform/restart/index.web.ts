/*
 * Restarts the web app by reloading the page; true means the reload was requested, not that it has
 * finished.
 */
import { log } from '../../utils/log';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart: AppRestart = {
  async restartApp() {
    try {
      window.location.reload();
      return true;
    } catch (error) {
      log.warn('restart: the page could not be reloaded', { error });
      return false;
    }
  },
};
