/*
 * Checks the form's rules as tables of texts and expected results, without rendering. The cases go
 * from the message of a single field, through the pair of new fields and the border colours, to
 * the check of all three that Update uses.
 */
import { color } from '../../../theme';
import {
  borderColor,
  checkAll,
  checkNewAndConfirm,
  mismatchMessageKey,
  passwordMessageKey,
} from './passwordForm';

/**
 * The leading digit satisfies the character rule, so only the length decides; a length of 3 gives
 * "1aa".
 */
const long = (length: number) => `1${'a'.repeat(length - 1)}`;

describe('password form rules', () => {
  // "abc1!xy" has a digit and a symbol but 7 characters, so length is reported first. At 8
  // characters, letters alone fail, and one digit or symbol is enough.
  it.each([
    ['', 'authentication.passwordEmpty'],
    ['abc', 'authentication.passwordMin'],
    ['abc1!xy', 'authentication.passwordMin'],
    ['abcdefgh', 'authentication.passwordValidation'],
    ['abcdefg1', null],
    ['abcdefg!', null],
  ])('the text %j shows %s under the current and new fields', (text, key) => {
    expect(passwordMessageKey(text)).toBe(key);
  });

  // At 129 the shared rule finds nothing wrong, so the message comes from the separate upper
  // limit; 128 still fits.
  it.each([
    [128, null, true],
    [129, 'authentication.passwordMax', false],
    [3, 'authentication.passwordMin', false],
  ])('a new password of %i characters: message %s, ready %s', (length, key, ready) => {
    const check = checkNewAndConfirm(long(length), long(length));
    expect(check.errorMessageNewPassword).toBe(key);
    expect([check.isNewPasswordValid, check.isConfirmPasswordValid, check.isReady]).toEqual([
      ready,
      ready,
      ready,
    ]);
  });

  // Two empty texts are equal, so no mismatch is shown even though neither is a valid password.
  it.each([
    ['abcdefg1', 'abcdefg1', null],
    ['abcdefg1', '', 'authentication.passwordDoesNotMatch'],
    ['abcdefg1', 'abcdefg2', 'authentication.passwordDoesNotMatch'],
    ['', '', null],
  ])('new %j and confirm %j show %s under the confirm field', (next, confirm, key) => {
    expect(mismatchMessageKey(next, confirm)).toBe(key);
  });

  it.each([
    [true, 'abcdefg1', color.lightBlue],
    [false, '', color.borderColor],
    [false, 'abc', color.redButton],
    [false, 'abcdefgh', color.redButton],
  ])('a field valid=%s holding %j has the border %s', (isValid, text, expected) => {
    expect(borderColor(isValid, text)).toBe(expected);
  });

  // The two empty new texts match, yet Update stays off because the new one must pass the rule
  // itself. Reusing the current password is accepted.
  it.each([
    ['all three right', 'current1', 'abcdefg1', 'abcdefg1', true],
    ['a short current', 'abc', 'abcdefg1', 'abcdefg1', false],
    ['an empty new', 'current1', '', '', false],
    ['a confirm that differs', 'current1', 'abcdefg1', 'abcdefg2', false],
    ['the new equal to the current', 'abcdefg1', 'abcdefg1', 'abcdefg1', true],
    ['a new one longer than the server stores', 'current1', long(129), long(129), false],
  ])('Update with %s is ready: %s', (_name, currentPass, newPassword, confirmPassword, ready) => {
    expect(checkAll({ currentPass, newPassword, confirmPassword }).isReady).toBe(ready);
  });
});
