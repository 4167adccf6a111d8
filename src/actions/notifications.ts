// Notification action creators: paging through the list, marking one or all seen,
// deleting, and the unread count behind the tab badge. Each async creator is one
// request row (see ./request) whose actions go to the notification slice; the next
// list is built here from the one the slice holds when the reply arrives.
import * as api from '../api/notifications';
import { NO_INTERNET } from '../api/errorCodes';
import type { ActionOf as Of } from '../state/actionRecords';
import { ActionTypes as T } from '../state/actionTypes';
import type { NotificationId, NotificationItem } from '../state/notificationRecords';
import type { AppThunk } from '../state/store';
import type { ErrorCode } from '../state/types';
import { isRecord } from '../utils/isRecord';
import { listOf, request } from './request';
import { uiStartLoading, uiStopLoading } from './uiActions';

// Plain creators

/** Every sign-out sends the unread count back to 0. */
export const resetNumberUnreadTab = (): Of<'RESET_NUMBER_UNREAD'> => ({
  type: T.RESET_NUMBER_UNREAD,
});

export const updateNumberUnreadTab = (numberUnread: number): Of<'UPDATE_NUMBER_UNREAD'> => ({
  type: T.UPDATE_NUMBER_UNREAD,
  numberUnread,
});

export const getNotificationStart = (): Of<'GET_NOTIFICATIONS_START'> => ({
  type: T.GET_NOTIFICATIONS_START,
});

export const getNotificationSuccess = (
  notifications: NotificationItem[],
  totalPage: number,
  numberUnread: number,
  currentPage: number,
): Of<'GET_NOTIFICATIONS_SUCCESS'> => ({
  type: T.GET_NOTIFICATIONS_SUCCESS,
  notifications,
  totalPage,
  numberUnread,
  currentPage,
});

export const getNotificationFail = (errorCode: ErrorCode): Of<'GET_NOTIFICATIONS_FAIL'> => ({
  type: T.GET_NOTIFICATIONS_FAIL,
  errorCode,
});

export const onMarkReadNotiSuccess = (
  notifications: NotificationItem[] | null,
): Of<'ON_MARK_READ_NOTI_SUCCESS'> => ({ type: T.ON_MARK_READ_NOTI_SUCCESS, notifications });

export const onMarkReadNotiFailure = (): Of<'ON_MARK_READ_NOTI_FAIL'> => ({
  type: T.ON_MARK_READ_NOTI_FAIL,
});

export const onDeleteNotiSuccess = (id: NotificationId): Of<'ON_DELETE_NOTI_SUCCESS'> => ({
  type: T.ON_DELETE_NOTI_SUCCESS,
  id,
});

export const onDeleteNotiEnd = (): Of<'ON_DELETE_NOTI_END'> => ({ type: T.ON_DELETE_NOTI_END });

export const onMarkReadAllStart = (): Of<'ON_MARK_READ_ALL_NOTI_START'> => ({
  type: T.ON_MARK_READ_ALL_NOTI_START,
});

export const onMarkReadAllSuccess = (
  result: NotificationItem[] | null,
): Of<'ON_MARK_READ_ALL_NOTI_SUCCESS'> => ({ type: T.ON_MARK_READ_ALL_NOTI_SUCCESS, result });

export const onMarkReadAllFail = (errorCode: ErrorCode): Of<'ON_MARK_READ_ALL_NOTI_FAIL'> => ({
  type: T.ON_MARK_READ_ALL_NOTI_FAIL,
  errorCode,
});

// Helpers

/** A count as the server reports it; anything but a whole number from 0 counts as 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The marked notification of a mark reply: a record with an id. */
const isMarked = (value: unknown): value is { id: NotificationId } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const seenCopy = (item: NotificationItem): NotificationItem => ({ ...item, seen: true });

// Async creators

/** Raised by every request for page 1: the list starts again from there. */
let listGeneration = 0;

/**
 * One page of the list: page 1 replaces the held list, a later page goes after it. A reply to a
 * request sent before the latest page-1 request is dropped, so a late page cannot land on a
 * refreshed list.
 */
export const getNotification =
  (page: number): AppThunk =>
  (dispatch, getState, extra) => {
    if (page <= 1) listGeneration += 1;
    const generation = listGeneration;
    const stale = () => generation !== listGeneration;
    return request({
      name: 'getNotification',
      open: [getNotificationStart()],
      send: (onReply, onError) => api.fetchNotifications(page, onReply, onError),
      sameSession: true,
      needs: { notifications: listOf<NotificationItem>() },
      success: (reply) => {
        if (stale()) return [];
        const held = page > 1 ? (getState().notification.notifications ?? []) : [];
        return getNotificationSuccess(
          [...held, ...reply.notifications],
          countOf(reply.totalPage),
          countOf(reply.numberUnread),
          page,
        );
      },
      failure: (errorCode) => (stale() ? [] : getNotificationFail(errorCode)),
    })(dispatch, getState, extra);
  };

/**
 * Marks one notification seen once the server has: only the item with the reply's id
 * (the same number, not a look-alike) changes. Nothing is dispatched before the reply,
 * and nothing after a transport failure.
 */
export const onMarkReadNoti =
  (id: NotificationId): AppThunk =>
  (dispatch, getState, extra) =>
    request({
      name: 'onMarkReadNoti',
      open: [],
      send: (onReply, onError) => api.onMarkReadNoti([id], onReply, onError),
      sameSession: true,
      needs: { notification: isMarked },
      success: (reply) => {
        const markedId = reply.notification.id;
        const held = getState().notification.notifications;
        const next = held?.map((item) => (item?.id === markedId ? seenCopy(item) : item)) ?? null;
        return [onMarkReadNotiSuccess(next), updateNumberUnreadTab(countOf(reply.numberUnread))];
      },
      failure: (errorCode) => (errorCode === NO_INTERNET ? [] : onMarkReadNotiFailure()),
    })(dispatch, getState, extra);

/** Every item whose `seen` is exactly false becomes seen; the slice sets the count to 0. */
export const onMarkReadAll = (): AppThunk => (dispatch, getState, extra) =>
  request({
    name: 'onMarkReadAll',
    open: [onMarkReadAllStart()],
    send: api.onMarkReadAll,
    sameSession: true,
    success: () => {
      const held = getState().notification.notifications;
      return onMarkReadAllSuccess(
        held?.map((item) => (item?.seen === false ? seenCopy(item) : item)) ?? null,
      );
    },
    failure: onMarkReadAllFail,
  })(dispatch, getState, extra);

/**
 * The item leaves the list at once, before the server is asked. A refusal or a transport
 * failure fails the list (null, unread 0, the code); the list screen's retry reloads it.
 */
export const onDeleteNoti = (id: NotificationId, isDelete: boolean): AppThunk =>
  request({
    name: 'onDeleteNoti',
    open: [uiStartLoading(), getNotificationStart(), onDeleteNotiSuccess(id)],
    send: (onReply, onError) => api.onDeleteNoti(id, isDelete, onReply, onError),
    sameSession: true,
    success: (reply) => [
      updateNumberUnreadTab(countOf(reply.numberUnread)),
      uiStopLoading(),
      onDeleteNotiEnd(),
    ],
    failure: (errorCode) => [getNotificationFail(errorCode), uiStopLoading(), onDeleteNotiEnd()],
  });
