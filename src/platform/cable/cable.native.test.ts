/*
 * Runs the cable against real WebSocket connections. The first group uses the project's test
 * server for subscribing, pushed frames and rejection; the rest use `bareCable`, a minimal
 * endpoint whose handshakes can be held back and whose sockets and attempts can be counted.
 * Callbacks land in a `recorder`, and the tests wait on that record or on the endpoint's counts
 * before taking the next step, since each ending has to fall at a particular moment of the
 * connection.
 */
import type { IncomingMessage } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import * as client from '@rails/actioncable';
import WebSocket, { WebSocketServer } from 'ws';

import { cableUrl } from '../../../test/cable';
import { captureConsole, showWarnings } from '../../../test/console';
import { eventually, setupTestServer } from '../../../test/testServer';
import { cable, type CableCallbacks } from '.';

const server = setupTestServer();

beforeAll(() => {
  // Node has no WebSocket of its own; the client takes the ws package's.
  client.adapters.WebSocket = WebSocket as unknown as typeof client.adapters.WebSocket;
});

beforeEach(() => server.control.reset());

/**
 * Keeps every callback in one list in order of arrival, so a test can check sequence and count
 * together.
 */
function recorder() {
  const heard: unknown[] = [];
  const callbacks: CableCallbacks = {
    connected: () => heard.push('connected'),
    disconnected: () => heard.push('disconnected'),
    received: (data) => heard.push(data),
    rejected: () => heard.push('rejected'),
  };
  return { heard, callbacks };
}

describe('the cable', () => {
  it('subscribes, hands over pushed frames parsed, and ends its subscription', async () => {
    const user = await server.signIn();
    const consumer = cable.createConsumer(() => cableUrl(server, user.authenticationToken));
    const { heard, callbacks } = recorder();
    const subscription = consumer.subscribe(
      { channel: 'ChatChannel', user_id: user.id },
      callbacks,
    );
    await eventually(() => heard.includes('connected'));
    server.control.chat.pushFrame(user.id, { type: 'kick_room', room_id: 3 });
    await eventually(() => heard.length === 2);
    expect(heard).toEqual(['connected', { type: 'kick_room', room_id: 3 }]);

    subscription.unsubscribe();
    // The server has to drop the subscription before `disconnect` runs; closing the connection
    // would end it as well and hide whether `unsubscribe` did anything.
    await eventually(() => server.control.chat.subscribers(user.id) === 0);
    consumer.disconnect();
  });

  it("reports a rejected subscription (another user's channel)", async () => {
    const user = await server.signIn();
    const consumer = cable.createConsumer(() => cableUrl(server, user.authenticationToken));
    const { heard, callbacks } = recorder();
    // The next id up belongs to a different user than the one whose token is in the address.
    consumer.subscribe({ channel: 'ChatChannel', user_id: user.id + 1 }, callbacks);
    await eventually(() => heard.includes('rejected'));
    consumer.disconnect();
  });
});

/**
 * A bare Action Cable endpoint on loopback that counts every connection attempt and knows
 * which sockets are still open. With `hold` it leaves handshakes unanswered (the client stays
 * connecting) until `release`. It never pings, so a client soon counts its connection stale.
 */
async function bareCable({ hold = false } = {}) {
  const http = createServer();
  const sockets = new WebSocketServer({
    noServer: true,
    // The client closes a connection whose agreed subprotocol it does not support, so the endpoint
    // names one it knows.
    handleProtocols: () => 'actioncable-v1-json',
  });
  const attempts: string[] = [];
  const live = new Set<WebSocket>();
  const held: (() => void)[] = [];
  // The latest subscription's identifier, shared by all sockets. `push` sends it back because the
  // client finds the subscription for a message by this exact string.
  let identifier = '';
  const accept = (request: IncomingMessage, socket: Duplex, head: Buffer) =>
    sockets.handleUpgrade(request, socket, head, (ws) => {
      live.add(ws);
      ws.on('close', () => live.delete(ws));
      // The client sends its subscribe commands once it hears the welcome.
      ws.send(JSON.stringify({ type: 'welcome' }));
      ws.on('message', (data) => {
        const command = JSON.parse(String(data)) as { command: string; identifier: string };
        if (command.command !== 'subscribe') return;
        identifier = command.identifier;
        ws.send(JSON.stringify({ identifier, type: 'confirm_subscription' }));
      });
    });
  http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Counted before the hold is considered, so a handshake left unanswered is still an attempt.
    attempts.push(request.url ?? '');
    // A client that gives up mid-handshake may reset the socket, and an error event without a
    // listener would throw.
    socket.on('error', () => undefined);
    if (hold) held.push(() => accept(request, socket, head));
    else accept(request, socket, head);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  servers.push(async () => {
    // Upgraded sockets are no longer the HTTP server's to close, so they are terminated here;
    // otherwise its `close` could wait on them.
    live.forEach((ws) => ws.terminate());
    sockets.close();
    http.closeAllConnections();
    await new Promise((resolve) => http.close(resolve));
  });
  return {
    url: `ws://127.0.0.1:${port}/cable?token=${TOKEN}`,
    attempts,
    live,
    // Emptying the list as it is read answers each held handshake only once.
    release: () => held.splice(0).forEach((answer) => answer()),
    /** Sends a text frame to every open socket as it is. */
    sendRaw: (text: string) => live.forEach((ws) => ws.send(text)),
    /** Pushes a message on the subscription. */
    push: (message: unknown) =>
      live.forEach((ws) => ws.send(JSON.stringify({ identifier, message }))),
  };
}

