// The birthday step's date rules: never later than now, shown "MM/DD/YYYY" in both languages.
import dayjs from '../../../utils/dayjs';
import { isEnoughAge } from '../../../utils/formRules';

export const BIRTHDAY_DISPLAY_FORMAT = 'MM/DD/YYYY';

/** A reported date, brought back to now when it lies in the future. */
export function notLaterThanNow(date: Date, now: Date = new Date()): Date {
  return date.getTime() > now.getTime() ? now : date;
}

export const displayBirthday = (date: Date): string => dayjs(date).format(BIRTHDAY_DISPLAY_FORMAT);

/** The age line and NEXT for a chosen birthday: at least 20 years ago, and online. */
export function judgeBirthday(
  date: Date,
  isConnected: boolean,
): { errorFlag: boolean; isReady: boolean } {
  if (!isEnoughAge(date)) return { errorFlag: true, isReady: false };
  return { errorFlag: false, isReady: isConnected };
}
