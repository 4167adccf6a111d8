/*
 * Checks the texts and figures the inbox is made of: message previews and event lines in English
 * and Japanese, the unread total, and the picture chosen for a room. The wording cases are tables
 * with user 42 as the signed-in operator. The unread total is tested twice, as a plain sum over
 * one list and as a running total fed with a sequence of list changes. The language is shared
 * state, so the tests that switch it put English back afterwards.
 */
import { makeMessage, makeRoom } from '../../../../test/builders';
import { updateLanguageLocale } from '../../../i18n';
import type { ChatMessage, RoomChat } from '../../../state/chatRecords';
import { infoText } from '../ChatMessageList/parts/messageRules';
import { getLastMessage } from './getLastMessage';
import { InboxUnread, roomAvatarUrl, unreadBadge } from './rooms';

const me = { id: 42 };
/**
 * User 42 is the operator, so "Aiko" must come out as "You", while "Yui" keeps her first name; the
 * order of `users` is the order in the line.
 */
const payload = {
  users: [
    { id: 42, firstName: 'Aiko' },
    { id: 7, firstName: 'Yui' },
  ],
  actionUser: { firstName: 'Ren' },
};

// Media lines name the sender by `name`, event lines name people by `firstName`. With a null
// payload both slots are filled with empty text, which leaves the blanks around them: " has
// removed  from this conversation." A type with no line of its own, such as "location", previews
// as empty.
describe('getLastMessage', () => {
  it.each<[string, Partial<ChatMessage>, string]>([
    ['text', { body: 'See you at ten' }, 'See you at ten'],
    ['text', { body: '' }, ''],
    ['image', { sender: { id: 9, name: 'Yui Nakamura' } }, 'Yui Nakamura sent a photo.'],
    ['image', { sender: { id: 42, name: 'Aiko Tanaka' } }, 'You sent a photo.'],
    ['video', { sender: { id: 9, name: 'Yui Nakamura' } }, 'Yui Nakamura sent a video.'],
    ['video', { sender: { id: 42, name: 'Aiko Tanaka' } }, 'You sent a video.'],
    ['leave_room', { payload }, 'You, Yui left this room'],
    ['join_room', { payload }, 'Ren added You, Yui to this conversation.'],
    ['kick_room', { payload }, 'Ren has removed You, Yui from this conversation.'],
    ['kick_room', { payload: null }, ' has removed  from this conversation.'],
    ['location', { body: 'somewhere' }, ''],
  ])('%s %j previews as %j', (messageType, fields, preview) => {
    const message = makeMessage({ messageType, ...fields });
    expect(getLastMessage(message, messageType, me)).toBe(preview);
  });

  it('previews nothing for a room without a message', () => {
    expect(getLastMessage(null, 'text', me)).toBe('');
  });
});

describe('names in the preview and the room event lines', () => {
  afterEach(() => updateLanguageLocale('en'));
  const yui = { id: 9, name: 'Yui Nakamura' };
  const own = { id: 42, name: 'Aiko Tanaka' };
  // Keeps the order of the ids: `people(9, 42)` reads "Yuiさん, あなた" in Japanese, the honorific
  // being added per name and left off the operator's.
  const people = (...ids: number[]) => ({
    users: ids.map((id) => ({ id, firstName: id === 42 ? 'Aiko' : 'Yui' })),
    actionUser: { firstName: 'Ren' },
  });

  // In Japanese, others are named with the honorific; the operator's own "あなた" goes without.
  it.each<[string, string, Partial<ChatMessage>, string]>([
    ['ja', 'image', { sender: yui }, 'Yui Nakamura さんが写真を送りました.'],
    ['ja', 'image', { sender: own }, 'あなたが写真を送りました.'],
    ['ja', 'video', { sender: own }, 'あなたが動画を送りました.'],
    ['ja', 'leave_room', { payload: people(9) }, 'Yui さんご退室です'],
    ['ja', 'leave_room', { payload: people(42) }, 'あなたご退室です'],
    [
      'ja',
      'join_room',
      { payload: people(42, 9) },
      'Ren さんにより あなた, Yuiさんが招待されました！',
    ],
    [
      'ja',
      'kick_room',
      { payload: people(9, 42) },
      'Ren さんのお手続きによりYuiさん, あなたご退室です',
    ],
    ['en', 'image', { sender: own }, 'You sent a photo.'],
    ['en', 'leave_room', { payload: people(42) }, 'You left this room'],
    [
      'en',
      'kick_room',
      { payload: people(9, 42) },
      'Ren has removed Yui, You from this conversation.',
    ],
  ])('%s %s %j reads %j', async (language, messageType, fields, text) => {
    await updateLanguageLocale(language);
    const message = makeMessage({ messageType, ...fields });
    expect(getLastMessage(message, messageType, me)).toBe(text);
    // Room events are worded through two functions, and both must give the same line for the same
    // message.
    if (messageType.endsWith('_room')) expect(infoText(message, me.id)).toBe(text);
  });
});

