/*
 * Drives the test server's chat socket from outside: sign in over REST, open the cable with the
 * session's token, subscribe, then cause pushes through REST or the control route and read the
 * frames that arrive. The tests share one server, whose state is reset before each; those that
 * need another ping rate or close the server start their own. Where a test expects no push, it
 * first waits for a reply or a state that shows the server has handled the step before.
 */
import WebSocket from 'ws';

import { cableUrl, chatIdentifier, isPush, openCable } from '../test/cable';
import { http } from '../test/http';
import { eventually, setupTestServer } from '../test/testServer';
import type { User } from '../src/state/types';
import { CHAT_ROOMS, demoLogins, maskSecret, startServer } from '.';

const server = setupTestServer();

/**
 * The control route hangs off the server's root, not off `apiUrl`, and the calls here send no
 * token.
 */
const control = (body: unknown) => http('POST', `${server.url}/__control/cable`, { body });

// Tests lock an account, move users between rooms, raise unread counts and queue faults; without
// the reset these would leak into the next test.
beforeEach(() => server.control.reset());

/** Signed in, connected, welcomed and subscribed to the user's own chat channel. */
async function subscribed(email: string = demoLogins.individual) {
  const user = await server.signIn(email);
  const cable = await openCable(server, user.authenticationToken);
  // Both waits matter: once the confirmation is in, the server counts this connection as a
  // subscriber, so a push caused right after the return is not missed.
  await cable.next((f) => f.type === 'welcome');
  cable.subscribe(user.id);
  await cable.next((f) => f.type === 'confirm_subscription');
  return { user, cable };
}

