// Chat: the operator's rooms (inbox and hidden), their messages and media, sending,
// deleting, reading, muting, hiding and leaving. A sent message is pushed over the
// cable to the room's other members.
import type { FastifyRequest } from 'fastify';

import {
  addMessage,
  memberOf,
  messageRecord,
  pageOf,
  pushNewMessage,
  roomMessages,
  roomRecord,
  roomTime,
  type ServerMessageType,
  type ServerRoom,
} from '../chat/data';
import type { ReportReason } from '../chat/records';
import { bodyRecord, queryText, sessionOf, type Routes } from '../context';
import type { Db } from '../db';
import { fail, ok, ServerErrors } from '../envelope';
import { flag, oneOf, readFields, text } from '../fields';

/**
 * Arrays and null need their own tests, since typeof gives 'object' for both. The archive and
 * report routes put {} in place of a body that fails this, so an array is handled like an empty
 * body.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The origin replies make this server's file URLs absolute with. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The 1-based page asked for: absent is 1, anything but a whole number from 1 is refused. */
function pageParam(request: FastifyRequest): number | null {
  // Absent and malformed stay apart: no page gives 1, while "0", "x" and "1.5" give null, which
  // the list routes turn into INVALID_PARAMS. The pattern takes up to six digits, so "007" reads
  // as 7 and "1000000" is refused.
  const value = queryText(request, 'page');
  if (value === undefined) return 1;
  return /^\d{1,6}$/.test(value) && Number(value) >= 1 ? Number(value) : null;
}

/**
 * Three outcomes besides the value itself: undefined when the key is absent, null when its text is
 * neither "true" nor "false". The room list defaults the first and refuses the second;
 * update_muted refuses both.
 */
function flagParam(request: FastifyRequest, key: string): boolean | null | undefined {
  const value = queryText(request, key);
  if (value === undefined) return undefined;
  return value === 'true' ? true : value === 'false' ? false : null;
}

/** The room with that id, when the caller is one of its members. */
function callerRoom(db: Db, id: unknown, userId: number): ServerRoom | undefined {
  // Ids are compared as text, so "12" from a path and 12 from a JSON body find the same room. A
  // room the caller does not belong to comes back as undefined, just like a missing one, and the
  // routes answer NOT_FOUND for either.
  const room = db.chat.rooms.find((r) => String(r.id) === String(id));
  return room && memberOf(room, userId) ? room : undefined;
}

const REPORT_REASONS: ReportReason[] = ['sensitive_content', 'spam', 'phishing', 'other'];

/**
 * The kinds a client may post. 'leave_room' is left out because the leave_room route writes that
 * message itself.
 */
const SENT_FIELDS = {
  // Passed through unchecked because callerRoom compares it as text; an id that matches no room
  // ends as NOT_FOUND.
  room_chat_id: (value: unknown) => value,
  message_type: oneOf('text', 'image', 'video'),
  body: text({ max: 4000, nullable: true }),
  attachment_fallback_url: text({ max: 4000, nullable: true }),
  temp_id: text({ max: 64, nullable: true }),
};

/**
 * Accepts http and https addresses and paths that start with a slash, without whitespace. The 2048
 * limit is tighter than the 4000 that SENT_FIELDS allows, so a media address can pass the field
 * check and still be refused here.
 */
const isUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 2048 && /^(https?:\/\/|\/)\S+$/.test(value);

