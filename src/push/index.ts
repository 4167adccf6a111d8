// The push-notification manager, its badges and the sign-out clean-up.
export { badgeText, updateBadge } from './badge';
export { cancelAllNotification, removeAllListener } from './cleanup';
export { checkAndroidPushNotificationPermission } from './androidPermission';
export {
  cancelNotification,
  channelID,
  displayNotification,
  onlyRequestPermission,
  onNotificationOpenned,
  pushNotificationInit,
} from './pushManager';
export type { PushPayload } from './payload';
