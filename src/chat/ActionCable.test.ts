/*
 * Drives the chat cable client over a real WebSocket against a test server, checking both what the
 * store holds and which requests the server received. A typical test loads the two room lists,
 * opens a conversation, connects a client, then has the server push an event and polls the store
 * until it shows. Where a frame must change nothing there is no state to poll for, so the test
 * waits a fixed time and compares the slices by reference. The helpers read the current test's
 * store when they are called, so they work only after the sign-in has supplied it.
 */
import { adapters, logger } from '@rails/actioncable';
import WebSocket from 'ws';

import { cableUrl } from '../../test/cable';
import { captureConsole, showWarnings } from '../../test/console';
import { createTestStore } from '../../test/renderScreen';
import { signInEachTest } from '../../test/screenSession';
import { signOut } from '../../test/session';
import { eventually, setupTestServer } from '../../test/testServer';
import { CHAT_ROOMS, type FailRule } from '../../server';
import { getListChat } from '../actions/chat';
import { getListMessage, resetCurrentMessages } from '../actions/message';
import { currentSessionToken } from '../api/client';
import { systemAlert } from '../platform/systemAlert';
import type { AppStore } from '../state';
import type { RoomChat } from '../state/chatRecords';
import { ActionCable, cableUrlWithToken } from './ActionCable';

const server = setupTestServer();
const { support, hiddenFushimi, osakaLounge, kiyomizuJob } = CHAT_ROOMS;
/** On the inbox's second page: in neither loaded list. */
const unlisted = 12;

let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));
afterAll(() => signOut());

const clients: ActionCable[] = [];
afterEach(() => {
  // Taking the clients out with splice empties the list for the next test. A client that its test
  // has already ended may still be in it, as a second disconnect does nothing.
  clients.splice(0).forEach((client) => client.disconnect());
  jest.restoreAllMocks();
});

beforeAll(() => {
  // Node has no WebSocket of its own; the client takes the ws package's.
  adapters.WebSocket = WebSocket as unknown as typeof adapters.WebSocket;
});

const userId = () => store.getState().user.loginResult!.id;
/**
 * An inbox that has not loaded reads as empty here, whereas hiddenIds and openIds give undefined
 * until their lists exist.
 */
const inbox = () => store.getState().chat.chat.chats ?? [];
const inboxIds = () => inbox().map((r) => r.id);
const hiddenIds = () => store.getState().chat.archiveChat.chats?.map((r) => r.id);
const openIds = () => store.getState().message.message.messages?.map((m) => m.id);
/**
 * Opening a conversation and fetching an unlisted room both count here, as they request the same
 * path. The closing question mark keeps ids apart: the prefix for room 1 does not match a request
 * for room 12.
 */
const roomRequests = (id: number) =>
  server.control.requests.filter(
    (r) => r.method === 'GET' && r.url.startsWith(`/api/v1/room_chats/${id}?`),
  ).length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A live client for the signed-in operator on `on`, once the server has confirmed it. */
async function live(on: AppStore = store): Promise<ActionCable> {
  // Counted first because another client of the same operator may already be live; the wait is for
  // one subscriber more. A frame pushed before the subscription exists would not reach the client.
  const before = server.control.chat.subscribers(userId());
  const client = new ActionCable(userId(), on, cableUrl(server));
  // Recorded before the wait, so the client is ended even when the confirmation never comes and
  // the test fails.
  clients.push(client);
  await eventually(() => server.control.chat.subscribers(userId()) === before + 1);
  return client;
}

async function listsLoaded() {
  // Loads the hidden rooms, then the inbox, and waits for both. The client treats a list that is
  // not loaded as not holding the room, so a message pushed too early would take the path of an
  // unlisted room and fetch it.
  store.dispatch(getListChat('', 1, true));
  await eventually(() => Array.isArray(store.getState().chat.archiveChat.chats));
  store.dispatch(getListChat());
  await eventually(() => Array.isArray(store.getState().chat.chat.chats));
}

async function opened(roomId: number) {
  store.dispatch(resetCurrentMessages(roomId));
  store.dispatch(getListMessage(roomId, 1));
  await eventually(() => store.getState().message.message.id === roomId);
}

/** Sends a frame and waits until it and everything before it has been handled. */
async function pushed(frame: unknown) {
  server.control.chat.pushFrame(userId(), frame);
  await sleep(150);
}