describe('unreadBadge', () => {
  const room = (isRead: boolean | undefined, unreadCount?: number) =>
    makeRoom({ isRead, unreadCount });

  it.each<[string, RoomChat[] | undefined, string]>([
    ['unread rooms add their counts', [room(false, 2), room(false, 3)], '5'],
    [
      'a read room adds nothing whatever its count, an unread one without a count nothing',
      [room(false, 2), room(false), room(true, 5)],
      '2',
    ],
    ['every room read hides it', [room(true, 0), room(true, 4)], ''],
    ['no list hides it', undefined, ''],
  ])('%s', (_name, rooms, badge) => {
    expect(unreadBadge(rooms)).toBe(badge);
  });
});

describe('InboxUnread', () => {
  // The counts 2, 3 and 4 give a different sum for each combination of rooms, so a wrong badge
  // shows which rooms were counted.
  const a = makeRoom({ id: 1, isRead: false, unreadCount: 2 });
  const b = makeRoom({ id: 2, isRead: false, unreadCount: 3 });
  const c = makeRoom({ id: 3, isRead: false, unreadCount: 4 });
  const read = (room: RoomChat) => ({ ...room, isRead: true, unreadCount: 0 });
  /** A list change: what it was, what it is, and the filter of the load that landed (or none). */
  type Step = [RoomChat[] | undefined, RoomChat[], string | null];

  // The filter decides how a change counts. A search load leaves the total at 9; null marks a
  // change without a load, so reading or hiding `b` takes off its 3 and leaves 6; an empty filter
  // counts the new list afresh, so `a` alone gives 2.
  it.each<[string, Step[], string]>([
    ['the inbox as loaded', [[undefined, [a, b, c], '']], '9'],
    [
      'a search keeps the rooms it does not list',
      [
        [undefined, [a, b, c], ''],
        [[a, b, c], [b], 'Kyo'],
      ],
      '9',
    ],
    [
      'a room read in a search',
      [
        [undefined, [a, b, c], ''],
        [[a, b, c], [b], 'K'],
        [[b], [read(b)], null],
      ],
      '6',
    ],
    [
      'a room hidden in a search',
      [
        [undefined, [a, b, c], ''],
        [[a, b, c], [a, b], 'K'],
        [[a, b], [a], null],
      ],
      '6',
    ],
    [
      'a search that finds nothing',
      [
        [undefined, [a, b, c], ''],
        [[a, b, c], [], 'zz'],
      ],
      '9',
    ],
    [
      'clearing the search loads the inbox afresh',
      [
        [undefined, [a, b, c], ''],
        [[a, b, c], [b], 'K'],
        [[b], [a], ''],
      ],
      '2',
    ],
    [
      'a later page adds its rooms',
      [
        [undefined, [a], ''],
        [[a], [a, c], ''],
      ],
      '6',
    ],
  ])('%s', (_name, steps, badge) => {
    const unread = new InboxUnread();
    // One instance takes the steps in order, as each step's previous list is the next list of the
    // step before; the badge is read after the last.
    steps.forEach(([previous, next, loadedFor]) => unread.update(previous, next, loadedFor));
    expect(unread.badge()).toBe(badge);
  });
});

describe('roomAvatarUrl', () => {
  // Only the number of participants varies here: two, or no list at all, gives the sender's
  // picture, and three gives the room's own.
  const people = (n: number) => Array.from({ length: n }, (_, i) => ({ userId: i, muted: false }));
  it.each<[string, RoomChat['participants'], string]>([
    ['two people: the other member', people(2), 'sender.png'],
    ['no list: the other member', undefined, 'sender.png'],
    ['three people: the room picture', people(3), 'room.png'],
  ])('%s', (_name, participants, url) => {
    const room = makeRoom({
      participants,
      sender: { avatarUrl: 'sender.png' },
      roomImage: 'room.png',
    });
    expect(roomAvatarUrl(room)).toBe(url);
  });
});
