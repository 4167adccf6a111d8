// How a tapped notification is handed over, the same whichever layer showed it.
import { isRecord } from '../../utils/isRecord';
import type { DeliveredNotification, OpenedMessage } from './types';

/** The record of a tapped local notification: its user data in `data`, under `notification` on iOS. */
export function tappedLocalRecord(
  os: string,
  shown: { id?: string; title?: string | null; message?: string | null; userInfo: unknown },
  action?: string,
): DeliveredNotification {
  const userInfo = isRecord(shown.userInfo) ? shown.userInfo : {};
  return {
    id: shown.id,
    title: shown.title ?? undefined,
    message: shown.message ?? undefined,
    userInteraction: true,
    action,
    data: os === 'ios' ? { notification: userInfo } : userInfo,
  };
}

/** The record of a tapped notification that the system showed for a push. */
export function openedPushRecord(data: unknown, messageId?: string): OpenedMessage {
  return { data: isRecord(data) ? data : null, messageId };
}
