/*
 * Drives the chat routes over HTTP against a test server with seeded demo data, covering room
 * lists, messages, room settings, media collections and the demo pictures. Before each test the
 * data is reset and the default demo user, id 1, signs in, so a test may change rooms without
 * affecting the next one. The expected ids, counts and titles come from the seed and must change
 * with it. Requests go through small helpers that share the token of that sign-in, and changes are
 * mostly checked by reading the room or the inbox again.
 */
import { http } from '../../test/http';
import { setupTestServer } from '../../test/testServer';
import { CHAT_ROOMS, demoLogins } from '..';

const server = setupTestServer();
let token = '';

/**
 * The default for "as" is evaluated at each call, so it picks up the token of the current test.
 * Pass another token to act as a different user.
 */
const api = (method: string, path: string, body?: unknown, as = token) =>
  http(method, `${server.apiUrl}${path}`, { body, token: as });
/**
 * Gives the parsed body and drops the HTTP status, so the tests below recognise a refusal by
 * error_code in the body.
 */
const json = async (method: string, path: string, body?: unknown) =>
  (await api(method, path, body)).json();

const inbox = async (query = '') => json('GET', `room_chats?${query}`);
const ids = (rooms: { id: number }[]) => rooms.map((r) => r.id);
/**
 * Reads messages by sent_at and rooms by lastest_sent_at. A room without messages has neither, and
 * Date.parse('') gives NaN.
 */
const times = (records: { sent_at?: string; lastest_sent_at?: string | null }[]) =>
  records.map((r) => Date.parse(r.sent_at ?? r.lastest_sent_at ?? ''));
/**
 * Equal neighbours pass, so [5, 5, 3] is descending and [3, 5] is not. A NaN after the first place
 * fails, because each comparison with NaN is false.
 */
const descending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] >= v);

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session is opened on the fresh data.
  server.control.reset();
  token = (await server.signIn()).authenticationToken;
});

describe('room lists', () => {
  it('pages the inbox newest first, rooms without messages last', async () => {
    const first = await inbox('page=1&q[filter_room_title]=&q[archive]=false');
    const second = await inbox('page=2&q[filter_room_title]=&q[archive]=false');
    // The inbox holds 14 rooms at 10 a page: 10 on the first page, 4 on the second.
    expect([first.total_page, first.current_page, second.current_page]).toEqual([2, 1, 2]);
    expect(first.room_chats).toHaveLength(10);
    const rooms = [...first.room_chats, ...second.room_chats];
    expect(ids(rooms)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, CHAT_ROOMS.empty]);
    // The last room is cut off because it has no messages: its time is NaN and would fail the
    // check.
    expect(descending(times(rooms.slice(0, -1)))).toBe(true);
    expect(rooms.at(-1)).toMatchObject({ lastest_message: null, lastest_sent_at: null });
    // A page past the end is an empty list, not an error.
    expect((await inbox('page=3')).room_chats).toEqual([]);
  });

  it('lists the hidden rooms apart, and a room moves between the lists', async () => {
    const hidden = await inbox('page=1&q[archive]=true');
    expect(ids(hidden.room_chats)).toEqual([CHAT_ROOMS.hiddenFushimi, CHAT_ROOMS.hiddenCampaign]);
    expect(
      await json('PUT', `room_chats/${CHAT_ROOMS.support}/archive`, { is_archive: true }),
    ).toEqual({ success: true });
    expect(ids((await inbox('q[archive]=true')).room_chats)).toContain(CHAT_ROOMS.support);
    expect(ids((await inbox()).room_chats)).not.toContain(CHAT_ROOMS.support);
    await api('PUT', `room_chats/${CHAT_ROOMS.support}/archive`, { is_archive: false });
    // Back in the inbox, the room stands first again: hiding and showing it has not changed its
    // place in the order.
    expect(ids((await inbox()).room_chats)[0]).toBe(CHAT_ROOMS.support);
  });

  // The cases show that the search ignores case and outer spaces. The %j in the title prints the
  // text in quotes, which makes the spaces visible.
  it.each([
    ['TURNOVER', [CHAT_ROOMS.sanjoJob, CHAT_ROOMS.kiyomizuJob]],
    ['  sanjo ', [CHAT_ROOMS.sanjoJob]],
    ['no such room', []],
  ])('searches the titles for %j', async (text, expected) => {
    const found = await inbox(`page=1&q[filter_room_title]=${encodeURIComponent(text)}`);
    // A search that finds nothing still reports one page, not zero.
    expect([ids(found.room_chats), found.total_page]).toEqual([expected, 1]);
  });

  it('shows each room as its viewer sees it', async () => {
    // The gap skips the second room. The two rooms picked are a support ticket with unread
    // messages and a job room that has been read.
    const [support, , kiyomizu] = (await inbox()).room_chats;
    expect(support).toMatchObject({
      room_title: 'Support · Aiko Tanaka',
      room_type: 'public_ticket',
      sender: { avatar_url: `${server.url}/chat_media/avatars/yui.png` },
      participants: [
        { user_id: 1, muted: false },
        { user_id: 9001, muted: false },
      ],
      is_read: false,
      unread_count: 2,
      job_id: null,
    });
    expect(kiyomizu).toMatchObject({
      room_type: 'for_job',
      room_image: `${server.url}/chat_media/rooms/kiyomizu-team.png`,
      job_id: 101,
      job_status: 'accepted',
      is_read: true,
      unread_count: 0,
    });
    expect(kiyomizu.participants).toHaveLength(3);
  });

  // A bad value is refused with 422 instead of falling back to the first page or to the default
  // list.
  it.each(['page=0', 'page=two', 'q[archive]=maybe'])('refuses %s', async (query) => {
    expect(await inbox(query)).toEqual({ success: false, error_code: 422 });
  });
});