/** The message to store, or null when the record does not make one of its kind. */
function sentMessage(fields: Partial<Record<keyof typeof SENT_FIELDS, unknown>>) {
  // The field values arrive typed as unknown, so each is narrowed here; an absent or null string
  // becomes null from this point on.
  const type = fields.message_type as ServerMessageType | undefined;
  const body = typeof fields.body === 'string' ? fields.body : null;
  const attachment =
    typeof fields.attachment_fallback_url === 'string' ? fields.attachment_fallback_url : null;
  const tempId = typeof fields.temp_id === 'string' ? fields.temp_id : null;
  if (type === 'text') {
    // A body of nothing but whitespace is refused, yet an accepted one is stored untrimmed.
    // Without an attachment text, the body doubles as the fallback.
    if (!body || body.trim() === '') return null;
    return {
      message_type: type,
      body,
      attachment_fallback_url: attachment ?? body,
      temp_id: tempId,
    };
  }
  if (type === 'image' || type === 'video') {
    // Both media kinds need an address as attachment. A video's body must be null or an address
    // too, whereas an image's body is dropped: "hello" as body gets a video refused but is stored
    // as null for an image.
    if (!isUrl(attachment) || (type === 'video' && body !== null && !isUrl(body))) return null;
    return {
      message_type: type,
      body: type === 'video' ? body : null,
      attachment_fallback_url: attachment,
      temp_id: tempId,
    };
  }
  // Reached when message_type was left out, which the route then refuses like any other unusable
  // message.
  return null;
}

