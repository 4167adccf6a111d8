/**
 * Push messaging and local notifications.
 *
 * - Phones: expo-notifications. Background data messages arrive through an
 *   expo-task-manager task; the iOS token is the APNs device token, the Android
 *   one the FCM registration token.
 * - Web and jest: a layer of our own (`simulated.ts`). The browser gets no push:
 *   permission is never granted and there is no token. Tests drive it through
 *   `notificationDriver()` (`testing.ts`): deliver a message, tap a notification.
 */

/** A tapped local notification, as the local-notification service hands it over. */
export type DeliveredNotification = {
  /**
   * Android: the notification's user data. iOS: a record whose `notification` field
   * holds the user data, as iOS hands over a push's data.
   */
  data?: Record<string, unknown> | null;
  id?: string;
  title?: string;
  message?: string;
  userInteraction?: boolean;
  action?: string;
  [key: string]: unknown;
};

/** A data message from the messaging service; `data.notification` carries the payload as JSON. */
export type DataMessage = {
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** A notification the system showed for a push, reported when tapped: `data` is the push's data. */
export type OpenedMessage = {
  data?: Record<string, unknown> | null;
  messageId?: string;
  [key: string]: unknown;
};

export type LocalNotificationConfig = {
  onRegister(token: unknown): void;
  /** `finish` tells iOS that handling is over and fetched no new data. */
  onNotification(record: DeliveredNotification | null, finish: () => void): void;
  onAction(record: DeliveredNotification): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** A tap on a local notification that launched the app goes to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask for the permissions when configured, that is at every launch. */
  requestPermissions: boolean;
};

/** The messaging service's permission status. */
export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The answer to Android's runtime permission to post notifications. */
export type RuntimePermission = 'granted' | 'denied';

/** An Android notification channel; elsewhere creating one changes nothing. */
export type ChannelSettings = {
  id: string;
  name: string;
  sound: 'default';
  importance: 'high';
};

export type LocalNotification = {
  channelId: string;
  title: string;
  message: string;
  /** Replaces a shown notification with the same id; a fresh one is made when absent. */
  id?: string;
  /** Handed back when the notification is tapped (see `DeliveredNotification.data`). */
  userInfo: Record<string, unknown>;
};

/** Removes the listener it came from; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface Notifications {
  // Local notifications (configured once by the entry).
  configure(config: LocalNotificationConfig): void;
  /** Runs for each data message that arrives while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: DataMessage | null) => Promise<void>): void;
  /** Resolves false when the channel could not be made; elsewhere than Android, true. */
  createChannel(channel: ChannelSettings): Promise<boolean>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The app-icon badge (iOS). */
  setBadgeCount(count: number): Promise<void>;

  // Messaging.
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still asks. */
  requestPermission(): Promise<PermissionStatus>;
  /** Android's runtime permission; elsewhere the answer is the messaging permission's. */
  requestPostNotifications(): Promise<RuntimePermission>;
  /** Null when the device has none (no push service, not registered yet, no permission). */
  getDeviceToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The pushed notification whose tap launched the app, reported once per launch. */
  getInitialNotification(): Promise<OpenedMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: DataMessage) => void): Unsubscribe;
  /** Taps on notifications the system showed for a push while the app ran. */
  onNotificationOpened(listener: (message: OpenedMessage) => void): Unsubscribe;
}
