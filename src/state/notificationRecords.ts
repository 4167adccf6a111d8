/** In-app notifications as the server sends them (keys camelCased). */

/** A notification's id: a number from the server; a push payload may carry it as text. */
export type NotificationId = number | string;

/**
 * "account", "payout", "reminder", "job_assigned", "job_date_changed", "job_canceled"
 * or "job_transaction" (`notiType` of the constants); it picks the row's icon.
 */
type NotificationKind = string;

export type NotificationItem = {
  id: NotificationId;
  notiType: NotificationKind;
  title: string;
  /** The body as HTML, written by the platform's team: shown only sanitised. */
  content: string;
  createdAt: string;
  /** False while unread; absent counts as unread. */
  seen?: boolean | null;
  jobId?: number | null;
  /** Truthy when there is a job to show. */
  taskPresent?: boolean | null;
  isSameDayBooking?: boolean | null;
};
