import { displayNotification, onNotificationOpenned } from './pushManager';

export type PushHandlers = {
  onNotificationOpenned(payload: unknown): void;
  displayNotification(payload: Record<string, unknown>): void;
};

/** What the entry hands tapped and background notifications to: the push manager. */
export const pushHandlers: PushHandlers = { onNotificationOpenned, displayNotification };
