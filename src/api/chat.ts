// Chat endpoints: rooms, their messages and media. One function per request, no
// state; every function takes onReply(isSuccess, reply) and onError(error) last.
import { apiPath, fetchBaseBody, fetchBaseParams, type OnError, type OnReply } from './client';
import { METHOD } from './config';

/** A room's or a message's id; compared as it came. */
export type ChatId = number | string;

/** "text", "image", "video", "join_room", "kick_room" or "leave_room". */
export type ChatMessageType = string;

/** What the conversation screen sends. */
export type OutgoingMessage = {
  roomChatId: ChatId;
  /** The text; a video's thumbnail URL; absent for a photo. */
  body?: string;
  messageType: ChatMessageType;
  attachmentFallbackUrl: string;
  /** A random version-4 UUID made by the sender. */
  tempId: string;
};

/** The room-list query: all three keys always go out. */
type RoomListQuery = {
  page: number;
  'q[filter_room_title]': string;
  'q[archive]': boolean;
};

/** One page of the inbox or of the hidden rooms: `roomChats`, `totalPage`, `currentPage`. */
export function getListChat(query: RoomListQuery, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.GET, 'room_chats', query, onReply, onError);
}

/** The room with one page of its messages, newest first. */
export function getListMessage(
  roomId: ChatId,
  query: { page: number },
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(METHOD.GET, apiPath`room_chats/${roomId}`, query, onReply, onError);
}

/** `success` of the reply holds the created message. */
export function sendMessage(message: OutgoingMessage, onReply: OnReply, onError: OnError): void {
  fetchBaseBody(METHOD.POST, 'room_chats/messages', { message }, onReply, onError);
}

export function deleteMessage(messageId: ChatId, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.DELETE, apiPath`room_chats/messages/${messageId}`, null, onReply, onError);
}

/** Hides the room from the inbox (`isArchive` true) or shows it again. */
export function archiveChat(
  roomId: ChatId,
  isArchive: boolean,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseBody(METHOD.PUT, apiPath`room_chats/${roomId}/archive`, { isArchive }, onReply, onError);
}

export function markReadChat(roomId: ChatId, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.PUT, apiPath`room_chats/${roomId}/mark_read`, null, onReply, onError);
}

/** The signed-in operator's notifications for the room: off with `muted` true (the default). */
export function muteChatNotification(
  roomId: ChatId,
  muted: boolean | undefined,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(
    METHOD.PUT,
    apiPath`room_chats/${roomId}/update_muted`,
    { muted: muted ?? true },
    onReply,
    onError,
  );
}

export function leaveChat(roomId: ChatId, onReply: OnReply, onError: OnError): void {
  fetchBaseParams(METHOD.DELETE, apiPath`room_chats/${roomId}/leave_room`, null, onReply, onError);
}

/** One page of the room's photos and videos: `collections`, `totalPage`. */
export function getListCollections(
  roomId: ChatId,
  page: number | undefined,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseParams(
    METHOD.GET,
    apiPath`room_chats/${roomId}/list_collections`,
    { page: page ?? 1 },
    onReply,
    onError,
  );
}

/** Why the operator reports a room. */
export type ReportReason = 'sensitive_content' | 'spam' | 'phishing' | 'other';

/** Tells the platform's team about the room, with the reason chosen. */
export function reportChat(
  roomId: ChatId,
  reason: ReportReason,
  onReply: OnReply,
  onError: OnError,
): void {
  fetchBaseBody(METHOD.POST, apiPath`room_chats/${roomId}/report`, { reason }, onReply, onError);
}
