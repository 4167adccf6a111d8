import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db, ServerUser } from './db';
import { fail, ServerErrors } from './envelope';

/** What every route module gets; `db` is replaced whole when the data is reseeded. */
export type ServerContext = { db: Db };

export type Session = { user: ServerUser; token: string };

/**
 * The signed-in caller from the "User-Token" header, or null after replying with
 * the envelope the app signs out on (401 unknown token, 9 locked, 10 archived).
 */
export function requireUser(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | null {
  const header = request.headers['user-token'];
  const token = typeof header === 'string' ? header : '';
  const userId = token ? ctx.db.sessions.get(token) : undefined;
  const user = userId === undefined ? undefined : ctx.db.users.find((u) => u.id === userId);
  let code: number | null = null;
  if (!user) code = ServerErrors.UNAUTHORIZED;
  else if (user.deleted) code = ServerErrors.USER_DELETED;
  else if (user.locked) code = ServerErrors.USER_REJECTED;
  if (code !== null || !user) {
    reply.send(fail(code ?? ServerErrors.UNAUTHORIZED));
    return null;
  }
  return { user, token };
}

/** A record field of a JSON body, or an empty record. */
export function bodyRecord(body: unknown, key: string): Record<string, unknown> {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>)[key];
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  }
  return {};
}

export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}
