import { log } from '../utils/log';

export type PushHandlers = {
  onNotificationOpenned(payload: unknown): void;
  displayNotification(payload: Record<string, unknown>): void;
};

/**
 * What the entry hands tapped and background notifications to. Opening the
 * right screen and showing local notifications arrive with the push manager;
 * until then a delivered payload is only noted.
 */
export const pushHandlers: PushHandlers = {
  onNotificationOpenned(payload) {
    log.info('notification opened', payload);
  },
  displayNotification(payload) {
    log.info('notification to display', payload);
  },
};
