// The app, fetched by the entry while the splash shows: loading it runs the start-up sequence.
// The app root builds the store (restoring the signed-in user starts at once) and registers
// every screen; then the local notifications are configured, the app is registered with the
// platform and the navigation controller, and `startApp` puts up the splash stack when the
// navigation host, drawn by the entry once this is in, reports the launch.
import { AppRegistry, Platform } from 'react-native';

import { Navigation, NavigationHost } from '../platform/navigation';
import { notifications } from '../platform/notifications';
import { pushHandlers } from '../push/pushHandlers';
import App from '.';
import { appName, NAVIGATION_ROOT_NAME } from './appName';
import { localNotificationConfig } from './notificationHandlers';
import { startApp } from './startApp';

notifications.configure(localNotificationConfig(Platform.OS, pushHandlers));

// The host draws whatever root the navigation controller holds; `App` is only the
// controller's placeholder and is never part of a layout.
AppRegistry.registerComponent(appName.name, () => NavigationHost);
Navigation.registerComponent(NAVIGATION_ROOT_NAME, () => App);

startApp();

export { NavigationHost, pushHandlers };
