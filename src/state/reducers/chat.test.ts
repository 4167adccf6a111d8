/*
 * Runs chat and message actions through the reducers and checks the room lists and the open
 * conversation that result. The first group goes through `rootReducer`, because one pushed event
 * can touch both slices; the later groups call the `chat` and `message` reducers alone. `start`
 * builds the common fixture and `applied` folds actions over it in order. Fixtures are
 * deep-frozen, so a reducer that mutates its input throws, and `toBe` is used where an action
 * without effect must hand back the same object.
 */
import { makeMessage, makeRoom } from '../../../test/builders';
import * as chatActions from '../../actions/chat';
import { addMessage, deleteMessageSuccess, updateActiveChat } from '../../actions/message';
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import type { ChatMessage, RoomChat } from '../chatRecords';
import rootReducer, { type RootState } from '../rootReducer';
import chat, { initialChatState, newestFirst, type ChatState } from './chat';
import message, { initialMessageState, type MessageState } from './message';

const { addToChatList, archiveChatSuccess, removeChat, updateLastMessage } = chatActions;

/**
 * Freezes a value and all it holds, parent before children, so a cycle ends at the `isFrozen`
 * check. That check also skips records shared between fixtures; an object frozen earlier only at
 * its top would keep unfrozen children.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * `at(9)` gives `2027-01-01T09:00:00.000Z`. The padding keeps the hour at two digits, as the ISO
 * format needs; pass 0 to 23.
 */
