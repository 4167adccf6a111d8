/*
 * Runs askStoragePermissions against a fake permission module, checking both its result and
 * whether the user was asked at all. Each row of the table sets the platform, what is already held
 * and what the request answers.
 */
import { askStoragePermissions } from './ask';

describe('the storage permission', () => {
  // Both arrays are in the order read, write. Rows that expect no request leave the answers empty,
  // so an unexpected one would yield undefined and a false result.
  const permissions = (held: boolean[], answers: string[]) => ({
    check: jest.fn(async (permission: string) =>
      permission.endsWith('READ_EXTERNAL_STORAGE') ? held[0]! : held[1]!,
    ),
    requestMultiple: jest.fn(async () => ({
      'android.permission.READ_EXTERNAL_STORAGE': answers[0],
      'android.permission.WRITE_EXTERNAL_STORAGE': answers[1],
    })),
  });

  it.each<[string, string, boolean[], string[], boolean, boolean]>([
    // name, platform, held, answers, result, asked
    ['iOS asks nothing', 'ios', [false, false], [], true, false],
    ['Android with both held', 'android', [true, true], [], true, false],
    [
      'Android with read only, both granted',
      'android',
      [true, false],
      ['granted', 'granted'],
      true,
      true,
    ],
    ['Android with one refusal', 'android', [true, false], ['granted', 'denied'], false, true],
    [
      'Android never asking again',
      'android',
      [false, false],
      ['never_ask_again', 'granted'],
      false,
      true,
    ],
  ])('%s', async (_name, os, held, answers, result, asked) => {
    const system = permissions(held, answers);
    await expect(askStoragePermissions(system as never, os)).resolves.toBe(result);
    expect(system.requestMultiple).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
