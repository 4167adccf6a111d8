// A notification's details and the settings screens, fetched as one file. The HTML view and the
// wheel picker both load the whole of react-native-web; in two files, the bundler would move it
// into the file that loads at start-up.
export { default as NotificationDetailsScreen } from '../../screens/notification/NotificationDetailsScreen';
export { default as Settings } from '../../screens/account/Settings';
export { default as NotificationsSetting } from '../../screens/notification/NotificationsSetting';
export { default as DisableTime } from '../../screens/notification/DisableTime';
// The payout screens share the wheel picker with the quiet hours, so they come in this file too.
export * from './payout';
