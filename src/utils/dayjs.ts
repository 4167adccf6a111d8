// One configured dayjs for the whole app. The locale is never set, so patterns,
// weekday names and the clock form stay in dayjs's English in both languages.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

export type DateInput = Date | dayjs.Dayjs | string | number;

/**
 * Reads a date value, a dayjs value, an epoch in milliseconds or an ISO 8601
 * text. Anything missing or unreadable gives null (dayjs alone would read a
 * missing value as now).
 */
export function toDayjs(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let parsed: dayjs.Dayjs;
  if (dayjs.isDayjs(value)) parsed = value;
  else if (value instanceof Date || typeof value === 'string') parsed = dayjs(value);
  else if (typeof value === 'number' && Number.isFinite(value)) parsed = dayjs(value);
  else return null;
  return parsed.isValid() ? parsed : null;
}

export default dayjs;
