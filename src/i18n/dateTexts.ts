// Times as the operator reads them, with the words from the text tables: a chat room's or
// message's time label and the 12-hour clock. All in the device's local time.
import dayjs, { toDayjs } from '../utils/dayjs';
import { strings } from '.';

/**
 * The time label of a chat room or message: "9:05" today, the yesterday text,
 * a weekday name within the last 7 days, "03/07" within a year, else
 * "2021/03/07". An unreadable time gives ''.
 */
export function parseLastMessageDate(time: unknown): string {
  const sent = toDayjs(time);
  if (!sent) return '';
  const now = dayjs();
  if (sent.isSame(now, 'day')) return sent.format('H:mm');
  if (sent.isSame(now.subtract(1, 'day'), 'day')) return strings('chat.yesterday');
  if (sent.isAfter(now.subtract(7, 'day'))) return sent.format('dddd');
  if (now.diff(sent, 'year', true) <= 1) return sent.format('MM/DD');
  return sent.format('YYYY/MM/DD');
}

/** The 12-hour clock time ("9:05 PM") with " AM"/" PM" taken from the text tables. */
export function convertLocalizedStringTime(time: unknown): string {
  const value = toDayjs(time);
  if (!value) return '';
  const clock = value.format('LT');
  if (clock.includes(' AM')) return clock.replace(' AM', strings('am'));
  return clock.replace(' PM', strings('pm'));
}
