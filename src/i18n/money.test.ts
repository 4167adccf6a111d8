/*
 * Checks the money texts over tables of amounts, in English and Japanese and, for the plain
 * grouped amount, on both platforms. Each case sets the language or platform first and then calls
 * the formatter, which reads both afresh at every call. Language and platform are shared by the
 * whole run, so hooks put them back to English and Android after the cases that change them.
 */
import { updateLanguageLocale } from '.';
import {
  currencyFormat,
  formatCashValueWithKMB,
  formatMoney,
  formatMoneyDry,
  moneyAround,
} from './money';

// The platform flags are fixed when the constants load; here they follow the
// test's choice so both forms run against one set of texts.
let mockPlatform: 'android' | 'ios' = 'android';
// Jest lifts this call above the imports, so money.ts gets the mocked flags; a factory may use an
// outer variable only when its name starts with `mock`.
jest.mock('../constants', () => {
  // Getters, not values: the flags must follow mockPlatform at each call.
  const mocked = { ...jest.requireActual('../constants') };
  Object.defineProperty(mocked, 'isIOS', { get: () => mockPlatform === 'ios' });
  Object.defineProperty(mocked, 'isAndroid', { get: () => mockPlatform === 'android' });
  return mocked;
});

// The Japanese texts load on demand: bring them in once, so each case can switch at once.
beforeAll(async () => {
  // The order matters: Japanese is loaded and stays in memory, then English becomes the language
  // again for the first case.
  await updateLanguageLocale('ja');
  await updateLanguageLocale('en');
});

afterEach(() => {
  mockPlatform = 'android';
});

// expo-localization's test double reports the device locale en-US.
describe('currencyFormat', () => {
  // Columns are amount, Android text and iOS text. They differ only for 1234.5678: Android keeps
  // the fraction as it is, while the en-US number form rounds to three decimals, 1,234.568.
  it.each([
    [undefined, '0', '0'],
    [null, '0', '0'],
    [0, '0', '0'],
    ['', '0', '0'],
    ['abc', '0', '0'],
    [NaN, '0', '0'],
    [Infinity, '0', '0'],
    [5, '5', '5'],
    [999, '999', '999'],
    [1000, '1,000', '1,000'],
    [1000000, '1,000,000', '1,000,000'],
    [-1234, '-1,234', '-1,234'],
    ['1234', '1,234', '1,234'],
    [1234.5678, '1,234.5678', '1,234.568'],
  ])('%j gives %j on Android and %j on iOS', (amount, onAndroid, onIos) => {
    mockPlatform = 'android';
    expect(currencyFormat(amount)).toBe(onAndroid);
    mockPlatform = 'ios';
    expect(currencyFormat(amount)).toBe(onIos);
  });
});

describe('money texts', () => {
  afterEach(() => updateLanguageLocale('en'));

  it.each([
    ['en', 1234, '¥ 1,234'],
    ['en', undefined, '¥ 0'],
    ['en', 'abc', '¥ 0'],
    ['ja', 1234, '1,234円'],
    ['ja', null, '0円'],
  ])('formatMoney in %s of %j is %j', (language, amount, expected) => {
    updateLanguageLocale(language);
    expect(formatMoney(amount)).toBe(expected);
  });

  // Only the number 0 means no drying; the text '0' is an amount like any other. Amounts go in
  // ungrouped, so 1200 stays 1200, and '1,500' keeps the comma it came with.
  it.each([
    ['en', 0, 'No need to dry'],
    ['ja', 0, '乾燥不要'],
    ['en', '0', '¥ 0'],
    ['en', 1200, '¥ 1200'],
    ['ja', 1200, '1200円'],
    ['en', undefined, '¥ '],
    ['en', null, '¥ '],
    ['en', NaN, '¥ '],
    ['en', {}, '¥ '],
    ['en', '1,500', '¥ 1,500'],
  ])('formatMoneyDry in %s of %j is %j', (language, amount, expected) => {
    updateLanguageLocale(language);
    expect(formatMoneyDry(amount)).toBe(expected);
  });
});

describe('moneyAround', () => {
  afterEach(() => updateLanguageLocale('en'));

  it.each([
    ['en', { before: '¥ ', after: '' }],
    ['ja', { before: '', after: '円' }],
  ])('in %s places the yen as the money text does', (language, expected) => {
    updateLanguageLocale(language);
    expect(moneyAround()).toEqual(expected);
  });
});

describe('formatCashValueWithKMB', () => {
  afterEach(() => updateLanguageLocale('en'));

  // The unit is chosen before rounding, so 999950 stays in K: 999950 / 100 = 9999.5, rounds to
  // 10000 tenths and gives 1000K, not 1M. In the same way 15050 / 100 = 150.5 rounds to 151,
  // giving 15.1K. Negative amounts reach no unit's size and come out grouped, and null gives 0
  // while undefined gives nothing.
  it.each([
    [9999, '9,999'],
    [-50000, '-50,000'],
    [null, '0'],
    [0, '0'],
    [10000, '10K'],
    [12345, '12.3K'],
    [15050, '15.1K'],
    [10049, '10K'],
    [999950, '1000K'],
    [1000000, '1M'],
    [1234567, '1.2M'],
    [2500000000, '2.5B'],
    [999999999999, '1000B'],
    [1000000000000, ''],
    ['12345', '12.3K'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
    [{}, ''],
  ])('%j gives %j', (amount, expected) => {
    expect(formatCashValueWithKMB(amount)).toBe(expected);
  });

  it.each([
    [12345, '12.3千'],
    [1234567, '1.2百万'],
    [2500000000, '2.5十億'],
  ])('in Japanese %j gives %j', (amount, expected) => {
    updateLanguageLocale('ja');
    expect(formatCashValueWithKMB(amount)).toBe(expected);
  });
});
