import type { NotificationItem } from '../../src/state/notificationRecords';

/** An unread notification about a job, as the server sends it (keys camelCased). */
export function makeNotification(overrides: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id: 12,
    notiType: 'job_assigned',
    title: 'New cleaning job assigned',
    content: '<p>You have been assigned <b>Gion townhouse</b> tomorrow at 10:00.</p>',
    createdAt: '2024-05-01T09:30:00.000Z',
    seen: false,
    jobId: 101,
    taskPresent: true,
    isSameDayBooking: false,
    ...overrides,
  };
}

/** `count` notifications with ids from `firstId` down, newest first as the server pages them. */
export function makeNotifications(
  count: number,
  firstId = count,
  overrides: Partial<NotificationItem> = {},
): NotificationItem[] {
  return Array.from({ length: count }, (_, index) =>
    makeNotification({ id: firstId - index, ...overrides }),
  );
}
