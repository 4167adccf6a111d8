// Notification endpoints: one function per request, no state. Every function takes
// onReply(isSuccess, reply) and onError(error) last.
import { apiPath, fetchBaseBody, fetchBaseParams, type OnError, type OnReply } from './client';
import { METHOD } from './config';

type NotificationId = number | string;

/** One page of the list; pages count from 1. */
export function fetchNotifications(page: number, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.GET, 'notifications', { page }, onReply, onError);
}

/** Marks the given notifications seen; the reply carries the marked one and the unread count. */
export function onMarkReadNoti(
  ids: readonly NotificationId[],
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(METHOD.PUT, 'notifications/mark_seen', { ids }, onReply, onError);
}

export function onMarkReadAll(onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.PUT, 'notifications/mark_seen_all', null, onReply, onError);
}

/** The reply carries the unread count after the delete. */
export function onDeleteNoti(
  id: NotificationId,
  isDelete: boolean,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseBody(METHOD.DELETE, apiPath`notifications/${id}`, { isDelete }, onReply, onError);
}
