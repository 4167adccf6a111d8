/*
 * Checks the stored language and the restart flag at two levels: the calls that never reject, and
 * the JSON layer below them that passes failures on. Cases write raw texts straight to
 * AsyncStorage to stand for what is on the device, then read them through the module, or go the
 * other way round. Console spies catch what the module logs, which is the only trace a swallowed
 * failure leaves. The store is shared by the cases, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  Storage,
  getLanguage,
  getLanguageChangeFlag,
  setLanguage,
  setLanguageChangeFlag,
} from './language';

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  infos = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('language', () => {
  it('reads null while nothing is stored', async () => {
    await expect(getLanguage()).resolves.toBeNull();
    await expect(getLanguageChangeFlag()).resolves.toBeNull();
  });

  it('stores the code as a JSON string under "language" and reads it back', async () => {
    await setLanguage('ja');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('"ja"');
    await expect(getLanguage()).resolves.toBe('ja');
    expect(infos).toHaveBeenCalledWith('language', 'ja');
  });

  it('reads an entry written by an earlier launch', async () => {
    await AsyncStorage.setItem('language', '"en"');
    await expect(getLanguage()).resolves.toBe('en');
  });

  // The three entries fail at different points. `ja` without quotes makes JSON.parse throw, which
  // `read` catches and turns into null; `5` and the record parse well and are dropped by the
  // `typeof value === 'string'` check.
  it.each([
    ['no JSON', 'ja'],
    ['a number', '5'],
    ['a record', '{"code":"ja"}'],
  ])('reads null from an entry holding %s', async (_label, stored) => {
    await AsyncStorage.setItem('language', stored);
    await expect(getLanguage()).resolves.toBeNull();
  });

  it('logs an unreadable entry, while the raw JSON read fails', async () => {
    await AsyncStorage.setItem('language', 'ja');
    await expect(getLanguage()).resolves.toBeNull();
    expect(errors).toHaveBeenCalled();
    // The same entry rejects here because `Storage.getItem` has no catch; only `read`, which wraps
    // it, turns the SyntaxError into null.
    await expect(Storage.getItem('language')).rejects.toThrow(SyntaxError);
  });
});

describe('language-change flag', () => {
  it.each([true, false])('round-trips %s as a JSON literal', async (flag) => {
    await setLanguageChangeFlag(flag);
    await expect(AsyncStorage.getItem('LANGUAGE_CHANGE_FLAG')).resolves.toBe(String(flag));
    await expect(getLanguageChangeFlag()).resolves.toBe(flag);
  });

  it('is kept apart from the language', async () => {
    await setLanguage('ja');
    await setLanguageChangeFlag(true);
    await expect(getLanguage()).resolves.toBe('ja');
    await expect(getLanguageChangeFlag()).resolves.toBe(true);
  });

  // Only the JSON literals true and false count as a flag: `"true"` parses to a text and `1` to a
  // number, while `yes` does not parse at all.
  it.each(['"true"', '1', 'yes'])('reads null from an entry holding %s', async (stored) => {
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', stored);
    await expect(getLanguageChangeFlag()).resolves.toBeNull();
  });
});

describe('a failing store', () => {
  const failure = new Error('disk gone');
  /** The device store fails its next `times` reads and as many writes. */
  function failNext(times: number) {
    // Each round queues one failing read and one failing write. The queues are separate and used
    // up call by call, after which the store works again.
    for (let i = 0; i < times; i += 1) {
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    }
  }

  it('never makes the language operations fail', async () => {
    failNext(2);
    await expect(setLanguage('ja')).resolves.toBeUndefined();
    await expect(setLanguageChangeFlag(true)).resolves.toBeUndefined();
    await expect(getLanguage()).resolves.toBeNull();
    await expect(getLanguageChangeFlag()).resolves.toBeNull();
    // Two writes and two reads failed, and each logged one error: 2 + 2 = 4.
    expect(errors).toHaveBeenCalledTimes(4);
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('language'),
      expect.objectContaining({ message: 'disk gone' }),
    );
  });

  it('passes the failure on from the JSON layer', async () => {
    failNext(1);
    // `toBe` asks for the very same error object, so the JSON layer may not wrap it.
    await expect(Storage.getItem('language')).rejects.toBe(failure);
    await expect(Storage.setItem('language', 'ja')).rejects.toBe(failure);
    // The store answers again: nothing was written by the failed call.
    await expect(Storage.getItem('language')).resolves.toBeNull();
  });
});

describe('the JSON layer', () => {
  // A stored null is written as the text `null` and reads back as null, so a reader can't tell it
  // from a missing entry.
  it.each([
    ['a text', 'ja'],
    ['a boolean', false],
    ['a record', { code: 'ja', n: [1, 2] }],
    ['null', null],
  ])('round-trips %s', async (_label, value) => {
    await Storage.setItem('k', value);
    await expect(Storage.getItem('k')).resolves.toEqual(value);
  });

  it('refuses a value with no JSON text and stores nothing', async () => {
    // JSON.stringify(undefined) gives undefined rather than a text, and `setItem` throws before it
    // reaches the store.
    await expect(Storage.setItem('k', undefined)).rejects.toThrow(TypeError);
    await expect(AsyncStorage.getItem('k')).resolves.toBeNull();
  });
});
