// The birthday step's date rules: never later than now, shown "MM/DD/YYYY" in both languages.
import dayjs from '../../../utils/dayjs';

export const BIRTHDAY_DISPLAY_FORMAT = 'MM/DD/YYYY';

/** A reported date, brought back to now when it lies in the future. */
export function notLaterThanNow(date: Date, now: Date = new Date()): Date {
  return date.getTime() > now.getTime() ? now : date;
}

export const displayBirthday = (date: Date): string => dayjs(date).format(BIRTHDAY_DISPLAY_FORMAT);
