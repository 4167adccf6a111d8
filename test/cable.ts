// A plain WebSocket client for the test server's cable endpoint, for tests of the
// endpoint itself and of what is pushed over it. Closed when the test ends.
//
//   const cable = await openCable(server, user.authenticationToken);
//   await cable.next((f) => f.type === 'welcome');
//   cable.subscribe(user.id);
//   await cable.next((f) => f.type === 'confirm_subscription');
//   const pushed = await cable.next(isPush('new_message'));
import WebSocket from 'ws';

import { CABLE_PROTOCOL } from '../server';
import type { TestServer } from './testServer';

/** A frame the server sent, parsed. */
export type Frame = Record<string, any>;

export type CableClient = {
  readonly ws: WebSocket;
  /** Every frame received so far but pings, in order. */
  readonly frames: Frame[];
  /** The first frame so far (or still to come) that matches; fails after `timeoutMs`. */
  next(match: (frame: Frame) => boolean, timeoutMs?: number): Promise<Frame>;
  /** Asks for the chat channel of `userId`. */
  subscribe(userId: unknown, channel?: string): void;
  send(command: unknown): void;
  /** Resolves with the close code once the server has closed the connection. */
  closed(): Promise<number>;
};

const open = new Set<WebSocket>();

if (typeof afterEach === 'function') {
  afterEach(() => {
    for (const ws of open) ws.terminate();
    open.clear();
  });
}

/** Identifier of the chat channel as the Action Cable client writes it. */
export const chatIdentifier = (userId: unknown, channel = 'ChatChannel') =>
  JSON.stringify({ channel, user_id: userId });

/** Matches a pushed chat event of this type. */
export const isPush =
  (type: string) =>
  (frame: Frame): boolean =>
    frame.message?.type === type;

/** The cable's URL on the test server, with the session token in the query. */
export function cableUrl(server: Pick<TestServer, 'url'>, token?: string): string {
  const base = `${server.url.replace(/^http/, 'ws')}/cable`;
  return token === undefined ? base : `${base}?token=${encodeURIComponent(token)}`;
}

/** Connects as the Action Cable client does; resolves once the socket is open. */
export function openCable(
  server: Pick<TestServer, 'url'>,
  token?: string,
  { pings = false } = {},
): Promise<CableClient> {
  const ws = new WebSocket(cableUrl(server, token), [CABLE_PROTOCOL, 'actioncable-unsupported']);
  open.add(ws);
  const frames: Frame[] = [];
  const waiting: (() => void)[] = [];
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    if (frame.type === 'ping' && !pings) return;
    frames.push(frame);
    waiting.splice(0).forEach((wake) => wake());
  });
  const closing = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const client: CableClient = {
    ws,
    frames,
    next(match, timeoutMs = 3000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`no such frame; got ${JSON.stringify(frames)}`)),
          timeoutMs,
        );
        const look = () => {
          const found = frames.find(match);
          if (found) {
            clearTimeout(timer);
            resolve(found);
          } else {
            waiting.push(look);
          }
        };
        look();
      });
    },
    subscribe(userId, channel) {
      client.send({ command: 'subscribe', identifier: chatIdentifier(userId, channel) });
    },
    send(command) {
      ws.send(JSON.stringify(command));
    },
    closed: () => closing,
  };
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(client));
    ws.once('error', reject);
  });
}
