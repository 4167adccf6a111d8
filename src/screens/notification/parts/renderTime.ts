// The time text of a notification: relative while it is at most a day old, the short date after.
import relativeTime from 'dayjs/plugin/relativeTime';

import dayjs, { toDayjs } from '../../../utils/dayjs';

dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

/** "" when unreadable, "MM/DD/YYYY" when more than 24 h old, otherwise e.g. "3 hours ago". */
export function renderTime(createdAt: unknown, now: number = Date.now()): string {
  const time = toDayjs(createdAt);
  if (!time) return '';
  if (now - time.valueOf() > DAY_MS) return time.format('L');
  return time.from(dayjs(now));
}
