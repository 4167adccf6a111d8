// In the browser the app's notification permission is the site's, and no page of the browser's
// settings can be opened from the app.
import { log } from '../../utils/log';

/** The browser gets no push, whatever the site's notification permission. */
export const receivesPush: boolean = false;

export async function isNotificationAllowed(): Promise<boolean> {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export async function openNotificationSettings(): Promise<void> {
  log.warn('cannot open settings');
}
