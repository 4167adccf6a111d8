// The settings menu and the notification settings, fetched as one file.
export { default as Settings } from '../../screens/account/Settings';
export { default as NotificationsSetting } from '../../screens/notificationSetting/NotificationsSetting';
export { default as DisableTime } from '../../screens/notificationSetting/DisableTime';
