/*
 * Feeds the chat record readers sound and damaged input and compares whole results, so a field
 * wrongly dropped shows up as well as one wrongly kept. The tables lay a few bad fields over a
 * sound record and state only what should differ. A bad field costs just that field, whereas a bad
 * id costs the whole record.
 */
import { makeMessage, makeRoom } from '../../test/builders';
import { readMessage, readRoom, readRoomList, readRoomWithMessages } from './chatRecords';

const joinLine = makeMessage({
  id: 3,
  messageType: 'join_room',
  body: null,
  payload: { users: [{ id: 42, firstName: 'Aiko' }], actionUser: { firstName: 'Yui' } },
});

describe('records from outside', () => {
  it('keep every sound field, and fields the app does not read, as they came', () => {
    const room = { ...makeRoom({ id: 7, lastestMessage: joinLine }), extra: { any: 'thing' } };
    expect(readRoom(room)).toEqual(room);
    expect(readMessage({ ...joinLine, tempId: 'a-b' })).toEqual({ ...joinLine, tempId: 'a-b' });
    expect(
      readRoomWithMessages({ ...makeRoom({ id: 7 }), messages: [joinLine], totalPage: 2 }),
    ).toEqual({ ...makeRoom({ id: 7 }), messages: [joinLine], totalPage: 2 });
  });

  // Ids and counts differ in strictness: `positiveId` turns the text "12" into 12, while an unread
  // count of "3" in the room table is dropped, because `count` takes numbers only.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // name, fields laid over a sound message, what it reads as (fields left out are absent)
    ['a body that is a record', { body: { text: 'hi' } }, { body: undefined }],
    [
      'an address that is a list',
      { attachmentFallbackUrl: ['x'] },
      { attachmentFallbackUrl: undefined },
    ],
    ['a kind that is no text', { messageType: 5 }, { messageType: '' }],
    ['a room id written as digits', { roomChatId: '12' }, { roomChatId: 12 }],
    ['a room id that is a path', { roomChatId: '../1' }, { roomChatId: undefined }],
    [
      'members that are no list, and an actor that is a text',
      { payload: { users: 'Aiko', actionUser: 'Yui' } },
      { payload: {} },
    ],
    [
      'members of which some are no records or carry a bad name',
      { payload: { users: [7, { id: 42, firstName: {} }, null] } },
      { payload: { users: [{ id: 42 }] } },
    ],
    ['a sender that is a text', { sender: 'Yui' }, { sender: undefined }],
  ])('a message with %s', (_name, fields, expected) => {
    const read = readMessage({ ...joinLine, ...fields });
    // `toEqual` ignores properties that are undefined, so `{ body: undefined }` in a row matches a
    // message from which `body` was deleted.
    expect(read).toEqual({ ...joinLine, ...expected });
  });

  // A latest message that can't be read becomes null, not absent, since `readMessage` returns null
  // and `checked` deletes only undefined. The member with a bad `muted` stays, without that field,
  // while the text '42' is no record and goes.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title that is a record', { roomTitle: { en: 'x' } }, { roomTitle: undefined }],
    ['an unread count that is a text', { unreadCount: '3' }, { unreadCount: undefined }],
    [
      'a latest message without a usable id',
      { lastestMessage: { id: {} } },
      { lastestMessage: null },
    ],
    [
      'members of which one is no record',
      { participants: ['42', { userId: 42, muted: 'yes' }] },
      { participants: [{ userId: 42 }] },
    ],
  ])('a room with %s', (_name, fields, expected) => {
    const sound = makeRoom({ id: 7 });
    expect(readRoom({ ...sound, ...fields })).toEqual({ ...sound, ...expected });
  });

  it('refuse a room or a message whose id is no positive whole number; a list keeps the others', () => {
    // The id is laid over `joinLine`, so even the undefined one replaces its sound id of 3.
    expect([{}, '7a', 0, null, undefined].map((id) => readMessage({ ...joinLine, id }))).toEqual(
      Array(5).fill(null),
    );
    expect(readMessage('message')).toBeNull();
    // Of three entries only room 2 has a usable id. The page number 'x' is no count and the
    // current page is never sent, so both read as undefined.
    const list = readRoomList({
      roomChats: [{ id: {} }, makeRoom({ id: 2 }), 'room'],
      totalPage: 'x',
    });
    expect(list).toEqual({
      roomChats: [makeRoom({ id: 2 })],
      totalPage: undefined,
      currentPage: undefined,
    });
  });
});
