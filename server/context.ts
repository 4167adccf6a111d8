import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CableHub } from './cable';
import type { Db, ServerUser } from './db';
import { fail, ServerErrors } from './envelope';

/**
 * What every routes file gets; `db` is replaced whole when the data is reseeded. `cable`
 * reaches the operators' open cable connections.
 */
export type ServerContext = { db: Db; cable: CableHub };

/** A routes file: registers its routes on `app`, reading and changing `ctx.db`. */
export type Routes = (app: FastifyInstance, ctx: ServerContext) => void;

export type Session = { user: ServerUser; token: string };

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller; set for the routes of the signed-in plugin only. */
    caller: Session | null;
  }
}

/** The caller of a signed-in route (the plugin's hook has checked the token). */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.caller) throw new Error(`${request.url} is not a signed-in route`);
  return request.caller;
}

/**
 * Registers `files` so that their routes run only for a valid "User-Token".
 * Any other token gets the envelope the app signs out on: 401 for an unknown
 * token, 9 for a locked account, 10 for an archived one.
 */
export function signedInPlugin(
  app: FastifyInstance,
  ctx: ServerContext,
  files: readonly Routes[],
  registered: { method: string; url: string }[],
): void {
  app.register(async (signedIn) => {
    signedIn.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      for (const method of methods) {
        // fastify adds a HEAD route beside every GET; the app never sends one.
        if (method !== 'HEAD') registered.push({ method, url: route.url });
      }
    });
    signedIn.addHook('preHandler', async (request, reply) => {
      const code = authenticate(ctx, request);
      if (code !== null) return reply.send(fail(code));
    });
    for (const routes of files) routes(signedIn, ctx);
  });
}

function authenticate(ctx: ServerContext, request: FastifyRequest): number | null {
  const header = request.headers['user-token'];
  const token = typeof header === 'string' ? header : '';
  const userId = token ? ctx.db.sessions.get(token) : undefined;
  const user = userId === undefined ? undefined : ctx.db.users.find((u) => u.id === userId);
  if (!user) return ServerErrors.UNAUTHORIZED;
  if (user.deleted) return ServerErrors.USER_DELETED;
  if (user.locked) return ServerErrors.USER_REJECTED;
  request.caller = { user, token };
  return null;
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
