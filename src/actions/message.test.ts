/*
 * Runs the chat message thunks against a test server and checks the recorded actions together with
 * the open conversation in the message slice. Most tests first open a room through `opened`, then
 * page, send or delete, and wait on the store, on an action type or on the server's request list.
 * The conversation that `./message` remembers lives in the module, not in the store, so it
 * outlasts a single test; a reset at the start of an opening replaces it.
 */
import { makeMessage } from '../../test/builders';
import { signOut } from '../../test/session';
import { recordSignedInEachTest } from '../../test/screenSession';
import { eventually, setupTestServer } from '../../test/testServer';
import type { ThunkRecorder } from '../../test/thunks';
import { CHAT_ROOMS, type FailRule } from '../../server';
import { ActionTypes as T } from '../state/actionTypes';
import { camelizeKeys } from '../api/keys';
import type { ChatMessage, OutgoingMessage } from '../state/chatRecords';
import { getListChat } from './chat';
import * as messages from './message';

const server = setupTestServer();
const { support, sanjoJob, kiyomizuJob } = CHAT_ROOMS;

let run: ThunkRecorder;

const open = () => run.store.getState().message;
const heldIds = () => open().message.messages?.map((m) => m.id) ?? [];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the server has had `count` requests and the app has had time to take the replies. */
async function answered(count = 1) {
  // A request is listed before its reply has been handled, so the count alone does not show that
  // the app is done; the pause after it covers that gap.
  await eventually(() => server.control.requests.length >= count);
  await sleep(100);
}

/** Opens a room as the room list does, and loads its first page. */
async function opened(roomId: number) {
  // The reset starts a new conversation even for the room already open, so pages still in flight
  // from before are dropped when they arrive.
  run.run(messages.resetCurrentMessages(roomId));
  run.run(messages.getListMessage(roomId, 1));
  // The reset emptied the open room, so the id can only come back with the first page's reply.
  await eventually(() => open().message.id === roomId);
}

/**
 * Accepts either outcome, so a test that expects a failure but gets a page fails on its own
 * comparison instead of on a timeout.
 */
const endOfLoad = () =>
  eventually(() =>
    run.types().some((t) => t === T.GET_LIST_MESSAGES_SUCCESS || t === T.GET_LIST_MESSAGES_FAIL),
  );

recordSignedInEachTest(server, (fresh) => (run = fresh));

afterAll(() => signOut());

