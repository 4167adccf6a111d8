// Test-only steering: make an API route fail in a chosen way, and see what
// reached the server. Reachable over HTTP only in test mode.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import type { Db } from './db';
import { seed } from './seed';

export type FailMode = 'errorCode' | 'status' | 'drop' | 'delay' | 'body';

export type FailRule = {
  /** HTTP method; absent or "*" matches any. */
  method?: string;
  /** "payments/5", "/api/v1/payments/5", the route pattern "payments/:id", or "*". */
  path: string;
  mode: FailMode;
  /** errorCode: the envelope's error_code (HTTP 200, success false). */
  errorCode?: number;
  /** status: the HTTP status to answer with (body: an envelope with errorCode if given). */
  status?: number;
  /** Wait before answering; with mode "delay" the request then runs as usual. */
  delayMs?: number;
  /** body: the raw reply text, sent with HTTP 200. */
  body?: string;
  contentType?: string;
  /** How many matching requests to fail; until reset when absent. */
  times?: number;
};

export type RecordedRequest = {
  method: string;
  /** The raw URL as it arrived, query included. */
  url: string;
  /** The route pattern that served it ("/api/v1/payments/:id"), or null for none. */
  route: string | null;
  params: Record<string, string>;
  query: Record<string, unknown>;
  headers: { userToken: string | undefined; contentType: string | undefined };
  /** Whether any body bytes were sent (a JSON body may still parse to nothing). */
  hasBody: boolean;
  body: unknown;
};

export type Control = {
  fail(rule: FailRule): void;
  /** Rules, the request log and the data back to how the server started. */
  reset(): void;
  /** API requests received since the last reset, oldest first. */
  readonly requests: RecordedRequest[];
  /** The token of the last forgot-password request for this address. */
  resetPasswordToken(email: string): string | null;
  /** The live data, for setting up what no route can (a locked account). */
  readonly db: Db;
};

const API_PREFIX = '/api/v1/';

const relative = (path: string) => path.replace(/^\/+/, '').replace(/^api\/v1\//, '');

function matches(rule: FailRule, request: FastifyRequest): boolean {
  if (rule.method && rule.method !== '*' && rule.method.toUpperCase() !== request.method) {
    return false;
  }
  if (rule.path === '*') return true;
  const wanted = relative(rule.path);
  const rawPath = relative(request.url.split('?')[0]);
  const route = request.routeOptions.url ? relative(request.routeOptions.url) : null;
  return wanted === rawPath || wanted === route;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The control object and, for the hook, the lookup that uses up a matching rule. */
export function createControl(ctx: ServerContext): {
  control: Control;
  take: (request: FastifyRequest) => FailRule | undefined;
} {
  const rules: { rule: FailRule; left: number }[] = [];
  const requests: RecordedRequest[] = [];
  const control: Control = {
    fail(rule) {
      rules.push({ rule, left: rule.times ?? Infinity });
    },
    reset() {
      rules.length = 0;
      requests.length = 0;
      ctx.db = seed();
    },
    requests,
    get db() {
      return ctx.db;
    },
    resetPasswordToken(email) {
      const user = ctx.db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
      return user?.reset_password_token ?? null;
    },
  };
  const take = (request: FastifyRequest) => {
    const found = rules.find((r) => r.left > 0 && matches(r.rule, request));
    if (found) found.left -= 1;
    return found?.rule;
  };
  return { control, take };
}

/** Records every API request and applies the first matching rule. */
export function installControlHook(
  app: FastifyInstance,
  control: Control,
  take: (request: FastifyRequest) => FailRule | undefined,
): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!request.url.startsWith(API_PREFIX)) return;
    const userToken = request.headers['user-token'];
    control.requests.push({
      method: request.method,
      url: request.url,
      route: request.routeOptions.url ?? null,
      params: { ...((request.params as Record<string, string>) ?? {}) },
      query: { ...((request.query as Record<string, unknown>) ?? {}) },
      headers: {
        userToken: typeof userToken === 'string' ? userToken : undefined,
        contentType: request.headers['content-type'],
      },
      hasBody:
        Number(request.headers['content-length'] ?? 0) > 0 ||
        request.headers['transfer-encoding'] !== undefined,
      body: request.body,
    });
    const rule = take(request);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    switch (rule.mode) {
      case 'delay':
        return;
      case 'errorCode':
        return reply.send({ success: false, error_code: rule.errorCode });
      case 'status':
        return reply
          .code(rule.status ?? 500)
          .send(rule.errorCode === undefined ? {} : { success: false, error_code: rule.errorCode });
      case 'body':
        return reply.type(rule.contentType ?? 'application/json').send(rule.body ?? '');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
    }
  });
}

/** POST /__control/fail (a FailRule), POST /__control/reset, GET /__control/reset_token?email= */
export function controlRoutes(app: FastifyInstance, control: Control): void {
  app.post('/__control/fail', async (request, reply) => {
    const rule = request.body as FailRule | undefined;
    const modes: FailMode[] = ['errorCode', 'status', 'drop', 'delay', 'body'];
    if (!rule || typeof rule.path !== 'string' || !modes.includes(rule.mode)) {
      return reply.code(400).send({ error: 'expected {path, mode, ...}' });
    }
    control.fail(rule);
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.get('/__control/reset_token', async (request) => {
    const email = (request.query as Record<string, unknown>).email;
    return { token: typeof email === 'string' ? control.resetPasswordToken(email) : null };
  });
}
