/*
 * Draws single inbox rows from built rooms, without store or server, and checks which parts appear
 * for which data. Parts are found by test id, under the prefix of room 7, the id makeRoom gives
 * when none is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeRoom, makeUser } from '../../../../../test/builders';
import type { RoomChat } from '../../../../state/chatRecords';
import { ChatItem } from './ChatItem';

const draw = (room: RoomChat, onPressChat = jest.fn()) =>
  render(<ChatItem chat={room} onPressChat={onPressChat} user={makeUser({ id: 42 })} />);
const id = (part: string) => `inbox.row.7.${part}`;

describe('a room row', () => {
  it('shows the job line, the time and the unread count, and opens the room on a tap', () => {
    const onPress = jest.fn();
    // An afternoon start shows the twelve-hour clock at work: 14:30 is expected as 02:30, and the
    // status gains its capital.
    const room = makeRoom({
      jobStatus: 'ongoing',
      jobStartFrom: '2027-03-05T14:30:00',
      unreadCount: 3,
    });
    draw(room, onPress);
    expect(screen.getByTestId(id('job'))).toHaveTextContent('Ongoing Mar 05, 02:30');
    expect(screen.getByTestId(id('unread'))).toHaveTextContent('3');
    expect(screen.getByTestId(id('time'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox.row.7'));
    expect(onPress).toHaveBeenCalledWith(room);
  });

  it('leaves out what the room lacks', () => {
    draw(
      makeRoom({
        lastestMessage: null,
        lastestSentAt: null,
        jobStartFrom: null,
        unreadCount: undefined,
      }),
    );
    // Each of these parts has its own condition in the row; the title has none and must remain.
    for (const part of ['preview', 'time', 'job', 'unread']) {
      expect(screen.queryByTestId(id(part))).toBeNull();
    }
    expect(screen.getByTestId(id('title'))).toBeTruthy();
  });

  // In the second case the sender has a picture and the room has none: with three members the
  // sender's must not step in, so the default is drawn.
  it.each<[string, Partial<RoomChat>, string]>([
    ['a room of two shows the other member', { roomImage: 'https://x/room.png' }, 'remote'],
    [
      'a room of three shows its picture',
      {
        participants: [1, 2, 3].map((userId) => ({ userId, muted: false })),
        roomImage: '',
        sender: { avatarUrl: 'https://x/other.png' },
      },
      'default',
    ],
  ])('%s', (_name, fields, shown) => {
    draw(makeRoom(fields));
    expect(screen.getByTestId(id(`avatar.${shown}`))).toBeTruthy();
  });
});
