/** Chat rooms and messages as the server sends them (keys camelCased). */
import type { ChatId, ChatMessageType } from '../api/chat';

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
