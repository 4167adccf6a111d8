import type { ComponentType } from 'react';

import { Navigation } from '../platform/navigation';
import SplashScreen from '../screens/auth/SplashScreen';
import { placeholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { store } from '../state';
import { log } from '../utils/log';
import { screenIds } from './screenIds';
import { withStoreProvider } from './withStoreProvider';

// Screens not built yet open as placeholders, so both roots work end to end.
const placeholders: [string, string, string][] = [
  [screenIds.LoginScreen, 'login.screen', 'Log in'],
  [screenIds.HomeScreen, 'home.screen', 'Home'],
  [screenIds.InboxTab, 'inbox.screen', 'Inbox'],
  [screenIds.MyTasks, 'myTasks.screen', 'Tasks'],
  [screenIds.Calendar, 'calendar.screen', 'Schedule'],
  [screenIds.NotificationScreen, 'notification.screen', 'Notifications'],
];

function register(id: string, Screen: ComponentType<any>) {
  Navigation.registerComponent(id, () => withStoreProvider(Screen, store));
}

/** Registers every screen with the navigation controller under its id; once, at start-up. */
export function registerScreens(): void {
  log.info('run in registerScreens');
  register(screenIds.SplashScreen, SplashScreen);
  for (const [id, testID, title] of placeholders) {
    register(id, placeholderScreen(id, testID, title));
  }
}
