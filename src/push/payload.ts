// Reading a push payload: the notification a push message carries. It comes from
// outside, so nothing in it is trusted: a payload that can't be read gives null,
// and ids are used only when they are positive integers.
import { camelizeKeys } from '../api/keys';
import type { ChatMessage } from '../state/chatRecords';
import { isRecord } from '../utils/isRecord';
import { positiveId } from '../utils/positiveId';

/** The chat kinds: a notification of one of these opens its room. */
const chatKinds: readonly string[] = [
  'message_text',
  'message_video',
  'message_image',
  'message_join_room',
];

export const isChatKind = (kind: string): boolean => chatKinds.includes(kind);

/** A push payload, keys camelCased. `notiType` is always a non-empty text. */
export type PushPayload = {
  id?: number | string;
  title?: unknown;
  content?: unknown;
  notiType: string;
  jobId?: unknown;
  createdAt?: unknown;
  taskPresent?: unknown;
  isSameDayBooking?: unknown;
  /** Chat kinds: the message, with at least `id` and `roomChatId`. */
  message?: unknown;
  [key: string]: unknown;
};

/** A payload and the record it was read from, with the keys as they came. */
type ReadPayload = { payload: PushPayload; source: Record<string, unknown> };

// Where a payload may sit: the record itself, a data message's `notification`
// field (JSON text), or a tap record's `data`.
const WRAPPERS = ['notification', 'data'] as const;
const MAX_WRAPPING = 3;

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function kindOf(record: Record<string, unknown>): unknown {
  return record.notiType ?? record.noti_type;
}

function find(value: unknown, depth: number): Record<string, unknown> | null {
  const record = parsed(value);
  if (!isRecord(record)) return null;
  const kind = kindOf(record);
  if (typeof kind === 'string' && kind.trim() !== '') return record;
  if (depth >= MAX_WRAPPING) return null;
  for (const key of WRAPPERS) {
    const found = find(record[key], depth + 1);
    if (found) return found;
  }
  return null;
}

/**
 * The payload in a push payload, a tap record or a JSON text, keys camelCased; null
 * when there is none with a kind (`noti_type`).
 */
export function readPushPayload(value: unknown): ReadPayload | null {
  const source = find(value, 0);
  if (!source) return null;
  return { payload: camelizeKeys<PushPayload>(source), source };
}

/** A notification id as the list uses it: a number or a text, nothing else. */
export function notificationId(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The room a chat payload opens: its message plus `messageId`, with `id` the room's id. */
export function chatRoomOf(payload: PushPayload): (ChatMessage & { messageId: unknown }) | null {
  const { message } = payload;
  if (!isRecord(message)) return null;
  const roomId = positiveId(message.roomChatId);
  if (roomId === undefined) return null;
  return { ...(message as ChatMessage), messageId: message.id, id: roomId, roomChatId: roomId };
}

/** A flag of the payload; anything but a boolean counts as not given. */
const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The item the details screen shows; without a usable job id there is no job to show. */
export function detailsItemOf(payload: PushPayload) {
  const jobId = positiveId(payload.jobId);
  return {
    jobId,
    title: textOf(payload.title),
    content: textOf(payload.content),
    createdAt: typeof payload.createdAt === 'string' ? payload.createdAt : undefined,
    taskPresent: jobId === undefined ? false : flagOf(payload.taskPresent),
    notiType: payload.notiType,
    isSameDayBooking: flagOf(payload.isSameDayBooking),
  };
}
