// The profile form's checks: each gives the error line under its field, "" when it passes.
import { TEXT_LIMITS } from '../../../constants/account';
import { strings } from '../../../i18n';
import dayjs, { toDayjs } from '../../../utils/dayjs';
import { formatNumberOnly } from '../../../utils/formatters';
import { isBlank, tooLong } from '../../../utils/text';
import { isEnoughAge } from '../../../utils/formRules';

/** The server stores no longer text; "" when the text fits. */
const lengthError = (text: string, max: number): string =>
  tooLong(text, max) ? strings('profileError.tooLong', { count: max }) : '';

export const phoneError = (isValid: boolean, text = ''): string =>
  isValid ? lengthError(text, TEXT_LIMITS.phoneNumber) : strings('profileError.invalidPhone');

export const emailError = (isValid: boolean): string =>
  isValid ? '' : strings('profileError.invalidEmail');

/** Required, and something visible is needed. */
export const addressError = (text: string): string =>
  isBlank(text) ? strings('profileError.emptyAddress') : lengthError(text, TEXT_LIMITS.address);

/** The prefecture may stay empty. */
export const cityError = (text: string): string => lengthError(text, TEXT_LIMITS.name);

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
