// Chat rooms and messages: the stored records, the records replies and pushed frames
// carry, and the changes that both the REST routes and the test-mode control make.
import type { CableHub } from '../cable';
import type { Db, ServerUser } from '../db';
import type { ServerMember, ServerMessage, ServerRoom } from './records';

export type {
  ChatData,
  ChatPerson,
  ServerMember,
  ServerMessage,
  ServerMessageType,
  ServerRoom,
} from './records';

/** A stored address as replies carry it: this server's own files made absolute. */
export function mediaUrl(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

type Someone = { id: number; first_name: string; last_name: string; avatar_url: string | null };

function someone(db: Db, id: number): Someone | undefined {
  return db.users.find((u) => u.id === id) ?? db.chat.people.find((p) => p.id === id);
}

const fullName = (who: Someone | undefined) =>
  who ? `${who.first_name} ${who.last_name}`.trim() : '';

export function messageRecord(db: Db, message: ServerMessage, origin: string) {
  const sender = someone(db, message.sender_id);
  const firstName = (id: number) => someone(db, id)?.first_name ?? '';
  return {
    id: message.id,
    room_chat_id: message.room_chat_id,
    body: message.message_type === 'video' ? mediaUrl(origin, message.body) : message.body,
    message_type: message.message_type,
    attachment_fallback_url:
      message.message_type === 'image' || message.message_type === 'video'
        ? mediaUrl(origin, message.attachment_fallback_url)
        : message.attachment_fallback_url,
    sent_at: message.sent_at,
    sender: {
      id: message.sender_id,
      name: fullName(sender),
      avatar_url: mediaUrl(origin, sender?.avatar_url ?? null),
    },
    payload: message.payload && {
      users: message.payload.user_ids.map((id) => ({ id, first_name: firstName(id) })),
      action_user: { first_name: firstName(message.payload.action_user_id) },
    },
    ...(message.temp_id ? { temp_id: message.temp_id } : {}),
  };
}

export const roomMessages = (db: Db, roomId: number) =>
  db.chat.messages.filter((m) => m.room_chat_id === roomId);

export const latestOf = (db: Db, roomId: number): ServerMessage | undefined =>
  roomMessages(db, roomId).at(-1);

export const memberOf = (room: ServerRoom, userId: number) =>
  room.members.find((m) => m.user_id === userId);

/** Messages from others after the member's last read one. */
export function unreadCount(db: Db, room: ServerRoom, userId: number): number {
  const member = memberOf(room, userId);
  if (!member) return 0;
  return roomMessages(db, room.id).filter(
    (m) => m.id > member.last_read_id && m.sender_id !== userId,
  ).length;
}

/** The room as `viewer` sees it: the other member's picture, the viewer's read state. */
export function roomRecord(db: Db, room: ServerRoom, viewer: number, origin: string) {
  const latest = latestOf(db, room.id);
  const other = room.members.find((m) => m.user_id !== viewer);
  const unread = unreadCount(db, room, viewer);
  return {
    id: room.id,
    room_title: room.room_title,
    room_type: room.room_type,
    room_image: mediaUrl(origin, room.room_image),
    sender: {
      avatar_url: mediaUrl(origin, (other && someone(db, other.user_id)?.avatar_url) ?? null),
    },
    participants: room.members.map((m) => ({ user_id: m.user_id, muted: m.muted })),
    lastest_message: latest ? messageRecord(db, latest, origin) : null,
    lastest_sent_at: latest?.sent_at ?? null,
    is_read: unread === 0,
    unread_count: unread,
    job_id: room.job_id,
    job_status: room.job_status,
    job_start_from: room.job_start_from,
  };
}

/** Newest message first; a room without messages by when it was made. */
export function roomTime(db: Db, room: ServerRoom): number {
  return Date.parse(latestOf(db, room.id)?.sent_at ?? room.created_at);
}

/** One page of a list, 1-based, and how many pages there are (at least one). */
export function pageOf<T>(items: T[], page: number, size: number) {
  return {
    items: items.slice((page - 1) * size, page * size),
    totalPage: Math.max(1, Math.ceil(items.length / size)),
  };
}

/** The app users (not the team) among a room's members. */
export function memberUsers(db: Db, room: ServerRoom): ServerUser[] {
  return room.members
    .map((m) => db.users.find((u) => u.id === m.user_id))
    .filter((u): u is ServerUser => u !== undefined);
}

export type NewMessage = Pick<
  ServerMessage,
  'sender_id' | 'body' | 'message_type' | 'attachment_fallback_url'
> &
  Partial<Pick<ServerMessage, 'payload' | 'temp_id'>>;

/** Stores a message in the room; its sender has read everything up to it. */
export function addMessage(db: Db, room: ServerRoom, fields: NewMessage): ServerMessage {
  const message: ServerMessage = {
    id: db.chat.nextId.message++,
    room_chat_id: room.id,
    payload: null,
    temp_id: null,
    ...fields,
    sent_at: new Date().toISOString(),
  };
  db.chat.messages.push(message);
  const sender = memberOf(room, fields.sender_id);
  if (sender) sender.last_read_id = message.id;
  return message;
}

export const newMember = (user_id: number, last_read_id = 0): ServerMember => ({
  user_id,
  muted: false,
  archived: false,
  last_read_id,
});

/**
 * Pushes a new message to each member but its sender, with that member's own read
 * state of the room after it; returns how many subscriptions each member's push reached.
 */
export function pushNewMessage(
  ctx: { db: Db; cable: CableHub },
  room: ServerRoom,
  message: ServerMessage,
): Map<number, number> {
  const reached = new Map<number, number>();
  for (const user of memberUsers(ctx.db, room)) {
    if (user.id === message.sender_id) continue;
    const unread = unreadCount(ctx.db, room, user.id);
    const count = ctx.cable.push(user.id, (origin) => ({
      type: 'new_message',
      data: {
        message: messageRecord(ctx.db, message, origin),
        is_read: unread === 0,
        unread_count: unread,
      },
    }));
    reached.set(user.id, count);
  }
  return reached;
}
