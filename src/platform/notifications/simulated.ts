// Our own push layer, kept in memory: what the browser uses (it gets no push) and
// what jest runs. Its driver plays the platform's part: it delivers messages, taps
// notifications and changes what the permission and token questions answer.
import { Platform } from 'react-native';

import { openedPushRecord, tappedLocalRecord } from './records';
import type {
  ChannelSettings,
  DataMessage,
  DeliveredNotification,
  LocalNotification,
  LocalNotificationConfig,
  Notifications,
  OpenedMessage,
  PermissionStatus,
  RuntimePermission,
} from './types';

/** What the layer answers. */
export type SimulatedAnswers = {
  /** The current permission status. */
  permission: PermissionStatus;
  /** What a permission request answers; a request also makes it the current status. */
  requestAnswer: PermissionStatus;
  /** What Android's runtime permission request answers. */
  runtimeAnswer: RuntimePermission;
  deviceToken: string | null;
};

type ListenerKind = 'tokenRefresh' | 'message' | 'opened';

export interface NotificationDriver {
  /** Changes what the layer answers from now on. */
  answer(answers: Partial<SimulatedAnswers>): void;
  /** Every local notification shown, oldest first. */
  readonly shown: readonly LocalNotification[];
  /** Channels created, once each. */
  readonly channels: readonly ChannelSettings[];
  /** The app-icon badge; null until set. */
  readonly badgeCount: number | null;
  /** Permission prompts asked for (messaging and runtime). */
  readonly permissionRequests: number;
  listenerCount(kind: ListenerKind): number;
  /** A data message while the app is in the background: runs the background handler. */
  deliverBackgroundMessage(message: DataMessage | null): Promise<void>;
  /** A message while the app is in the foreground. */
  deliverForegroundMessage(message: DataMessage): void;
  /** Taps a shown local notification, the latest by default; false when none was shown. */
  tap(notification?: LocalNotification): boolean;
  /** Hands a tap record straight to the local-notification handler. */
  deliverTapRecord(record: DeliveredNotification | null): void;
  /** Taps a notification that the system showed for a push, with the push's `data`. */
  openPush(data: Record<string, unknown>, messageId?: string): void;
  /** The push whose tap launched the app; reported once by `getInitialNotification`. */
  launchFromPush(data: Record<string, unknown> | null): void;
  /** The messaging service hands out a new token. */
  refreshToken(token: string): void;
  /**
   * Back to the start answers, nothing shown, no channel, no badge. The handlers and
   * listeners the app installed stay, as they would on a device.
   */
  reset(): void;
}

const drivers = new WeakMap<Notifications, NotificationDriver>();

/** The driver of a simulated layer; undefined for any other. */
export function driverOf(layer: Notifications): NotificationDriver | undefined {
  return drivers.get(layer);
}

/** Phones under jest: nothing asked yet, a request is granted, no token until a test gives one. */
export const PHONE_ANSWERS: SimulatedAnswers = {
  permission: 'not-determined',
  requestAnswer: 'authorized',
  runtimeAnswer: 'granted',
  deviceToken: null,
};

/** The browser: never granted, no token. */
export const WEB_ANSWERS: SimulatedAnswers = {
  permission: 'denied',
  requestAnswer: 'denied',
  runtimeAnswer: 'denied',
  deviceToken: null,
};

export function createSimulatedNotifications(start: SimulatedAnswers): Notifications {
  let answers = { ...start };
  let config: LocalNotificationConfig | null = null;
  let backgroundHandler: ((message: DataMessage | null) => Promise<void>) | null = null;
  let launchPush: OpenedMessage | null = null;
  let shown: LocalNotification[] = [];
  let channels: ChannelSettings[] = [];
  let badgeCount: number | null = null;
  let permissionRequests = 0;
  let made = 0;
  const listeners = {
    tokenRefresh: new Set<(token: string) => void>(),
    message: new Set<(message: DataMessage) => void>(),
    opened: new Set<(message: OpenedMessage) => void>(),
  };

  // Each subscription is its own entry, so the same function added twice counts twice.
  function subscribe<T>(set: Set<(value: T) => void>, listener: (value: T) => void) {
    const entry = (value: T) => listener(value);
    set.add(entry);
    return () => void set.delete(entry);
  }

  function emit<T>(set: Set<(value: T) => void>, value: T) {
    for (const listener of [...set]) listener(value);
  }

  const finish = () => {};

  const layer: Notifications = {
    configure(next) {
      config = next;
      if (next.requestPermissions) {
        permissionRequests += 1;
        answers.permission = answers.requestAnswer;
      }
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async createChannel(channel) {
      if (!channels.some((known) => known.id === channel.id)) channels = [...channels, channel];
      return true;
    },
    async showLocalNotification(notification) {
      made += 1;
      const next = { ...notification, id: notification.id ?? `local-${made}` };
      shown = [...shown.filter((old) => old.id !== next.id), next];
    },
    async setBadgeCount(count) {
      badgeCount = count;
    },
    async getPermissionStatus() {
      return answers.permission;
    },
    async requestPermission() {
      permissionRequests += 1;
      answers.permission = answers.requestAnswer;
      return answers.permission;
    },
    async requestPostNotifications() {
      permissionRequests += 1;
      return answers.runtimeAnswer;
    },
    async getDeviceToken() {
      return answers.deviceToken;
    },
    onTokenRefresh: (listener) => subscribe(listeners.tokenRefresh, listener),
    async getInitialNotification() {
      const launched = launchPush;
      launchPush = null;
      return launched;
    },
    onMessage: (listener) => subscribe(listeners.message, listener),
    onNotificationOpened: (listener) => subscribe(listeners.opened, listener),
  };

  const driver: NotificationDriver = {
    answer(next) {
      answers = { ...answers, ...next };
    },
    get shown() {
      return shown;
    },
    get channels() {
      return channels;
    },
    get badgeCount() {
      return badgeCount;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    listenerCount: (kind) => listeners[kind].size,
    async deliverBackgroundMessage(message) {
      if (backgroundHandler) await backgroundHandler(message);
    },
    deliverForegroundMessage: (message) => emit(listeners.message, message),
    tap(notification) {
      const target = notification ?? shown[shown.length - 1];
      if (!target) return false;
      driver.deliverTapRecord(tappedLocalRecord(Platform.OS, target));
      return true;
    },
    deliverTapRecord(record) {
      config?.onNotification(record, finish);
    },
    openPush: (data, messageId) => emit(listeners.opened, openedPushRecord(data, messageId)),
    launchFromPush(data) {
      launchPush = data ? openedPushRecord(data) : null;
    },
    refreshToken(token) {
      answers.deviceToken = token;
      config?.onRegister({ token, os: Platform.OS });
      emit(listeners.tokenRefresh, token);
    },
    reset() {
      answers = { ...start };
      launchPush = null;
      shown = [];
      channels = [];
      badgeCount = null;
      permissionRequests = 0;
    },
  };

  drivers.set(layer, driver);
  return layer;
}
