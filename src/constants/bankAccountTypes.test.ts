/* eslint-disable @typescript-eslint/no-require-imports */
type Modules = {
  AccountTypes: typeof import('./bankAccountTypes').AccountTypes;
  i18n: typeof import('../i18n');
};

// Loads the constants afresh on a device whose language is `languageTag`.
function loadOn(languageTag: string): Modules {
  let loaded: Modules | undefined;
  // The isolated registry makes both modules run again, which matters because the labels are fixed
  // at load. `doMock` is not hoisted, so it can use `languageTag`, but it must come before the
  // `require` calls.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, languageCode: languageTag.split('-')[0] }],
    }));
    loaded = {
      AccountTypes: require('./bankAccountTypes').AccountTypes,
      i18n: require('../i18n'),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
  // cannot see that.
  return loaded!;
}

afterEach(() => jest.dontMock('expo-localization'));

describe('AccountTypes', () => {
  it('lists the three bank-account types in the form order', () => {
    const { AccountTypes } = loadOn('en-US');
    expect(Object.keys(AccountTypes)).toEqual([
      'futsu_savings',
      'touza_checking',
      'chochiku_super_savings',
    ]);
  });

  it('keeps the labels of the start-up language after a language switch', () => {
    // `i18n` must come from the same load as the labels. Another copy would switch its own
    // language and prove nothing about them.
    const { AccountTypes, i18n } = loadOn('ja-JP');
    const japanese = {
      futsu_savings: '普通',
      touza_checking: '当座',
      chochiku_super_savings: '貯蓄',
    };
    expect(AccountTypes).toEqual(japanese);

    i18n.updateLanguageLocale('en');
    expect(i18n.strings('payment.bankNameList.futsuSavings')).toBe('Futsu Savings Account');
    expect(AccountTypes).toEqual(japanese);
  });

  it('reads English on an English device', () => {
    expect(loadOn('en-GB').AccountTypes.futsu_savings).toBe('Futsu Savings Account');
  });
});
