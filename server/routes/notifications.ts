// The operator's in-app notifications: pages of the list, marking seen, deleting.
// Every reply that changes the list carries the unread count after it.
import type { FastifyRequest } from 'fastify';

import { sessionOf, type Routes, type ServerContext } from '../context';
import type { ServerNotification, ServerUser } from '../db';
import { fail, ok, ServerErrors } from '../envelope';

/** Notifications on one page of the list. */
export const NOTIFICATION_PAGE_SIZE = 10;

const MAX_PAGE = 10_000;

/** The notification as replies carry it: everything but its owner. */
function publicNotification(notification: ServerNotification): Record<string, unknown> {
  const { user_id: _owner, ...rest } = notification;
  return rest;
}

const own = (ctx: ServerContext, user: ServerUser) =>
  ctx.db.notifications.filter((n) => n.user_id === user.id);

/** The unread count, kept on the user too, as profile replies carry it. */
function unreadCount(ctx: ServerContext, user: ServerUser): number {
  const count = own(ctx, user).filter((n) => !n.seen).length;
  user.number_unread_notification = count;
  return count;
}

/** A page number: digits only, from 1; none means the first page. Null when malformed. */
function pageOf(request: FastifyRequest): number | null {
  const value = (request.query as Record<string, unknown>).page;
  if (value === undefined) return 1;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  const page = Number(value);
  return page >= 1 && page <= MAX_PAGE ? page : null;
}

/** Ids from the query, as `ids=1&ids=2` or `ids[]=1`; null when any is not a whole number. */
function idsOf(request: FastifyRequest): number[] | null {
  const query = request.query as Record<string, unknown>;
  const given = query.ids ?? query['ids[]'];
  const values = Array.isArray(given) ? given : given === undefined ? [] : [given];
  if (values.length === 0 || values.length > 100) return null;
  if (!values.every((v) => typeof v === 'string' && /^\d{1,15}$/.test(v))) return null;
  return values.map(Number);
}

export const notificationRoutes: Routes = (app, ctx) => {
  app.get('/notifications', async (request) => {
    const { user } = sessionOf(request);
    const page = pageOf(request);
    if (page === null) return fail(ServerErrors.INVALID_PARAMS);
    const list = own(ctx, user);
    const start = (page - 1) * NOTIFICATION_PAGE_SIZE;
    return ok({
      notifications: list.slice(start, start + NOTIFICATION_PAGE_SIZE).map(publicNotification),
      total_page: Math.ceil(list.length / NOTIFICATION_PAGE_SIZE),
      current_page: page,
      number_unread: unreadCount(ctx, user),
    });
  });

  app.put('/notifications/mark_seen', async (request) => {
    const { user } = sessionOf(request);
    const ids = idsOf(request);
    if (ids === null) return fail(ServerErrors.INVALID_PARAMS);
    const found = ids.map((id) => own(ctx, user).find((n) => n.id === id));
    // Another operator's notification is as unknown as a missing one.
    if (found.some((n) => n === undefined)) return fail(ServerErrors.NOT_FOUND);
    const marked = found as ServerNotification[];
    for (const notification of marked) notification.seen = true;
    return ok({
      notification: publicNotification(marked[0]),
      number_unread: unreadCount(ctx, user),
    });
  });

  app.put('/notifications/mark_seen_all', async (request) => {
    const { user } = sessionOf(request);
    for (const notification of own(ctx, user)) notification.seen = true;
    unreadCount(ctx, user);
    return ok();
  });

  app.delete<{ Params: { id: string } }>('/notifications/:id', async (request) => {
    const { user } = sessionOf(request);
    const flag = (request.body as Record<string, unknown> | undefined)?.is_delete;
    if (flag !== true) return fail(ServerErrors.INVALID_PARAMS);
    const target = own(ctx, user).find((n) => String(n.id) === request.params.id);
    if (!target) return fail(ServerErrors.NOT_FOUND);
    ctx.db.notifications = ctx.db.notifications.filter((n) => n !== target);
    return ok({ number_unread: unreadCount(ctx, user) });
  });
};
