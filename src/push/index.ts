// The push-notification manager. For now only the sign-out clean-up is here.
export { cancelAllNotification, removeAllListener } from './cleanup';
