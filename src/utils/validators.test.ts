/*
 * Holds tables of inputs and answers for the shared validators and for the password and age rules
 * of the forms. Most checks depend on their argument alone; isEnoughAge also needs a set clock,
 * and isMIUI needs a platform flag and platform constants. Those are replaced per case and put
 * back by afterEach hooks, so the order of the cases does not matter.
 */
import { Platform } from 'react-native';

import {
  emailValidator,
  isEmpty,
  isEmptyOrUndefine,
  isFloat,
  isMIUI,
  isPathRemoteUrl,
  isPropDifferent,
  isValidURL,
  isWholeNumber,
} from './validators';
import { isEnoughAge, validate } from './formRules';

// The platform flag is fixed when the constants load; here it follows the test.
let mockIsAndroid = false;
// Jest lifts this call above the imports, so validators loads against the mocked constants; the
// mock prefix is what lets the factory refer to an outer variable. The other constants stay real.
jest.mock('../constants', () => {
  // A getter, not a value: the flag must follow mockIsAndroid at each call.
  const mocked = { ...jest.requireActual('../constants') };
  Object.defineProperty(mocked, 'isAndroid', { get: () => mockIsAndroid });
  return mocked;
});

// The age cases install a fake clock, and the speed check on URLs further down needs the real one
// to measure anything.
afterEach(() => {
  jest.useRealTimers();
});

describe('validate (password rule)', () => {
  // The length limit lies between abcdef1, seven characters and min, and abcdefg1, eight and ok.
  // Letters alone give symbols even at twelve, digits alone pass, and neither a space nor katakana
  // makes up for a missing digit or mark.
  it.each([
    ['', 'empty'],
    [undefined, 'empty'],
    [null, 'empty'],
    ['ab1!', 'min'],
    ['abc1', 'min'],
    ['abcdef1', 'min'],
    ['abcdefgh', 'symbols'],
    ['ABCDEFGHIJKL', 'symbols'],
    ['abcdefg1', 'ok'],
    ['abcdefg!', 'ok'],
    ['12345678', 'ok'],
    ['pass word', 'symbols'],
    ['パスワードパスワード', 'symbols'],
  ])('%j gives %s', (password, expected) => {
    expect(validate(password)).toBe(expected);
  });
});

describe('isPropDifferent', () => {
  // Shared by both sides of a row because the check compares identity: this same object is no
  // change, a fresh { id: 1 } is one.
  const record = { id: 1 };
  it.each([
    ['0 after 5', 0, 5, false],
    ['null after a record', null, record, false],
    ['undefined after a record', undefined, record, false],
    ['false after true', false, true, false],
    ['empty text after a text', '', 'a', false],
    ['NaN after 1', NaN, 1, false],
    ['the same text', 'abc', 'abc', false],
    ['the same number', 7, 7, false],
    ['the same record', record, record, false],
    ['a new record with equal contents', { id: 1 }, record, true],
    ['a new empty list', [], [], true],
    ['a number after its text', 1, '1', true],
    ['a new code', 18, 0, true],
    ['a value after undefined', 'x', undefined, true],
  ])('%s gives %s', (_name, next, current, expected) => {
    expect(isPropDifferent(next, current)).toBe(expected);
  });
});

describe('isEmptyOrUndefine', () => {
  // Truthy values are judged by their text form: [] becomes '' and is empty, [1] becomes '1', and
  // {} becomes '[object Object]', so neither of those is. The text '0' is truthy, unlike the
  // number.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [0, true],
    [false, true],
    [NaN, true],
    [[], true],
    ['0', false],
    ['a', false],
    [5, false],
    [{}, false],
    [[1], false],
  ])('%j gives %s', (value, expected) => {
    expect(isEmptyOrUndefine(value)).toBe(expected);
  });
});

