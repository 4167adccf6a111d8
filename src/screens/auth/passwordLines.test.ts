/*
 * Runs sample passwords through the real `validate` and then through the line rules, comparing the
 * words a user reads, not text keys. The first table covers the sign-up's single field, the second
 * the new password with its confirmation.
 */
import { strings } from '../../i18n';
import { validate } from '../../utils/formRules';
import { newPasswordCheck, passwordLine } from './passwordLines';

/**
 * A null key means no line and stays null instead of being looked up.
 */
const lineOf = (key: ReturnType<typeof passwordLine>) => (key ? strings(key) : null);

describe("the sign-up password's error line", () => {
  it.each<[string, string | null]>([
    ['', null],
    ['abc', 'Must be at least 8 characters'],
    ['abcdefgh', 'Must contain at least one symbol or number'],
    ['abcdefg1', null],
    ['abcdefg!', null],
    ['  abcd  ', 'Must contain at least one symbol or number'],
    [' abcdef1', null],
  ])('%p shows %p', (password, line) => {
    // Spaces count towards the length but not as symbols: '  abcd  ' reaches eight and still lacks
    // a symbol or number.
    expect(lineOf(passwordLine(validate(password)))).toBe(line);
  });
});

describe('the new password with its confirmation', () => {
  it.each<[string, string, string, boolean, string | null]>([
    ['both empty', '', '', false, null],
    ['four characters with a digit', 'ab1c', 'ab1c', false, 'Must be at least 8 characters'],
    ['eight letters', 'abcdefgh', 'abcdefgh', false, 'Must contain at least one symbol or number'],
    [
      'a confirmation off by its last character',
      'Secret-12',
      'Secret-13',
      false,
      'Password does not match',
    ],
    ['the same valid password twice', 'Secret-12', 'Secret-12', true, null],
    [
      'a cleared new password with a confirmation',
      '',
      'Secret-12',
      false,
      'Must be at least 8 characters',
    ],
  ])('%s', (_case, next, confirmation, isReady, line) => {
    // A cleared password beside a filled confirmation gets the length line, though the sign-up's
    // empty field stays silent.
    const check = newPasswordCheck(next, confirmation);
    expect([check.isReady, lineOf(check.line)]).toEqual([isReady, line]);
  });
});
