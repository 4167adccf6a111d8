/*
 * Checks how a room's starting mute flag is read from the inbox and how its media messages are
 * arranged. The media cases chain the helpers: collected pages go into month sections, sections
 * into viewer slides, and slides are searched by id. No server or screen is involved.
 */
import { makeMessage, makeRoom } from '../../../../test/builders';
import type { RoomList } from '../../../state/chatRecords';
import { initialMuted, monthSections, slideOf, viewerSlides } from './roomMedia';

const media = (id: number, sentAt: string, messageType = 'image') =>
  makeMessage({ id, sentAt, messageType, attachmentFallbackUrl: `https://f.example/${id}` });

describe('the mute flag the details start from', () => {
  // Room 8 is muted by member 9001 only, so asking for user 42 must give false: the flag belongs
  // to the member, not the room.
  const inbox: RoomList = {
    chats: [
      makeRoom({ id: 7, participants: [{ userId: 42, muted: true }] }),
      makeRoom({ id: 8, participants: [{ userId: 9001, muted: true }] }),
      makeRoom({ id: 9, participants: [{ userId: 42, muted: false }] }),
    ],
  };
  it.each([
    ['muted in the inbox', inbox, 7, true],
    ['another member muted it', inbox, 8, false],
    ['not muted', inbox, 9, false],
    ['the room is not listed', inbox, 15, false],
    ['the inbox has not loaded', {}, 7, false],
  ])('%s', (_name, list, roomId, muted) => {
    expect(initialMuted(list, roomId, 42)).toBe(muted);
  });
});

describe('month sections', () => {
  const firstPage = [
    media(1, '2024-03-20T10:00:00Z'),
    media(2, '2024-03-02T10:00:00Z', 'video'),
    media(3, '2024-02-27T10:00:00Z'),
  ];
  // Entry 5 is from March but arrives after February's entries. It must join the first section,
  // giving 1, 2, 5 and then 3, 4.
  const secondPage = [media(4, '2024-02-01T10:00:00Z'), media(5, '2024-03-01T08:00:00Z')];

  it('group two pages by month in first-seen order, a later entry joining its month', () => {
    const sections = monthSections([...firstPage, ...secondPage]);
    expect(sections.map((s) => [s.title, s.data.map((m) => m.id)])).toEqual([
      ['03-2024', [1, 2, 5]],
      ['02-2024', [3, 4]],
    ]);
    expect(new Set(sections.map((s) => s.groupId)).size).toBe(2);
  });

  it('give the viewer every entry in the grid order, found again by id', () => {
    const slides = viewerSlides(monthSections([...firstPage, ...secondPage]));
    expect(slides.map((s) => [s.id, s.type, s.uri])).toEqual([
      [1, 'image', 'https://f.example/1'],
      [2, 'video', 'https://f.example/2'],
      [5, 'image', 'https://f.example/5'],
      [3, 'image', 'https://f.example/3'],
      [4, 'image', 'https://f.example/4'],
    ]);
    // Entry 3 sits at position 3 because entry 5 moved ahead of it; 99 is in no section, so it
    // gives -1.
    expect([3, 5, 1, 99].map((id) => slideOf(slides, id))).toEqual([3, 2, 0, -1]);
  });
});
