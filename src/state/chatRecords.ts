/** Chat rooms and messages as the server sends them (keys camelCased). */
import type { ChatId, ChatMessageType } from '../api/chat';
import { isRecord } from '../utils/isRecord';
import { positiveId } from '../utils/positiveId';

// The wire's own shapes, kept with the chat requests.
export type { ChatId, ChatMessageType, OutgoingMessage } from '../api/chat';

export type ChatSender = { id?: number; name?: string; avatarUrl?: string | null };

/** The members a room event concerns, and who acted. */
export type ChatEventPayload = {
  users?: { id: number; firstName?: string }[];
  actionUser?: { firstName?: string };
};

export type ChatMessage = {
  id: ChatId;
  roomChatId: ChatId;
  /** A text message's text; a video's thumbnail URL; absent for a photo. */
  body?: string | null;
  messageType: ChatMessageType;
  /** The photo's or video's URL; a text message's text again. */
  attachmentFallbackUrl?: string | null;
  sentAt?: string | null;
  sender?: ChatSender;
  payload?: ChatEventPayload | null;
  tempId?: string;
};

/** One member of a room; `muted` is that member's notification switch for the room. */
export type ChatParticipant = { userId: number; muted: boolean };

export type RoomChat = {
  id: ChatId;
  roomTitle?: string;
  /** "public_ticket" or "for_job". */
  roomType?: string;
  roomImage?: string | null;
  /** The other member, whose picture a room of fewer than three shows. */
  sender?: { avatarUrl?: string | null };
  participants?: ChatParticipant[];
  lastestMessage?: ChatMessage | null;
  /** ISO 8601 time of the latest message. */
  lastestSentAt?: string | null;
  isRead?: boolean;
  unreadCount?: number;
  jobId?: number | null;
  jobStatus?: string | null;
  jobStartFrom?: string | null;
};

/** A room with one page of its messages, newest first. */
export type RoomWithMessages = Partial<RoomChat> & {
  messages?: ChatMessage[];
  totalPage?: number;
  currentPage?: number;
};

/** A room list as a load reply carries it. */
export type RoomListReply = {
  roomChats?: RoomChat[];
  totalPage?: number;
  currentPage?: number;
};

/** A room list as the chat slice holds it. */
export type RoomList = { chats?: RoomChat[]; totalPage?: number; currentPage?: number };

/** A new latest message of a room, with the room's read state after it. */
export type LastMessageUpdate = { message: ChatMessage; isRead: boolean; unreadCount: number };

// Reading records from outside (a reply, a cable frame). Each field the app reads is kept only
// when it is of its kind, so a bad field is drawn empty instead of failing the screen that
// draws it; fields the app does not read are kept as they came. A room or a message whose id
// is not a positive whole number (digits as text count) is refused: nothing could tell it
// from another one, so it could neither be matched, counted once nor removed.

type FieldReader = (value: unknown) => unknown;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (value === null ? null : text(value));
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
const idOrNull = (value: unknown) => (value === null ? null : positiveId(value));
const listOf = (read: (value: unknown) => unknown) => (value: unknown) =>
  Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;
const recordOf = (fields: Record<string, FieldReader>) => (value: unknown) =>
  isRecord(value) ? checked(value, fields) : undefined;
const orNull = (read: FieldReader) => (value: unknown) => (value === null ? null : read(value));

/** The record with each named field read; a field whose reading fails is left out. */
function checked(
  source: Record<string, unknown>,
  fields: Record<string, FieldReader>,
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...source };
  for (const [name, read] of Object.entries(fields)) {
    if (!Object.prototype.hasOwnProperty.call(source, name)) continue;
    const value = read(source[name]);
    if (value === undefined) delete record[name];
    else record[name] = value;
  }
  return record;
}

const MESSAGE_FIELDS: Record<string, FieldReader> = {
  roomChatId: positiveId,
  body: textOrNull,
  attachmentFallbackUrl: textOrNull,
  sentAt: textOrNull,
  tempId: text,
  sender: recordOf({ id: positiveId, name: text, avatarUrl: textOrNull }),
  payload: orNull(
    recordOf({
      users: listOf(recordOf({ id: positiveId, firstName: text })),
      actionUser: recordOf({ firstName: text }),
    }),
  ),
};

/** A message from outside, or null when it is no record or its id is no positive whole number. */
export function readMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = positiveId(value.id);
  if (id === undefined) return null;
  const message = checked(value, MESSAGE_FIELDS);
  // A kind that is no text is no kind the app draws.
  const messageType = typeof value.messageType === 'string' ? value.messageType : '';
  return { ...message, id, messageType } as ChatMessage;
}

const ROOM_FIELDS: Record<string, FieldReader> = {
  roomTitle: text,
  roomType: text,
  roomImage: textOrNull,
  sender: recordOf({ avatarUrl: textOrNull }),
  participants: listOf(recordOf({ userId: positiveId, muted: flag })),
  lastestMessage: orNull((value) => readMessage(value) ?? null),
  lastestSentAt: textOrNull,
  isRead: flag,
  unreadCount: count,
  jobId: idOrNull,
  jobStatus: textOrNull,
  jobStartFrom: textOrNull,
};

/** A room from outside, or null when it is no record or its id is no positive whole number. */
export function readRoom(value: unknown): RoomChat | null {
  if (!isRecord(value)) return null;
  const id = positiveId(value.id);
  if (id === undefined) return null;
  return { ...checked(value, ROOM_FIELDS), id } as RoomChat;
}

/** A page of a room list from outside: only the rooms that can be read, and its page numbers. */
export function readRoomList(value: Record<string, unknown>): RoomListReply {
  const rooms = Array.isArray(value.roomChats) ? value.roomChats : [];
  return {
    roomChats: rooms.map(readRoom).filter((room): room is RoomChat => room !== null),
    totalPage: count(value.totalPage),
    currentPage: count(value.currentPage),
  };
}

/**
 * A room with a page of its messages, as a page reply carries it: the room's fields read as a
 * room's (an id that is no positive whole number is left out), and only the messages that can
 * be read.
 */
export function readRoomWithMessages(value: Record<string, unknown>): RoomWithMessages {
  const room = checked(value, {
    ...ROOM_FIELDS,
    id: positiveId,
    totalPage: count,
    currentPage: count,
  });
  const messages = Array.isArray(value.messages)
    ? value.messages.map(readMessage).filter((m): m is ChatMessage => m !== null)
    : [];
  return { ...room, messages } as RoomWithMessages;
}
