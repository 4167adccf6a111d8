// The one-line preview of a chat message, and the line of a room event, for the signed-in
// operator.
import { strings, type TextKey } from '../../../i18n';
import type { ChatMessage, ChatMessageType } from '../../../state/chatRecords';
import type { User } from '../../../state';

type UserId = number | string | null | undefined;

/** Someone a line names; the operator is named "You". */
type Named = { name: string; own: boolean };

const isMe = (who: { id?: unknown } | null | undefined, userId: UserId) =>
  who?.id !== undefined &&
  who?.id !== null &&
  userId !== undefined &&
  userId !== null &&
  String(who.id) === String(userId);

// The Japanese lines follow each name with the honorific "さん" (after an optional blank). It
// honours others only: the operator's own "あなた" stands without it, and a line naming
// several people gives each of the others their own.
const NAME_SLOT = /\{\{(\w+)\}\}( ?さん)?/g;

/** The text of `key` with each name placeholder filled with its people, joined by ", ". */
function withNames(key: TextKey, names: Record<string, Named[]>): string {
  return strings(key).replace(NAME_SLOT, (slot, param: string, honorific = '') => {
    const named = Object.prototype.hasOwnProperty.call(names, param) ? names[param] : undefined;
    if (!named) return slot;
    return named.map(({ name, own }) => (own ? name : `${name}${honorific}`)).join(', ');
  });
}

const someone = (name: string | undefined): Named => ({ name: name ?? '', own: false });
const you = (): Named => ({ name: strings('chat.you'), own: true });

/** The line of a join, removal or leave; '' for a message that is no room event. */
export function eventLine(message: ChatMessage, userId: UserId): string {
  return eventLineAs(message, message.messageType, userId);
}

function eventLineAs(
  message: ChatMessage,
  messageType: ChatMessageType | null | undefined,
  userId: UserId,
): string {
  const users = message.payload?.users ?? [];
  const members = users.map((user) => (isMe(user, userId) ? you() : someone(user.firstName)));
  const admin = [someone(message.payload?.actionUser?.firstName)];
  switch (messageType) {
    case 'join_room':
      return withNames('chat.addedMember', { admin, members });
    case 'kick_room':
      return withNames('chat.hasRemovedMember', { admin, members });
    case 'leave_room':
      return withNames('chat.leftThisRoom', { member: members });
    default:
      return '';
  }
}

/** The preview of `message` drawn as `messageType`: the text, a media line or an event line. */
export function getLastMessage(
  message: ChatMessage | null | undefined,
  messageType: ChatMessageType | null | undefined,
  user: Pick<User, 'id'> | null | undefined,
): string {
  if (!message) return '';
  const sender = isMe(message.sender, user?.id) ? you() : someone(message.sender?.name);
  switch (messageType) {
    case 'text':
      return message.body ?? '';
    case 'image':
      return withNames('chat.youSentAPhoto', { senderName: [sender] });
    case 'video':
      return withNames('chat.youSentAVideo', { senderName: [sender] });
    default:
      return eventLineAs(message, messageType, user?.id);
  }
}