const at = (hour: number) => `2027-01-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * `room(2, 8)` is room 2 with latest message 200, sent at 08:00. A null hour gives a room with
 * neither a message nor a time. `extra` is spread last, so it overrides both.
 */
const room = (id: number, hour: number | null, extra: Partial<RoomChat> = {}) =>
  makeRoom({
    id,
    lastestMessage:
      hour === null ? null : makeMessage({ id: id * 100, roomChatId: id, sentAt: at(hour) }),
    lastestSentAt: hour === null ? null : at(hour),
    ...extra,
  });

// The inbox holds A (newest), B and C; H is hidden; B's conversation is open.
const A = room(1, 9);
const B = room(2, 8);
const C = room(3, 7);
const H = room(4, 6);
/**
 * X is in neither list at the start, and its 05:00 is older than every listed room, so a sort puts
 * it last.
 */
const X = room(5, 5, { isRead: false, unreadCount: 1 });
/**
 * Has the id and time of B's latest message, so the inbox and the open conversation agree at the
 * start.
 */
const heldMessage = makeMessage({ id: 200, roomChatId: 2, sentAt: at(8) });

function start(): RootState {
  // An undefined state makes each slice fall back to its initial one; the reset is only there
  // because a reducer needs an action.
  const state = rootReducer(undefined, { type: T.RESET_MESSAGES, chatId: 0 });
  return deepFreeze({
    ...state,
    chat: {
      ...state.chat,
      chat: { chats: [A, B, C], totalPage: 1, currentPage: 1 },
      archiveChat: { chats: [H], totalPage: 1, currentPage: 1 },
    },
    message: { ...state.message, message: { id: 2, roomTitle: 'B', messages: [heldMessage] } },
  });
}

/**
 * The default `start()` runs on each call, so no call sees another's changes. Pass a state to
 * continue from it or to compare identities with it later.
 */
const applied = (actions: Action[], state = start()) => actions.reduce(rootReducer, state);
/**
 * A list that is not loaded gives undefined, not an empty array.
 */
const inboxIds = (state: RootState) => state.chat.chat.chats?.map((r) => r.id);
const hiddenIds = (state: RootState) => state.chat.archiveChat.chats?.map((r) => r.id);
const openIds = (state: RootState) => state.message.message.messages?.map((m) => m.id);

/** What the cable client dispatches for a pushed new message, by where its room is. */
function newMessage(pushed: ChatMessage, where: 'inbox' | 'hidden' | 'neither'): Action[] {
  const data = { message: pushed, isRead: false, unreadCount: 3 };
  if (where === 'neither') {
    // The room arrives whole, so it needs no separate latest-message update, and as it is not the
    // open one no message is added. Its hour, 10, matches the pushed messages below.
    return [
      addToChatList({ ...room(Number(pushed.roomChatId), 10), isRead: false, unreadCount: 1 }),
    ];
  }
  const listed = [updateLastMessage(data), addMessage(pushed)];
  // Unhiding must come first, because `updateLastMessage` changes only rooms the inbox holds. In
  // the other order the message would be lost on the room, which would then enter the inbox with
  // its old 06:00 time, behind the others.
  return where === 'hidden' ? [archiveChatSuccess(pushed.roomChatId, false), ...listed] : listed;
}

/**
 * Hour 10 is later than any time in the fixture, so each of these becomes the latest message of
 * its room.
 */
const toB = makeMessage({ id: 900, roomChatId: 2, sentAt: at(10) });
const toH = makeMessage({ id: 901, roomChatId: 4, sentAt: at(10) });
const toX = makeMessage({ id: 902, roomChatId: 5, sentAt: at(10) });

describe('pushed chat events', () => {
  // In the hidden-room case, H first enters the inbox last by its 06:00, then the update gives it
  // 10:00 and sorts it to the front: `[4, 1, 2, 3]`. Adding a room looks at the inbox alone, so H
  // can end up in both lists, while a room the inbox holds keeps its place even when the new
  // record says 11:00. Removing a room touches neither the hidden list nor the open conversation.
  it.each<[string, Action[], (number | undefined)[], number[], number[]]>([
    // event, actions, inbox after, hidden after, open room's messages after
    [
      'new_message, room in the inbox and open',
      newMessage(toB, 'inbox'),
      [2, 1, 3],
      [4],
      [900, 200],
    ],
    ['new_message, room in the hidden list', newMessage(toH, 'hidden'), [4, 1, 2, 3], [], [200]],
    ['new_message, room in neither list', newMessage(toX, 'neither'), [5, 1, 2, 3], [4], [200]],
    [
      'the same new_message twice',
      [...newMessage(toB, 'inbox'), ...newMessage(toB, 'inbox')],
      [2, 1, 3],
      [4],
      [900, 200],
    ],
    ['kick_room, room in the inbox and open', [removeChat(2)], [1, 3], [4], [200]],
    ['kick_room, room in the hidden list', [removeChat(4)], [1, 2, 3], [4], [200]],
    ['kick_room, room in neither list', [removeChat(5)], [1, 2, 3], [4], [200]],
    [
      'join_room, a new room: first, whatever its time',
      [addToChatList(room(5, 1))],
      [5, 1, 2, 3],
      [4],
      [200],
    ],
    ['join_room, a room in the inbox', [addToChatList(room(3, 11))], [1, 2, 3], [4], [200]],
    ['join_room, a room in the hidden list', [addToChatList(H)], [4, 1, 2, 3], [4], [200]],
  ])('%s', (_name, actions, inbox, hidden, open) => {
    const state = applied(actions);
    // All three lists are compared in every row, so an event that disturbs a list it should leave
    // alone fails as well.
    expect([inboxIds(state), hiddenIds(state), openIds(state)]).toEqual([inbox, hidden, open]);
  });

  it('a new message updates its room once: latest message, time and read state', () => {
    const once = applied(newMessage(toB, 'inbox'));
    const twice = applied(newMessage(toB, 'inbox'), once);
    // Read state and count are taken from the pushed data as they are, not worked out from what
    // the room had.
    expect(once.chat.chat.chats?.[0]).toEqual({
      ...B,
      lastestMessage: toB,
      lastestSentAt: toB.sentAt,
      isRead: false,
      unreadCount: 3,
    });
    expect(twice.chat.chat.chats).toEqual(once.chat.chat.chats);
    // The conversation holds id 900 already, so the second `addMessage` must return the very same
    // slice.
    expect(twice.message).toBe(once.message);
  });

  // Time decides, and the id breaks a tie. In the second case id 900 is sent at 11:00 and 899 at
  // 10:00, so 900 stays although it came first. In the third both are sent at 10:00, so 951 stays
  // over 950.
  it.each<[string, ChatMessage[], number]>([
    // name, messages pushed in order for room B, the id that ends as its latest
    ['A, B, then A again', [toB, { ...toB, id: 950, sentAt: at(11) }, toB], 950],
    [
      'an older message after a newer one',
      [
        { ...toB, sentAt: at(11) },
        { ...toB, id: 899 },
      ],
      900,
    ],
    [
      'two at the same time, the lower id last',
      [
        { ...toB, id: 951 },
        { ...toB, id: 950 },
      ],
      951,
    ],
  ])("a room's last message only moves forward: %s", (_name, pushed, latest) => {
    // The position in the list is written into the read state and the count, so the room shows
    // which push it took them from: the first gives true and 0, the second false and 1, the third
    // true and 2.
    const state = applied(
      pushed.map((m, i) => updateLastMessage({ message: m, isRead: i % 2 === 0, unreadCount: i })),
    );
    const roomB = state.chat.chat.chats?.find((r) => r.id === 2);
    // For 'A, B, then A again' this is 1, so the room must show false and 1. A count of 2 would
    // mean that the stale repeat changed the read state while the message stayed.
    const kept = pushed.findIndex((m) => m.id === latest);
    expect(roomB).toMatchObject({
      lastestMessage: { id: latest },
      isRead: kept % 2 === 0,
      unreadCount: kept,
    });
  });

  // A joined room goes first whatever its time, so the inbox can be out of order until the
  // next latest-message update, which sorts it whether or not it changes a room.
  it.each<[string, Action, number[]]>([
    [
      'a message for a room the inbox lacks',
      updateLastMessage({ message: toH, isRead: false, unreadCount: 1 }),
      [1, 2, 3, 5],
    ],
    [
      'the message a room shows already as its latest',
      updateLastMessage({ message: A.lastestMessage!, isRead: true, unreadCount: 0 }),
      [1, 2, 3, 5],
    ],
    [
      'a message older than the latest of its room',
      updateLastMessage({ message: { ...toB, sentAt: at(1) }, isRead: true, unreadCount: 0 }),
      [1, 2, 3, 5],
    ],
    [
      'a message that moves its room',
      updateLastMessage({ message: toB, isRead: false, unreadCount: 1 }),
      [2, 1, 3, 5],
    ],
  ])('an update sorts the inbox newest first: %s', (_name, update, inbox) => {
    const joined = applied([addToChatList(X)]);
    // Confirms the starting point: X, at 05:00, stands ahead of A at 09:00. Without that disorder
    // the next check could pass with no sorting done.
    expect(inboxIds(joined)).toEqual([5, 1, 2, 3]);
    expect(inboxIds(applied([update], joined))).toEqual(inbox);
  });

  it('an update that changes neither a room nor the order keeps the inbox record', () => {
    const before = start();
    // H is not in the inbox, and the inbox times 9, 8 and 7 are in order already, so the update
    // has nothing to change or to sort. An unconditional sort into a new array would fail the
    // identity check.
    const after = applied(
      [updateLastMessage({ message: toH, isRead: false, unreadCount: 1 })],
      before,
    );
    expect(after.chat).toBe(before.chat);
  });

  it('a room unhidden by a new message takes its place by time first', () => {
    const state = applied([archiveChatSuccess(4, false)]);
    // H keeps its 06:00 and so lands behind C at 07:00; only the message update that follows in a
    // real push moves it up.
    expect(inboxIds(state)).toEqual([1, 2, 3, 4]);
  });

  it('a kicked room stays open in the conversation', () => {
    // Held in a variable because `toBe` needs the same object; a second `start()` would be a
    // different one.
    const before = start();
    expect(applied([removeChat(2)], before).message).toBe(before.message);
  });

  // Before the first load there is no room array to search, so each of these reducers has to cope
  // with an absent list without creating one.
  it.each<[string, Action]>([
    ['updateLastMessage', updateLastMessage({ message: toB, isRead: false, unreadCount: 1 })],
    ['removeChat', removeChat(2)],
    ['archiveChatSuccess', archiveChatSuccess(2, true)],
    ['markRead', { type: T.MARK_READ_CHAT_SUCCESS, chatId: 2 }],
    ['mute', { type: T.UPDATE_CHAT_NOTIFICATION_SETTING, chatId: 2, mute: true, userId: 42 }],
    ['addMessage', addMessage(toB)],
    ['deleteMessageSuccess', deleteMessageSuccess(200)],
  ])('%s before any list is loaded changes nothing', (_name, action) => {
    const empty = deepFreeze(rootReducer(undefined, { type: T.RESET_MESSAGES, chatId: 0 }));
    const next = rootReducer(empty, action);
    // Compares contents only, so a reducer may return a new object here.
    expect([next.chat, next.message]).toEqual([empty.chat, empty.message]);
  });

  it('a room added before the first load is the inbox until that load replaces it', () => {
    const empty = rootReducer(undefined, { type: T.RESET_MESSAGES, chatId: 0 });
    // Unlike the updates above, adding a room creates the missing list.
    const added = rootReducer(empty, addToChatList(X));
    expect(inboxIds(added)).toEqual([5]);
    const loaded = rootReducer(
      added,
      chatActions.getListChatSuccess({ roomChats: [A], totalPage: 1, currentPage: 1 }, false),
    );
    // X is gone although nothing removed it: the first page replaces the list and is not merged
    // with what was there.
    expect(inboxIds(loaded)).toEqual([1]);
  });
});

describe('chat slice', () => {
  // The inbox has 2 pages and the hidden list 1, so a reducer that mixes up the two records shows
  // in the page counts.
  const listed = (inbox: RoomChat[], hidden: RoomChat[] = []): ChatState =>
    deepFreeze({
      ...initialChatState,
      chat: { chats: inbox, totalPage: 2, currentPage: 1 },
      archiveChat: { chats: hidden, totalPage: 1, currentPage: 1 },
    });

  // A loaded page keeps the order of the reply: `[C, B]` stays so, though B is newer. Page counts
  // come only from loads, so `totalPage` is still 2 after a room is hidden or left. In the last
  // case room 6 starts without a time, behind A; its first message at 12:00 beats A's 09:00 and
  // puts it first.
  it.each<[string, ChatState, Action, Partial<ChatState>]>([
    ['a load starts', listed([A]), { type: T.GET_LIST_CHAT }, { isLoading: true }],
    [
      'inbox page 1 replaces the inbox in the order sent, hidden untouched',
      { ...listed([A], [H]), isLoading: true },
      chatActions.getListChatSuccess({ roomChats: [C, B], totalPage: 3, currentPage: 1 }, false),
      {
        isLoading: false,
        chat: { chats: [C, B], totalPage: 3, currentPage: 1 },
        archiveChat: { chats: [H], totalPage: 1, currentPage: 1 },
      },
    ],
    [
      'a hidden-room load replaces the hidden list only',
      listed([A], [H]),
      chatActions.getListChatSuccess({ roomChats: [], totalPage: 1, currentPage: 1 }, true),
      {
        chat: { chats: [A], totalPage: 2, currentPage: 1 },
        archiveChat: { chats: [], totalPage: 1, currentPage: 1 },
      },
    ],
    [
      'a failed load only ends the loading state',
      { ...listed([A], [H]), isLoading: true },
      chatActions.getListChatFail(),
      { ...listed([A], [H]), isLoading: false },
    ],
    [
      'hiding takes the room out of the inbox without listing it as hidden',
      listed([A, B], [H]),
      archiveChatSuccess(1, true),
      {
        chat: { chats: [B], totalPage: 2, currentPage: 1 },
        archiveChat: listed([], [H]).archiveChat,
      },
    ],
    [
      'unhiding a room the inbox holds already lists it once',
      listed([A, H], [H]),
      archiveChatSuccess(4, false),
      { chat: listed([A, H]).chat, archiveChat: { chats: [], totalPage: 1, currentPage: 1 } },
    ],
    [
      'leaving drops the room from the inbox',
      listed([A, B]),
      chatActions.leaveChatSuccess(2),
      { chat: { chats: [A], totalPage: 2, currentPage: 1 } },
    ],
    [
      'marking read clears the unread count',
      listed([X]),
      { type: T.MARK_READ_CHAT_SUCCESS, chatId: 5 },
      { chat: { chats: [{ ...X, isRead: true, unreadCount: 0 }], totalPage: 2, currentPage: 1 } },
    ],
    [
      "muting changes the operator's own entry only",
      listed([A]),
      { type: T.UPDATE_CHAT_NOTIFICATION_SETTING, chatId: 1, mute: true, userId: 42 },
      {
        chat: {
          chats: [
            {
              ...A,
              participants: [
                { userId: 42, muted: true },
                { userId: 9001, muted: false },
              ],
            },
          ],
          totalPage: 2,
          currentPage: 1,
        },
      },
    ],
    [
      'a first message sets the latest and moves the room by its time',
      listed([A, room(6, null)]),
      updateLastMessage({
        message: makeMessage({ id: 1, roomChatId: 6, sentAt: at(12) }),
        isRead: false,
        unreadCount: 1,
      }),
      {
        chat: {
          chats: [
            {
              ...room(6, null),
              lastestMessage: makeMessage({ id: 1, roomChatId: 6, sentAt: at(12) }),
              lastestSentAt: at(12),
              isRead: false,
              unreadCount: 1,
            },
            A,
          ],
          totalPage: 2,
          currentPage: 1,
        },
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // `expected` names only the fields that change. Laid over the input, it makes a row fail on a
    // change it does not list, too.
    expect(chat(state, action)).toEqual({ ...state, ...expected });
  });

  // A room already in the inbox wins over the one being added, so the title 'Changed' is ignored.
  // Marking read and removing look only at the inbox, so H, id 4, is not found there.
  it.each<[string, ChatState, Action]>([
    [
      'marking read a room only the hidden list holds',
      listed([A], [H]),
      { type: T.MARK_READ_CHAT_SUCCESS, chatId: 4 },
    ],
    ['unhiding a room the hidden list lacks', listed([A], [H]), archiveChatSuccess(9, false)],
    ['adding a room the inbox holds', listed([A]), addToChatList({ ...A, roomTitle: 'Changed' })],
    ['removing a room the inbox lacks', listed([A], [H]), removeChat(4)],
  ])('%s returns the same record', (_name, state, action) => {
    // An equal copy is not enough: state that did not change must keep its identity, which is what
    // selectors and memoised views compare.
    expect(chat(state, action)).toBe(state);
  });

  it('orders rooms newest first, rooms without a readable time last in their order', () => {
    const noTime = room(6, null);
    const unreadable = room(7, null, { lastestSentAt: 'not a time' });
    // A, B and C sort by 9, 8 and 7; rooms 6 and 7 follow in the order given. An unreadable time
    // parses to NaN, and a comparator that simply subtracted it would treat that room as equal to
    // every other and upset the order of the rest.
    const sorted = newestFirst([noTime, C, unreadable, A, B]);
    expect(sorted.map((r) => r.id)).toEqual([1, 2, 3, 6, 7]);
  });

  it('takes a load reply whose rooms are not a list as an empty list', () => {
    // The cast gets a string past the type check, as a malformed reply would at run time.
    const state = chat(
      listed([A]),
      chatActions.getListChatSuccess({ roomChats: 'broken' as never, totalPage: 1 }, false),
    );
    // Empty rather than `[A]`: the reply still replaces the list.
    expect(state.chat.chats).toEqual([]);
  });
});

describe('message slice', () => {
  // The room holds `totalPage` 3, which the page case below uses to show that a field the reply
  // leaves out survives.
  const open = (messages: ChatMessage[], extra: Partial<MessageState> = {}): MessageState =>
    deepFreeze({ ...initialMessageState, message: { id: 2, messages, totalPage: 3 }, ...extra });
  const m1 = makeMessage({ id: 1, roomChatId: 2 });
  const m2 = makeMessage({ id: 2, roomChatId: 2 });

  // Here the last column is the whole expected state, not just the changes. In the page case the
  // reply's `messages` replace the held ones instead of being joined to them, while `totalPage` 3
  // stays because the reply has none. The reset returns the initial state whatever `chatId` it
  // names.
  it.each<[string, MessageState, Action, MessageState]>([
    [
      'a reset clears the room and the error code',
      open([m1], { errorCode: 404, isLoading: true }),
      { type: T.RESET_MESSAGES, chatId: 9 },
      initialMessageState,
    ],
    [
      'a load starts',
      open([m1]),
      { type: T.GET_LIST_MESSAGES, chatId: 2 },
      open([m1], { isLoading: true }),
    ],
    [
      'a page is laid over the room and clears the error',
      open([m1], { errorCode: -1, isLoading: true }),
      {
        type: T.GET_LIST_MESSAGES_SUCCESS,
        message: { id: 2, roomTitle: 'B', messages: [m2, m1], currentPage: 2 },
      },
      {
        ...initialMessageState,
        message: { id: 2, roomTitle: 'B', messages: [m2, m1], totalPage: 3, currentPage: 2 },
      },
    ],
    [
      'a failed load keeps the room',
      open([m1], { isLoading: true }),
      { type: T.GET_LIST_MESSAGES_FAIL, errorCode: 404 },
      open([m1], { errorCode: 404 }),
    ],
    ['a message of the open room goes first', open([m1]), addMessage(m2), open([m2, m1])],
    ['a deletion drops the message', open([m2, m1]), deleteMessageSuccess(2), open([m1])],
    [
      'the active chat is kept',
      open([]),
      updateActiveChat({ id: 2 }),
      open([], { activeChat: { id: 2 } }),
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(message(state, action)).toEqual(expected);
  });

  // With no room open and no room on the message, both ids are undefined; a bare equality test
  // would call them the same room and add the message. A message held already is matched by id, so
  // its new body is not taken over.
  it.each<[string, MessageState, ChatMessage]>([
    ['another room', open([m1]), makeMessage({ id: 3, roomChatId: 8 })],
    ['no room open', deepFreeze({ ...initialMessageState, message: {} }), makeMessage({ id: 3 })],
    [
      'no room open and no room on the message',
      deepFreeze({ ...initialMessageState }),
      { id: 3 } as ChatMessage,
    ],
    ['a message held already', open([m1]), { ...m1, body: 'again' }],
  ])('a message for %s changes nothing', (_name, state, pushed) => {
    expect(message(state, addMessage(pushed))).toBe(state);
  });
});
