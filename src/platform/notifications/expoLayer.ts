// The phone layer over expo-notifications (and expo-task-manager for the
// background task). The modules come in as arguments, so the adapter runs in
// tests without a device.
import type * as ExpoNotifications from 'expo-notifications';

import { isRecord } from '../../utils/isRecord';
import { log } from '../../utils/log';
import { openedPushRecord, tappedLocalRecord } from './records';
import type {
  LocalNotificationConfig,
  Notifications,
  OpenedMessage,
  PermissionStatus,
} from './types';

/**
 * Narrowed to the members the layer uses, so a test double has to supply these and nothing more. A
 * newly used Expo function must be added here first.
 */
export type ExpoNotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'AndroidImportance'
  | 'IosAuthorizationStatus'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'addPushTokenListener'
  | 'getDevicePushTokenAsync'
  | 'getLastNotificationResponse'
  | 'getPermissionsAsync'
  | 'registerTaskAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'setBadgeCountAsync'
  | 'setNotificationChannelAsync'
>;

/**
 * Both fields are unknown because the payload comes from outside; the task checks their shape
 * before reading them.
 */
type TaskBody = { data: unknown; error: unknown };

type ExpoLayerDeps = {
  notifications: ExpoNotificationsModule;
  /** expo-task-manager's `defineTask`. */
  defineTask(name: string, task: (body: TaskBody) => Promise<unknown>): void;
  /**
   * A function rather than a value, so the platform is read at each use and tests can choose it.
   */
  os(): string;
  /** react-native's `AppState.currentState`. */
  appState(): string;
};

type Response = ExpoNotifications.NotificationResponse;

/** The task expo-notifications runs for each push that arrives while the app is not in front. */
export const BACKGROUND_TASK = 'tovrant-background-push';

/**
 * Given to the local-notification handler as its second argument; the handler may call it, and
 * nothing further happens here.
 */
const noop = () => {};

/**
 * Makes a removal idempotent. The flag is set before `remove` runs, so even a call made from
 * inside the removal does nothing.
 */
function once(remove: () => void): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    remove();
  };
}

/**
 * Everything without a `push` trigger counts as local, including the null trigger this layer uses
 * on iOS. The trigger is treated as unknown so that null and unfamiliar shapes simply give false.
 */
const isPush = (response: Response) => {
  const trigger: unknown = response.notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
};

// One tap is one response; the same one may come from the listener and from the
// "last response" question, and must be handed over once.
const responseKey = (response: Response) =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

/**
 * Builds one layer with its own state. Taps come in by two routes, the response listener and the
 * last-response question, and both go through `handedOver`, so a tap used by one route is refused
 * by the other. Keys stay in that set for the life of the layer.
 */
