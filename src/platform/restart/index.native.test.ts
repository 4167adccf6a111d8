/*
 * Checks the two ways a phone restart can succeed, with both reloads mocked so that the test run
 * itself goes on.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { appRestart } from '.';

// Jest lifts this call above the imports, so the `Updates` imported above is already the mock.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

const reloadAsync = Updates.reloadAsync as jest.Mock;

describe('restart on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the bundle afresh through expo-updates', async () => {
    reloadAsync.mockResolvedValueOnce(undefined);
    await expect(appRestart.restartApp()).resolves.toBe(true);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('falls back to the development reload where expo-updates refuses', async () => {
    // The rejection only leads to the development reload while `__DEV__` is true, which this test
    // relies on.
    reloadAsync.mockRejectedValueOnce(new Error('not supported in development'));
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await expect(appRestart.restartApp()).resolves.toBe(true);
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});