describe('a new message', () => {
  it.each<[string, number, () => void]>([
    [
      'for an inbox room moves it to the top with its latest line and reaches its open conversation',
      support,
      () => {
        expect(roomRequests(support)).toBe(1);
        expect(inboxIds()[0]).toBe(support);
        expect(hiddenIds()).toEqual([hiddenFushimi, 16]);
      },
    ],
    [
      'for a hidden room brings it back into the inbox, without asking the server',
      hiddenFushimi,
      () => {
        expect(inboxIds()[0]).toBe(hiddenFushimi);
        // The room is moved, not copied: the hidden list goes from two rooms to the other one
        // alone.
        expect(hiddenIds()).toEqual([16]);
        expect(roomRequests(hiddenFushimi)).toBe(1);
      },
    ],
    [
      'for a room in neither list fetches it, lists it first unread, and the open conversation shows the message',
      unlisted,
      () => {
        expect(inboxIds()[0]).toBe(unlisted);
        expect(inbox()[0]).toMatchObject({ isRead: false });
        // A lower bound, because the client keeps the unread count of the fetched room and only
        // turns 0 into 1. Unread is forced whatever the reply says.
        expect(inbox()[0].unreadCount).toBeGreaterThanOrEqual(1);
        expect(roomRequests(unlisted)).toBe(2);
      },
    ],
    // Each room's own opening is one request; only the unlisted room's fetch adds one.
  ])('%s', async (_name, roomId, check) => {
    await listsLoaded();
    await opened(roomId);
    await live();
    const { record } = server.control.chat.newMessage(userId(), {
      room_id: roomId,
      body: 'Live line',
    });
    // The conversation is awaited before the inbox: for an unlisted room the message is dispatched
    // at once, while the room is listed only when its fetch returns.
    await eventually(() => openIds()?.[0] === record?.id);
    await eventually(() => inboxIds()[0] === roomId);
    // Leaves time for a surplus request or a second copy of the message to turn up before the
    // counts are checked.
    await sleep(100);
    check();
    const room = inbox()[0];
    expect(room.lastestMessage).toMatchObject({ id: record?.id, body: 'Live line' });
    expect(openIds()?.filter((id) => id === record?.id)).toHaveLength(1);
  });

  it('received twice changes the room and the open conversation once', async () => {
    await listsLoaded();
    await opened(support);
    await live();
    const { record } = server.control.chat.newMessage(userId(), { room_id: support });
    await eventually(() => inbox()[0].lastestMessage?.id === record?.id);
    // The client dispatches the room update and the conversation's message in one synchronous run,
    // so once the poll has seen the first, this snapshot holds both.
    const before = store.getState();
    // The same message again, now with an unread count of 9: taking it for news would alter the
    // room. Comparing by reference also catches a slice that was rebuilt with equal content.
    await pushed({
      type: 'new_message',
      data: { message: record, is_read: false, unread_count: 9 },
    });
    expect(store.getState().chat).toBe(before.chat);
    expect(store.getState().message).toBe(before.message);
  });

  it('twice for an unlisted room before its fetch returns lists the room once', async () => {
    await listsLoaded();
    await live();
    // The delay keeps the room out of both lists while the second message arrives, so each message
    // starts its own fetch. That makes two requests, as no conversation was opened here, and the
    // 500 ms wait outlasts the 300 ms delay, so both replies have met the list's duplicate check.
    server.control.fail({ method: 'GET', path: 'room_chats/:id', mode: 'delay', delayMs: 300 });
    server.control.chat.newMessage(userId(), { room_id: unlisted });
    server.control.chat.newMessage(userId(), { room_id: unlisted });
    await eventually(() => roomRequests(unlisted) === 2);
    await sleep(500);
    expect(inboxIds().filter((id) => id === unlisted)).toHaveLength(1);
    expect(inboxIds()[0]).toBe(unlisted);
  });

  it.each<[string, FailRule, string[]]>([
    [
      'refused with a code shows the code',
      { path: 'room_chats/:id', mode: 'errorCode', errorCode: 404 },
      ['404'],
    ],
    ['lost changes nothing, silently', { path: 'room_chats/:id', mode: 'drop' }, []],
  ])('fetch of an unlisted room %s', async (_name, rule, shown) => {
    const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    await listsLoaded();
    await live();
    const before = store.getState().chat;
    server.control.fail({ ...rule, method: 'GET' });
    server.control.chat.newMessage(userId(), { room_id: unlisted });
    await eventually(() => roomRequests(unlisted) === 1);
    // The server counts the request before the client has dealt with the outcome, so the failure
    // gets time to arrive.
    await sleep(200);
    expect(show.mock.calls.map(([title]) => title)).toEqual(shown);
    // Only the chat slice is compared, since the message itself goes to the message slice before
    // the fetch starts.
    expect(store.getState().chat).toEqual(before);
  });
});

