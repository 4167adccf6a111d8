/*
 * Pins the texts for a message's date and for a clock time, in English and in Japanese. The date
 * label depends on the current moment, so those tests set a fake system time first; the clock time
 * does not, and its cases run without one. Language and timers are global, so both are put back
 * after each test.
 */
import { updateLanguageLocale } from '.';
import { convertLocalizedStringTime, parseLastMessageDate } from './dateTexts';

// Every date below is built from local clock fields, so the cases hold in any time zone.

// The Japanese texts load on demand: bring them in once, so each case can switch at once.
beforeAll(async () => {
  await updateLanguageLocale('ja');
  await updateLanguageLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  updateLanguageLocale('en');
});

describe('parseLastMessageDate', () => {
  // Months count from 0, so this is 14 March 2024, a Thursday.
  const thursdayNoon = new Date(2024, 2, 14, 12, 0);

  // The rows sit on the edges between labels. Yesterday goes by calendar day: 23:50 seen at 00:10
  // is only 20 minutes old, yet not today. Weekday names go by elapsed time: 6 days and 23 hours
  // still gives Thursday, today's own weekday, while exactly 7 days gives 03/07. The year appears
  // only past a full year, so 14 March 2023 reads 03/14 and the day before it 2023/03/13.
  it.each([
    ['earlier today', thursdayNoon, new Date(2024, 2, 14, 9, 5), '9:05'],
    ['this afternoon', new Date(2024, 2, 14, 23, 0), new Date(2024, 2, 14, 14, 30), '14:30'],
    ['at midnight today', thursdayNoon, new Date(2024, 2, 14, 0, 0), '0:00'],
    [
      '23:50 yesterday seen at 00:10',
      new Date(2024, 2, 14, 0, 10),
      new Date(2024, 2, 13, 23, 50),
      'Yesterday',
    ],
    ['early yesterday', thursdayNoon, new Date(2024, 2, 13, 0, 0), 'Yesterday'],
    ['6 days and 23 hours ago', thursdayNoon, new Date(2024, 2, 7, 13, 0), 'Thursday'],
    ['2 days ago', thursdayNoon, new Date(2024, 2, 12, 8, 0), 'Tuesday'],
    ['exactly 7 days ago', thursdayNoon, new Date(2024, 2, 7, 12, 0), '03/07'],
    ['8 days ago', thursdayNoon, new Date(2024, 2, 6, 12, 0), '03/06'],
    ['exactly a year ago', thursdayNoon, new Date(2023, 2, 14, 12, 0), '03/14'],
    ['a year and a day ago', thursdayNoon, new Date(2023, 2, 13, 12, 0), '2023/03/13'],
    ['three years ago', thursdayNoon, new Date(2021, 2, 7, 12, 0), '2021/03/07'],
    ['across new year', new Date(2024, 0, 1, 0, 5), new Date(2023, 11, 31, 23, 55), 'Yesterday'],
  ])('%s', (_name, now, sent, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(parseLastMessageDate(sent)).toBe(expected);
  });

  it('reads ISO 8601 texts, with or without an offset', () => {
    jest.useFakeTimers().setSystemTime(thursdayNoon);
    // `toISOString` writes the moment in UTC, while the text without an offset on the next line is
    // read as local time; both must come back to 9:05 local.
    expect(parseLastMessageDate(new Date(2024, 2, 14, 9, 5).toISOString())).toBe('9:05');
    expect(parseLastMessageDate('2024-03-14T09:05:00')).toBe('9:05');
    expect(parseLastMessageDate(new Date(2024, 2, 10, 9, 5).toISOString())).toBe('Sunday');
  });

  it('labels the day before as yesterday once the app stays open past midnight', () => {
    const sent = new Date(2024, 2, 14, 20, 0);
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 14, 23, 59));
    expect(parseLastMessageDate(sent)).toBe('20:00');
    // Only the clock moves, by two minutes, and the same date changes its label, so a label kept
    // from an earlier call would be wrong here.
    jest.setSystemTime(new Date(2024, 2, 15, 0, 1));
    expect(parseLastMessageDate(sent)).toBe('Yesterday');
  });

  it('keeps English dates in Japanese and translates only the yesterday text', () => {
    updateLanguageLocale('ja');
    jest.useFakeTimers().setSystemTime(thursdayNoon);
    expect(parseLastMessageDate(new Date(2024, 2, 13, 10, 0))).toBe('昨日');
    // Three days back, so it takes the weekday branch, which stays English.
    expect(parseLastMessageDate(new Date(2024, 2, 11, 10, 0))).toBe('Monday');
  });

  // Covers wrong types as well as unreadable dates; `new Date('x')` is a Date object whose time is
  // NaN, so checking the type alone would let it through.
  it.each([[undefined], [null], [''], ['abc'], [NaN], [{}], [new Date('x')]])(
    '%j gives the empty text',
    (time) => {
      expect(parseLastMessageDate(time)).toBe('');
    },
  );
});

describe('convertLocalizedStringTime', () => {
  // Midnight and half past noon are the edges of the 12-hour clock: hour 0 is written 12 AM, and
  // hour 12 stays 12 but turns PM.
  it.each([
    [new Date(2024, 4, 1, 21, 5), '9:05 PM'],
    [new Date(2024, 4, 1, 9, 5), '9:05 AM'],
    [new Date(2024, 4, 1, 0, 0), '12:00 AM'],
    [new Date(2024, 4, 1, 12, 30), '12:30 PM'],
    ['2024-05-01T18:45:00', '6:45 PM'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
  ])('%j gives %j', (time, expected) => {
    expect(convertLocalizedStringTime(time)).toBe(expected);
  });

  it('stays in the English clock form in Japanese', () => {
    updateLanguageLocale('ja');
    expect(convertLocalizedStringTime(new Date(2024, 4, 1, 21, 5))).toBe('9:05 PM');
  });
});
