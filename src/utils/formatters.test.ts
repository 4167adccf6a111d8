/*
 * Checks the account number mask, its removal and the two text cleaners, mostly on odd input:
 * missing values, numbers in place of texts, and stray letters. The mask and its removal are also
 * run together, as the input does on each keystroke.
 */
import {
  formatAccountNumber,
  formatNumberOnly,
  formatRawString,
  removeFormatedNumber,
} from './formatters';

describe('account number', () => {
  // Non-digits go before the mask is laid, so "12a3-45" becomes 12345 and then "123-45". NaN
  // passes as a number, but its text has no digits.
  it.each([
    ['1000000', '100-0000'],
    [1000000, '100-0000'],
    ['1234', '123-4'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
    ['12a3-45', '123-45'],
    ['abc', ''],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
  ])('formatAccountNumber(%j) is %j', (digits, expected) => {
    expect(formatAccountNumber(digits)).toBe(expected);
  });

  // Only the first "-" goes, so "12-34-5" keeps its second one.
  it.each([
    ['12-34-5', '1234-5'],
    ['123-4567', '1234567'],
    ['1234', '1234'],
    [1234, '1234'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('removeFormatedNumber(%j) is %j', (value, expected) => {
    expect(removeFormatedNumber(value)).toBe(expected);
  });

  // The input's round trip on each keystroke: drop the first "-", lay into the mask.
  it.each([
    ['123-45', '123-45'],
    ['123-456', '123-456'],
    ['123-', '123'],
    ['1234', '123-4'],
  ])('typing to %j shows %j', (typed, shown) => {
    expect(formatAccountNumber(removeFormatedNumber(typed))).toBe(shown);
  });
});

describe('text cleaning', () => {
  it.each([
    ['a1-b2 c3', '123'],
    ['¥ 1,200', '1200'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
    [42, '42'],
  ])('formatNumberOnly(%j) is %j', (text, expected) => {
    expect(formatNumberOnly(text)).toBe(expected);
  });

  // The scheme pattern repeats over the text, so an address wrapped in another scheme loses both
  // prefixes.
  it.each([
    ['tovrant://users/password', 'users/password'],
    ['https://example.com/path', 'example.com/path'],
    ['tovrant://https://example.com/invitations?token=1', 'example.com/invitations?token=1'],
    ['no scheme here', 'no scheme here'],
    ['', ''],
    [undefined, ''],
  ])('formatRawString(%j) is %j', (text, expected) => {
    expect(formatRawString(text)).toBe(expected);
  });
});
