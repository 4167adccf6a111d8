import { notifications } from '../platform/notifications';
import type { PushHandlers } from '../push/pushHandlers';
import { loadApp } from './loadApp';
import { handleBackgroundMessage } from './notificationHandlers';

/** The push manager's handlers, reached once the app is in. */
const pushHandlersOfApp: PushHandlers = {
  onNotificationOpenned(payload) {
    void loadApp().then((app) => app.pushHandlers.onNotificationOpenned(payload));
  },
  displayNotification(payload) {
    void loadApp().then((app) => app.pushHandlers.displayNotification(payload));
  },
};

/**
 * Sets the background data-message handler. It is set by the entry as the script loads: a
 * message that wakes the app in the background is handled before any screen is drawn, and
 * the push manager that shows it comes with the app.
 */
export function listenForBackgroundMessages(): void {
  notifications.setBackgroundMessageHandler((message) =>
    handleBackgroundMessage(message, pushHandlersOfApp),
  );
}
