import {
  addressError,
  birthDayError,
  displayDate,
  emailError,
  notAfterToday,
  phoneError,
  workersField,
} from './profileForm';

describe('profile field checks', () => {
  it.each([
    ['phone, valid', phoneError(true), ''],
    ['phone, invalid', phoneError(false), 'Invalid phone number'],
    ['e-mail, valid', emailError(true), ''],
    ['e-mail, invalid', emailError(false), 'Invalid email'],
    ['address, typed', addressError(' 3-1 Umeda '), ''],
    ['address, blanks only', addressError('   '), 'Invalid address'],
    ['address, empty', addressError(''), 'Invalid address'],
  ])('%s', (_name, error, expected) => {
    expect(error).toBe(expected);
  });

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

  it('takes a date after today as today and shows dates in the long English form', () => {
    const now = new Date(2026, 5, 1, 12);
    expect(notAfterToday(new Date(2026, 5, 2), now)).toBe(now);
    const past = new Date(1990, 3, 12);
    expect(notAfterToday(past, now)).toBe(past);
    expect(displayDate(past)).toBe('April 12, 1990');
    expect(displayDate(null)).toBe('');
  });
});
