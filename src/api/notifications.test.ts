/*
 * Checks the notification endpoints from both ends of a request to the test server. The table
 * compares what the server received for each call, and the second group compares what the reply
 * callback got after key conversion. In both, r and e are the reply and error callbacks that send
 * passes in.
 */
import { send, setupSignedInApi, type Send } from '../../test/api';
import * as api from './notifications';

const { server } = setupSignedInApi();

describe('requests', () => {
  // In the last row the slash of '../me' must arrive as %2F; left as it is, the path would resolve
  // to /api/v1/me.
  it.each<[string, Send, { method: string; url: string; body?: unknown }]>([
    [
      'fetchNotifications',
      (r, e) => api.fetchNotifications(2, r, e),
      { method: 'GET', url: '/api/v1/notifications?page=2' },
    ],
    [
      'onMarkReadNoti',
      (r, e) => api.onMarkReadNoti([7], r, e),
      { method: 'PUT', url: '/api/v1/notifications/mark_seen?ids=7' },
    ],
    [
      'onMarkReadAll',
      (r, e) => api.onMarkReadAll(r, e),
      { method: 'PUT', url: '/api/v1/notifications/mark_seen_all' },
    ],
    [
      'onDeleteNoti',
      (r, e) => api.onDeleteNoti(7, true, r, e),
      { method: 'DELETE', url: '/api/v1/notifications/7', body: { is_delete: true } },
    ],
    [
      'onDeleteNoti with an id that would leave its route',
      (r, e) => api.onDeleteNoti('../me', true, r, e),
      { method: 'DELETE', url: '/api/v1/notifications/..%2Fme', body: { is_delete: true } },
    ],
  ])('%s', async (_name, request, expected) => {
    await send(request);
    const [received] = server.control.requests;
    expect({ method: received.method, url: received.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    expect(received.headers.userToken).toBeDefined();
    // A row without a body demands that none was sent, so the null from onMarkReadAll must not go
    // out as a body.
    if (expected.body === undefined) expect(received.hasBody).toBe(false);
    else expect(received.body).toEqual(expected.body);
  });
});

describe('replies', () => {
  it('reads a page of notifications and the mark reply in camelCase', async () => {
    const { reply } = await send((r, e) => api.fetchNotifications(1, r, e));
    expect(reply).toMatchObject({ success: true, totalPage: 4, numberUnread: 14 });
    const [first] = reply.notifications as Record<string, unknown>[];
    expect(first).toMatchObject({ notiType: 'job_assigned', isSameDayBooking: true, seen: false });

    // Uses an unseen notification from the page just read, so the unread count falls from 14 to
    // 13.
    const marked = await send((r, e) => api.onMarkReadNoti([first.id as number], r, e));
    expect(marked.reply).toMatchObject({
      notification: { id: first.id, seen: true },
      numberUnread: 13,
    });
  });
});
