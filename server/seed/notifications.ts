// The demo operators' notifications, dated back from the moment the data is seeded.
import type { ServerNotification } from '../db';

/**
 * The demo operator's jobs that job notifications point at, as the jobs data seeds
 * them: a same-day job, a moved one, a paid one, an on-site support job and a
 * cancelled one. A cancelled job that no longer exists has an id no job has.
 */
export const NOTIFIED_JOB_IDS = [101, 102, 103, 104, 105] as const;
const GONE_JOB_ID = 199;

/**
 * Content that a screen must not run: a script, an event handler and a script link.
 * It sits on the first page of the demo operator's list.
 */
export const HOSTILE_CONTENT =
  '<p>Please review the updated <b>house rules</b>.</p>' +
  '<script>window.__notificationScript = true;</script>' +
  '<img src="https://files.tovrant.test/missing.png" onerror="window.__notificationScript = true">' +
  '<a href="javascript:window.__notificationScript = true">Open the rules</a>';

type Template = Omit<ServerNotification, 'id' | 'user_id' | 'created_at' | 'seen'>;

const job = (
  noti_type: string,
  title: string,
  content: string,
  job_id: number,
  extra: Partial<Template> = {},
): Template => ({
  noti_type,
  title,
  content,
  job_id,
  task_present: true,
  is_same_day_booking: false,
  ...extra,
});

const plain = (noti_type: string, title: string, content: string): Template => ({
  noti_type,
  title,
  content,
  job_id: null,
  task_present: false,
  is_same_day_booking: false,
});

const [sameDay, moved, paid, support, cancelled] = NOTIFIED_JOB_IDS;

/** One round of every kind; the demo list repeats it, newest first. */
const ROUND: Template[] = [
  job(
    'job_assigned',
    'New job assigned',
    '<p>You have a same-day job: <b>Turnover clean · Kiyomizu guesthouse</b> today at 11:00.</p>',
    sameDay,
    { is_same_day_booking: true },
  ),
  plain('account', 'House rules updated', HOSTILE_CONTENT),
  job(
    'job_date_changed',
    'Job date changed',
    '<p><b>Check-in support · Gion machiya</b> moved to next Tuesday.</p><ul><li>New time: 15:00</li></ul>',
    moved,
  ),
  plain(
    'payout',
    'Payout issued',
    '<p>Your payout of <b>¥24,500</b> has been sent to your bank account.</p>',
  ),
  job(
    'job_transaction',
    'Payment sent',
    '<p>The payment for <i>Turnover clean · Arashiyama villa</i> was sent.</p>',
    paid,
  ),
  plain(
    'reminder',
    'Upload your ID',
    '<p>Please upload the back of your ID card so we can verify your account.</p>',
  ),
  job(
    'job_canceled',
    'Job cancelled',
    '<p>The owner withdrew the rubbish collection at <b>Fushimi loft</b>.</p>',
    GONE_JOB_ID,
    { task_present: false },
  ),
  job(
    'job_assigned',
    'On-site support assigned',
    '<p>You were assigned <b>On-site support · Nishiki studio</b> in two days.</p>',
    support,
  ),
  job(
    'job_canceled',
    'Job cancelled',
    '<p><b>Turnover clean · Pontocho house</b> was cancelled by the owner.</p>',
    cancelled,
  ),
  plain(
    'account',
    'Account verified',
    '<p>Welcome aboard! Your identity documents were approved.</p>',
  ),
];

/** How long before the seeding moment each notification was made: minutes, hours, then days. */
function ageInMinutes(index: number): number {
  const recent = [3, 25, 90, 6 * 60, 20 * 60];
  if (index < recent.length) return recent[index];
  return (index - recent.length + 2) * 24 * 60 + 17 * index;
}

/** Unread: the newest ten and every seventh older one. */
const isUnread = (index: number) => index < 10 || index % 7 === 3;

function listFor(
  userId: number,
  firstId: number,
  templates: Template[],
  count: number,
  now: number,
): ServerNotification[] {
  return Array.from({ length: count }, (_, index) => ({
    ...templates[index % templates.length],
    // Newer notifications have higher ids.
    id: firstId + count - 1 - index,
    user_id: userId,
    created_at: new Date(now - ageInMinutes(index) * 60_000).toISOString(),
    seen: !isUnread(index),
  }));
}

/** How many notifications the demo operator starts with. */
export const DEMO_NOTIFICATION_COUNT = 34;

export function seedNotifications(now: number): ServerNotification[] {
  return [
    ...listFor(1, 1, ROUND, DEMO_NOTIFICATION_COUNT, now),
    ...listFor(2, 101, [ROUND[3], ROUND[9]], 2, now),
    ...listFor(3, 201, [ROUND[3], ROUND[5], ROUND[9]], 3, now),
  ];
}
