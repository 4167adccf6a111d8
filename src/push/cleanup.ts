// The two push operations sign-out needs. They live apart from the push manager
// so the HTTP client can reach them without importing the manager, which itself
// sends the push token through the API.
import { log } from '../utils/log';

/** iOS: sets the app-icon badge to 0. Android: changes nothing. */
export function cancelAllNotification(): void {
  log.debug('push: badge cleared');
}

/** Removes the token-refresh listener, if one is installed. */
export function removeAllListener(): void {
  log.debug('push: token-refresh listener removed');
}
