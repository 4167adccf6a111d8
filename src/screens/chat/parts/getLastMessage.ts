// The one-line preview of a chat message, for the signed-in operator.
import { strings } from '../../../i18n';
import type { ChatMessage, ChatMessageType } from '../../../state/chatRecords';
import type { User } from '../../../state';

type Someone = { id?: unknown } | null | undefined;

const isMe = (who: Someone, user: Someone) =>
  who?.id !== undefined && who?.id !== null && who.id === user?.id;

/** The preview of `message` drawn as `messageType`: the text, a media line or an event line. */
export function getLastMessage(
  message: ChatMessage | null | undefined,
  messageType: ChatMessageType | null | undefined,
  user: Pick<User, 'id'> | null | undefined,
): string {
  if (!message) return '';
  const senderName = isMe(message.sender, user)
    ? strings('chat.you')
    : (message.sender?.name ?? '');
  const users = Array.isArray(message.payload?.users) ? message.payload.users : [];
  const members = users
    .map((member) => (isMe(member, user) ? strings('chat.you') : (member?.firstName ?? '')))
    .join(', ');
  const admin = message.payload?.actionUser?.firstName ?? '';
  switch (messageType) {
    case 'text':
      return message.body ?? '';
    case 'image':
      return strings('chat.youSentAPhoto', { senderName });
    case 'video':
      return strings('chat.youSentAVideo', { senderName });
    case 'leave_room':
      return strings('chat.leftThisRoom', { member: members });
    case 'join_room':
      return strings('chat.addedMember', { admin, members });
    case 'kick_room':
      return strings('chat.hasRemovedMember', { admin, members });
    default:
      return '';
  }
}
