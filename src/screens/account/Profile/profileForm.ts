// The profile form's checks: each gives the error line under its field, "" when it passes.
import { strings } from '../../../i18n';
import dayjs, { toDayjs } from '../../../utils/dayjs';
import { formatNumberOnly } from '../../../utils/formatters';
import { isEnoughAge } from '../../../utils/validators';

export const phoneError = (isValid: boolean): string =>
  isValid ? '' : strings('profileError.invalidPhone');

export const emailError = (isValid: boolean): string =>
  isValid ? '' : strings('profileError.invalidEmail');

export const addressError = (text: string): string =>
  text.trim() === '' ? strings('profileError.emptyAddress') : '';

/** Only the digits are kept; at least one is needed. */
export function workersField(text: string): { digits: string; error: string } {
  const digits = formatNumberOnly(text);
  return { digits, error: digits === '' ? strings('profileError.emptyNumberOfWorkers') : '' };
}

export const birthDayError = (date: Date | null): string =>
  isEnoughAge(date) ? '' : strings('profileError.ageNotEnough');

/** A date after today counts as today. */
export function notAfterToday(date: Date, now: Date = new Date()): Date {
  return dayjs(date).isAfter(now, 'day') ? now : date;
}

/** The stored "YYYY-MM-DD" as a local calendar date, or null. */
export function calendarDate(value: unknown): Date | null {
  return toDayjs(value)?.toDate() ?? null;
}

/** "April 12, 1990" whatever the app language; "" without a date. */
export function displayDate(date: Date | null): string {
  return date ? dayjs(date).format('LL') : '';
}
