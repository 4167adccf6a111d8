// What the room rows read of a room record.
import type { RoomChat } from '../../../state/chatRecords';

/** The other member's picture for a room of fewer than three, else the room's own. */
export function roomAvatarUrl(room: RoomChat): string | null | undefined {
  const count = Array.isArray(room.participants) ? room.participants.length : 0;
  return count < 3 ? room.sender?.avatarUrl : room.roomImage;
}

/**
 * The inbox tab's unread count, for the whole inbox also while a search lists only part of it:
 * the rooms of the inbox as last loaded without a filter, each as last seen in the list since.
 */
export class InboxUnread {
  private readonly rooms = new Map<unknown, RoomChat>();

  /**
   * The room list changed. `loadedFor` is the filter of the load that landed, or null for a
   * change in place (a room read, a message pushed, a room hidden, left or taken away), after
   * which a room that left the list has left the inbox.
   */
  update(
    previous: readonly RoomChat[] | undefined,
    next: readonly RoomChat[] | undefined,
    loadedFor: string | null,
  ): void {
    if (!Array.isArray(next)) return;
    if (loadedFor === '') this.rooms.clear();
    if (loadedFor === null && Array.isArray(previous)) {
      const kept = new Set(next.map((room) => room?.id));
      previous.forEach((room) => {
        if (!kept.has(room?.id)) this.rooms.delete(room?.id);
      });
    }
    next.forEach((room) => {
      if (room) this.rooms.set(room.id, room);
    });
  }

  badge(): string {
    return unreadBadge([...this.rooms.values()]);
  }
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
