// The notification tab's badge. The home tab never shows one.
import { screenIds } from '../navigation/screenIds';
import { Navigation } from '../platform/navigation';

/** The badge text for an unread count: the count when above 0, else "" (no badge). */
export function badgeText(count: unknown): string {
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? String(count) : '';
}

/** Shows `count` on the notification tab (none for 0) and clears the home tab's badge. */
export function updateBadge(count: number): void {
  Navigation.mergeOptions(screenIds.HomeScreen, { bottomTab: { badge: '' } });
  Navigation.mergeOptions(screenIds.NotificationScreen, { bottomTab: { badge: badgeText(count) } });
}