describe('connecting', () => {
  it('welcomes a signed-in operator and speaks the Action Cable protocol', async () => {
    const { authenticationToken } = await server.signIn();
    const cable = await openCable(server, authenticationToken);
    expect(cable.ws.protocol).toBe('actioncable-v1-json');
    // Accepts any frame, so the welcome has to be what comes and not merely be among the frames.
    await expect(cable.next(() => true)).resolves.toEqual({ type: 'welcome' });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('turns away a connection with %s', async (_name, token) => {
    const cable = await openCable(server, token);
    await expect(cable.next(() => true)).resolves.toEqual({
      type: 'disconnect',
      reason: 'unauthorized',
      reconnect: false,
    });
    await cable.closed();
    // The single frame is the disconnect, so no welcome was sent ahead of the refusal.
    expect(cable.frames).toHaveLength(1);
  });

  it('turns away a locked account', async () => {
    const { authenticationToken } = await server.signIn();
    // Locked after the sign-in, so the token belongs to a real session and the account's state
    // alone causes the refusal.
    server.control.db.users[0].locked = true;
    const cable = await openCable(server, authenticationToken);
    await expect(cable.next(() => true)).resolves.toMatchObject({ reason: 'unauthorized' });
  });

  it('keeps the token out of the request log', async () => {
    const { authenticationToken } = await server.signIn();
    await openCable(server, authenticationToken);
    const logged = server.control.requests.find((r) => r.route === '/cable');
    // A cable connection carries its token in the query string, where a logged address would show
    // it. The next check searches the whole log, the sign-in request included.
    expect(logged?.url).toBe(`/cable?token=${maskSecret(authenticationToken)}`);
    expect(JSON.stringify(server.control.requests)).not.toContain(authenticationToken);
  });

  it('answers a plain GET with 426', async () => {
    // 426 is HTTP's Upgrade Required: the route exists but speaks only WebSocket.
    expect((await http('GET', `${server.url}/cable`)).status).toBe(426);
  });

  it('pings every beat', async () => {
    // A beat of 20 ms lets two pings arrive quickly; the shared server keeps its own rate. This
    // server has to be closed here, even when an expectation fails.
    const quick = await startServer({ port: 0, cablePingMs: 20 });
    try {
      const login = await http('POST', `${quick.apiUrl}sessions`, {
        body: { user: { email: demoLogins.individual, password: 'Demo-pass-1' } },
      });
      const cable = await openCable(quick, login.json().user.authentication_token, {
        pings: true,
      });
      await cable.next((f) => f.type === 'ping' && Number.isInteger(f.message));
      // Compares by identity with the first ping recorded, so that same frame cannot satisfy this
      // wait and a second beat is needed.
      await cable.next(
        (f) => f.type === 'ping' && f !== cable.frames.find((p) => p.type === 'ping'),
      );
    } finally {
      await quick.close();
    }
  });
});

describe('the fault hook reaches the cable', () => {
  // The envelope row expects 200 in the error because that fault is an ordinary HTTP 200 answer
  // with the code in its body, whereas a WebSocket handshake needs a 101. A dropped connection may
  // surface under several messages, so its pattern takes any of three.
  it.each([
    ['a status', { mode: 'status', status: 503 }, /503/],
    ['an envelope', { mode: 'errorCode', errorCode: 401 }, /200/],
    ['a dropped connection', { mode: 'drop' }, /socket hang up|closed|ECONNRESET/],
  ] as const)('fails the handshake with %s', async (_name, rule, message) => {
    const { authenticationToken } = await server.signIn();
    // Queued after the sign-in and limited to one use, so it hits the first handshake and leaves
    // the second alone.
    server.control.fail({ path: '/cable', times: 1, ...rule });
    await expect(openCable(server, authenticationToken)).rejects.toThrow(message);
    // The next one goes through.
    const cable = await openCable(server, authenticationToken);
    await cable.next((f) => f.type === 'welcome');
  });
});

describe('subscribing', () => {
  // Each row builds its identifier from a function, since the user's id is known only after the
  // sign-in inside the test.
  it.each<[string, (user: User) => string]>([
    ['another user', () => chatIdentifier(3)],
    ['another channel', (user) => chatIdentifier(user.id, 'AdminChannel')],
    ['no user', () => JSON.stringify({ channel: 'ChatChannel' })],
    ['an identifier that is no record', () => 'ChatChannel'],
  ])('is rejected for %s', async (_name, identifier) => {
    const user = await server.signIn();
    const cable = await openCable(server, user.authenticationToken);
    cable.send({ command: 'subscribe', identifier: identifier(user) });
    await expect(cable.next((f) => f.type !== 'welcome')).resolves.toEqual({
      identifier: identifier(user),
      type: 'reject_subscription',
    });
    // Nothing meant for user 3 reaches this connection.
    await control({ user_id: 3, type: 'new_message', room_id: CHAT_ROOMS.kenjiSupport });
    // Two views of the same rule: the server counts no subscriber for the user, and the client
    // holds no frame with a `message`, which welcome and rejection frames lack.
    expect((await control({ user_id: user.id, type: 'subscribers' })).json().subscribers).toBe(0);
    expect(cable.frames.filter((f) => f.message)).toEqual([]);
  });

  it('is confirmed for the user the token belongs to, sent as a number or as digits', async () => {
    const user = await server.signIn();
    const cable = await openCable(server, user.authenticationToken);
    cable.subscribe(String(user.id));
    // The identifier comes back exactly as the client sent it, with the id still a string, because
    // a client matches confirmations to subscriptions by that text.
    await expect(cable.next((f) => f.type === 'confirm_subscription')).resolves.toEqual({
      identifier: chatIdentifier(String(user.id)),
      type: 'confirm_subscription',
    });
  });

  it('ends with unsubscribe', async () => {
    const { user, cable } = await subscribed();
    cable.send({ command: 'unsubscribe', identifier: chatIdentifier(user.id) });
    // The test waits for no reply to unsubscribe, so it polls the server's count; pushing earlier
    // could overtake the command and deliver the message after all.
    await eventually(() => server.control.chat.subscribers(user.id) === 0);
    await control({ user_id: user.id, type: 'new_message', room_id: CHAT_ROOMS.support });
    expect(cable.frames.filter((f) => f.message)).toEqual([]);
  });
});

describe('pushes', () => {
  it('a message sent over REST reaches the other members, not its sender', async () => {
    const aiko = await subscribed();
    const kenji = await subscribed(demoLogins.subOperator);
    const sent = await http('POST', `${server.apiUrl}room_chats/messages`, {
      token: aiko.user.authenticationToken,
      body: {
        message: {
          room_chat_id: CHAT_ROOMS.kyotoOperators,
          body: 'Anyone near Sanjo?',
          message_type: 'text',
          attachment_fallback_url: 'Anyone near Sanjo?',
          temp_id: '9b2c6a1e-3f4d-4b8a-9c1e-2d3f4a5b6c7d',
        },
      },
    });
    const created = sent.json().success;
    // The pushed message must equal the record the REST call returned, so a client can treat both
    // as one message. The unread count of 1 is Kenji's own.
    const pushed = await kenji.cable.next(isPush('new_message'));
    expect(pushed).toEqual({
      identifier: chatIdentifier(kenji.user.id),
      message: {
        type: 'new_message',
        data: { message: created, is_read: false, unread_count: 1 },
      },
    });
    expect(created).toMatchObject({ sender: { id: aiko.user.id, name: 'Aiko Tanaka' } });
    // Passes when the wait of 200 runs out. Kenji's push has already arrived by now, so a copy
    // meant for Aiko would have been sent too.
    await expect(aiko.cable.next(isPush('new_message'), 200)).rejects.toThrow();
  });

  it('the control call pushes new_message, join_room and kick_room to a user', async () => {
    const { user, cable } = await subscribed();
    const sent = await control({
      user_id: user.id,
      type: 'new_message',
      room_id: CHAT_ROOMS.support,
      body: 'Pushed',
    });
    // `delivered` counts connections rather than users: 1 here, 2 in the test that opens a second
    // one.
    expect(sent.json()).toMatchObject({ ok: true, delivered: 1, record: { body: 'Pushed' } });
    const message = await cable.next(isPush('new_message'));
    // The control call names no sender, so the server supplies one, and it is not the user being
    // pushed to; otherwise the message would look like the user's own.
    expect(message.message.data).toMatchObject({
      message: {
        room_chat_id: CHAT_ROOMS.support,
        body: 'Pushed',
        message_type: 'text',
        sender: {
          id: 9001,
          name: 'Yui Nakamura',
          avatar_url: `${server.url}/chat_media/avatars/yui.png`,
        },
      },
      is_read: false,
      unread_count: 3,
    });

    // The join comes before the kick because the call also changes membership: it puts the user in
    // the lounge, and the kick below takes them out again.
    await control({ user_id: user.id, type: 'join_room', room_id: CHAT_ROOMS.osakaLounge });
    const joined = await cable.next(isPush('join_room'));
    expect(joined.message.room).toMatchObject({
      id: CHAT_ROOMS.osakaLounge,
      room_title: 'Osaka team lounge',
      lastest_message: { message_type: 'join_room', payload: { users: [{ id: user.id }] } },
    });

    await control({ user_id: user.id, type: 'kick_room', room_id: CHAT_ROOMS.osakaLounge });
    const kicked = await cable.next(isPush('kick_room'));
    expect(kicked.message).toEqual({ type: 'kick_room', room_id: CHAT_ROOMS.osakaLounge });

    // The data agrees: the room is the user's no longer.
    const room = await http('GET', `${server.apiUrl}room_chats/${CHAT_ROOMS.osakaLounge}`, {
      token: user.authenticationToken,
    });
    // Being outside the room reads as a 404 code in the body, the same envelope style the REST
    // calls use for failures.
    expect(room.json()).toEqual({ success: false, error_code: 404 });
  });

  it("reach every open connection of the user, and later lists show the room's new state", async () => {
    const { user, cable } = await subscribed();
    // Uses the same token as the first connection, so one session holds two sockets, each with its
    // own subscription.
    const other = await openCable(server, user.authenticationToken);
    await other.next((f) => f.type === 'welcome');
    other.subscribe(user.id);
    await other.next((f) => f.type === 'confirm_subscription');
    const rooms = async () =>
      (
        await http('GET', `${server.apiUrl}room_chats?page=1`, { token: user.authenticationToken })
      ).json().room_chats as {
        id: number;
        unread_count: number;
        lastest_message: { body: string };
      }[];
    // Taken before the push, so the check below asks for one more than this count instead of
    // relying on a fixed number.
    const before = (await rooms()).find((r) => r.id === CHAT_ROOMS.sanjoJob)!;

    const sent = await control({
      user_id: user.id,
      type: 'new_message',
      room_id: CHAT_ROOMS.sanjoJob,
      body: 'To both',
    });
    expect(sent.json()).toMatchObject({ delivered: 2 });
    for (const connection of [cable, other]) {
      await expect(connection.next(isPush('new_message'))).resolves.toMatchObject({
        message: { data: { message: { body: 'To both' } } },
      });
    }
    // Takes the first room of the list, so the new message must also have moved its room to the
    // top.
    const [first] = await rooms();
    expect(first).toMatchObject({
      id: CHAT_ROOMS.sanjoJob,
      unread_count: before.unread_count + 1,
      lastest_message: { body: 'To both' },
    });
  });

  it('a join without a room opens a new ticket room', async () => {
    const { user, cable } = await subscribed();
    const reply = (await control({ user_id: user.id, type: 'join_room' })).json();
    const joined = await cable.next(isPush('join_room'));
    // The new room's id is not known beforehand; the control reply gives it, and the push must
    // name the same room.
    expect(joined.message.room).toMatchObject({ id: reply.record.id, room_type: 'public_ticket' });
  });

  it('a frame goes out exactly as given', async () => {
    const { user, cable } = await subscribed();
    // The given object becomes `message` untouched, with only the identifier put around it, which
    // lets a test send an event type the app does not know.
    await control({ user_id: user.id, type: 'frame', frame: { type: 'unknown_event', x: [1] } });
    await expect(cable.next((f) => f.message?.type === 'unknown_event')).resolves.toEqual({
      identifier: chatIdentifier(user.id),
      message: { type: 'unknown_event', x: [1] },
    });
  });

  it('stop when the session ends', async () => {
    const { user, cable } = await subscribed();
    await http('DELETE', `${server.apiUrl}sessions`, { token: user.authenticationToken });
    // Asked for after the sign-out has been answered, so 0 delivered shows the subscription ended
    // with the session, before the client reads its disconnect frame.
    const reply = await control({
      user_id: user.id,
      type: 'new_message',
      room_id: CHAT_ROOMS.support,
    });
    expect(reply.json().delivered).toBe(0);
    await expect(cable.next((f) => f.type === 'disconnect')).resolves.toMatchObject({
      reason: 'unauthorized',
    });
    await cable.closed();
  });

  it('the control call can drop the connections', async () => {
    const { user, cable } = await subscribed();
    expect((await control({ user_id: user.id, type: 'disconnect' })).json()).toEqual({
      ok: true,
      disconnected: 1,
    });
    // The reply only counts the connections dropped; this waits until the client sees its socket
    // close.
    await cable.closed();
  });

  // Each bad call gets a 400 whose error contains the given words. The lounge row relies on the
  // reset state, in which user 1 is not a member.
  it.each([
    [{ type: 'new_message', room_id: 1 }, 'expected a numeric user_id'],
    [{ user_id: 1, type: 'new_message' }, 'expected a numeric room_id'],
    [{ user_id: 1, type: 'new_message', room_id: CHAT_ROOMS.osakaLounge }, 'not in the room'],
    [{ user_id: 1, type: 'kick_room', room_id: 999 }, 'no room 999'],
    [{ user_id: 1, type: 'shout' }, 'unknown type'],
  ])('the control call refuses %j', async (body, error) => {
    const reply = await control(body);
    expect(reply.status).toBe(400);
    expect(reply.json().error).toContain(error);
  });
});

describe('closing the server', () => {
  it('ends open connections instead of waiting for them', async () => {
    const other = await startServer({ port: 0 });
    const login = await http('POST', `${other.apiUrl}sessions`, {
      body: { user: { email: demoLogins.individual, password: 'Demo-pass-1' } },
    });
    const ws = new WebSocket(cableUrl(other, login.json().user.authentication_token), [
      'actioncable-v1-json',
    ]);
    // The first message proves the connection is open on both sides before the server closes.
    await new Promise((resolve) => ws.once('message', resolve));
    // Listens before the close starts, since the event could fire while `other.close()` is awaited
    // and would then be missed.
    const closed = new Promise((resolve) => ws.once('close', resolve));
    // Node throws an `error` event that has no listener, so an abrupt end of the socket would fail
    // the test without this.
    ws.on('error', () => undefined);
    // A server that waited for its clients would hang here, as this one never disconnects by
    // itself, and the test would time out.
    await other.close();
    await closed;
  });
});