/**
 * Part of every endpoint address and of the malformed frame below, so one search of the log covers
 * both ways it could get there.
 */
const TOKEN = 'session-token-4e1f';
// The client's monitor, which its published types leave out: how long a silent connection lasts.
const { ConnectionMonitor } = client as unknown as {
  ConnectionMonitor: { staleThreshold: number };
};
const STALE_SECONDS = ConnectionMonitor.staleThreshold;
const servers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // The threshold is a static of the client, shared by every consumer, so a changed value would
  // carry over into later tests.
  ConnectionMonitor.staleThreshold = STALE_SECONDS;
  await Promise.all(servers.splice(0).map((close) => close()));
});
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a cable ended', () => {
  it('while its socket still connects leaves nothing open, even when the server answers late', async () => {
    const endpoint = await bareCable({ hold: true });
    const consumer = cable.createConsumer(() => endpoint.url);
    const subscription = consumer.subscribe(
      { channel: 'ChatChannel', user_id: 1 },
      recorder().callbacks,
    );
    // The attempt has reached the endpoint but has no answer yet, so the ending below falls while
    // the socket is connecting.
    await eventually(() => endpoint.attempts.length === 1);
    subscription.unsubscribe();
    consumer.disconnect();
    endpoint.release();
    // Nothing should happen, so there is no event to wait for; the pause gives a late socket time
    // to appear.
    await sleep(1500);
    expect([endpoint.live.size, endpoint.attempts.length]).toEqual([0, 1]);
  });

  it('while a reconnection waits to start opens no new socket', async () => {
    // Unpinged, the connection is soon stale: the client closes it and reopens it shortly after.
    ConnectionMonitor.staleThreshold = 0.2;
    const endpoint = await bareCable();
    const consumer = cable.createConsumer(() => endpoint.url);
    const { heard, callbacks } = recorder();
    const subscription = consumer.subscribe({ channel: 'ChatChannel', user_id: 1 }, callbacks);
    await eventually(() => heard.includes('connected'));
    // The client has closed its stale socket and not yet reopened; disconnecting now falls in that
    // gap.
    await eventually(() => endpoint.live.size === 0);
    subscription.unsubscribe();
    consumer.disconnect();
    await sleep(1500);
    // No socket is open, and the single attempt is the first connection: the pending reconnection
    // made none.
    expect([endpoint.live.size, endpoint.attempts.length]).toEqual([0, 1]);
  });
});

it('drops a text frame that is no JSON, logging neither it nor the token, and hears the next', async () => {
  showWarnings();
  const lines = captureConsole();
  const endpoint = await bareCable();
  const consumer = cable.createConsumer(() => endpoint.url);
  const { heard, callbacks } = recorder();
  consumer.subscribe({ channel: 'ChatChannel', user_id: 1 }, callbacks);
  await eventually(() => heard.includes('connected'));
  // The string and the object are left unclosed, so parsing throws. A parser's message may quote
  // its input, which is why only the error's name may be logged.
  endpoint.sendRaw(`{"type": "${TOKEN}`);
  endpoint.push({ type: 'kick_room', room_id: 3 });
  // Two entries mean the broken frame reached no callback and the connection outlived it.
  await eventually(() => heard.length === 2);
  expect(heard).toEqual(['connected', { type: 'kick_room', room_id: 3 }]);
  const logged = lines().join('\n');
  expect(logged).toContain('cable: a frame could not be handled');
  expect(logged).not.toContain(TOKEN);
  consumer.disconnect();
});
