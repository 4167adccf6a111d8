// Date comparison, period bounds and the local date-time texts the server is sent (the labels
// drawn from the texts are src/i18n/dateTexts.ts). All arithmetic is in the device's local time.
import { FilterDateBy, type FilterDate } from '../constants';
import dayjs, { toDayjs } from './dayjs';

// dateCompare reads texts by this pattern only; its callers pass date values.
const COMPARE_TEXT_FORMAT = 'MM/DD/YYYY';

function readCompared(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'string') {
    const parsed = dayjs(value, COMPARE_TEXT_FORMAT, true);
    return parsed.isValid() ? parsed : null;
  }
  return toDayjs(value);
}

/** 1 when a is later than b, -1 when earlier, 0 when equal or either is unreadable. */
export function dateCompare(a: unknown, b: unknown): 1 | -1 | 0 {
  const first = readCompared(a);
  const second = readCompared(b);
  if (!first || !second) return 0;
  const diff = first.valueOf() - second.valueOf();
  if (diff > 0) return 1;
  if (diff < 0) return -1;
  return 0;
}

/** The device's current offset from UTC in hours, east positive (9, 5.5, -3.5). */
export function timeZoneOffsetInHours(): number {
  const hours = -new Date().getTimezoneOffset() / 60;
  // UTC would otherwise come out as -0
  return hours === 0 ? 0 : hours;
}

/** ISO 8601 local date and time to the second with the offset: 2024-05-01T14:23:05+09:00. */
export function formatLocalDateTime(date: unknown): string {
  const value = toDayjs(date);
  return value ? value.format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

export interface DateBounds {
  from: string;
  to: string;
}

/** First and last second of the local day holding `date` (now when absent). */
export function getDayBounds(date?: unknown): DateBounds {
  const day = (date === undefined ? dayjs() : toDayjs(date)) ?? dayjs();
  return {
    from: formatLocalDateTime(day.startOf('day')),
    to: formatLocalDateTime(day.endOf('day')),
  };
}

/**
 * The earnings period holding `now`: a day is asked for as one instant given
 * as both bounds; a week runs Monday to Sunday; months and years are calendar
 * ones. Any other period is treated as a day.
 */
export function getPeriodBounds(period: FilterDate | string, now?: unknown): DateBounds {
  const at = (now === undefined ? dayjs() : toDayjs(now)) ?? dayjs();
  const unit =
    period === FilterDateBy.weekly
      ? 'isoWeek'
      : period === FilterDateBy.monthly
        ? 'month'
        : period === FilterDateBy.yearly
          ? 'year'
          : null;
  if (!unit) {
    const instant = formatLocalDateTime(at);
    return { from: instant, to: instant };
  }
  return {
    from: formatLocalDateTime(at.startOf(unit)),
    to: formatLocalDateTime(at.endOf(unit)),
  };
}
