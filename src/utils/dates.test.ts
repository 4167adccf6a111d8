/*
 * Covers date comparison, the UTC offset and the date-time texts built for day and period bounds.
 * Dates come from local clock fields, and `pinOffset` fixes the offset wherever an expected text
 * contains a literal one. One case leaves the offset alone and works it out by hand from the
 * machine's own zone. Fake time is used only where the current moment matters.
 */
import dayjs from 'dayjs';

import {
  dateCompare,
  formatLocalDateTime,
  getDayBounds,
  getPeriodBounds,
  timeZoneOffsetInHours,
} from './dates';

// Every date below is built from local clock fields, so the cases hold in any
// time zone; where the offset itself is under test it is pinned with a spy.

afterEach(() => {
  // Both the clock and the offset spy are global, so they are put back after each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the sign `getTimezoneOffset` uses, minutes west of UTC, so Japan is -540 and its text ends
 * in +09:00. Only the reported offset changes; the clock fields of a local date stay as built.
 */
function pinOffset(minutesWestOfUtc: number): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesWestOfUtc);
}

describe('dateCompare', () => {
  const instant = new Date(2024, 4, 1, 10, 0, 0, 0);

  // Texts are parsed strictly as MM/DD/YYYY, so the ISO text counts as unreadable even though it
  // names a later day. Any unreadable side gives 0, the same answer as equality.
  it.each([
    ['the same instant twice', instant, new Date(instant.getTime()), 0],
    ['one millisecond later', new Date(2024, 4, 1, 10, 0, 0, 1), instant, 1],
    ['one millisecond earlier', new Date(2024, 4, 1, 9, 59, 59, 999), instant, -1],
    ['dayjs values', dayjs(instant).add(1, 'day'), dayjs(instant), 1],
    ['a dayjs value and a date', dayjs(instant), new Date(2024, 4, 2), -1],
    ['MM/DD/YYYY texts', '05/01/2024', '04/30/2024', 1],
    ['a text and a date', '04/30/2024', instant, -1],
    ['equal texts', '12/31/2023', '12/31/2023', 0],
    ['an unreadable text and a date', 'abc', instant, 0],
    ['an ISO text, not the pattern', '2024-05-02', instant, 0],
    ['a date and a missing value', instant, undefined, 0],
    ['null and a date', null, instant, 0],
    ['an invalid date', new Date('x'), instant, 0],
    ['NaN', NaN, instant, 0],
  ])('%s gives %s', (_name, a, b, expected) => {
    expect(dateCompare(a, b)).toBe(expected);
  });

  it('sorts job start times earliest first', () => {
    const jobs = [
      { id: 3, startFrom: new Date(2024, 4, 1, 15) },
      { id: 1, startFrom: new Date(2024, 4, 1, 8) },
      { id: 2, startFrom: new Date(2024, 4, 1, 9, 30) },
    ];
    // `sort` works in place, so a copy is sorted and `jobs` keeps its order.
    const sorted = [...jobs].sort((a, b) => dateCompare(a.startFrom, b.startFrom));
    expect(sorted.map((job) => job.id)).toEqual([1, 2, 3]);
  });
});

describe('timeZoneOffsetInHours', () => {
  it.each([
    ['Japan', -540, 9],
    ['India', -330, 5.5],
    ['Newfoundland', 210, -3.5],
    ['New York in summer', 240, -4],
  ])('%s gives %s', (_zone, minutesWest, hours) => {
    pinOffset(minutesWest);
    expect(timeZoneOffsetInHours()).toBe(hours);
  });

  it('gives 0, not -0, at UTC', () => {
    pinOffset(0);
    // Negating an offset of 0 gives -0, which `===` cannot tell from 0; `Object.is` can.
    expect(Object.is(timeZoneOffsetInHours(), 0)).toBe(true);
  });
});

describe('local date-time texts', () => {
  const wednesday = new Date(2024, 4, 1, 14, 23, 5);

  it.each([
    [-540, '2024-05-01T14:23:05+09:00'],
    [-330, '2024-05-01T14:23:05+05:30'],
    [210, '2024-05-01T14:23:05-03:30'],
    [0, '2024-05-01T14:23:05+00:00'],
  ])('with the device %s minutes west of UTC it is %s', (minutesWest, expected) => {
    pinOffset(minutesWest);
    expect(formatLocalDateTime(wednesday)).toBe(expected);
  });

  it.each([[undefined], [''], ['abc'], [NaN]])('%j gives the empty text', (value) => {
    expect(formatLocalDateTime(value)).toBe('');
  });

  it('gives the first and last second of the local day', () => {
    pinOffset(-540);
    expect(getDayBounds(wednesday)).toEqual({
      from: '2024-05-01T00:00:00+09:00',
      to: '2024-05-01T23:59:59+09:00',
    });
  });

  it('takes today when no day is given', () => {
    pinOffset(-540);
    // Months count from 0, so this is 5 March, 18:00 local time.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 5, 18, 0));
    expect(getDayBounds()).toEqual({
      from: '2024-03-05T00:00:00+09:00',
      to: '2024-03-05T23:59:59+09:00',
    });
  });

  it('writes the machine offset of each bound', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Written out by hand here so the check does not lean on dayjs.
    const offsetOf = (date: Date) => {
      // `getTimezoneOffset` is positive to the west, so it is negated to get minutes east.
      const east = -date.getTimezoneOffset();
      const sign = east >= 0 ? '+' : '-';
      // The sign is taken apart first because flooring a negative value would round away from
      // zero: -210 minutes must give -03:30, while `Math.floor(-3.5)` is -4.
      return `${sign}${pad(Math.floor(Math.abs(east) / 60))}:${pad(Math.abs(east) % 60)}`;
    };
    // Each bound gets the offset of its own moment, since a clock change can make the two ends of
    // a day differ.
    expect(getDayBounds(wednesday)).toEqual({
      from: `2024-05-01T00:00:00${offsetOf(new Date(2024, 4, 1, 0, 0, 0))}`,
      to: `2024-05-01T23:59:59${offsetOf(new Date(2024, 4, 1, 23, 59, 59))}`,
    });
  });

  // Daily and Custom give the same instant as both bounds. Weeks start on Monday, so Sunday 5 May
  // still belongs to the week of 29 April, and 1 January 2025 falls in a week that began on 30
  // December 2024. February 2024 ends on the 29th, a leap year.
  it.each([
    ['Daily', wednesday, '2024-05-01T14:23:05+09:00', '2024-05-01T14:23:05+09:00'],
    ['Weekly', wednesday, '2024-04-29T00:00:00+09:00', '2024-05-05T23:59:59+09:00'],
    ['Weekly', new Date(2024, 4, 5, 10), '2024-04-29T00:00:00+09:00', '2024-05-05T23:59:59+09:00'],
    ['Weekly', new Date(2025, 0, 1, 10), '2024-12-30T00:00:00+09:00', '2025-01-05T23:59:59+09:00'],
    ['Monthly', wednesday, '2024-05-01T00:00:00+09:00', '2024-05-31T23:59:59+09:00'],
    ['Monthly', new Date(2024, 1, 10), '2024-02-01T00:00:00+09:00', '2024-02-29T23:59:59+09:00'],
    ['Yearly', wednesday, '2024-01-01T00:00:00+09:00', '2024-12-31T23:59:59+09:00'],
    ['Custom', wednesday, '2024-05-01T14:23:05+09:00', '2024-05-01T14:23:05+09:00'],
  ])('the %s period of %s runs from %s to %s', (period, now, from, to) => {
    pinOffset(-540);
    expect(getPeriodBounds(period, now)).toEqual({ from, to });
  });
});