export function createExpoNotifications(deps: ExpoLayerDeps): Notifications {
  const expo = deps.notifications;
  const handedOver = new Set<string>();
  const openedListeners = new Set<(message: OpenedMessage) => void>();
  let config: LocalNotificationConfig | null = null;
  let listening = false;

  // The iOS status is read first because it is finer than `granted`: it can tell provisional from
  // full permission. For example, `{ granted: false, status: 'undetermined' }` has no `ios` part
  // and ends as 'not-determined', so the app can still ask.
  function statusOf(answer: ExpoNotifications.NotificationPermissionsStatus): PermissionStatus {
    if (!isRecord(answer)) return 'not-determined';
    const ios = answer.ios?.status;
    if (ios !== undefined) {
      switch (ios) {
        case expo.IosAuthorizationStatus.AUTHORIZED:
        case expo.IosAuthorizationStatus.EPHEMERAL:
          return 'authorized';
        case expo.IosAuthorizationStatus.PROVISIONAL:
          return 'provisional';
        case expo.IosAuthorizationStatus.DENIED:
          return 'denied';
        default:
          return 'not-determined';
      }
    }
    if (answer.granted) return 'authorized';
    return answer.status === 'denied' ? 'denied' : 'not-determined';
  }

  function openedRecord(response: Response): OpenedMessage {
    const { request } = response.notification;
    return openedPushRecord(request.content.data, request.identifier);
  }

  // Sends a push tap to the opened listeners and a local tap to the configured handler, never to
  // both. The key is recorded before any callback runs, so a callback that asks for the initial
  // notification does not get the same tap again.
  function handOver(response: Response): void {
    const key = responseKey(response);
    if (handedOver.has(key)) return;
    const { request } = response.notification;
    if (isPush(response)) {
      // Nobody listens before the first set-up: the tap waits for `getInitialNotification`.
      if (openedListeners.size === 0) return;
      handedOver.add(key);
      const record = openedRecord(response);
      // Works on a copy, so listeners added or removed by a callback do not change who receives
      // this tap.
      for (const listener of [...openedListeners]) listener(record);
      return;
    }
    handedOver.add(key);
    const record = tappedLocalRecord(
      deps.os(),
      {
        id: request.identifier,
        title: request.content.title,
        message: request.content.body,
        userInfo: request.content.data,
      },
      response.actionIdentifier,
    );
    // `config` is read at delivery, so a tap goes to the handlers of the latest `configure` call.
    config?.onNotification(record, noop);
  }

  // Both `configure` and `onNotificationOpened` call this, in either order; the flag keeps it to
  // one native subscription.
  function listenForTaps(): void {
    if (listening) return;
    listening = true;
    expo.addNotificationResponseReceivedListener(handOver);
  }

  // A read that throws is logged and treated as no launch notification, so neither `configure` nor
  // `getInitialNotification` fails because of it.
  const lastResponse = (): Response | null => {
    try {
      return expo.getLastNotificationResponse();
    } catch (error) {
      log.warn('push: the launch notification could not be read', error);
      return null;
    }
  };

  return {
    configure(next) {
      // Must be set before the launch notification is handled below, since `handOver` delivers
      // through `config`.
      config = next;
      listenForTaps();
      expo.addPushTokenListener((token) => next.onRegister(token));
      // Android asks for its runtime permission where the app chooses (the login screen).
      if (next.requestPermissions && deps.os() === 'ios') {
        const { alert, badge, sound } = next.permissions;
        expo
          .requestPermissionsAsync({
            ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
          })
          .catch((error: unknown) =>
            next.onRegistrationError(error instanceof Error ? error : new Error(String(error))),
          );
      }
      if (next.popInitialNotification) {
        const launched = lastResponse();
        // A launching push is left alone here and stays available to `getInitialNotification`;
        // only a local one is delivered now.
        if (launched && !isPush(launched)) handOver(launched);
      }
    },

    setBackgroundMessageHandler(handler) {
      // The task is defined before it is registered below, so the name already has code behind it
      // when pushes start to arrive.
      deps.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
        if (error || !isRecord(data)) return;
        // In front, the message listener reports it; a tap on an action is no message.
        if (deps.appState() === 'active' || 'actionIdentifier' in data) return;
        // The system shows a push that carries its own notification: showing ours too
        // would make two.
        if (data.notification !== null && data.notification !== undefined) return;
        // Unwraps the inner payload, or passes null when it is not a record. Awaiting keeps the
        // task's promise open until the handler has finished.
        await handler({ data: isRecord(data.data) ? data.data : null });
      });
      // Registration runs on its own, and a failure is only logged; the caller gets no sign of it.
      expo.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) => {
        log.warn('push: the background task could not be registered', error);
      });
    },

    async createChannel(channel) {
      // Only Android has notification channels, so elsewhere there is nothing to create and the
      // answer is ready.
      if (deps.os() !== 'android') return true;
      // Without a sound the channel plays the default one.
      const made = await expo.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: expo.AndroidImportance.HIGH,
      });
      // Null is the answer for a channel that was not made, and becomes false. A rejected call is
      // not caught and reaches the caller.
      return made !== null;
    },

    // The `id` becomes the request identifier, which comes back as the record's `id` when the
    // notification is tapped. Both trigger forms show it immediately; Android's also selects the
    // channel.
    async showLocalNotification({ channelId, title, message, id, userInfo }) {
      await expo.scheduleNotificationAsync({
        identifier: id,
        content: { title, body: message, data: userInfo, sound: true },
        trigger: deps.os() === 'android' ? { channelId } : null,
      });
    },

    async setBadgeCount(count) {
      await expo.setBadgeCountAsync(count);
    },

    async getPermissionStatus() {
      return statusOf(await expo.getPermissionsAsync());
    },

    async requestPermission() {
      const ios = { allowAlert: true, allowBadge: true, allowSound: true };
      // The answer goes through the same mapping as `getPermissionStatus`, so asking and checking
      // give comparable statuses. The option list applies to iOS only.
      return statusOf(
        await expo.requestPermissionsAsync(deps.os() === 'ios' ? { ios } : undefined),
      );
    },

    async requestPostNotifications() {
      const answer = await expo.requestPermissionsAsync();
      // There are only two outcomes here, so a missing answer counts as denied, whereas `statusOf`
      // would call it not determined.
      return isRecord(answer) && answer.granted ? 'granted' : 'denied';
    },

    async getDeviceToken() {
      try {
        // Typed as unknown so the shape is checked: only a non-empty string in `data` counts as a
        // token.
        const token: unknown = await expo.getDevicePushTokenAsync();
        return isRecord(token) && typeof token.data === 'string' && token.data !== ''
          ? token.data
          : null;
      } catch (error) {
        // No push service on the device, or the build carries no push configuration.
        log.debug('push: no device token', error);
        return null;
      }
    },

    onTokenRefresh(listener) {
      const subscription = expo.addPushTokenListener((token) => {
        // Applies the same test as `getDeviceToken`, so listeners are not called with an empty or
        // non-string token.
        if (typeof token.data === 'string' && token.data !== '') listener(token.data);
      });
      return once(() => subscription.remove());
    },

    // Gives a launching push once. It asks Expo afresh each time, so the key is what makes a
    // second call return null, as does an earlier delivery to an opened listener. A local launch
    // also gives null, because `configure` handles it.
    async getInitialNotification() {
      const launched = lastResponse();
      if (!launched || !isPush(launched)) return null;
      const key = responseKey(launched);
      if (handedOver.has(key)) return null;
      handedOver.add(key);
      return openedRecord(launched);
    },

    onMessage(listener) {
      const subscription = expo.addNotificationReceivedListener((notification) => {
        const { request } = notification;
        // Listeners get a record or null, never another type, so they need only a null check.
        listener({ data: isRecord(request.content.data) ? request.content.data : null });
      });
      return once(() => subscription.remove());
    },

    onNotificationOpened(listener) {
      listenForTaps();
      // The wrapper makes each subscription a separate entry: the same function added twice is
      // called twice, and each removal takes out only its own.
      const entry = (message: OpenedMessage) => listener(message);
      openedListeners.add(entry);
      return once(() => void openedListeners.delete(entry));
    },
  };
}
