/*
 * Checks the text lookup from key to finished text: the choice of table, the fallback to English,
 * plural forms, placeholders and error codes, then what happens at launch. The first groups share
 * one loaded copy of the lookup, whose current language is module state, so it is set back to
 * English before each case. The start-up group loads a fresh copy per case instead, because the
 * device language, the stored choice and the layout direction are read while the module loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, getCurrentLanguage, strings, updateLanguageLocale, type TextParams } from '.';

type Lookup = [language: string, key: string, params: TextParams | undefined, expected: string];

// The Japanese texts load on demand: bring them in once, so each case can switch at once.
beforeAll(async () => {
  await updateLanguageLocale('ja');
  await updateLanguageLocale('en');
});

beforeEach(() => updateLanguageLocale('en'));

describe('strings', () => {
  // `ja-JP` has no table of its own, so it is cut at the hyphen and reads `ja`. Keys are split at
  // dots only, which lets `errorCodes.-1` work as a path.
  it.each<Lookup>([
    ['en', 'errorOccur', undefined, 'An error occurred'],
    ['ja', 'errorOccur', undefined, 'エラーが発生しました'],
    ['en', 'errorCodes.-1', undefined, 'There was a problem. Please try again'],
    ['ja', 'errorCodes.uploadingPhoto', undefined, '画像のアップロード中に問題が発生しました'],
    ['ja-JP', 'tabbar.home', undefined, 'ホーム'],
    ['ja', 'startJob.getDoorCode.keyCode', undefined, 'キーコード'],
  ])('in %s, %s', (language, key, params, expected) => {
    updateLanguageLocale(language);
    expect(strings(key as never, params)).toBe(expected);
  });

  it.each(['fr', 'zz-ZZ', ''])('reads English for a language without a table (%j)', (language) => {
    updateLanguageLocale(language);
    expect(strings('tabbar.home')).toBe('Home');
    expect(strings('calendar.task', { count: 2, number: 2 })).toBe('2 Tasks');
  });

  // These miss in different ways: a member that is absent, a group that is no text (`startJob`), a
  // path that goes on past a text (`errorOccur.deeper`), and names that plain objects inherit,
  // such as `toString`, which the own-property check keeps out.
  it.each([
    ['en', 'errorCodes.16'],
    ['ja', 'errorCodes.16'],
    ['en', 'jobStatus.decline'],
    ['ja', 'jobStatus.decline'],
    ['en', 'noSuchFamily.noSuchKey'],
    ['en', 'startJob'],
    ['en', 'errorOccur.deeper'],
    ['en', 'toString'],
    ['en', '__proto__'],
    ['en', 'errorCodes.constructor'],
  ])('in %s, %s yields the missing-key marker naming the key', (language, key) => {
    updateLanguageLocale(language);
    const text = strings(key as never);
    expect(text.startsWith('[missing ')).toBe(true);
    expect(text).toContain(key);
  });

  // `count` only picks the form, while the number shown comes from its own param. In English 0, -1
  // and 1.5 all take `other`; only 1 takes `one`.
  it.each<[string, string, number, Record<string, unknown>, string]>([
    ['en', 'timeFormat', 1, { hour: 1 }, '1 hour'],
    ['en', 'timeFormat', 0, { hour: 0 }, '0 hours'],
    ['en', 'timeFormat', 2, { hour: 2 }, '2 hours'],
    ['en', 'calendar.task', 0, { number: 0 }, '0 Tasks'],
    ['en', 'calendar.task', 1, { number: 1 }, '1 Task'],
    ['en', 'startJob.hoursEstimation', 1.5, { time: 1.5 }, '1.5 hours'],
    ['en', 'calendar.task', -1, { number: -1 }, '-1 Tasks'],
    ['ja', 'timeFormat', 0, { hour: 0 }, '0時間'],
    ['ja', 'timeFormat', 1, { hour: 1 }, '1時間'],
    ['ja', 'timeFormat', 2, { hour: 2 }, '2時間'],
  ])('in %s, %s with count %d', (language, key, count, params, expected) => {
    updateLanguageLocale(language);
    expect(strings(key as never, { count, ...params })).toBe(expected);
  });

  it('takes `one` only for the number 1', () => {
    // The form is chosen with `=== 1`, so the text '1' takes `other` even though the number shown
    // is 1.
    expect(strings('calendar.task', { count: '1', number: 1 })).toBe('1 Tasks');
  });

  it('uses the `other` form of a plural record looked up without a count', () => {
    expect(strings('timeFormat', { hour: 3 })).toBe('3 hours');
  });

  it('lets count not choose between the zero and other forms', () => {
    // `one` and `other` are the only forms the lookup knows, so a count of 0 is treated like every
    // count but 1.
    const params = { count: 0, time: '2h', currency: '¥', value: 500 };
    expect(strings('startJob.extendedTime' as never, params)).toBe('Extended Time 2h ¥500');
  });

  it('fills count into a plain text without choosing anything', () => {
    // A plain text is returned before `count` is looked at; the count then fills `{{count}}` like
    // any other param.
    expect(strings('payment.accountError.branchCodeLength', { count: 3 })).toBe(
      'Branch code must be 3 digits',
    );
  });

  describe('placeholders', () => {
    // 0 and false are filled in, since only undefined and null leave a placeholder standing. A
    // value is put in literally: `{{money}}` is not filled a second time, because the text is gone
    // through once, and `$&` has no special meaning, because the replacement comes from a
    // function.
    it.each<Lookup>([
      ['en', 'errorCodes.18', { date: '05/03/2024 - 2:07 PM' }, 'Cannot begin this task now. Please try again on 05/03/2024 - 2:07 PM'],
      ['ja', 'errorCodes.18', { date: '05/03/2024' }, '現在タスクを開始することができません。05/03/2024に再度お試しください。'],
      ['en', 'authentication.stepFormat', { currentStep: 2, totalStep: 6 }, '2 of 6'],
      ['ja', 'authentication.stepFormat', { currentStep: 2, totalStep: 6 }, '2/6'],
      ['en', 'chat.hasRemovedMember', { admin: 'Aki', members: 'Ben, Cy' }, 'Aki has removed Ben, Cy from this conversation.'],
      ['en', 'moneyFormat', { money: 0 }, '¥ 0'],
      ['en', 'moneyFormat', { money: '' }, '¥ '],
      ['en', 'moneyFormat', { money: '{{money}}' }, '¥ {{money}}'],
      ['en', 'moneyFormat', { money: '$& $1' }, '¥ $& $1'],
      ['en', 'moneyFormat', { money: false }, '¥ false'],
    ])('in %s, %s with %j', (language, key, params, expected) => {
      updateLanguageLocale(language);
      expect(strings(key as never, params)).toBe(expected);
    }); // prettier-ignore

    it.each<[string, TextParams | undefined]>([
      ['no params', undefined],
      ['empty params', {}],
      ['an undefined value', { date: undefined }],
      ['a null value', { date: null }],
      ['other names only', { day: 'Monday' }],
    ])('leaves a placeholder as it is with %s', (_label, params) => {
      expect(strings('errorCodes.18', params)).toBe(
        'Cannot begin this task now. Please try again on {{date}}',
      );
    });

    it('never reads a value from the prototype chain', () => {
      // The object has no `miles` of its own, only an inherited one, so the placeholder stays.
      expect(strings('miles', Object.create({ miles: 9 }))).toBe('{{miles}} Miles');
    });

    it('survives a value that cannot become a text', () => {
      // String(value) throws here; `fill` catches it and keeps the placeholder, so a bad param
      // can't break a screen.
      const hostile = { toString: () => { throw new Error('no'); } }; // prettier-ignore
      expect(strings('miles', { miles: hostile })).toBe('{{miles}} Miles');
    });
  });

  // `{0}` has single braces and a digit, so the placeholder pattern passes over it. The blank in '
  // AM' is needed by the 12-hour clock, which swaps the whole ' AM' of a time for this text;
  // trimmed, "9:05 AM" would become "9:05AM".
  it.each([
    ['keeps the marker {0} for the bold widget', 'authentication.instructionResultFormat', 'Instructions to reset your password will be sent to your email {0} in 5 minutes'],
    ['keeps leading blanks', 'am', ' AM'],
    ['keeps trailing blanks', 'content.uploadPictureValidation', 'Please take at least 4 more items '],
    ['keeps line breaks', 'deleteAccount.areYouSureYourWantToDeleteYourAccount', 'Are you sure you want to delete\nyour Tovrant account?'],
  ])('%s', (_label, key, expected) => {
    // All rows get the same param; a text without `{{number}}` ignores it.
    expect(strings(key as never, { number: 4 })).toBe(expected);
  }); // prettier-ignore

  it('does not escape HTML in texts or values', () => {
    expect(strings('chat.leftThisRoom', { member: '<b>Tom & "Jo"</b>' })).toBe(
      '<b>Tom & "Jo"</b> left this room',
    );
    expect(strings('authentication.dontHaveAccount')).toBe("Don't have account?");
  });
});

describe('errorText', () => {
  const GENERAL = 'There was a problem. Please try again';

  // Numbers and texts lead to the same path, so 20 and '20' agree. 1.5 becomes `errorCodes.1.5`,
  // which is split into three members and finds no `1`. Null, undefined and objects are turned
  // away before any lookup. Code 16 is in neither table and gives the general text of the current
  // language, not the English one.
  it.each<[language: string, code: unknown, params: TextParams | undefined, expected: string]>([
    ['en', 20, undefined, 'Email has already been taken'],
    ['en', '20', undefined, 'Email has already been taken'],
    ['en', -1, undefined, GENERAL],
    ['en', 'uploadingPhoto', undefined, 'There was a problem while uploading an image'],
    ['ja', 25, undefined, 'アドミンによってタスクがキャンセルされました'],
    ['en', 18, { date: '05/03/2024 - 2:07 PM' }, 'Cannot begin this task now. Please try again on 05/03/2024 - 2:07 PM'],
    ['en', 18, undefined, 'Cannot begin this task now. Please try again on {{date}}'],
    ['en', 16, undefined, GENERAL],
    ['ja', 16, undefined, '問題が発生しました。再度お試しください。'],
    ['en', 999, undefined, GENERAL],
    ['en', 1.5, undefined, GENERAL],
    ['en', NaN, undefined, GENERAL],
    ['en', 'constructor', undefined, GENERAL],
    ['en', '', undefined, GENERAL],
    ['en', null, undefined, GENERAL],
    ['en', undefined, undefined, GENERAL],
    ['en', { code: 20 }, undefined, GENERAL],
  ])('in %s, code %p reads its own text or the general failure', (language, code, params, expected) => {
    updateLanguageLocale(language);
    expect(errorText(code, params)).toBe(expected);
  }); // prettier-ignore
});

describe('current language', () => {
  it('applies to every later lookup', () => {
    const before = strings('tabbar.inbox');
    // Not awaited: the language changes within the call itself, and only the loading of a table
    // takes time. `before` is a finished text, so it stays English.
    updateLanguageLocale('ja');
    expect(getCurrentLanguage()).toBe('ja');
    expect([before, strings('tabbar.inbox')]).toEqual(['Inbox', '受信トレイ']);
  });
});

describe('start-up', () => {
  // Each case loads the lookup afresh, as a launch does.
  async function launch(stored: string | null, deviceTag = 'en-US') {
    // The entry has to be stored before the module is required, since loading it starts the read
    // of the stored language at once.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    let lookup!: typeof import('.');
    let allowRTL!: jest.SpyInstance;
    // A fresh registry gives the lookup new state: no chosen language and only the start-up
    // tables. Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `deviceTag`,
    // but it must come before the require. So must the spy, as `allowRTL` is called during
    // loading.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: deviceTag, languageCode: deviceTag.split('-')[0] }],
      }));
      // Taken here: outside the isolated registry `I18nManager` is another object.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      allowRTL = jest.spyOn(require('react-native').I18nManager, 'allowRTL');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      lookup = require('.');
    });
    // Read in the same turn as the require, before any promise callback can bring in the stored
    // language.
    const loadTime = lookup.strings('tabbar.home');
    return { lookup, allowRTL, loadTime };
  }
  // A zero timer fires after the promise callbacks already waiting, which gives the stored
  // language time to arrive.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last two columns differ in kind: the Home text right after loading, then the language code
  // once the stored entry is read. With nothing stored the code becomes `en`, even on a Japanese
  // device.
  it.each<[string, string | null, string, string, string]>([
    ['nothing stored, English device', null, 'en-US', 'Home', 'en'],
    // The Japanese texts are not in memory yet at load: the device's Japanese reads English.
    ['nothing stored, Japanese device', null, 'ja-JP', 'Home', 'en'],
    ['Japanese stored, English device', '"ja"', 'en-US', 'Home', 'ja'],
    ['English stored, Japanese device', '"en"', 'ja-JP', 'Home', 'en'],
    ['an unreadable entry', 'ja', 'en-US', 'Home', 'en'],
  ])('%s: device language while loading, then the stored one', async (_label, stored, device, atLoad, after) => {
    // The unreadable entry is logged as an error, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lookup, loadTime } = await launch(stored, device);
    expect(loadTime).toBe(atLoad);
    await settle();
    expect(lookup.getCurrentLanguage()).toBe(after);
  }); // prettier-ignore

  it('loads the Japanese texts only once Japanese becomes the language', async () => {
    const { lookup } = await launch('"en"', 'en-US');
    const switching = lookup.updateLanguageLocale('ja');
    // The language is already Japanese here but its table is still on the way, so the lookup falls
    // back to English.
    expect(lookup.strings('tabbar.home')).toBe('Home');
    await switching;
    expect(lookup.strings('tabbar.home')).toBe('ホーム');
  });

  it('loads them at start-up when Japanese is the stored language', async () => {
    const { lookup } = await launch('"ja"', 'en-US');
    // This first wait settles at once, as the language is still the device's English. Only after
    // `settle` has the stored `ja` taken over and started its load, which the second wait then
    // covers.
    await lookup.textsReady();
    await settle();
    await lookup.textsReady();
    expect(lookup.strings('tabbar.home')).toBe('ホーム');
  });

  it('lets a language set before the stored one arrives win', async () => {
    const { lookup } = await launch('"en"', 'en-US');
    // Set in the same turn as the launch, so the choice is marked before the stored `en` arrives,
    // and that one is then dropped.
    lookup.updateLanguageLocale('ja');
    await settle();
    expect(lookup.strings('tabbar.home')).toBe('ホーム');
  });

  it.each([
    ['ar-EG', true],
    ['en-US', false],
    ['ja-JP', false],
  ])('on a %s device sets right-to-left to %s', async (device, rtl) => {
    const { lookup, allowRTL } = await launch(null, device);
    expect(lookup.isRTL).toBe(rtl);
    // `allowRTL` is called with false too, not only for a right-to-left device.
    expect(allowRTL).toHaveBeenCalledWith(rtl);
  });
});
