// The two push operations sign-out needs. They live apart from the push manager
// so the HTTP client can reach them without importing the manager, which itself
// sends the push token through the API.
import { Platform } from 'react-native';

import { notifications } from '../platform/notifications';
import { log } from '../utils/log';
import { installed } from './listeners';

/** iOS: sets the app-icon badge to 0. Android: changes nothing (nothing cancels a shown notification). */
export function cancelAllNotification(): void {
  if (Platform.OS !== 'ios') return;
  notifications.setBadgeCount(0).catch((error: unknown) => {
    log.warn('push: the app-icon badge could not be cleared', error);
  });
}

/** Removes the token-refresh listener, if one is installed. */
export function removeAllListener(): void {
  const remove = installed.tokenRefresh;
  installed.tokenRefresh = undefined;
  remove?.();
}
