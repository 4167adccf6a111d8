// Test-only steering: make a route fail in a chosen way, and see what reached
// the server. None of it exists outside test mode.
//
// The hook covers every request the app sends: the API under /api/v1/ and any
// other route (or unknown path) of the server, except the control routes and
// the files of the web build.
import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Transform, type Writable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ChatControlError,
  createChatControl,
  runChatControl,
  type ChatControl,
} from './chat/control';
import type { ServerContext } from './context';
import type { Db } from './db';
import { seed } from './seed';

export type FailMode = 'errorCode' | 'status' | 'drop' | 'delay' | 'body';

export type FailRule = {
  /** HTTP method; absent or "*" matches any. */
  method?: string;
  /**
   * A path under /api/v1/ ("payments/5") or its route pattern ("payments/:id"); a path
   * from the root ("/api/v1/payments/5", "/uploads"); or "*" for any request.
   */
  path: string;
  mode: FailMode;
  /** errorCode: the envelope's error_code (HTTP 200, success false). */
  errorCode?: number;
  /** status: the HTTP status to answer with (body: an envelope with errorCode if given). */
  status?: number;
  /** Wait before answering; with mode "delay" the request then runs as usual. */
  delayMs?: number;
  /**
   * delay: a body the route reads itself (the store's form posts) comes in at this pace, so the
   * sender's progress advances slowly. Bodies parsed before the route runs (JSON) are not slowed.
   */
  bodyBytesPerSecond?: number;
  /** body: the raw reply text, sent with HTTP 200. */
  body?: string;
  contentType?: string;
  /** How many matching requests to fail; until reset when absent. */
  times?: number;
};

/**
 * A request as it arrived. Secrets (passwords, tokens, the "User-Token" header) are
 * kept only as `maskSecret(value)`, so tests can still tell which one was sent.
 */
export type RecordedRequest = {
  method: string;
  /** The URL as it arrived, query included (secret query values masked). */
  url: string;
  /** The route pattern that served it ("/api/v1/payments/:id"), or null for none. */
  route: string | null;
  params: Record<string, string>;
  query: Record<string, unknown>;
  headers: { userToken: string | undefined; contentType: string | undefined };
  /** Whether any body bytes were sent (a JSON body may still parse to nothing). */
  hasBody: boolean;
  /** The parsed body; a body over BODY_LIMIT characters is kept as a note of its size. */
  body: unknown;
};

/** Requests kept in the log; older ones are dropped first. */
export const RECORD_LIMIT = 200;
/** Longest body kept in the log, in characters of its JSON. */
export const BODY_LIMIT = 16_384;
const MAX_DEPTH = 16;

export type Control = {
  fail(rule: FailRule): void;
  /** Rules, the request log and the data back to how the server started. */
  reset(): void;
  /** Requests received since the last reset, oldest first, at most RECORD_LIMIT. */
  readonly requests: RecordedRequest[];
  /** The token of the last forgot-password request for this address. */
  resetPasswordToken(email: string): string | null;
  /** The live data, for setting up what no route can (a locked account). */
  readonly db: Db;
  /** Pushes over the cable (new messages, joins, kicks, any frame) and its connections. */
  readonly chat: ChatControl;
};

// Masks mean nothing outside this process: the key lives and dies with it.
const MASK_KEY = randomBytes(32);

/** How a secret value appears in the request log. */
export function maskSecret(secret: string): string {
  return `masked:${createHmac('sha256', MASK_KEY).update(secret).digest('hex').slice(0, 16)}`;
}

const API_PREFIX = '/api/v1/';
const CONTROL_PREFIX = '/__control/';

/** A rule's or a request's path from the root, without the query. */
function fromRoot(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `${API_PREFIX}${bare}`;
}

function matches(rule: FailRule, request: FastifyRequest): boolean {
  if (rule.method && rule.method !== '*' && rule.method.toUpperCase() !== request.method) {
    return false;
  }
  if (rule.path === '*') return true;
  const wanted = fromRoot(rule.path);
  return wanted === fromRoot(request.url) || wanted === request.routeOptions.url;
}

/** Keys whose values are secrets, compared lower-case without separators. */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return k.includes('password') || k.endsWith('token') || k === 'secret';
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How much of a slowed body passes at a time. */
const PACED_PIECE_BYTES = 8 * 1024;

/**
 * Makes whoever pipes the request's body read it at `bytesPerSecond`: the pipe goes through a
 * stream that lets each piece pass after its share of time, and its back pressure keeps the rest
 * in the socket, so the sender sees its upload go out at that pace.
 */
function paceBody(raw: IncomingMessage, bytesPerSecond: number): void {
  const paced = new Transform({
    highWaterMark: PACED_PIECE_BYTES,
    transform(chunk: Buffer, _encoding, done) {
      const pieces: Buffer[] = [];
      for (let at = 0; at < chunk.length; at += PACED_PIECE_BYTES) {
        pieces.push(chunk.subarray(at, at + PACED_PIECE_BYTES));
      }
      const next = () => {
        const piece = pieces.shift();
        if (!piece) return done();
        setTimeout(
          () => {
            this.push(piece);
            next();
          },
          (piece.length / bytesPerSecond) * 1000,
        );
      };
      next();
    },
  });
  const pipe = raw.pipe.bind(raw);
  const unpipe = raw.unpipe.bind(raw);
  raw.pipe = (<T extends Writable>(destination: T, options?: { end?: boolean }) => {
    pipe(paced);
    return paced.pipe(destination, options);
  }) as typeof raw.pipe;
  raw.unpipe = ((destination?: Writable) => {
    paced.unpipe(destination);
    unpipe(paced);
    return raw;
  }) as typeof raw.unpipe;
  raw.once('error', (error) => paced.destroy(error));
}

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
      // Their sessions are gone with the old data.
      ctx.cable.disconnect();
    },
    requests,
    get db() {
      return ctx.db;
    },
    chat: createChatControl(ctx),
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