export const chatRoutes: Routes = (app, ctx) => {
  app.get('/room_chats', async (request) => {
    const { user } = sessionOf(request);
    const page = pageParam(request);
    // The brackets are part of the literal query key.
    const archive = flagParam(request, 'q[archive]');
    const filter = queryText(request, 'q[filter_room_title]') ?? '';
    // Only null is refused for archive; undefined goes on and means the inbox. The length is
    // measured before trimming, so surrounding spaces count towards the 200.
    if (page === null || archive === null || filter.length > 200) {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    // An empty filter keeps every title, because every string includes ''.
    const wanted = filter.trim().toLowerCase();
    const { db } = ctx;
    // filter returns a new array, so the sort below it leaves the stored room order alone.
    const rooms = db.chat.rooms
      .filter((room) => {
        // The archived flag sits on the membership, not the room, so one member hiding a room does
        // not hide it for the others.
        const member = memberOf(room, user.id);
        return (
          member !== undefined &&
          member.archived === (archive ?? false) &&
          room.room_title.toLowerCase().includes(wanted)
        );
      })
      .sort((a, b) => roomTime(db, b) - roomTime(db, a));
    const { items, totalPage } = pageOf(rooms, page, db.chat.pageSize.rooms);
    const origin = originOf(request);
    return ok({
      room_chats: items.map((room) => roomRecord(db, room, user.id, origin)),
      total_page: totalPage,
      current_page: page,
    });
  });

  app.get<{ Params: { id: string } }>('/room_chats/:id', async (request) => {
    const { user } = sessionOf(request);
    const page = pageParam(request);
    if (page === null) return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // Reversed before paging so that page 1 holds the latest messages. This relies on roomMessages
    // listing the oldest first, as mark_read also does.
    const newestFirst = roomMessages(ctx.db, room.id).reverse();
    const { items, totalPage } = pageOf(newestFirst, page, ctx.db.chat.pageSize.messages);
    const origin = originOf(request);
    return ok({
      ...roomRecord(ctx.db, room, user.id, origin),
      messages: items.map((m) => messageRecord(ctx.db, m, origin)),
      total_page: totalPage,
      current_page: page,
    });
  });

  app.get<{ Params: { id: string } }>('/room_chats/:id/list_collections', async (request) => {
    const { user } = sessionOf(request);
    const page = pageParam(request);
    if (page === null) return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // Filtering comes before paging, so total_page counts media messages alone.
    const media = roomMessages(ctx.db, room.id)
      .filter((m) => m.message_type === 'image' || m.message_type === 'video')
      .reverse();
    const { items, totalPage } = pageOf(media, page, ctx.db.chat.pageSize.collections);
    const origin = originOf(request);
    return ok({
      collections: items.map((m) => messageRecord(ctx.db, m, origin)),
      total_page: totalPage,
      current_page: page,
    });
  });

  app.post('/room_chats/messages', async (request) => {
    const { user } = sessionOf(request);
    const fields = readFields(bodyRecord(request.body, 'message'), SENT_FIELDS);
    // The message is judged before the room is looked up, so a bad message to an unknown room gets
    // INVALID_PARAMS, not NOT_FOUND.
    const sent = fields && sentMessage(fields);
    if (!fields || !sent) return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, fields.room_chat_id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // The sender is taken from the session; SENT_FIELDS has no entry for one.
    const message = addMessage(ctx.db, room, { ...sent, sender_id: user.id });
    pushNewMessage(ctx, room, message);
    // The created message travels in `success` itself.
    return { success: messageRecord(ctx.db, message, originOf(request)) };
  });

  app.delete<{ Params: { id: string } }>('/room_chats/messages/:id', async (request) => {
    const { user } = sessionOf(request);
    const { chat } = ctx.db;
    // The path names no room, so the search runs over the messages of all rooms and membership is
    // checked afterwards through the message's own room id.
    const message = chat.messages.find((m) => String(m.id) === request.params.id);
    // Only one's own messages, in a room one is still in.
    if (
      !message ||
      message.sender_id !== user.id ||
      !callerRoom(ctx.db, message.room_chat_id, user.id)
    ) {
      return fail(ServerErrors.NOT_FOUND);
    }
    // This puts a new array in place of the old one, so a reference to chat.messages taken earlier
    // would still hold the deleted message.
    chat.messages = chat.messages.filter((m) => m !== message);
    return ok();
  });

  app.put<{ Params: { id: string } }>('/room_chats/:id/archive', async (request) => {
    const { user } = sessionOf(request);
    const body = isRecord(request.body) ? request.body : {};
    const fields = readFields(body, { is_archive: flag });
    // The typeof test also refuses a body in which is_archive is absent.
    if (!fields || typeof fields.is_archive !== 'boolean') return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // The assertion holds because callerRoom returns a room only when memberOf finds the caller in
    // it.
    memberOf(room, user.id)!.archived = fields.is_archive;
    return ok();
  });

  app.put<{ Params: { id: string } }>('/room_chats/:id/mark_read', async (request) => {
    const { user } = sessionOf(request);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // Marks everything up to the last listed message as read; a room without messages stores 0.
    memberOf(room, user.id)!.last_read_id = roomMessages(ctx.db, room.id).at(-1)?.id ?? 0;
    return ok();
  });

  app.put<{ Params: { id: string } }>('/room_chats/:id/update_muted', async (request) => {
    const { user } = sessionOf(request);
    // The new value comes from the query string although this is a PUT; the request body is not
    // read.
    const muted = flagParam(request, 'muted');
    if (typeof muted !== 'boolean') return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    memberOf(room, user.id)!.muted = muted;
    return ok();
  });

  app.post<{ Params: { id: string } }>('/room_chats/:id/report', async (request) => {
    const { user } = sessionOf(request);
    const body = isRecord(request.body) ? request.body : {};
    const fields = readFields(body, { reason: oneOf(...REPORT_REASONS) });
    if (!fields || typeof fields.reason !== 'string') return fail(ServerErrors.INVALID_PARAMS);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // Each call appends an entry, so repeated reports by one user on one room are all kept.
    ctx.db.chat.reports.push({
      room_chat_id: room.id,
      user_id: user.id,
      reason: fields.reason as ReportReason,
      reported_at: new Date().toISOString(),
    });
    return ok();
  });

  app.delete<{ Params: { id: string } }>('/room_chats/:id/leave_room', async (request) => {
    const { user } = sessionOf(request);
    const room = callerRoom(ctx.db, request.params.id, user.id);
    if (!room) return fail(ServerErrors.NOT_FOUND);
    // The notice is stored before the membership goes. The payload names the same user twice, as
    // the one affected and as the one who acted.
    const message = addMessage(ctx.db, room, {
      sender_id: user.id,
      body: null,
      message_type: 'leave_room',
      attachment_fallback_url: null,
      payload: { user_ids: [user.id], action_user_id: user.id },
    });
    // Removing the member before the push means pushNewMessage sees a room without the leaver.
    // From here on callerRoom finds nothing for them, so leaving twice gives NOT_FOUND, and so
    // does deleting an old message of theirs in this room.
    room.members = room.members.filter((m) => m.user_id !== user.id);
    pushNewMessage(ctx, room, message);
    return ok();
  });
};
