/*
 * Pins what checkPhoneNumber returns for national and international numbers, for text that does
 * not parse, and for values that are not strings, which come back as empty text.
 */
import { checkPhoneNumber } from './phone';

describe('checkPhoneNumber', () => {
  it.each([
    ['090-1234-5678', { text: '+81 90 1234 5678', isValid: true }],
    ['03-1234-5678', { text: '+81 3 1234 5678', isValid: true }],
    ['+1 212 555 0123', { text: '+1 212 555 0123', isValid: true }],
    ['abc', { text: 'abc', isValid: false }],
    ['', { text: '', isValid: false }],
    [undefined, { text: '', isValid: false }],
    [null, { text: '', isValid: false }],
    [81, { text: '', isValid: false }],
  ])('%j gives %j', (text, expected) => {
    expect(checkPhoneNumber(text)).toEqual(expected);
  });

  it('keeps a half-typed number in the international form but not valid', () => {
    // Seven digits already parse under the default region JP, so the text gains +81 while
    // isValid() still says no.
    const check = checkPhoneNumber('0901234');
    expect(check.isValid).toBe(false);
    expect(check.text.startsWith('+81')).toBe(true);
  });
});
