import type { NotificationId, NotificationItem } from '../notificationRecords';
import type { Failure, None, PayloadMap } from './payloadMap';

export type NotificationPayloads = PayloadMap<{
  GET_NOTIFICATIONS_START: None;
  GET_NOTIFICATIONS_SUCCESS: {
    notifications: NotificationItem[];
    totalPage: number;
    numberUnread: number;
    currentPage: number;
  };
  GET_NOTIFICATIONS_FAIL: Failure;
  /** The list with one item marked seen. */
  ON_MARK_READ_NOTI_SUCCESS: { notifications: NotificationItem[] | null };
  /** No slice changes on it: the list stays as it was. */
  ON_MARK_READ_NOTI_FAIL: None;
  ON_MARK_READ_ALL_NOTI_START: None;
  /** The list with every unread item marked seen. */
  ON_MARK_READ_ALL_NOTI_SUCCESS: { result: NotificationItem[] | null };
  ON_MARK_READ_ALL_NOTI_FAIL: Failure;
  /** The item leaves the list before the server is asked. */
  ON_DELETE_NOTI_SUCCESS: { id: NotificationId };
  ON_DELETE_NOTI_END: None;
  UPDATE_NUMBER_UNREAD: { numberUnread: number };
  /** Every sign-out sends the unread count back to 0. */
  RESET_NUMBER_UNREAD: None;
}>;
