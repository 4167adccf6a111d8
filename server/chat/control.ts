// Test-mode steering of the chat's live side: push a new message, a join or a kick to an
// operator over the cable, push any frame as it is, see who is subscribed, and drop
// connections. The changes are the data's too: a pushed message is stored in its room, a
// join adds the member, a kick removes them, so the REST replies agree with the pushes.
import type { ServerContext } from '../context';
import {
  addMessage,
  memberOf,
  messageRecord,
  newMember,
  pushNewMessage,
  roomMessages,
  roomRecord,
  type ServerMessageType,
  type ServerRoom,
} from './data';

export type PushedMessage = {
  room_id: number;
  /** A member of the room; by default its first member other than `user_id`. */
  sender_id?: number;
  message_type?: Extract<ServerMessageType, 'text' | 'image' | 'video'>;
  body?: string | null;
  attachment_fallback_url?: string | null;
};

/** What a push did: how many of the user's subscriptions got it, and the record pushed. */
export type Pushed = { delivered: number; record?: Record<string, unknown> };

export type ChatControl = {
  /**
   * Stores a message in the room and pushes `new_message` to the room's subscribed
   * members but its sender; `delivered` counts `userId`'s subscriptions reached.
   */
  newMessage(userId: number, message: PushedMessage): Pushed;
  /** Adds the user to the room (a new ticket room without `roomId`) and pushes `join_room`. */
  joinRoom(userId: number, roomId?: number): Pushed;
  /** Takes the user out of the room and pushes `kick_room`. */
  kickRoom(userId: number, roomId: number): Pushed;
  /** Pushes a frame to the user exactly as given. */
  pushFrame(userId: number, frame: unknown): Pushed;
  /** The user's confirmed "ChatChannel" subscriptions. */
  subscribers(userId: number): number;
  /** Drops the user's cable connections without a word; returns how many. */
  disconnect(userId: number): number;
};

export class ChatControlError extends Error {}

const ORIGIN_FOR_RECORDS = '';

export function createChatControl(ctx: ServerContext): ChatControl {
  const roomOf = (roomId: unknown): ServerRoom => {
    const room = ctx.db.chat.rooms.find((r) => r.id === roomId);
    if (!room) throw new ChatControlError(`no room ${String(roomId)}`);
    return room;
  };
  const systemNote = (
    room: ServerRoom,
    type: 'join_room' | 'kick_room',
    userId: number,
    actor: number,
  ) =>
    addMessage(ctx.db, room, {
      sender_id: actor,
      body: null,
      message_type: type,
      attachment_fallback_url: null,
      payload: { user_ids: [userId], action_user_id: actor },
    });
  const teamMember = (room: ServerRoom, besides: number) =>
    room.members.find((m) => m.user_id !== besides)?.user_id ?? ctx.db.chat.people[0].id;

  return {
    newMessage(userId, fields) {
      const room = roomOf(fields.room_id);
      if (!memberOf(room, userId)) throw new ChatControlError(`${userId} is not in the room`);
      const sender = fields.sender_id ?? teamMember(room, userId);
      if (!memberOf(room, sender)) throw new ChatControlError(`${sender} is not in the room`);
      const type = fields.message_type ?? 'text';
      if (!['text', 'image', 'video'].includes(type)) {
        throw new ChatControlError('message_type is text, image or video');
      }
      const body = fields.body ?? (type === 'text' ? 'A message pushed by the test' : null);
      const message = addMessage(ctx.db, room, {
        sender_id: sender,
        message_type: type,
        body,
        attachment_fallback_url: fields.attachment_fallback_url ?? (type === 'text' ? body : null),
      });
      const reached = pushNewMessage(ctx, room, message);
      return {
        delivered: reached.get(userId) ?? 0,
        record: messageRecord(ctx.db, message, ORIGIN_FOR_RECORDS),
      };
    },
    joinRoom(userId, roomId) {
      let room: ServerRoom;
      if (roomId === undefined) {
        const id = ctx.db.chat.nextId.room++;
        room = {
          id,
          room_title: `Ticket #${id}`,
          room_type: 'public_ticket',
          room_image: null,
          members: [newMember(ctx.db.chat.people[0].id)],
          job_id: null,
          job_status: null,
          job_start_from: null,
          created_at: new Date().toISOString(),
        };
        ctx.db.chat.rooms.push(room);
      } else {
        room = roomOf(roomId);
      }
      if (!memberOf(room, userId)) {
        // Joining, the new member has read what came before.
        room.members.push(newMember(userId, roomMessages(ctx.db, room.id).at(-1)?.id ?? 0));
        systemNote(room, 'join_room', userId, teamMember(room, userId));
      }
      const delivered = ctx.cable.push(userId, (origin) => ({
        type: 'join_room',
        room: roomRecord(ctx.db, room, userId, origin),
      }));
      return { delivered, record: roomRecord(ctx.db, room, userId, ORIGIN_FOR_RECORDS) };
    },
    kickRoom(userId, roomId) {
      const room = roomOf(roomId);
      if (memberOf(room, userId)) {
        systemNote(room, 'kick_room', userId, teamMember(room, userId));
        room.members = room.members.filter((m) => m.user_id !== userId);
      }
      return { delivered: ctx.cable.push(userId, () => ({ type: 'kick_room', room_id: room.id })) };
    },
    pushFrame(userId, frame) {
      return { delivered: ctx.cable.push(userId, () => frame) };
    },
    subscribers: (userId) => ctx.cable.subscribers(userId),
    disconnect: (userId) => ctx.cable.disconnect(userId),
  };
}

const asId = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/**
 * One control request, as POST /__control/cable takes it:
 * {user_id, type: "new_message" | "join_room" | "kick_room" | "frame" | "subscribers" |
 * "disconnect", room_id?, sender_id?, message_type?, body?, attachment_fallback_url?, frame?}.
 */
export function runChatControl(chat: ChatControl, body: unknown): Record<string, unknown> {
  const request = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const userId = asId(request.user_id);
  if (userId === undefined) throw new ChatControlError('expected a numeric user_id');
  const roomId = asId(request.room_id);
  switch (request.type) {
    case 'new_message':
      if (roomId === undefined) throw new ChatControlError('expected a numeric room_id');
      return chat.newMessage(userId, {
        room_id: roomId,
        sender_id: asId(request.sender_id),
        message_type: request.message_type as PushedMessage['message_type'],
        body: typeof request.body === 'string' ? request.body : undefined,
        attachment_fallback_url:
          typeof request.attachment_fallback_url === 'string'
            ? request.attachment_fallback_url
            : undefined,
      });
    case 'join_room':
      return chat.joinRoom(userId, roomId);
    case 'kick_room':
      if (roomId === undefined) throw new ChatControlError('expected a numeric room_id');
      return chat.kickRoom(userId, roomId);
    case 'frame':
      return chat.pushFrame(userId, request.frame);
    case 'subscribers':
      return { subscribers: chat.subscribers(userId) };
    case 'disconnect':
      return { disconnected: chat.disconnect(userId) };
    default:
      throw new ChatControlError('unknown type');
  }
}