/** A copy of a parsed body or query with secret values masked; empty values stay. */
function maskSecrets(value: unknown, mask: (secret: string) => string, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, mask, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) copy[key] = maskSecrets(item, mask, depth + 1);
    else if (typeof item === 'string' && item !== '') copy[key] = mask(item);
    else if (item === null || item === '' || typeof item === 'boolean') copy[key] = item;
    else if (typeof item === 'number') copy[key] = mask(String(item));
    else copy[key] = '[masked]';
  }
  return copy;
}

/** The raw URL with the values of secret query keys masked; the rest as it came. */
function maskUrl(url: string, mask: (secret: string) => string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .replace(/(^|&)([^=&#]*)=([^&#]*)/g, (pair, start: string, key: string, value: string) => {
      let name = key;
      let text = value;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
        text = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        // Undecodable: judged and masked as it came.
      }
      return value && isSecretKey(name) ? `${start}${key}=${mask(text)}` : pair;
    });
  return `${url.slice(0, at)}?${query}`;
}

/** A URL as logs may show it: the values of secret query keys masked. */
export function maskedUrl(url: string): string {
  return maskUrl(url, maskSecret);
}

function bodyLength(request: FastifyRequest): number {
  const length = Number(request.headers['content-length']);
  return Number.isFinite(length) ? length : 0;
}

/** The size of a body sent without a length, by its JSON; too deep to write counts as huge. */
function parsedSize(body: unknown): number {
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return Infinity;
  }
}

/** The body as the log keeps it: masked, and only a note of its size when large or raw. */
function recordedBody(request: FastifyRequest): unknown {
  const { body } = request;
  if (Buffer.isBuffer(body)) {
    return `[${body.length} bytes of ${request.headers['content-type'] ?? 'data'}]`;
  }
  const size = bodyLength(request) || (body === undefined ? 0 : parsedSize(body));
  if (size > BODY_LIMIT) return `[body of ${Number.isFinite(size) ? size : 'many'} bytes not kept]`;
  return maskSecrets(body, maskSecret);
}

function record(request: FastifyRequest): RecordedRequest {
  const mask = maskSecret;
  const userToken = request.headers['user-token'];
  const length = bodyLength(request);
  return {
    method: request.method,
    url: maskUrl(request.url, mask),
    route: request.routeOptions.url ?? null,
    params: { ...((request.params as Record<string, string>) ?? {}) },
    query: maskSecrets({ ...((request.query as Record<string, unknown>) ?? {}) }, mask) as Record<
      string,
      unknown
    >,
    headers: {
      userToken: typeof userToken === 'string' && userToken !== '' ? mask(userToken) : undefined,
      contentType: request.headers['content-type'],
    },
    hasBody: length > 0 || request.headers['transfer-encoding'] !== undefined,
    body: recordedBody(request),
  };
}

/**
 * Records each request the app sends and applies the first matching rule.
 * `exempt` names the requests that are no part of the app's traffic.
 */
export function installControlHook(
  app: FastifyInstance,
  control: Control,
  take: (request: FastifyRequest) => FailRule | undefined,
  exempt: (request: FastifyRequest) => boolean = () => false,
): void {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith(CONTROL_PREFIX) || exempt(request)) return;
    control.requests.push(record(request));
    if (control.requests.length > RECORD_LIMIT) {
      control.requests.splice(0, control.requests.length - RECORD_LIMIT);
    }
    const rule = take(request);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    switch (rule.mode) {
      case 'delay':
        if (rule.bodyBytesPerSecond && rule.bodyBytesPerSecond > 0) {
          paceBody(request.raw, rule.bodyBytesPerSecond);
        }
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

const MODES: FailMode[] = ['errorCode', 'status', 'drop', 'delay', 'body'];

/**
 * POST /__control/fail (a FailRule), POST /__control/reset, POST
 * /__control/reset_token ({email}) and POST /__control/cable (see runChatControl).
 * JSON requests only, so no page elsewhere can drive them with a form post.
 */
export function controlRoutes(app: FastifyInstance, control: Control): void {
  app.register(async (routes) => {
    routes.addHook('onRequest', async (request, reply) => {
      const type = request.headers['content-type'] ?? '';
      if (!/^application\/json\s*(;|$)/i.test(type)) {
        return reply.code(415).send({ error: 'control requests are JSON' });
      }
    });
    routes.post('/__control/fail', async (request, reply) => {
      const rule = request.body as FailRule | undefined;
      if (!rule || typeof rule.path !== 'string' || !MODES.includes(rule.mode)) {
        return reply.code(400).send({ error: 'expected {path, mode, ...}' });
      }
      control.fail(rule);
      return { ok: true };
    });
    routes.post('/__control/reset', async () => {
      control.reset();
      return { ok: true };
    });
    routes.post('/__control/cable', async (request, reply) => {
      try {
        return { ok: true, ...runChatControl(control.chat, request.body) };
      } catch (error) {
        if (!(error instanceof ChatControlError)) throw error;
        return reply.code(400).send({ error: error.message });
      }
    });
    routes.post('/__control/reset_token', async (request) => {
      const email = (request.body as Record<string, unknown> | undefined)?.email;
      return { token: typeof email === 'string' ? control.resetPasswordToken(email) : null };
    });
  });
}
