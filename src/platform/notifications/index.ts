// Phones: push messaging and local notifications through expo-notifications.
import * as ExpoNotifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { createExpoNotifications } from './expoLayer';
import type { Notifications } from './types';

export type * from './types';

export const notifications: Notifications = createExpoNotifications({
  notifications: ExpoNotifications,
  defineTask: (name, task) => TaskManager.defineTask(name, task),
  os: () => Platform.OS,
  appState: () => AppState.currentState,
});
