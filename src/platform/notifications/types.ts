/**
 * Push messaging and local notifications.
 *
 * Phones and web: for now nothing is delivered on any target — registering the
 * handlers records them and does nothing else, so start-up runs the same
 * everywhere. The push library arrives with the push-notification work.
 */

/** A delivered local notification, as the notification service hands it over. */
export type DeliveredNotification = {
  data?: Record<string, unknown> | null;
  userInteraction?: boolean;
  action?: string;
  [key: string]: unknown;
};

/** A data message from the messaging service. */
export type DataMessage = {
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
};

export type LocalNotificationConfig = {
  onRegister(token: unknown): void;
  /** `finish` tells iOS that handling is over and fetched no new data. */
  onNotification(record: DeliveredNotification | null, finish: () => void): void;
  onAction(record: DeliveredNotification): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export interface Notifications {
  configure(config: LocalNotificationConfig): void;
  setBackgroundMessageHandler(handler: (message: DataMessage | null) => Promise<void>): void;
}
