import type { AppAction } from '../actionRecords';
import { ActionTypes } from '../actionTypes';
import type {
  ChatId,
  ChatMessage,
  LastMessageUpdate,
  RoomChat,
  RoomList,
  RoomListReply,
} from '../chatRecords';
import { instantOf } from '../../utils/instant';
import { isRecord } from '../../utils/isRecord';

export type ChatState = {
  /** Inbox: `chats`, `totalPage`, `currentPage`; empty until the first load. */
  chat: RoomList;
  /** True from a list load's start to its end; one flag for both lists. */
  isLoading: boolean;
  /** Hidden rooms, the same shape. */
  archiveChat: RoomList;
};

export const initialChatState: ChatState = {
  chat: {},
  isLoading: false,
  archiveChat: {},
};

/** A held list, or none yet. */
const roomsOf = (list: RoomList): RoomChat[] => (Array.isArray(list.chats) ? list.chats : []);

/** Whether some room of the list has that id; a missing list counts as empty. */
function isChatExist(list: RoomChat[] | undefined, id: unknown): boolean {
  return Array.isArray(list) && list.some((room) => room?.id === id);
}

/**
 * Newest `lastestSentAt` first. Rooms without a readable time go after the others;
 * rooms with equal times keep their order.
 */
export function newestFirst(rooms: RoomChat[]): RoomChat[] {
  const timed = rooms.map((room, index) => ({ room, index, at: instantOf(room?.lastestSentAt) }));
  timed.sort((a, b) => {
    if (a.at !== null && b.at !== null) return Math.sign(b.at - a.at) || a.index - b.index;
    if (a.at !== null || b.at !== null) return a.at !== null ? -1 : 1;
    return a.index - b.index;
  });
  return timed.map(({ room }) => room);
}

/** The inbox with its rooms replaced; an inbox never loaded stays as it is. */
function withInbox(state: ChatState, change: (rooms: RoomChat[]) => RoomChat[]): ChatState {
  if (!Array.isArray(state.chat.chats)) return state;
  return { ...state, chat: { ...state.chat, chats: change(state.chat.chats) } };
}

/** The inbox with one room replaced by `change(room)`; nothing when the inbox lacks it. */
function withInboxRoom(
  state: ChatState,
  chatId: ChatId,
  change: (room: RoomChat) => RoomChat,
): ChatState {
  if (!isChatExist(state.chat.chats, chatId)) return state;
  return withInbox(state, (rooms) =>
    rooms.map((room) => (room?.id === chatId ? change(room) : room)),
  );
}

function loaded(state: ChatState, reply: RoomListReply, archive: boolean): ChatState {
  const list = isRecord(reply) ? reply : {};
  const fields: RoomList = {
    totalPage: list.totalPage,
    currentPage: list.currentPage,
    chats: Array.isArray(list.roomChats) ? list.roomChats : [],
  };
  return archive
    ? { ...state, isLoading: false, archiveChat: { ...state.archiveChat, ...fields } }
    : { ...state, isLoading: false, chat: { ...state.chat, ...fields } };
}

/** Hidden: out of the inbox. Shown again: from the hidden list back into the inbox, by time. */
function archived(state: ChatState, chatId: ChatId, isArchive: boolean): ChatState {
  if (isArchive) return withInbox(state, (rooms) => rooms.filter((room) => room?.id !== chatId));
  const hidden = roomsOf(state.archiveChat);
  const room = hidden.find((r) => r?.id === chatId);
  if (!room) return state;
  const next: ChatState = {
    ...state,
    archiveChat: { ...state.archiveChat, chats: hidden.filter((r) => r !== room) },
  };
  if (isChatExist(state.chat.chats, chatId)) return next;
  return { ...next, chat: { ...state.chat, chats: newestFirst([...roomsOf(state.chat), room]) } };
}

/**
 * Whether `message` comes after the room's latest: a message seen already, or one older than
 * the latest (a redelivery), would take the room's last line and read state back. Equal times
 * go by id; a time that cannot be read does not hold the message back.
 */
function movesForward(room: RoomChat, message: ChatMessage): boolean {
  const held = room.lastestMessage;
  if (held?.id === message.id) return false;
  const heldAt = instantOf(room.lastestSentAt ?? held?.sentAt);
  const at = instantOf(message.sentAt);
  if (heldAt === null || at === null) return true;
  if (at !== heldAt) return at > heldAt;
  return !(typeof held?.id === 'number' && typeof message.id === 'number' && message.id < held.id);
}

/**
 * The room gets the message as its latest, only moving forward. The inbox is re-sorted even
 * when no room changed: a room joined since went first whatever its time. An inbox already in
 * order with no room changed keeps its record.
 */
function latestMessage(state: ChatState, update: LastMessageUpdate): ChatState {
  const rooms = roomsOf(state.chat);
  const message = isRecord(update) && isRecord(update.message) ? update.message : null;
  const target = message && rooms.find((room) => room?.id === message.roomChatId);
  const changed =
    message && target && movesForward(target, message)
      ? rooms.map((room) =>
          room === target
            ? {
                ...room,
                lastestMessage: message,
                lastestSentAt: message.sentAt,
                isRead: update.isRead,
                unreadCount: update.unreadCount,
              }
            : room,
        )
      : rooms;
  const sorted = newestFirst(changed);
  if (sorted.every((room, index) => room === rooms[index])) return state;
  return withInbox(state, () => sorted);
}

export default function chat(state: ChatState = initialChatState, action: AppAction): ChatState {
  switch (action.type) {
    case ActionTypes.GET_LIST_CHAT:
      return { ...state, isLoading: true };
    case ActionTypes.GET_LIST_CHAT_SUCCESS:
      return loaded(state, action.chat, action.archive === true);
    case ActionTypes.GET_LIST_CHAT_FAIL:
      return { ...state, isLoading: false };
    case ActionTypes.ARCHIVE_CHAT_SUCCESS:
      return archived(state, action.chatId, action.isArchive);
    case ActionTypes.LEAVE_CHAT_SUCCESS:
    case ActionTypes.REMOVE_CHAT:
      if (!isChatExist(state.chat.chats, action.chatId)) return state;
      return withInbox(state, (rooms) => rooms.filter((room) => room?.id !== action.chatId));
    case ActionTypes.UPDATE_LAST_MESSAGE:
      return latestMessage(state, action.message);
    case ActionTypes.ADD_TO_CHAT_LIST:
      if (!isRecord(action.chat) || isChatExist(state.chat.chats, action.chat.id)) return state;
      return { ...state, chat: { ...state.chat, chats: [action.chat, ...roomsOf(state.chat)] } };
    case ActionTypes.MARK_READ_CHAT_SUCCESS:
      return withInboxRoom(state, action.chatId, (room) => ({
        ...room,
        isRead: true,
        unreadCount: 0,
      }));
    case ActionTypes.UPDATE_CHAT_NOTIFICATION_SETTING:
      return withInboxRoom(state, action.chatId, (room) => ({
        ...room,
        participants: Array.isArray(room.participants)
          ? room.participants.map((p) =>
              p?.userId === action.userId ? { ...p, muted: action.mute } : p,
            )
          : room.participants,
      }));
    default:
      return state;
  }
}
