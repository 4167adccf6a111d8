// What the app hands tapped and background notifications to: the push manager, loaded with the
// first notification it handles (it takes the navigation and the store's screens along).
import { log } from '../utils/log';

export type PushHandlers = {
  onNotificationOpenned(payload: unknown): void;
  displayNotification(payload: Record<string, unknown>): void;
};

type Manager = typeof import('./pushManager');

function withManager(use: (manager: Manager) => void): void {
  import('./pushManager').then(use, (error: unknown) =>
    log.error('Loading the push manager failed', error),
  );
}

export const pushHandlers: PushHandlers = {
  onNotificationOpenned(payload) {
    withManager((manager) => manager.onNotificationOpenned(payload));
  },
  displayNotification(payload) {
    withManager((manager) => manager.displayNotification(payload));
  },
};