describe('messages', () => {
  it('page through a room newest first, with text, photos, videos and room notes', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await json('GET', `room_chats/${CHAT_ROOMS.support}?page=${page}`));
    }
    // 67 messages at 20 a page make four pages: 20 + 20 + 20 + 7.
    expect(pages.map((p) => [p.total_page, p.current_page, p.messages.length])).toEqual([
      [4, 1, 20],
      [4, 2, 20],
      [4, 3, 20],
      [4, 4, 7],
    ]);
    expect(pages[0]).toMatchObject({ id: CHAT_ROOMS.support, room_title: 'Support · Aiko Tanaka' });
    const messages = pages.flatMap((p) => p.messages);
    // Counting distinct ids shows that no message appears on two pages.
    expect(new Set(messages.map((m) => m.id)).size).toBe(67);
    expect(descending(times(messages))).toBe(true);
    // With the newest first, the last message is the oldest one: the note of Aiko joining.
    expect(messages.at(-1)).toMatchObject({
      message_type: 'join_room',
      payload: { users: [{ id: 1, first_name: 'Aiko' }], action_user: { first_name: 'Yui' } },
    });
    const kinds = new Set(messages.map((m) => m.message_type));
    expect([...kinds].sort()).toEqual(['image', 'join_room', 'text', 'video']);
    const video = messages.find((m) => m.message_type === 'video');
    // A video uses both fields: attachment_fallback_url holds the clip and body holds the address
    // of its thumbnail.
    expect(video.attachment_fallback_url).toBe(`${server.url}/chat_media/videos/clip.webm`);
    expect(video.body).toMatch(/^http.*-thumb\.png$/);
  });

  it('of a room with a kick and with three members carry the notes', async () => {
    const room = await json('GET', `room_chats/${CHAT_ROOMS.kiyomizuJob}`);
    // In this room only the notes about members carry a payload, so the filter leaves just those.
    // Newest first puts the kick before the join.
    const notes = room.messages.filter((m: { payload: unknown }) => m.payload);
    expect(notes.map((m: { message_type: string }) => m.message_type)).toEqual([
      'kick_room',
      'join_room',
    ]);
    expect(notes[0].payload).toEqual({
      users: [{ id: 9004, first_name: 'Daichi' }],
      action_user: { first_name: 'Ren' },
    });
  });

  // A room the caller does not belong to gets the same 404 as one that does not exist, while a bad
  // page in the caller's own room is 422.
  it.each([
    ['a room the caller is not in', `room_chats/${CHAT_ROOMS.osakaLounge}`, 404],
    ['an unknown room', 'room_chats/999', 404],
    ['a bad page', `room_chats/${CHAT_ROOMS.support}?page=-1`, 422],
  ])('refuse %s', async (_name, path, code) => {
    expect(await json('GET', path)).toEqual({ success: false, error_code: code });
  });

  // The fields are spread last so that a case can replace the defaults; the "another room" case
  // below overrides room_chat_id this way.
  const outgoing = (fields: Record<string, unknown>) => ({
    message: {
      room_chat_id: CHAT_ROOMS.sanjoJob,
      temp_id: 'd3b07384-d9a0-4c9f-8f2e-1a2b3c4d5e6f',
      ...fields,
    },
  });

  it.each([
    ['text', { message_type: 'text', body: 'On my way', attachment_fallback_url: 'On my way' }],
    ['image', { message_type: 'image', attachment_fallback_url: 'https://files.test/a.jpg' }],
    [
      'video',
      {
        message_type: 'video',
        body: 'https://files.test/thumb.jpeg',
        attachment_fallback_url: 'https://files.test/v.mp4',
      },
    ],
  ])('a sent %s message comes back in success and heads the room', async (_kind, fields) => {
    const reply = await json('POST', 'room_chats/messages', outgoing(fields));
    // In this reply success holds the stored message itself, not true. The temp_id comes back
    // unchanged, so the sender can match the reply to what it sent.
    expect(reply.success).toMatchObject({
      ...fields,
      room_chat_id: CHAT_ROOMS.sanjoJob,
      temp_id: 'd3b07384-d9a0-4c9f-8f2e-1a2b3c4d5e6f',
      sender: { id: 1, name: 'Aiko Tanaka' },
    });
    const room = await json('GET', `room_chats/${CHAT_ROOMS.sanjoJob}`);
    expect(room.messages[0]).toEqual(reply.success);
    // Sending reads the room.
    expect(room).toMatchObject({ is_read: true, unread_count: 0 });
  });

  // A text of spaces counts as empty, and room events such as join_room cannot be sent as
  // messages. A video needs a proper URL for its thumbnail as well as for the clip.
  it.each([
    ['an empty text', { message_type: 'text', body: '  ' }, 422],
    ['a photo without its URL', { message_type: 'image' }, 422],
    ['a room event', { message_type: 'join_room', body: 'x' }, 422],
    [
      'a video with a thumbnail that is no URL',
      {
        message_type: 'video',
        body: 'javascript:alert(1)',
        attachment_fallback_url: 'https://files.test/v.mp4',
      },
      422,
    ],
    [
      'another room',
      { message_type: 'text', body: 'hi', room_chat_id: CHAT_ROOMS.osakaLounge },
      404,
    ],
  ])('refuses %s', async (_name, fields, code) => {
    // The count is taken before the attempt and compared afterwards, which shows that the refused
    // message was not stored without fixing a number from the seed.
    const before = (await json('GET', `room_chats/${CHAT_ROOMS.sanjoJob}`)).messages.length;
    expect(await json('POST', 'room_chats/messages', outgoing(fields))).toEqual({
      success: false,
      error_code: code,
    });
    expect((await json('GET', `room_chats/${CHAT_ROOMS.sanjoJob}`)).messages).toHaveLength(before);
  });

  it('are deleted by their sender only', async () => {
    const room = await json('GET', `room_chats/${CHAT_ROOMS.sanjoJob}`);
    const own = room.messages.find((m: { sender: { id: number } }) => m.sender.id === 1);
    const others = room.messages.find((m: { sender: { id: number } }) => m.sender.id !== 1);
    // Someone else's message is answered with 404, as if it did not exist.
    expect(await json('DELETE', `room_chats/messages/${others.id}`)).toEqual({
      success: false,
      error_code: 404,
    });
    expect(await json('DELETE', `room_chats/messages/${own.id}`)).toEqual({ success: true });
    const after = await json('GET', `room_chats/${CHAT_ROOMS.sanjoJob}`);
    // Only the deleted message is gone; the others keep their order.
    expect(ids(after.messages)).toEqual(ids(room.messages).filter((id) => id !== own.id));
  });
});

