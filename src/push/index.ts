// The push-notification manager. For now the sign-out clean-up and the tab badge.
export { updateBadge } from './badge';
export { cancelAllNotification, removeAllListener } from './cleanup';
