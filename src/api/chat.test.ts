/*
 * Runs the chat endpoints against the test server, first by the request that arrives and then by
 * the reply that comes back. The request table pins paths, query encoding, default arguments and
 * body names through the server's log. The reply tests use the rooms and messages the server
 * starts with, so their counts and ids depend on that data. One further test covers a room id
 * containing a slash, where encoding decides which route is reached.
 */
import { send, setupSignedInApi, type Send } from '../../test/api';
import { CHAT_ROOMS } from '../../server';
import * as api from './chat';

const { server } = setupSignedInApi();

/**
 * Shared by the request row and the reply test for sendMessage. For a text the fallback field
 * repeats the body, and the fixed tempId lets the reply be matched to what was sent.
 */
const outgoing = {
  roomChatId: CHAT_ROOMS.sanjoJob,
  body: 'On my way',
  messageType: 'text',
  attachmentFallbackUrl: 'On my way',
  tempId: '6f1c2b9e-8d4a-4f3e-9b2a-7c5d1e0f3a4b',
};

/**
 * Ids are taken from the server's own constants, so the expected URLs follow if the ids change.
 */
const { support, sanjoJob, kyotoOperators } = CHAT_ROOMS;

describe('requests', () => {
  // Rows give a title, a call and the request expected. Query keys keep their brackets in encoded
  // form, so q[archive] becomes q%5Barchive%5D, and 'Gion & co' becomes Gion%20%26%20co; a raw
  // ampersand would end the value early. An empty title still goes out as a key with nothing after
  // the equals sign. The two mute rows belong together: undefined turns into true, while an
  // explicit false must survive the default.
  it.each<[string, Send, { method: string; url: string; body?: unknown }]>([
    [
      'getListChat, the inbox',
      (r, e) => api.getListChat({ page: 1, 'q[filter_room_title]': '', 'q[archive]': false }, r, e),
      {
        method: 'GET',
        url: '/api/v1/room_chats?page=1&q%5Bfilter_room_title%5D=&q%5Barchive%5D=false',
      },
    ],
    [
      'getListChat, a search of the hidden rooms',
      (r, e) =>
        api.getListChat({ page: 2, 'q[filter_room_title]': 'Gion & co', 'q[archive]': true }, r, e),
      {
        method: 'GET',
        url: '/api/v1/room_chats?page=2&q%5Bfilter_room_title%5D=Gion%20%26%20co&q%5Barchive%5D=true',
      },
    ],
    [
      'getListMessage',
      (r, e) => api.getListMessage(support, { page: 3 }, r, e),
      { method: 'GET', url: `/api/v1/room_chats/${support}?page=3` },
    ],
    [
      'sendMessage',
      (r, e) => api.sendMessage(outgoing, r, e),
      {
        method: 'POST',
        url: '/api/v1/room_chats/messages',
        body: {
          message: {
            room_chat_id: sanjoJob,
            body: 'On my way',
            message_type: 'text',
            attachment_fallback_url: 'On my way',
            temp_id: outgoing.tempId,
          },
        },
      },
    ],
    [
      'deleteMessage',
      (r, e) => api.deleteMessage(17, r, e),
      { method: 'DELETE', url: '/api/v1/room_chats/messages/17' },
    ],
    [
      'archiveChat',
      (r, e) => api.archiveChat(support, true, r, e),
      { method: 'PUT', url: `/api/v1/room_chats/${support}/archive`, body: { is_archive: true } },
    ],
    [
      'markReadChat',
      (r, e) => api.markReadChat(support, r, e),
      { method: 'PUT', url: `/api/v1/room_chats/${support}/mark_read` },
    ],
    [
      'muteChatNotification, muting by default',
      (r, e) => api.muteChatNotification(support, undefined, r, e),
      { method: 'PUT', url: `/api/v1/room_chats/${support}/update_muted?muted=true` },
    ],
    [
      'muteChatNotification, unmuting',
      (r, e) => api.muteChatNotification(support, false, r, e),
      { method: 'PUT', url: `/api/v1/room_chats/${support}/update_muted?muted=false` },
    ],
    [
      'leaveChat',
      (r, e) => api.leaveChat(kyotoOperators, r, e),
      { method: 'DELETE', url: `/api/v1/room_chats/${kyotoOperators}/leave_room` },
    ],
    [
      'reportChat',
      (r, e) => api.reportChat(support, 'phishing', r, e),
      {
        method: 'POST',
        url: `/api/v1/room_chats/${support}/report`,
        body: { reason: 'phishing' },
      },
    ],
    [
      'getListCollections, page 1 by default',
      (r, e) => api.getListCollections(support, undefined, r, e),
      { method: 'GET', url: `/api/v1/room_chats/${support}/list_collections?page=1` },
    ],
  ])('%s', async (_name, request, expected) => {
    await send(request);
    const [received] = server.control.requests;
    expect({ method: received.method, url: received.url }).toEqual({
      method: expected.method,
      url: expected.url,
    });
    // Muting and marking as read are PUT requests without a body: the mute flag travels in the
    // query, and the server must see nothing beyond it.
    if (expected.body === undefined) expect(received.hasBody).toBe(false);
    else expect(received.body).toEqual(expected.body);
  });

  // The slash in the id is encoded as %2F, so the id stays one segment below room_chats and the
  // server answers 404. Left as it is, '../me' would resolve to /api/v1/me, the profile route.
  it('keeps an id that is no path segment from leaving its route', async () => {
    await expect(send((r, e) => api.getListMessage('../me', { page: 1 }, r, e))).resolves.toEqual(
      expect.objectContaining({ reply: { success: false, errorCode: 404 } }),
    );
    expect(server.control.requests[0].url).toBe('/api/v1/room_chats/..%2Fme?page=1');
  });
});