describe('isEmpty', () => {
  // Only own keys count, so 42 and true are empty, while 'text' has its character indexes as keys
  // and [0] has the key 0.
  it.each([
    [{}, true],
    [[], true],
    [null, true],
    [undefined, true],
    [42, true],
    [true, true],
    ['', true],
    [{ a: 1 }, false],
    [[0], false],
    ['text', false],
  ])('%j gives %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isEnoughAge', () => {
  // Local clock times, so the cases hold in any time zone.
  it.each([
    ['the 20th birthday', new Date(2024, 4, 10, 9), new Date(2004, 4, 10), true],
    [
      'the day before the 20th birthday',
      new Date(2024, 4, 9, 23, 59),
      new Date(2004, 4, 10),
      false,
    ],
    ['a birth date given as text', new Date(2024, 4, 10, 9), '2004-05-10', true],
    ['the day before, as text', new Date(2024, 4, 9, 9), '2004-05-10', false],
    [
      'leap-day birth, the 28th of the 20th year',
      new Date(2024, 1, 28, 12),
      new Date(2004, 1, 29),
      false,
    ],
    [
      'leap-day birth, the 29th of the 20th year',
      new Date(2024, 1, 29, 12),
      new Date(2004, 1, 29),
      true,
    ],
    ['far older', new Date(2024, 4, 10), new Date(1950, 0, 1), true],
    ['a birth date in the future', new Date(2024, 4, 10), new Date(2030, 0, 1), false],
    ['an unreadable text', new Date(2024, 4, 10), 'abc', false],
    ['an empty text', new Date(2024, 4, 10), '', false],
    ['a missing date', new Date(2024, 4, 10), undefined, false],
    ['null', new Date(2024, 4, 10), null, false],
    ['NaN', new Date(2024, 4, 10), NaN, false],
    ['an invalid date value', new Date(2024, 4, 10), new Date('x'), false],
  ])('%s gives %s', (_name, now, birth, expected) => {
    // isEnoughAge receives only the birth date, so today has to come from the system clock. Months
    // count from 0: new Date(2004, 4, 10) is 10 May 2004, which reaches 20 on 10 May 2024 and not
    // at 23:59 the evening before.
    jest.useFakeTimers().setSystemTime(now);
    expect(isEnoughAge(birth)).toBe(expected);
  });
});

describe('isFloat and isWholeNumber', () => {
  // Half-typed input such as '' and '12.' passes, so a field can be checked at each keystroke.
  // Numbers are tested as text, which is why NaN fails.
  it.each([
    ['', true],
    ['12', true],
    ['12.', true],
    ['0.5', true],
    [12.5, true],
    ['.5', false],
    ['1.2.3', false],
    ['-1', false],
    ['1e3', false],
    ['1,000', false],
    ['abc', false],
    [' 1', false],
    [undefined, false],
    [null, false],
    [NaN, false],
  ])('isFloat(%j) is %s', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });

  // Full-width digits fail because \d matches only 0-9 in JavaScript; leading zeros are kept as
  // valid.
  it.each([
    ['007', true],
    ['12', true],
    [3, true],
    ['', false],
    ['1.0', false],
    ['-3', false],
    ['1 2', false],
    ['１２', false],
    [undefined, false],
    [NaN, false],
  ])('isWholeNumber(%j) is %s', (value, expected) => {
    expect(isWholeNumber(value)).toBe(expected);
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://bucket.s3.amazonaws.com/images/step_image/a1.jpg', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['example.co.jp/path/to/file.png', true],
    ['https://cdn.example.com:8443/a/b?x=1&y=2#top', true],
    ['https://my-host.example.com/a%20b/~c+d', true],
    ['http://192.168.1.10/photo.jpg', true],
    ['https://localhost/photo.jpg', false],
    ['localhost', false],
    ['file:///var/mobile/Containers/photo.jpg', false],
    ['/var/mobile/Containers/photo.jpg', false],
    ['content://media/external/images/1', false],
    ['ftp://example.com/file', false],
    ['javascript:alert(1)', false],
    ['https://-bad.example.com', false],
    ['https://bad-.example.com', false],
    ['https://example.c', false],
    ['https://example.com/a b', false],
    ['https://example.com/<script>', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%j is %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });

  it('answers quickly on a long hostile text', () => {
    // One label of 40,000 characters and a chain of 20,000 short ones, both ending in a character
    // the pattern refuses, since a failing match is where backtracking would cost time.
    const hostile = `${'a-'.repeat(20000)}!`;
    const dotted = `${'a.'.repeat(20000)}a!`;
    const started = Date.now();
    expect(isValidURL(hostile)).toBe(false);
    expect(isValidURL(dotted)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('isPathRemoteUrl', () => {
  it.each([
    ['https://example.com/a.jpg', true],
    ['http://example.com/a.jpg', true],
    ['file:///tmp/a.jpg', false],
    ['/tmp/a.jpg', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (path, expected) => {
    expect(isPathRemoteUrl(path)).toBe(expected);
  });
});

describe('emailValidator', () => {
  // The length limits are tested from both sides for the part before the @: 64 passes, 65 fails.
  // In the last row each part is within its own limit, but the whole address has 258 characters.
  it.each([
    ['operator@example.com', true],
    ['first.last+tag@sub.example.co.jp', true],
    ['', false],
    [undefined, false],
    [12, false],
    ['no-at-sign.example.com', false],
    ['a@b', false],
    ['a@b.c', false],
    [`${'a'.repeat(65)}@example.com`, false],
    [`${'a'.repeat(64)}@example.com`, true],
    [`a@${'b'.repeat(64)}.com`, false],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}.com`, false],
  ])('%j is %s', (text, expected) => {
    expect(emailValidator.validate(text)).toBe(expected);
  });
});

describe('isMIUI', () => {
  // Read before a case replaces it, so the hook can restore it; configurable: true keeps the
  // property open to the next redefinition.
  const realConstants = Platform.constants;
  afterEach(() => {
    mockIsAndroid = false;
    Object.defineProperty(Platform, 'constants', { value: realConstants, configurable: true });
  });

  function onAndroidWith(constants: object | undefined): void {
    mockIsAndroid = true;
    Object.defineProperty(Platform, 'constants', { value: constants, configurable: true });
  }

  // Both the brand at the start and /V12. later on are needed, in either letter case: a Xiaomi
  // build with V13 fails, and so does a Google one.
  it.each([
    ['Xiaomi/venus/venus:11/RKQ1.200928.002/V12.5.4.0.RKBCNXM:user/release-keys', true],
    ['Redmi/lancelot/lancelot:10/QP1A.190711.020/V12.0.3.0.QJCMIXM:user/release-keys', true],
    ['POCO/vayu/vayu:11/RKQ1.200826.002/v12.5.1.0.RJUMIXM:user/release-keys', true],
    ['Xiaomi/venus/venus:12/SKQ1.211006.001/V13.0.2.0.SKBCNXM:user/release-keys', false],
    ['google/redfin/redfin:12/SP1A.210812.015/7679548:user/release-keys', false],
    ['', false],
  ])('Android fingerprint %j gives %s', (fingerprint, expected) => {
    onAndroidWith({ Fingerprint: fingerprint });
    expect(isMIUI()).toBe(expected);
  });

  it.each([
    ['no fingerprint', {}],
    ['no constants', undefined],
  ])('is false on Android with %s', (_name, constants) => {
    onAndroidWith(constants);
    expect(isMIUI()).toBe(false);
  });

  it('is false on iOS whatever the constants say', () => {
    // This fingerprint would pass on Android; here the flag is still false, so isMIUI returns
    // before it reads the constants.
    Object.defineProperty(Platform, 'constants', {
      value: { Fingerprint: 'Xiaomi/venus/venus:11/R/V12.5.4.0.R:user/release-keys' },
      configurable: true,
    });
    expect(isMIUI()).toBe(false);
  });
});