describe('room settings', () => {
  it('mark_read reads the room', async () => {
    expect(await json('PUT', `room_chats/${CHAT_ROOMS.support}/mark_read`)).toEqual({
      success: true,
    });
    expect((await inbox()).room_chats[0]).toMatchObject({ is_read: true, unread_count: 0 });
  });

  it('update_muted switches the caller’s notifications for the room', async () => {
    await api('PUT', `room_chats/${CHAT_ROOMS.support}/update_muted?muted=true`);
    // Only the caller's entry changes. The other member's setting stays as it was.
    expect((await inbox()).room_chats[0].participants).toEqual([
      { user_id: 1, muted: true },
      { user_id: 9001, muted: false },
    ]);
    await api('PUT', `room_chats/${CHAT_ROOMS.support}/update_muted?muted=false`);
    expect((await inbox()).room_chats[0].participants[0].muted).toBe(false);
    expect(await json('PUT', `room_chats/${CHAT_ROOMS.support}/update_muted?muted=yes`)).toEqual({
      success: false,
      error_code: 422,
    });
  });

  it('report records the reason for the room and the caller; anything else is refused', async () => {
    expect(
      await json('POST', `room_chats/${CHAT_ROOMS.support}/report`, { reason: 'spam' }),
    ).toEqual({ success: true });
    // Reads the server's data directly to see who reported which room and why, since the reply
    // says no more than success.
    expect(server.control.db.chat.reports).toEqual([
      expect.objectContaining({ room_chat_id: CHAT_ROOMS.support, user_id: 1, reason: 'spam' }),
    ]);
    // A missing reason, an unknown one and one of the wrong type are all refused.
    for (const body of [{}, { reason: 'boring' }, { reason: 7 }]) {
      expect(await json('POST', `room_chats/${CHAT_ROOMS.support}/report`, body)).toEqual({
        success: false,
        error_code: 422,
      });
    }
    expect(
      await json('POST', `room_chats/${CHAT_ROOMS.osakaLounge}/report`, { reason: 'spam' }),
    ).toEqual({ success: false, error_code: 404 });
    // Still the one report from the start of the test, so none of the refused calls stored
    // anything.
    expect(server.control.db.chat.reports).toHaveLength(1);
  });

  it('leave_room takes the caller out and leaves a note for the others', async () => {
    expect(await json('DELETE', `room_chats/${CHAT_ROOMS.kyotoOperators}/leave_room`)).toEqual({
      success: true,
    });
    expect(ids((await inbox('page=1')).room_chats)).not.toContain(CHAT_ROOMS.kyotoOperators);
    expect(await json('GET', `room_chats/${CHAT_ROOMS.kyotoOperators}`)).toEqual({
      success: false,
      error_code: 404,
    });
    // The caller gets 404 for the room after leaving, so the note and the member list are read as
    // another member who is still inside.
    const kenji = (await server.signIn(demoLogins.subOperator)).authenticationToken;
    const room = (
      await api('GET', `room_chats/${CHAT_ROOMS.kyotoOperators}`, undefined, kenji)
    ).json();
    expect(room.messages[0]).toMatchObject({
      message_type: 'leave_room',
      payload: { users: [{ id: 1, first_name: 'Aiko' }] },
    });
    expect(room.participants.map((p: { user_id: number }) => p.user_id)).not.toContain(1);
  });

  // Without the flag the call is refused; a missing value is not taken as true or false.
  it('archive needs its flag', async () => {
    expect(await json('PUT', `room_chats/${CHAT_ROOMS.support}/archive`, {})).toEqual({
      success: false,
      error_code: 422,
    });
  });
});

