// What the room details and the room gallery make of a room's media messages and of the inbox.
import { randomUUID } from 'expo-crypto';

import type { MediaTile } from '../../../components/media';
import type { ChatId, ChatMessage, RoomList } from '../../../state/chatRecords';
import { toDayjs } from '../../../utils/dayjs';

/** Whether the operator has muted the room, as the inbox lists it; a room not listed is not. */
export function initialMuted(inbox: RoomList, roomId: ChatId, userId: number | undefined): boolean {
  const room = inbox.chats?.find((listed) => listed?.id === roomId);
  const own = room?.participants?.find((member) => member?.userId === userId);
  return own?.muted === true;
}

/** The picture a tile shows: a photo itself, a video's still. */
export function tilePicture(message: ChatMessage): string | null | undefined {
  return message.messageType === 'image' ? message.attachmentFallbackUrl : message.body;
}

export type MonthSection = { title: string; data: ChatMessage[]; groupId: string };

/** "03-2024"; a time that cannot be read gives "". */
const monthOf = (message: ChatMessage) => toDayjs(message.sentAt)?.format('MM-YYYY') ?? '';

/**
 * One section per month, in the order each month's first entry comes; every section keeps its
 * entries in the order they came, wherever they came from.
 */
export function monthSections(collected: readonly ChatMessage[]): MonthSection[] {
  const months = new Map<string, ChatMessage[]>();
  for (const message of collected) {
    const title = monthOf(message);
    const members = months.get(title);
    if (members) members.push(message);
    else months.set(title, [message]);
  }
  return [...months].map(([title, data]) => ({ title, data, groupId: randomUUID() }));
}

/** The viewer's slides: every section's entries in the grid's order, each with its kind and address. */
export function viewerSlides(sections: readonly MonthSection[]): MediaTile[] {
  return sections.flatMap((section) =>
    section.data.map((message) => ({
      ...message,
      type: message.messageType,
      uri: message.attachmentFallbackUrl,
    })),
  );
}

/** The slide of the entry with that id; -1 when none has it. */
export function slideOf(slides: readonly MediaTile[], id: ChatId): number {
  return slides.findIndex((slide) => slide.id === id);
}
