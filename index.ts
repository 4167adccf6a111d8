// The entry module: the only code that runs unprompted at launch.
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app';
import { appName, NAVIGATION_ROOT_NAME } from './src/app/appName';
import { handleBackgroundMessage, localNotificationConfig } from './src/app/notificationHandlers';
import { startApp } from './src/app/startApp';
import { Navigation, NavigationHost } from './src/platform/navigation';
import { notifications } from './src/platform/notifications';
import { pushHandlers } from './src/push/pushHandlers';

notifications.configure(localNotificationConfig(Platform.OS, pushHandlers));
notifications.setBackgroundMessageHandler((message) =>
  handleBackgroundMessage(message, pushHandlers),
);

// The host draws whatever root the navigation controller holds; `App` is only
// the controller's placeholder and is never part of a layout.
AppRegistry.registerComponent(appName.name, () => NavigationHost);
Navigation.registerComponent(NAVIGATION_ROOT_NAME, () => App);

startApp();

// Expo's native host and the web page both start the component named "main".
registerRootComponent(NavigationHost);
