import type { ChatMessage, RoomChat } from '../../src/state/chatRecords';

/** A text message from the platform's team (keys camelCased); override what a test needs. */
export function makeMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 501,
    roomChatId: 7,
    body: 'Extra towels are in the hall closet.',
    messageType: 'text',
    attachmentFallbackUrl: 'Extra towels are in the hall closet.',
    sentAt: '2027-01-01T09:30:00.000Z',
    sender: {
      id: 9001,
      name: 'Yui Nakamura',
      avatarUrl: 'https://files.example.com/chat/avatars/yui.png',
    },
    payload: null,
    ...overrides,
  };
}

/**
 * A read two-person room of the signed-in operator (`makeUser`'s id 42) with the team,
 * its latest message `makeMessage` of the same room unless given.
 */
export function makeRoom(overrides: Partial<RoomChat> = {}): RoomChat {
  const id = overrides.id ?? 7;
  const lastestMessage =
    overrides.lastestMessage === undefined
      ? makeMessage({ roomChatId: id, id: Number(id) * 100 })
      : overrides.lastestMessage;
  return {
    id,
    roomTitle: 'Support · Hana Sato',
    roomType: 'public_ticket',
    roomImage: null,
    sender: { avatarUrl: 'https://files.example.com/chat/avatars/yui.png' },
    participants: [
      { userId: 42, muted: false },
      { userId: 9001, muted: false },
    ],
    lastestMessage,
    lastestSentAt: lastestMessage?.sentAt ?? null,
    isRead: true,
    unreadCount: 0,
    jobId: null,
    jobStatus: null,
    jobStartFrom: null,
    ...overrides,
  };
}
