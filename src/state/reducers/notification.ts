import type { AppAction, None, PayloadMap } from '../actionRecords';
import type { ErrorCode } from '../types';

export type NotificationState = {
  /** Null after a failed list request. */
  notifications: unknown[] | null;
  totalPage: number;
  currentPage: number;
  numberUnread: number;
  getNotificationErrorCode: ErrorCode;
  isFetchingNotis: boolean;
  markReadAllErrorCode: ErrorCode;
};

/** Every sign-out sends the unread count back to 0. */
export type NotificationPayloads = PayloadMap<{
  RESET_NUMBER_UNREAD: None;
}>;

export const initialNotificationState: NotificationState = {
  notifications: [],
  totalPage: 0,
  currentPage: 0,
  numberUnread: 0,
  getNotificationErrorCode: 0,
  isFetchingNotis: false,
  markReadAllErrorCode: 0,
};

// No actions handled yet: every action leaves the record as it is.
export default function notification(
  state: NotificationState = initialNotificationState,
  _action: AppAction,
): NotificationState {
  return state;
}