describe('message pages', () => {
  it('page 1 opens the room; later pages go after the messages held, those pushed meanwhile included', async () => {
    await opened(support);
    expect(run.actions.slice(0, 2)).toEqual([
      { type: T.RESET_MESSAGES, chatId: support },
      { type: T.GET_LIST_MESSAGES, chatId: support },
    ]);
    expect(open()).toMatchObject({
      isLoading: false,
      errorCode: null,
      message: { id: support, roomTitle: 'Support · Aiko Tanaka', totalPage: 4, currentPage: 1 },
    });
    const first = heldIds();
    expect(first).toHaveLength(20);

    // This message exists only in the store; the server's pages do not shift, and page 2 brings 20
    // messages not yet held.
    const pushed = makeMessage({ id: 5000, roomChatId: support });
    run.store.dispatch(messages.addMessage(pushed));
    run.clear();
    run.run(messages.getListMessage(support, 2));
    await run.settled(T.GET_LIST_MESSAGES_SUCCESS);
    // 20 from page 1, 1 pushed and 20 from page 2 make 41.
    expect(heldIds()).toHaveLength(41);
    expect(heldIds().slice(0, 21)).toEqual([5000, ...first]);
    expect(open().message.currentPage).toBe(2);
    // Newest first throughout: older messages at the end.
    const times = open()
      .message.messages!.slice(1)
      .map((m) => Date.parse(m.sentAt ?? ''));
    expect(times.every((t, i) => i === 0 || times[i - 1] >= t)).toBe(true);
  });

  it('a later page leaves out messages held already, those pushed while paging included', async () => {
    await opened(support);
    // Created on the server this time, so its pages move by one, and then added to the store as a
    // push would be.
    const pushed = server.control.chat.newMessage(run.store.getState().user.loginResult!.id, {
      room_id: support,
    });
    run.store.dispatch(messages.addMessage(camelizeKeys<ChatMessage>(pushed.record)));
    run.clear();
    run.run(messages.getListMessage(support, 2));
    await run.settled(T.GET_LIST_MESSAGES_SUCCESS);
    // The push shifted page 2 by one: its first message is page 1's last, held already.
    expect(heldIds()).toHaveLength(40);
    // 21 messages were held and page 2 brought 20, one of them a duplicate: 21 + 19 = 40. The set
    // shows that no id occurs twice.
    expect(new Set(heldIds()).size).toBe(40);
  });

  it('empties the open room at once, before any request', () => {
    // Fills the slice with a message and then an error code, so the reset has both to clear. The
    // test waits for nothing: the reset must work synchronously.
    run.store.dispatch({
      type: T.GET_LIST_MESSAGES_SUCCESS,
      message: { id: support, messages: [makeMessage()] },
    });
    run.store.dispatch({ type: T.GET_LIST_MESSAGES_FAIL, errorCode: 404 });
    run.run(messages.resetCurrentMessages(sanjoJob));
    expect(open()).toEqual({ message: {}, isLoading: false, errorCode: null });
    expect(server.control.requests).toEqual([]);
  });

  // Each rule's empty `path` is a placeholder that the test body overwrites with the room's path.
  // The last column is the code expected in the action: a missing code, a code of 0 and a reply
  // that does not have the needed shape all become -1.
  it.each<[string, FailRule, number]>([
    ['a failure reply with its code', { mode: 'errorCode', errorCode: 404, path: '' }, 404],
    ['a failure reply without a code', { mode: 'body', body: '{"success":false}', path: '' }, -1],
    [
      'a failure reply with code 0',
      { mode: 'body', body: '{"success":false,"error_code":0}', path: '' },
      -1,
    ],
    ['a reply without success', { mode: 'body', body: '{"messages":[]}', path: '' }, -1],
    ['a success without messages', { mode: 'body', body: '{"success":true,"id":1}', path: '' }, -1],
    ['a dropped connection', { mode: 'drop', path: '' }, -1],
  ])('end in GET_LIST_MESSAGES_FAIL, never a page, after %s', async (_name, rule, code) => {
    await opened(support);
    const held = open().message;
    server.control.fail({ ...rule, path: `room_chats/${support}` });
    run.clear();
    run.run(messages.getListMessage(support, 2));
    await endOfLoad();
    expect(run.actions).toEqual([
      { type: T.GET_LIST_MESSAGES, chatId: support },
      { type: T.GET_LIST_MESSAGES_FAIL, errorCode: code },
    ]);
    expect(open()).toMatchObject({ errorCode: code, isLoading: false });
    // `toBe` compares identity: a failed page 2 must leave the very same message object in place,
    // not a rebuilt copy.
    expect(open().message).toBe(held);
  });

  it('asks for a page of the open room once while it is in flight, and again once answered', async () => {
    await opened(support);
    // The delay keeps the first request in flight while the second call runs. That call finds page
    // 2 among the pages asked for and returns without sending or dispatching anything.
    server.control.fail({ path: `room_chats/${support}`, mode: 'delay', delayMs: 300, times: 1 });
    const pageRequests = () =>
      server.control.requests.filter((r) => r.route === '/api/v1/room_chats/:id').length;
    // Opening the room already made a request on this route, so the test counts from here.
    const before = pageRequests();
    run.clear();
    run.run(messages.getListMessage(support, 2));
    run.run(messages.getListMessage(support, 2));
    await run.settled(T.GET_LIST_MESSAGES_SUCCESS);
    expect(pageRequests() - before).toBe(1);
    expect(heldIds()).toHaveLength(40);
    // The reply took page 2 off the list of pages asked for, so the same call sends a request
    // again.
    run.run(messages.getListMessage(support, 2));
    await eventually(() => pageRequests() - before === 2);
  });

  it('a late page of a room left is never laid over the room opened since', async () => {
    server.control.fail({ path: `room_chats/${support}`, mode: 'delay', delayMs: 300, times: 1 });
    run.run(messages.resetCurrentMessages(support));
    run.run(messages.getListMessage(support, 1));
    // Makes sure the support room's request has reached the server before the other room opens, so
    // there really is a late reply to drop.
    await eventually(() => server.control.requests.length === 1);
    await opened(kiyomizuJob);
    await answered(2);
    // Outlasts the 300 ms delay; without this wait the checks could pass before the late page
    // arrives.
    await sleep(300);
    expect(open().message.id).toBe(kiyomizuJob);
    expect(open().message.messages?.every((m) => m.roomChatId === kiyomizuJob)).toBe(true);
    // The one success belongs to the second room. A reply for a conversation that was left returns
    // an empty list of actions, so it leaves no trace in the record.
    expect(run.types().filter((t) => t === T.GET_LIST_MESSAGES_SUCCESS)).toHaveLength(1);
  });

  it('a late failure of a room left does not close the room opened since', async () => {
    server.control.fail({
      path: `room_chats/${support}`,
      mode: 'errorCode',
      errorCode: 404,
      delayMs: 200,
      times: 1,
    });
    // The failure comes 200 ms late, when `sanjoJob` is the conversation. Dispatched then, its 404
    // would be shown as an error of the wrong room.
    run.run(messages.resetCurrentMessages(support));
    run.run(messages.getListMessage(support, 1));
    await opened(sanjoJob);
    await sleep(300);
    expect(open()).toMatchObject({ errorCode: null, message: { id: sanjoJob } });
  });

  it('a late page of an earlier opening of the same room is dropped too', async () => {
    await opened(support);
    server.control.fail({ path: `room_chats/${support}`, mode: 'delay', delayMs: 200, times: 1 });
    run.run(messages.getListMessage(support, 2));
    // Same room id but a new conversation object. Replies are matched by that object and not by
    // the id, so page 2 of the first opening is dropped and 20 messages remain instead of 40.
    await opened(support);
    await sleep(300);
    expect(heldIds()).toHaveLength(20);
  });

  it('a room opened without a reset (from a notification) takes its first page over the last one', async () => {
    await opened(support);
    // With no reset, `getListMessage` itself starts a new conversation because the room id
    // differs. Page 1 is never appended, so nothing of the support room stays in the list.
    run.run(messages.getListMessage(sanjoJob, 1));
    await eventually(() => open().message.id === sanjoJob);
    expect(open().message.messages?.every((m) => m.roomChatId === sanjoJob)).toBe(true);
  });
});

