// Rooms and messages of the wrong shape, from a page reply or pushed over the cable, through
// the inbox and the conversation: each is drawn with its bad field empty, never as the error
// screen, and a record whose id is no positive whole number is never drawn at all.
import { adapters } from '@rails/actioncable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { makeMessage, makeRoom } from '../../../test/builders';
import { cableUrl } from '../../../test/cable';
import { HOSTILE_IDS } from '../../../test/hostileIds';
import { renderScreen } from '../../../test/renderScreen';
import { signInEachTest } from '../../../test/screenSession';
import { signOut } from '../../../test/session';
import { setupTestServer } from '../../../test/testServer';
import { CHAT_ROOMS } from '../../../server';
import { resetCurrentMessages } from '../../actions/message';
import { decamelizeKeys } from '../../api/keys';
import { ActionCable, setCableUrl } from '../../chat/ActionCable';
import { Navigation } from '../../platform/navigation';
import type { AppStore } from '../../state';
import ConnectedChatMessageList from './ChatMessageList';
import ConnectedInboxTab from './InboxTab';

const server = setupTestServer();
const { support } = CHAT_ROOMS;
/** Not in the seed: the bad message's own id. */
const BAD_ID = 9901;

/**
 * Polls until the condition is true and fails the test after 4 seconds. It serves state that must
 * arrive; where nothing should change there is no condition to wait for, and `pause` is used
 * instead.
 */
const eventually = (condition: () => boolean) =>
  waitFor(() => expect(condition()).toBe(true), { timeout: 4000 });
/**
 * Real time passes inside `act`, so store changes that a socket frame causes meanwhile are
 * rendered before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Reassigned by the sign-in hook below, so the helpers read this variable when they run and must
 * not keep an earlier store.
 */
let store: AppStore;
signInEachTest(server, (fresh) => (store = fresh));
// The cable library takes its socket class from this adapter, so `ws` has to be in place before a
// test connects.
beforeAll(() => {
  adapters.WebSocket = WebSocket as unknown as typeof adapters.WebSocket;
});
beforeEach(() => setCableUrl(cableUrl(server)));
/**
 * Cable clients that `openConversation` makes itself. `splice(0)` empties the list as it hands
 * them over for disconnecting, so none is carried into the next test.
 */
const clients: ActionCable[] = [];
afterEach(() => {
  clients.splice(0).forEach((client) => client.disconnect());
  jest.restoreAllMocks();
  signOut(store);
});

const userId = () => store.getState().user.loginResult!.id;
const held = () => store.getState().message.message.messages ?? [];
const inbox = () => store.getState().chat.chat.chats ?? [];

/** A message of another member in the support room, with the bad fields laid over it. */
const badMessage = (fields: Record<string, unknown>, id: unknown = BAD_ID) => ({
  ...makeMessage({ roomChatId: support, sentAt: new Date().toISOString() }),
  ...fields,
  id,
});

// The fields of the wrong kind that used to take a screen down.
const MESSAGE_SHAPES: [string, Record<string, unknown>][] = [
  [
    'a join line whose users are a record',
    { messageType: 'join_room', payload: { users: { id: 42 }, actionUser: { firstName: 'Ren' } } },
  ],
  ['a leave line whose users are a text', { messageType: 'leave_room', payload: { users: 'Ren' } }],
  ['a kick line whose users are a number', { messageType: 'kick_room', payload: { users: 3 } }],
  [
    'a photo whose address is a record',
    { messageType: 'image', attachmentFallbackUrl: { uri: 'https://files.example.com/a.png' } },
  ],
  ['a text whose body is a record', { messageType: 'text', body: { text: 'Hello' } }],
];
/**
 * The number 12345 is also what `drawnWithoutFault` searches for, so a title printed as a number
 * fails the test just as a printed record does.
 */
const ROOM_SHAPES: [string, Record<string, unknown>][] = [
  ['a room whose title is a record', { roomTitle: { en: 'Support' } }],
  ['a room whose title is a number', { roomTitle: 12345, jobStatus: { state: 'ongoing' } }],
];
/** Every shape as a room: a bad message is the room's latest. */
const AS_ROOMS: [string, Record<string, unknown>][] = [
  ...MESSAGE_SHAPES.map(([name, fields]): [string, Record<string, unknown>] => [
    name,
    { lastestMessage: badMessage(fields) },
  ]),
  ...ROOM_SHAPES,
];

/** The support room as the server would list it, with the bad fields laid over it. */
const badRoom = (fields: Record<string, unknown>, id: unknown = support) => ({
  ...makeRoom({ id: support, roomTitle: 'Support' }),
  ...fields,
  id,
});

/**
 * The JSON text the server would send, with its keys in snake case. Callers that need an object
 * parse it again, which also drops fields that are undefined.
 */
const wire = (record: unknown) => JSON.stringify(decamelizeKeys(record));

/**
 * Catches both ways a bad field can show: the error screen in place of the list, and the value
 * turned into text. The pattern matches part of a text, so "Hello [object Object]" is found too.
 */
function drawnWithoutFault() {
  expect(screen.queryByTestId('screenError.view')).toBeNull();
  expect(screen.queryByText(/\[object Object\]|12345/)).toBeNull();
}

/**
 * Needs a reply with at least one room that is kept, or the first wait times out. The second wait
 * matters to tests that push: a frame sent before the subscription exists would have no
 * subscriber.
 */
async function openInbox() {
  renderScreen(ConnectedInboxTab, { store, props: { componentId: 'InboxTab' } });
  await eventually(() => inbox().length > 0 && !store.getState().chat.isLoading);
  await eventually(() => server.control.chat.subscribers(userId()) === 1);
}