describe('room events', () => {
  it('kick_room drops the room from the inbox and leaves its open conversation; join_room lists a room first once', async () => {
    await listsLoaded();
    await opened(kiyomizuJob);
    await live();
    // Kept by reference: the kicked room is the very one that is open, and its conversation must
    // stay as it was.
    const conversation = store.getState().message;
    server.control.chat.kickRoom(userId(), kiyomizuJob);
    await eventually(() => !inboxIds().includes(kiyomizuJob));
    expect(store.getState().message).toBe(conversation);

    server.control.chat.joinRoom(userId(), osakaLounge);
    await eventually(() => inboxIds()[0] === osakaLounge);
    expect(inbox()[0]).toMatchObject({ id: osakaLounge, roomTitle: expect.any(String) });
    // The wire's snake_case keys are converted before the room is read, so none may remain in the
    // store.
    expect(inbox()[0]).not.toHaveProperty('room_title');
    const listed = inbox();
    // The repeated join carries another title, so the unchanged list shows that a listed room is
    // neither added again nor renamed.
    await pushed({ type: 'join_room', room: { id: osakaLounge, room_title: 'Again' } });
    expect(inbox()).toBe(listed);
  });

  // Each frame fails one check on the way to a dispatch. The type toString exists on every plain
  // object through its prototype, so only the own-property test in onReceived keeps it from being
  // called as a handler. A room id becomes part of a request path, which is why text is refused
  // and only positive whole numbers pass.
  it.each<[string, unknown]>([
    ['an unknown type', { type: 'typing', room_id: support }],
    ['a text', 'new_message'],
    ['a list', [{ type: 'kick_room', room_id: support }]],
    ['a type inherited by every record', { type: 'toString' }],
    ['a new message without data', { type: 'new_message' }],
    ['a new message without its message', { type: 'new_message', data: { is_read: false } }],
    ['a new message without a room', { type: 'new_message', data: { message: { id: 1 } } }],
    [
      'a new message with a room id as text',
      { type: 'new_message', data: { message: { id: 1, room_chat_id: '1/../2' } } },
    ],
    ['a kick without a room id', { type: 'kick_room' }],
    ['a join without a room', { type: 'join_room' }],
    ['a join whose room is a text', { type: 'join_room', room: 'room' }],
  ])('ignores %s', async (_name, frame) => {
    await listsLoaded();
    await live();
    const before = store.getState();
    // A wrongly accepted message could start a room fetch without changing the chat slice yet; the
    // request count would reveal it.
    const requests = server.control.requests.length;
    await pushed(frame);
    expect(store.getState().chat).toBe(before.chat);
    expect(store.getState().message).toBe(before.message);
    expect(server.control.requests.length).toBe(requests);
  });
});

describe('clients', () => {
  it('ending an older client leaves the newer one live, and an ended client hears nothing', async () => {
    await listsLoaded();
    // A store of its own lets the older client's effects be told apart from the newer one's.
    const olderStore = createTestStore();
    const older = await live(olderStore);
    await live();
    older.disconnect();
    older.disconnect();
    await eventually(() => server.control.chat.subscribers(userId()) === 1);
    // Gives the older store the same rooms, so a kick that still reached the ended client would
    // have a room to remove. With an empty inbox the last check would prove little.
    olderStore.dispatch({
      type: 'GET_LIST_CHAT_SUCCESS',
      chat: { roomChats: inbox() as RoomChat[] },
      archive: false,
    });
    const olderInbox = olderStore.getState().chat;
    server.control.chat.kickRoom(userId(), support);
    // Once the newer store has lost the room, the frame is known to have been delivered, and the
    // older store can be compared.
    await eventually(() => !inboxIds().includes(support));
    expect(olderStore.getState().chat).toBe(olderInbox);
  });

  it('an endpoint that cannot be opened leaves the client ended, without a crash or the token in the log', () => {
    showWarnings();
    const lines = captureConsole();
    // The host is local, so the transport check lets it through, but 99999 is above the highest
    // port, 65535, and opening the socket throws. The constructor catches that and logs just the
    // error's name, as its text may quote the address with the token.
    const client = new ActionCable(userId(), store, 'ws://localhost:99999/cable');
    client.disconnect();
    expect(lines().join('\n')).toContain('could not be opened');
    expect(lines().join('\n')).not.toContain(currentSessionToken());
  });

  it('an endpoint that is neither encrypted nor on this machine is never opened', async () => {
    showWarnings();
    const lines = captureConsole();
    const attempts = () => server.control.requests.filter((r) => r.route === '/cable').length;
    const before = attempts();
    // 0.0.0.0 reaches this machine, but is no name of it that the app trusts.
    clients.push(
      new ActionCable(userId(), store, cableUrl(server).replace('127.0.0.1', '0.0.0.0')),
    );
    // A refused connection gives no event to wait for, so an attempt gets 300 ms to reach the
    // server and be counted.
    await sleep(300);
    expect(attempts()).toBe(before);
    expect(lines().join('\n')).toContain('cable: not opened');
  });

  it('present the session token in the query, and log none of it', async () => {
    // The token is percent-encoded, a space as %20 and a slash as %2F, so it stays one query
    // value. An empty token leaves the address without a query.
    expect(cableUrlWithToken('wss://host/cable', 'a b/c')).toBe('wss://host/cable?token=a%20b%2Fc');
    expect(cableUrlWithToken('wss://host/cable', '')).toBe('wss://host/cable');
    const lines = captureConsole();
    // The cable library's own log is switched on so that its lines are captured and searched for
    // the token too. The flag is shared by the module, hence the reset in finally.
    logger.enabled = true;
    try {
      await live();
      server.control.chat.kickRoom(userId(), support);
      await eventually(() => !inboxIds().includes(support) || inbox().length === 0);
    } finally {
      logger.enabled = false;
    }
    const logged = server.control.requests.find((r) => r.route === '/cable');
    expect(logged?.url).not.toContain(currentSessionToken());
    expect(lines().join('\n')).not.toContain(currentSessionToken());
  });
});
