import type {
  DataMessage,
  DeliveredNotification,
  LocalNotificationConfig,
} from '../platform/notifications';
import type { PushHandlers } from '../push/pushHandlers';
import { logPush } from '../push/pushLog';
import { log } from '../utils/log';

/** The payload of a delivered notification: the record itself on Android, `data.notification` on iOS. */
export function payloadOf(record: DeliveredNotification, os: string): unknown {
  if (os === 'ios') return record.data ? record.data.notification : undefined;
  return record;
}

/** How the entry configures the local-notification service. */
export function localNotificationConfig(os: string, push: PushHandlers): LocalNotificationConfig {
  return {
    onRegister(token) {
      logPush('TOKEN:', { deviceToken: token });
    },
    onNotification(record, finish) {
      if (!record || Object.keys(record).length === 0) return;
      if (os === 'ios') finish();
      const payload = payloadOf(record, os);
      if (payload) push.onNotificationOpenned(payload);
    },
    onAction(record) {
      log.info('ACTION:', record.action);
      logPush('NOTIFICATION:', record);
    },
    onRegistrationError(error) {
      log.error(error?.message ?? 'notification registration failed', error);
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  };
}

/**
 * Shows a data message that arrives in the background as one local notification.
 * A message without a readable `notification` field shows nothing.
 */
export async function handleBackgroundMessage(
  message: DataMessage | null,
  push: PushHandlers,
): Promise<void> {
  logPush('Message handled in the background!', message);
  const field = message?.data?.notification;
  if (typeof field !== 'string') return;
  let payload: unknown;
  try {
    payload = JSON.parse(field);
  } catch {
    return;
  }
  if (payload && typeof payload === 'object' && !Array.isArray(payload)) {
    push.displayNotification(payload as Record<string, unknown>);
  }
}
