// What a message row derives from its message and the one before it (the next older).
import { MESSAGE_TYPE_INFO } from '../../../../constants/steps';
import { strings } from '../../../../i18n';
import type { ChatMessage } from '../../../../state/chatRecords';
import { parseLastMessageDate } from '../../../../i18n/dateTexts';
import dayjs, { toDayjs } from '../../../../utils/dayjs';
import { eventLine } from '../../parts/getLastMessage';

type UserId = number | string | null | undefined;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const isInfoMessage = (message: ChatMessage) =>
  MESSAGE_TYPE_INFO.includes(message.messageType);

export const isOwnMessage = (message: ChatMessage, userId: UserId) =>
  sameId(message.sender?.id, userId);

export const isSameSender = (message: ChatMessage, prev: ChatMessage | null | undefined) =>
  !!prev && sameId(prev.sender?.id, message.sender?.id);

/** On the older message's day; the oldest loaded message is compared with `now`. */
export function isSameDay(
  message: ChatMessage,
  prev: ChatMessage | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  const sent = toDayjs(message.sentAt);
  const other = prev ? toDayjs(prev.sentAt) : now;
  return !!sent && !!other && sent.isSame(other, 'day');
}

/** Others' messages name their sender, unless the older one is the same sender's that day. */
export const showsName = (
  message: ChatMessage,
  prev: ChatMessage | null | undefined,
  userId: UserId,
  now?: dayjs.Dayjs,
) =>
  !isOwnMessage(message, userId) && !(isSameSender(message, prev) && isSameDay(message, prev, now));

export const timeText = (message: ChatMessage) => toDayjs(message.sentAt)?.format('HH:mm') ?? '';

/** The date chip's text: "Today", else the room list's label of the day. */
export function dateChipText(message: ChatMessage, now: dayjs.Dayjs = dayjs()): string {
  const sent = toDayjs(message.sentAt);
  if (sent?.isSame(now, 'day')) return strings('inboxTab.today');
  return parseLastMessageDate(message.sentAt);
}

/** A photo's own address; a video's (and anything else's) body, the thumbnail's address. */
export const mediaAddress = (message: ChatMessage) =>
  (message.messageType === 'image' ? message.attachmentFallbackUrl : message.body) ?? '';

/** An information line's text; '' for a message that is no room event. */
export const infoText = (message: ChatMessage, userId: UserId): string =>
  eventLine(message, userId);
