import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '../platform/keyValue';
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

  it.each(['"true"', '1', 'yes'])('reads null from an entry holding %s', async (stored) => {
    await AsyncStorage.setItem('LANGUAGE_CHANGE_FLAG', stored);
    await expect(getLanguageChangeFlag()).resolves.toBeNull();
  });
});

describe('a failing store', () => {
  beforeEach(() => {
    jest.spyOn(keyValue, 'getItem').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(keyValue, 'setItem').mockRejectedValue(new Error('disk gone'));
  });

  it('never makes the language operations fail', async () => {
    await expect(setLanguage('ja')).resolves.toBeUndefined();
    await expect(setLanguageChangeFlag(true)).resolves.toBeUndefined();
    await expect(getLanguage()).resolves.toBeNull();
    await expect(getLanguageChangeFlag()).resolves.toBeNull();
    expect(errors).toHaveBeenCalledTimes(4);
  });

  it('passes the failure on from the JSON layer', async () => {
    await expect(Storage.getItem('language')).rejects.toThrow('disk gone');
    await expect(Storage.setItem('language', 'ja')).rejects.toThrow('disk gone');
  });
});
