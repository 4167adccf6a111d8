/* eslint-disable @typescript-eslint/no-require-imports */
import { updateLanguageLocale } from '.';
import { convertBankName } from './bankAccountTypes';

/**
 * Both come from one isolated load. That copy of the i18n module holds its own language, apart
 * from the one imported at the top, so a switch must go through this `i18n` to concern these
 * `AccountTypes`.
 */
type Modules = {
  AccountTypes: typeof import('./bankAccountTypes').AccountTypes;
  i18n: typeof import('.');
};

// Loads the constants afresh on a device whose language is `languageTag`.
function loadOn(languageTag: string): Modules {
  let loaded: Modules | undefined;
  jest.isolateModules(() => {
    // Has to come before the requires, since the language is read as the modules load. Unlike
    // `jest.mock`, `doMock` is not hoisted, so it can use `languageTag`; `en-GB` gives the
    // language code `en`.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, languageCode: languageTag.split('-')[0] }],
    }));
    loaded = {
      AccountTypes: require('./bankAccountTypes').AccountTypes,
      i18n: require('.'),
    };
  });
  // The isolated callback runs synchronously, so the value is set by now.
  return loaded!;
}

afterEach(() => jest.dontMock('expo-localization'));

describe('AccountTypes', () => {
  it('lists the three bank-account types in the form order', () => {
    const { AccountTypes } = loadOn('en-US');
    // Keys come back in the order they were written, so this comparison fails if the rows are
    // reordered.
    expect(Object.keys(AccountTypes)).toEqual([
      'futsu_savings',
      'touza_checking',
      'chochiku_super_savings',
    ]);
  });

  it('keeps the labels of start-up after a language switch', async () => {
    // At load the Japanese texts are not in memory yet, so a Japanese device reads English.
    const { AccountTypes, i18n } = loadOn('ja-JP');
    const atStart = {
      futsu_savings: 'Futsu Savings Account',
      touza_checking: 'Touza Checking Account',
      chochiku_super_savings: 'Chochiku Super Savings Account',
    };
    expect(AccountTypes).toEqual(atStart);

    await i18n.updateLanguageLocale('ja');
    // Shows that the switch really took effect, so the unchanged labels below come from being read
    // once at load.
    expect(i18n.strings('payment.bankNameList.futsuSavings')).toBe('普通');
    expect(AccountTypes).toEqual(atStart);
  });

  it('reads English on an English device', () => {
    expect(loadOn('en-GB').AccountTypes.futsu_savings).toBe('Futsu Savings Account');
  });
});

describe('convertBankName', () => {
  // The Japanese texts load on demand: bring them in once, so each case can switch at once.
  beforeAll(async () => {
    await updateLanguageLocale('ja');
    await updateLanguageLocale('en');
  });
  // Returning the promise makes Jest wait for the switch back before the next case.
  afterEach(() => updateLanguageLocale('en'));

  it.each([
    ['futsu_savings', 'en', 'Futsu Savings Account'],
    ['touza_checking', 'en', 'Touza Checking Account'],
    ['chochiku_super_savings', 'en', 'Chochiku Super Savings Account'],
    ['futsu_savings', 'ja', '普通'],
    ['touza_checking', 'ja', '当座'],
    ['chochiku_super_savings', 'ja', '貯蓄'],
  ])('%s in %s is %j', (key, language, expected) => {
    updateLanguageLocale(language);
    // The key is camelized to find its text: `futsu_savings` looks up
    // `payment.bankNameList.futsuSavings`.
    expect(convertBankName(key)).toBe(expected);
  });

  it.each([[''], [undefined], [null], [3]])('%j gives the empty text', (key) => {
    expect(convertBankName(key)).toBe('');
  });
});
