import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type { NotificationItem } from '../notificationRecords';
import type { ErrorCode } from '../types';

export type NotificationState = {
  /** Pages 1 to `currentPage` joined, in server order; null after a failed list request. */
  notifications: NotificationItem[] | null;
  totalPage: number;
  currentPage: number;
  /** Unread notifications, as the server last reported them; the tab badge shows it. */
  numberUnread: number;
  /** Of the last failed list, mark or delete request; 0 while a list request runs. */
  getNotificationErrorCode: ErrorCode;
  /** A list request, a delete or a mark-all-read is under way. */
  isFetchingNotis: boolean;
  markReadAllErrorCode: ErrorCode;
};

export const initialNotificationState: NotificationState = {
  notifications: [],
  totalPage: 0,
  currentPage: 0,
  numberUnread: 0,
  getNotificationErrorCode: 0,
  isFetchingNotis: false,
  markReadAllErrorCode: 0,
};

/** An id held as text matches the same id held as a number. */
const sameNotificationId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** The page to ask for next: the one after the last loaded, while the server has it. */
export function nextNotificationPage({
  currentPage,
  totalPage,
}: Pick<NotificationState, 'currentPage' | 'totalPage'>): number | null {
  const next = currentPage + 1;
  return next <= totalPage ? next : null;
}

export default function notification(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATIONS_START:
      return { ...state, getNotificationErrorCode: 0, isFetchingNotis: true };
    case ActionTypes.GET_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        notifications: action.notifications,
        totalPage: action.totalPage,
        numberUnread: action.numberUnread,
        currentPage: action.currentPage,
        isFetchingNotis: false,
      };
    case ActionTypes.GET_NOTIFICATIONS_FAIL:
      return {
        ...state,
        getNotificationErrorCode: action.errorCode,
        isFetchingNotis: false,
        notifications: null,
        numberUnread: 0,
      };
    case ActionTypes.ON_MARK_READ_NOTI_SUCCESS:
      return { ...state, notifications: action.notifications };
    case ActionTypes.UPDATE_NUMBER_UNREAD:
      return { ...state, numberUnread: action.numberUnread };
    case ActionTypes.RESET_NUMBER_UNREAD:
      return { ...state, numberUnread: 0 };
    case ActionTypes.ON_DELETE_NOTI_SUCCESS:
      return {
        ...state,
        notifications:
          state.notifications?.filter((item) => !sameNotificationId(item?.id, action.id)) ?? null,
      };
    case ActionTypes.ON_DELETE_NOTI_END:
      return { ...state, isFetchingNotis: false };
    case ActionTypes.ON_MARK_READ_ALL_NOTI_START:
      return { ...state, isFetchingNotis: true };
    case ActionTypes.ON_MARK_READ_ALL_NOTI_SUCCESS:
      return {
        ...state,
        notifications: action.result,
        isFetchingNotis: false,
        markReadAllErrorCode: 0,
        numberUnread: 0,
      };
    case ActionTypes.ON_MARK_READ_ALL_NOTI_FAIL:
      return { ...state, isFetchingNotis: false, markReadAllErrorCode: action.errorCode };
    default:
      return state;
  }
}
