/*
 * Checks the birthday rules at their edges: exactly 20 years, one day short of it, a future date,
 * and the connection's effect on readiness.
 */
import { displayBirthday, judgeBirthday, notLaterThanNow } from './birthday';

const yearsAgo = (years: number, dayShift = 0) => {
  const date = new Date();
  // Year, month and day are set in one call, so a shifted day past the month's end rolls over
  // correctly.
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() + dayShift);
  return date;
};

describe('the birthday', () => {
  it.each<[string, Date, boolean, { errorFlag: boolean; isReady: boolean }]>([
    ['today 20 years ago', yearsAgo(20), true, { errorFlag: false, isReady: true }],
    ['tomorrow 20 years ago', yearsAgo(20, 1), true, { errorFlag: true, isReady: false }],
    ['today', new Date(), true, { errorFlag: true, isReady: false }],
    ['30 years ago, offline', yearsAgo(30), false, { errorFlag: false, isReady: false }],
    ['tomorrow 20 years ago, offline', yearsAgo(20, 1), false, { errorFlag: true, isReady: false }],
  ])('%s', (_case, date, isConnected, expected) => {
    // The last row shows that a failed age check sets the error offline too.
    expect(judgeBirthday(date, isConnected)).toEqual(expected);
  });

  it('brings a date after now back to now, and shows "MM/DD/YYYY"', () => {
    const now = new Date(2026, 6, 4, 10);
    // toBe compares identity: the same Date object must come back, not an equal copy.
    expect(notLaterThanNow(new Date(2026, 6, 5), now)).toBe(now);
    const earlier = new Date(2001, 0, 9);
    expect(notLaterThanNow(earlier, now)).toBe(earlier);
    // Month index 0 is January, so this proves month before day and zero padding.
    expect(displayBirthday(new Date(2001, 0, 9))).toBe('01/09/2001');
  });
});
