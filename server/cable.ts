// The Action Cable endpoint at /cable: welcome, pings, and the "ChatChannel"
// subscription of the signed-in operator, over which the chat events are pushed.
//
// The connection presents the session token in the query (/cable?token=<token>): the
// request log and fastify's own log show it masked. A connection without a valid
// session is told it is unauthorized and closed. A subscription is confirmed only for
// the user the token belongs to; any other `user_id` is rejected.
//
// The upgrade request goes through fastify's router like any request, so the test-mode
// control hook records it and can make it fail (the handshake then fails).
import type { IncomingMessage } from 'node:http';
import { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Db } from './db';

/** What the endpoint reads: the live data (replaced whole on a reseed) and the hub. */
type CableContext = { db: Db; cable: CableHub };

/** The subprotocol the Action Cable client asks for. */
export const CABLE_PROTOCOL = 'actioncable-v1-json';
export const CHAT_CHANNEL = 'ChatChannel';
/** Action Cable's own beat: clients count a connection stale after two missed pings. */
export const PING_MS = 3000;

export type Connection = {
  ws: WebSocket;
  userId: number;
  /** Where the client reached the server, for absolute file URLs in pushed records. */
  origin: string;
  /** Confirmed subscriptions, by the identifier the client sent. */
  identifiers: Set<string>;
  /** Whether the token it opened with still signs in its user. */
  signedIn: () => boolean;
};

/** The open connections; lives as long as the server. */
export type CableHub = {
  /**
   * Pushes a frame to every "ChatChannel" subscription of the user, built per
   * connection from its origin; returns how many subscriptions it reached.
   */
  push(userId: number, build: (origin: string) => unknown): number;
  /** Confirmed "ChatChannel" subscriptions of the user. */
  subscribers(userId: number): number;
  /** Drops the user's connections, or every connection, without a word; returns how many. */
  disconnect(userId?: number): number;
  /** For the endpoint: starts and ends tracking a connection. */
  add(connection: Connection): void;
  remove(connection: Connection): void;
};

export function createCableHub(): CableHub {
  const connections = new Set<Connection>();
  const send = (connection: Connection, frame: unknown) => {
    if (connection.ws.readyState === connection.ws.OPEN) connection.ws.send(JSON.stringify(frame));
  };
  return {
    push(userId, build) {
      let reached = 0;
      for (const connection of connections) {
        if (connection.userId !== userId || connection.identifiers.size === 0) continue;
        // A session that has ended since the connection opened hears nothing more.
        if (!connection.signedIn()) {
          refuse(connection.ws);
          continue;
        }
        const message = build(connection.origin);
        for (const identifier of connection.identifiers) {
          send(connection, { identifier, message });
          reached += 1;
        }
      }
      return reached;
    },
    subscribers(userId) {
      let count = 0;
      for (const c of connections) if (c.userId === userId) count += c.identifiers.size;
      return count;
    },
    disconnect(userId) {
      let dropped = 0;
      for (const connection of [...connections]) {
        if (userId !== undefined && connection.userId !== userId) continue;
        connection.ws.terminate();
        connections.delete(connection);
        dropped += 1;
      }
      return dropped;
    },
    add: (connection) => void connections.add(connection),
    remove: (connection) => void connections.delete(connection),
  };
}

/** Tells an unauthorized client not to come back, and closes. */
function refuse(ws: WebSocket): void {
  if (ws.readyState === ws.OPEN) {
    ws.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
  }
  ws.close();
}

/** Whether an identifier names the chat channel of this user. */
function isChatChannelOf(identifier: string, userId: number): boolean {
  let params: unknown;
  try {
    params = JSON.parse(identifier);
  } catch {
    return false;
  }
  if (!params || typeof params !== 'object' || Array.isArray(params)) return false;
  const { channel, user_id: id } = params as Record<string, unknown>;
  const sameUser =
    (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) &&
    Number(id) === userId;
  return channel === CHAT_CHANNEL && sameUser;
}

/** The user whose session the token is, unless that account is locked or archived. */
function sessionUser(ctx: CableContext, token: unknown): number | null {
  if (typeof token !== 'string' || token === '') return null;
  const userId = ctx.db.sessions.get(token);
  const user = ctx.db.users.find((u) => u.id === userId);
  return user && !user.locked && !user.deleted ? user.id : null;
}

function serve(ctx: CableContext, ws: WebSocket, request: FastifyRequest, pingMs: number): void {
  const token = (request.query as Record<string, unknown> | undefined)?.token;
  const userId = sessionUser(ctx, token);
  if (userId === null) return refuse(ws);

  const connection: Connection = {
    ws,
    userId,
    origin: `${request.protocol}://${request.host}`,
    identifiers: new Set(),
    signedIn: () => sessionUser(ctx, token) === userId,
  };
  const send = (frame: unknown) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
  };
  ctx.cable.add(connection);
  send({ type: 'welcome' });
  const beat = setInterval(
    () => send({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
    pingMs,
  );
  ws.on('close', () => {
    clearInterval(beat);
    ctx.cable.remove(connection);
  });
  ws.on('error', () => ws.terminate());
  ws.on('message', (data) => {
    let command: unknown;
    try {
      command = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!command || typeof command !== 'object') return;
    const { command: kind, identifier } = command as Record<string, unknown>;
    if (typeof identifier !== 'string') return;
    if (kind === 'subscribe') {
      if (connection.identifiers.has(identifier)) return;
      if (!isChatChannelOf(identifier, userId)) {
        return send({ identifier, type: 'reject_subscription' });
      }
      connection.identifiers.add(identifier);
      send({ identifier, type: 'confirm_subscription' });
    } else if (kind === 'unsubscribe') {
      connection.identifiers.delete(identifier);
    }
    // The chat channel has no actions of its own: "message" commands are ignored.
  });
}

const UPGRADE = Symbol('cable upgrade');
type Upgrading = IncomingMessage & { [UPGRADE]?: { socket: Duplex; head: Buffer } };

/** GET /cable, outside the API; upgrade requests reach fastify's router through here. */
export function cableRoutes(app: FastifyInstance, ctx: CableContext, pingMs = PING_MS): void {
  const sockets = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => (offered.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
  });

  app.server.on('upgrade', (raw: Upgrading, socket: Duplex, head: Buffer) => {
    raw[UPGRADE] = { socket, head };
    const response = new ServerResponse(raw);
    response.assignSocket(socket as Socket);
    // Answered over HTTP (unknown path, a fault): the connection ends with the answer.
    response.on('finish', () => socket.end());
    app.routing(raw, response);
  });

  app.get('/cable', async (request, reply) => {
    const upgrade = (request.raw as Upgrading)[UPGRADE];
    if (!upgrade) {
      return reply
        .code(426)
        .header('upgrade', 'websocket')
        .type('text/plain')
        .send('WebSocket only');
    }
    reply.hijack();
    sockets.handleUpgrade(request.raw, upgrade.socket, upgrade.head, (ws) =>
      serve(ctx, ws, request, pingMs),
    );
  });

  // Before the HTTP server closes: it waits for every socket, upgraded ones included.
  app.addHook('preClose', async () => {
    ctx.cable.disconnect();
    sockets.close();
  });
}