describe('replies from the server', () => {
  it('a room list in camelCase with its paging numbers', async () => {
    const { isSuccess, reply } = await send((r, e) =>
      api.getListChat({ page: 1, 'q[filter_room_title]': '', 'q[archive]': false }, r, e),
    );
    expect(isSuccess).toBe(true);
    expect(reply).toMatchObject({ totalPage: 2, currentPage: 1 });
    // The cast is needed because the reply's fields are not typed here. Array lengths count in
    // toMatchObject, so the room must have exactly two participants, though only the first is
    // described. The key lastestMessage is spelled this way in the reply and has to be read under
    // that spelling.
    expect((reply.roomChats as unknown[])[0]).toMatchObject({
      id: support,
      roomTitle: 'Support · Aiko Tanaka',
      roomType: 'public_ticket',
      sender: { avatarUrl: expect.stringContaining('/chat_media/avatars/') },
      participants: [{ userId: 1, muted: false }, expect.anything()],
      lastestMessage: {
        roomChatId: support,
        messageType: 'text',
        sender: { name: 'Yui Nakamura' },
      },
      isRead: false,
      unreadCount: 2,
    });
  });

  it('a room with a page of messages', async () => {
    const { reply } = await send((r, e) => api.getListMessage(support, { page: 1 }, r, e));
    expect(reply).toMatchObject({ id: support, totalPage: 4, currentPage: 1 });
    // Page 1 of 4 comes back with 20 messages; a change to the server's page size or to this
    // room's messages shows up here.
    expect(reply.messages).toHaveLength(20);
  });

  it('a sent message in success itself', async () => {
    const { isSuccess, reply } = await send((r, e) => api.sendMessage(outgoing, r, e));
    // Tests for a truthy value instead of true, because success in this reply is the created
    // message, an object, and not a flag.
    expect(isSuccess).toBeTruthy();
    // The tempId comes back unchanged, which lets a sender pair the stored message with its own
    // local copy.
    expect(reply.success).toMatchObject({
      roomChatId: sanjoJob,
      body: 'On my way',
      tempId: outgoing.tempId,
    });
  });

  it('the collections of a room', async () => {
    // Asks for page 2 explicitly, the last one according to totalPage; the default of page 1 is
    // covered by the request table.
    const { reply } = await send((r, e) => api.getListCollections(support, 2, r, e));
    expect(reply).toMatchObject({ totalPage: 2 });
    expect(
      (reply.collections as { messageType: string }[]).every((m) => m.messageType !== 'text'),
    ).toBe(true);
  });
});
