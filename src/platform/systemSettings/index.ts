// The app's notification permission as the system reports it, and the system settings page
// where the operator changes it.
import { Linking } from 'react-native';

import { log } from '../../utils/log';
import { notifications } from '../notifications';

/** Whether push notifications can reach the app at all. Phones: yes. Web: never. */
export const receivesPush: boolean = true;

/** Whether the system lets the app show notifications. */
export async function isNotificationAllowed(): Promise<boolean> {
  const status = await notifications.getPermissionStatus();
  return status === 'authorized' || status === 'provisional';
}

/** Opens the app's page in the system settings; a page that cannot open is only logged. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    log.warn('cannot open settings', error);
  }
}