describe('sending', () => {
  const outgoing: OutgoingMessage = {
    roomChatId: sanjoJob,
    body: 'Done with the kitchen',
    messageType: 'text',
    attachmentFallbackUrl: 'Done with the kitchen',
    tempId: '0f8fad5b-d9cb-469f-a165-70867728950e',
  };

  it('shows the message once the server has it and makes it the read latest of its room', async () => {
    // Loads the room list first, since the last check reads the room's row in the chat slice.
    run.run(getListChat());
    await run.settled(T.GET_LIST_CHAT_SUCCESS);
    await opened(sanjoJob);
    run.clear();
    run.run(messages.sendMessage(outgoing));
    // Sending has no opening action, so right after the call the record is still empty: the
    // message is not shown before the server has it.
    expect(run.actions).toEqual([]);
    // UPDATE_LAST_MESSAGE is the second of the two actions a sent message yields, so waiting for
    // it ensures both are recorded.
    await run.settled(T.UPDATE_LAST_MESSAGE);
    const [added, latest] = run.actions;
    expect(added).toEqual({
      type: T.ADD_MESSAGE_SUCCESS,
      message: expect.objectContaining({
        roomChatId: sanjoJob,
        body: outgoing.body,
        tempId: outgoing.tempId,
      }),
    });
    expect(latest).toEqual({
      type: T.UPDATE_LAST_MESSAGE,
      message: { isRead: true, unreadCount: 0, message: added.message },
    });
    const created = added.message as { id: number };
    // The list is newest first, so the message just sent stands at index 0.
    expect(heldIds()[0]).toBe(created.id);
    expect(run.store.getState().chat.chat.chats?.[0]).toMatchObject({
      id: sanjoJob,
      lastestMessage: { id: created.id },
      isRead: true,
      unreadCount: 0,
    });
  });

  // A null rule leaves the server to answer by itself: it refuses the empty body with 422. In the
  // last row `success` is `true` where the created message should be, so the reply does not meet
  // the thunk's needs and counts as a failure without a code.
  it.each<[string, FailRule | null, OutgoingMessage, number]>([
    ['the server refuses it', null, { ...outgoing, body: '', attachmentFallbackUrl: '' }, 422],
    ['the connection drops', { path: 'room_chats/messages', mode: 'drop' }, outgoing, -1],
    [
      'success is no message',
      { path: 'room_chats/messages', mode: 'body', body: '{"success":true}' },
      outgoing,
      -1,
    ],
  ])(
    'adds no row and reports the failure by its temporary id when %s',
    async (_n, rule, message, code) => {
      if (rule) server.control.fail(rule);
      run.run(messages.sendMessage(message));
      await answered();
      expect(run.actions).toEqual([
        { type: T.SEND_MESSAGE_FAIL, tempId: message.tempId, errorCode: code },
      ]);
      // The temporary id in the slice ties the failure to one particular message, so its text can
      // be given back.
      expect(open().sendFailure).toEqual({ tempId: message.tempId, errorCode: code });
    },
  );
});

describe('deleting', () => {
  it('drops the row once the server confirms, and only then', async () => {
    await opened(sanjoJob);
    const own = open().message.messages!.find((m) => m.sender?.id === 1)!;
    const others = open().message.messages!.find((m) => m.sender?.id !== 1)!;
    // Forgets the requests made while opening the room, so that `answered()` waits for the
    // deletion and not for the earlier page request.
    server.control.requests.length = 0;
    run.clear();
    // The server refuses to delete someone else's message. `deleteMessage` turns a failure into no
    // action at all, so the only thing to check is that the record stays empty.
    run.run(messages.deleteMessage(others.id));
    await answered();
    expect(run.actions).toEqual([]);
    run.run(messages.deleteMessage(own.id));
    await run.settled(T.DELETE_MESSAGE_SUCCESS);
    expect(run.actions).toEqual([{ type: T.DELETE_MESSAGE_SUCCESS, messageId: own.id }]);
    expect(heldIds()).not.toContain(own.id);
    expect(heldIds()).toContain(others.id);
  });
});
