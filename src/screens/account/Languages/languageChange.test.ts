/*
 * Runs the steps that follow a saved language change, with the device store and the restart
 * replaced by recorders. Every write notes its start and its end in one list, so the list shows
 * whether a step began before the one ahead of it was done. The same order is expected when the
 * writes fail.
 */
import { captureConsole } from '../../../../test/console';
import { keyValue } from '../../../platform/keyValue';
import { appRestart } from '../../../platform/restart';
import { storeLanguageAndRestart } from './languageChange';

afterEach(() => jest.restoreAllMocks());

describe('after a language change is saved', () => {
  it.each([
    ['both writes succeed', false],
    ['the device store fails', true],
  ])('%s: each step finishes before the next, and the app restarts', async (_name, failing) => {
    const steps: string[] = [];
    const errors = captureConsole(['error']);
    jest.spyOn(keyValue, 'setItem').mockImplementation(async (key, value) => {
      steps.push(`write ${key} ${value}`);
      // The pause separates start from end; a write that was not awaited would let the next step
      // in between them.
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push(`written ${key}`);
      if (failing) throw new Error('store full');
    });
    const restart = jest.spyOn(appRestart, 'restartApp').mockImplementation(async () => {
      steps.push('restart');
      return true;
    });
    await storeLanguageAndRestart('ja', () => steps.push('pushed screens cleared'));
    expect(steps).toEqual([
      'write language "ja"',
      'written language',
      'write LANGUAGE_CHANGE_FLAG true',
      'written LANGUAGE_CHANGE_FLAG',
      'pushed screens cleared',
      'restart',
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
    // Errors are logged exactly when the writes fail.
    expect(errors().length > 0).toBe(failing);
  });
});