/** Opens the room as the inbox does, with a live cable as the inbox would have. */
async function openConversation(roomId = support) {
  store.dispatch(resetCurrentMessages(roomId));
  jest.spyOn(Navigation, 'pop').mockResolvedValue('');
  renderScreen(ConnectedChatMessageList, {
    store,
    props: { componentId: 'ChatMessageList', chat: { id: roomId } },
  });
  await eventually(() => store.getState().message.message.id === roomId);
  const area = screen.getByTestId('chatMessageList.measure');
  // No native layout runs under the test renderer, so the list area is told its size by hand.
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  clients.push(new ActionCable(userId(), store, cableUrl(server)));
  await eventually(() => server.control.chat.subscribers(userId()) === 1);
}

/**
 * The pause after the frame gives it time to reach the store, so a caller may also check that
 * nothing was added.
 */
const pushMessage = async (message: unknown) => {
  server.control.chat.pushFrame(userId(), {
    type: 'new_message',
    data: decamelizeKeys({ message, isRead: false, unreadCount: 1 }),
  });
  await pause(150);
};

/**
 * Answers a single GET of that path with the given body, so it has to be set up before the screen
 * that asks is rendered.
 */
const replyWith = (path: string, body: Record<string, unknown>) =>
  server.control.fail({
    method: 'GET',
    path,
    mode: 'body',
    times: 1,
    body: JSON.stringify({ success: true, ...JSON.parse(wire(body)) }),
  });

describe('the inbox draws a bad room with its bad field empty', () => {
  it.each(AS_ROOMS)('from a page: %s', async (_name, fields) => {
    replyWith('room_chats', {
      roomChats: [badRoom(fields), makeRoom({ id: 2, roomTitle: 'Sanjo' })],
      totalPage: 1,
      currentPage: 1,
    });
    await openInbox();
    expect(screen.getByTestId(`inbox.row.${support}`)).toBeTruthy();
    // The good room after the bad one proves that one bad record does not cost the page its other
    // rows.
    expect(screen.getByTestId('inbox.row.2.title')).toHaveTextContent('Sanjo');
    drawnWithoutFault();
  });

  it.each(MESSAGE_SHAPES)('from a pushed message: %s', async (_name, fields) => {
    await openInbox();
    await pushMessage(badMessage(fields));
    // Without this wait the checks below could pass on the inbox as it stood before the push.
    await eventually(() => inbox()[0]?.lastestMessage?.id === BAD_ID);
    expect(screen.getByTestId(`inbox.row.${support}`)).toBeTruthy();
    drawnWithoutFault();
  });

  it.each(AS_ROOMS)('from a pushed join: %s', async (_name, fields) => {
    await openInbox();
    server.control.chat.pushFrame(userId(), {
      type: 'join_room',
      room: JSON.parse(wire(badRoom(fields, 77))),
    });
    await eventually(() => inbox()[0]?.id === 77);
    expect(screen.getByTestId('inbox.row.77')).toBeTruthy();
    drawnWithoutFault();
  });
});

describe('the conversation draws a bad message with its bad field empty', () => {
  it.each(AS_ROOMS)('from a page: %s', async (_name, fields) => {
    // For a message shape the room's latest message doubles as the page's bad entry; a room
    // without one gets a plain message under `BAD_ID`.
    const room = badRoom(fields);
    replyWith(`room_chats/${support}`, {
      ...room,
      messages: [
        room.lastestMessage ?? badMessage({}),
        makeMessage({ id: 1, roomChatId: support }),
      ],
      totalPage: 1,
      currentPage: 1,
    });
    await openConversation();
    expect(screen.getByTestId('message.1.text')).toHaveTextContent(makeMessage().body!);
    drawnWithoutFault();
  });

  it.each(MESSAGE_SHAPES)('from a pushed message: %s', async (_name, fields) => {
    await openConversation();
    await pushMessage(badMessage(fields));
    await eventually(() => held()[0]?.id === BAD_ID);
    // A bubble, or a room event's line.
    expect(screen.getByTestId(new RegExp(`^message\\.${BAD_ID}(\\.info)?$`))).toBeTruthy();
    drawnWithoutFault();
  });
});

describe('a record whose id is no positive whole number is not drawn', () => {
  it.each(HOSTILE_IDS.concat([{}, null]))('%p', async (id) => {
    replyWith('room_chats', {
      roomChats: [badRoom({}, id), makeRoom({ id: 2 })],
      totalPage: 1,
      currentPage: 1,
    });
    await openInbox();
    expect(inbox().map((room) => room.id)).toEqual([2]);
    server.control.chat.pushFrame(userId(), { type: 'join_room', room: badRoom({}, id) });
    // A refused room leaves no trace to poll for, hence the fixed wait before comparing the list
    // again.
    await pause(150);
    expect(inbox().map((room) => room.id)).toEqual([2]);
  });

  it.each([[{}], ['abc'], [-1], [2.5], ['7']])('a message id %p', async (id) => {
    replyWith(`room_chats/${support}`, {
      id: support,
      messages: [badMessage({}, id), makeMessage({ id: 1, roomChatId: support })],
      totalPage: 1,
    });
    await openConversation();
    // Sent twice under the id the page already gave. For '7' the list must stay [7, 1], the id now
    // a number, so neither push may add a second copy.
    await pushMessage(badMessage({ body: 'pushed' }, id));
    await pushMessage(badMessage({ body: 'pushed' }, id));
    const ids = held().map((m) => m.id);
    // Digits are the id written as text; anything else is refused.
    expect(ids).toEqual(id === '7' ? [7, 1] : [1]);
    drawnWithoutFault();
  });
});
