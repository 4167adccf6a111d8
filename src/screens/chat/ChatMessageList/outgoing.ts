// The messages the conversation sends: a text, or a stored photo or video by its address.
import { randomUUID } from 'expo-crypto';

import type { ChatId, OutgoingMessage } from '../../../state/chatRecords';

export type MediaKind = 'image' | 'video';

/** A text goes as typed, its text also standing in for the attachment. */
export function textMessage(roomChatId: ChatId, text: string): OutgoingMessage {
  return {
    roomChatId,
    body: text,
    messageType: 'text',
    attachmentFallbackUrl: text,
    tempId: randomUUID(),
  };
}

/** A photo carries no body; a video carries its thumbnail's address as its body. */
export function mediaMessage(
  roomChatId: ChatId,
  fileUrl: string,
  kind: MediaKind,
  thumbnailUrl?: string,
): OutgoingMessage {
  const message: OutgoingMessage = {
    roomChatId,
    messageType: kind,
    attachmentFallbackUrl: fileUrl,
    tempId: randomUUID(),
  };
  if (kind === 'video' && thumbnailUrl) message.body = thumbnailUrl;
  return message;
}