describe('collections', () => {
  it('page the photos and videos of a room, newest first', async () => {
    const path = `room_chats/${CHAT_ROOMS.support}`;
    const messages = [];
    // Collects all four pages of the room, so that the photos and videos among them form the
    // expected list for the collections.
    for (let page = 1; page <= 4; page += 1) {
      messages.push(...(await json('GET', `${path}?page=${page}`)).messages);
    }
    const media = messages.filter((m) => ['image', 'video'].includes(m.message_type));
    const first = await json('GET', `${path}/list_collections?page=1`);
    const second = await json('GET', `${path}/list_collections?page=2`);
    expect([first.total_page, first.collections.length]).toEqual([2, 12]);
    // Both lists run newest first, so this compares the order as well as the content. With 12 a
    // page, it also shows that nothing is lost or repeated between the two pages.
    expect([...first.collections, ...second.collections]).toEqual(media);
  });

  // An empty collection still counts as one page, like a search without results.
  it('of a room without media are empty', async () => {
    expect(await json('GET', `room_chats/${CHAT_ROOMS.empty}/list_collections`)).toEqual({
      success: true,
      collections: [],
      total_page: 1,
      current_page: 1,
    });
  });
});

describe('pictures', () => {
  it.each(['avatars/yui.png', 'rooms/kyoto-operators.png', 'photos/walkthrough-thumb.png'])(
    '%s is a PNG of our own',
    async (name) => {
      // Fetched without a token: the pictures load for a caller who is not signed in.
      const response = await globalThis.fetch(`${server.url}/chat_media/${name}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared. This checks the content itself and not just the header.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    },
  );

  it('the demo clip is a WebM video', async () => {
    const response = await globalThis.fetch(`${server.url}/chat_media/videos/clip.webm`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('video/webm');
    // The first four bytes are read as one big-endian number, so the content is checked as well as
    // the declared type.
    expect(bytes.readUInt32BE(0)).toBe(0x1a45dfa3); // EBML
  });

  it('an unknown name is 404', async () => {
    expect((await http('GET', `${server.url}/chat_media/avatars/../seed.ts`)).status).toBe(404);
  });
});
