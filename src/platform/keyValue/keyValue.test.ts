/*
 * Holds the store to its contract, first with a working backing store, then with one whose methods
 * all fail. The cases share the key 'k', so the cleanup after each keeps them independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from './index';

// Runs in both jest projects: AsyncStorage (native) and localStorage (web).

afterEach(async () => {
  // Mocks go first: the removal below has to reach the real store, not a broken one.
  jest.restoreAllMocks();
  await keyValue.removeItem('k');
});

/** Makes the next access of each method of the backing store (whichever this project uses) fail. */
function breakStore(error: Error) {
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(error);
    if (typeof Storage !== 'undefined') {
      // Browser storage throws at once instead of rejecting; the store's async methods turn that
      // throw into a rejection.
      jest.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw error;
      });
    }
  }
}

it('reads back what it wrote until removed', async () => {
  expect(await keyValue.getItem('k')).toBeNull();
  // Quotes and non-ASCII characters have to come back unchanged.
  await keyValue.setItem('k', '{"a":"ü ✓"}');
  expect(await keyValue.getItem('k')).toBe('{"a":"ü ✓"}');
  await keyValue.setItem('k', 'second');
  expect(await keyValue.getItem('k')).toBe('second');
  await keyValue.removeItem('k');
  expect(await keyValue.getItem('k')).toBeNull();
});

it('passes a failing read or write on, and only logs a failing removal, without the value', async () => {
  const boom = new Error('disk full');
  breakStore(boom);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(keyValue.setItem('k', 'secret-value')).rejects.toBe(boom);
  await expect(keyValue.getItem('k')).rejects.toBe(boom);
  await expect(keyValue.removeItem('k')).resolves.toBeUndefined();
  // The failed write and read log nothing, so this one warning is the removal's.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
});
