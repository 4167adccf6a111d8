// The badges: the app icon's on iOS and the notification tab's. The home tab never shows one.
import { Platform } from 'react-native';

import { screenIds } from '../navigation/screenIds';
import { Navigation } from '../platform/navigation';
import { notifications } from '../platform/notifications';
import { log } from '../utils/log';

const isCount = (count: unknown): count is number =>
  typeof count === 'number' && Number.isInteger(count) && count > 0;

/** The badge text for an unread count: the count when above 0, else "" (no badge). */
export function badgeText(count: unknown): string {
  return isCount(count) ? String(count) : '';
}

/**
 * Shows `count` on the notification tab (none for 0) and, on iOS, on the app icon;
 * clears the home tab's badge.
 */
export function updateBadge(count: number): void {
  if (Platform.OS === 'ios') {
    notifications.setBadgeCount(isCount(count) ? count : 0).catch((error: unknown) => {
      log.warn('push: the app-icon badge could not be set', error);
    });
  }
  Navigation.mergeOptions(screenIds.HomeScreen, { bottomTab: { badge: '' } });
  Navigation.mergeOptions(screenIds.NotificationScreen, { bottomTab: { badge: badgeText(count) } });
}
