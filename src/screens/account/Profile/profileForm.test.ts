/*
 * Exercises the profile form's rules as plain functions, without rendering anything. The tables
 * compare the error text each rule returns, with "" meaning a pass, and the last test covers the
 * two date helpers. The expected texts are the English ones, so the tests rely on English being
 * the active language.
 */
import {
  addressError,
  birthDayError,
  cityError,
  displayDate,
  emailError,
  notAfterToday,
  phoneError,
  workersField,
} from './profileForm';

describe('profile field checks', () => {
  // The checks run while this table is being built, so one that throws breaks the whole block and
  // not just its row. Length limits are tried at the edge: 255 characters pass and 256 fail for
  // the address, 100 and 101 for the city.
  it.each([
    ['phone, valid', phoneError(true), ''],
    ['phone, invalid', phoneError(false), 'Invalid phone number'],
    ['e-mail, valid', emailError(true), ''],
    ['e-mail, invalid', emailError(false), 'Invalid email'],
    ['address, typed', addressError(' 3-1 Umeda '), ''],
    ['address, blanks only', addressError('   '), 'Invalid address'],
    ['address, empty', addressError(''), 'Invalid address'],
    ['address, invisible marks only', addressError('\u200b\u3000\ufeff'), 'Invalid address'],
    ['address, 255 characters', addressError('a'.repeat(255)), ''],
    ['address, 256 characters', addressError('a'.repeat(256)), 'Must be 255 characters or fewer'],
    ['city, none', cityError(''), ''],
    ['city, 100 characters', cityError('a'.repeat(100)), ''],
    ['city, 101 characters', cityError('a'.repeat(101)), 'Must be 100 characters or fewer'],
    [
      'phone, valid but longer than stored',
      phoneError(true, '1'.repeat(33)),
      'Must be 32 characters or fewer',
    ],
  ])('%s', (_name, error, expected) => {
    expect(error).toBe(expected);
  });

  // "ab" ends up like empty input, since no digit is left once the letters are dropped.
  it.each([
    ['12', '12', ''],
    ['1a2', '12', ''],
    ['ab', '', 'Invalid No of Worker'],
    ['', '', 'Invalid No of Worker'],
  ])('workers "%s" keep "%s"', (text, digits, error) => {
    expect(workersField(text)).toEqual({ digits, error });
  });

  it.each([
    ['20 years ago today', 20, 0, ''],
    ['a day short of 20 years', 20, -1, 'You must be 20 years or older to register'],
    ['no date', null, 0, 'You must be 20 years or older to register'],
  ])('birthday %s', (_name, years, dayShift, error) => {
    // Built from today's date, so the cases hold on whatever day they run. `dayShift` is
    // subtracted, so -1 moves the birthday a day later: that person turns 20 tomorrow and is
    // refused.
    const date =
      years === null
        ? null
        : new Date(
            new Date().getFullYear() - years,
            new Date().getMonth(),
            new Date().getDate() - dayShift,
          );
    expect(birthDayError(date)).toBe(error);
  });

  // `toBe` compares identity: a later day returns the very `now` passed in, and an earlier date
  // comes back as the same object. Months count from 0, so 3 is April.
  it('takes a date after today as today and shows dates in the long English form', () => {
    const now = new Date(2026, 5, 1, 12);
    expect(notAfterToday(new Date(2026, 5, 2), now)).toBe(now);
    const past = new Date(1990, 3, 12);
    expect(notAfterToday(past, now)).toBe(past);
    expect(displayDate(past)).toBe('April 12, 1990');
    expect(displayDate(null)).toBe('');
  });
});
