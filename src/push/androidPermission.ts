// The login asks for Android's permission to post notifications; a file of its own, so the
// push manager loads only once a notification is handled.
import { Platform } from 'react-native';

import { notifications } from '../platform/notifications';

/** Android: asks for the runtime permission to post notifications; the answer is not used. */
export function checkAndroidPushNotificationPermission(): void {
  if (Platform.OS !== 'android') return;
  notifications.requestPostNotifications().catch(() => {});
}
