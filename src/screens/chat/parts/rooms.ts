// What the room rows read of a room record.
import type { RoomChat } from '../../../state/chatRecords';

/** The other member's picture for a room of fewer than three, else the room's own. */
export function roomAvatarUrl(room: RoomChat): string | null | undefined {
  const count = Array.isArray(room.participants) ? room.participants.length : 0;
  return count < 3 ? room.sender?.avatarUrl : room.roomImage;
}

/** The inbox tab's badge: the unread messages of the listed unread rooms; empty hides it. */
export function unreadBadge(rooms: readonly RoomChat[] | undefined): string {
  const total = (rooms ?? []).reduce(
    (sum, room) =>
      room?.isRead === false && typeof room.unreadCount === 'number' && room.unreadCount > 0
        ? sum + room.unreadCount
        : sum,
    0,
  );
  return total > 0 ? String(total) : '';
}
