import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from './index';

// Runs in both jest projects: AsyncStorage (native) and localStorage (web).

afterEach(async () => {
  jest.restoreAllMocks();
  await keyValue.removeItem('k');
});

it('reads back what it wrote until removed', async () => {
  expect(await keyValue.getItem('k')).toBeNull();
  await keyValue.setItem('k', '{"a":"ü ✓"}');
  expect(await keyValue.getItem('k')).toBe('{"a":"ü ✓"}');
  await keyValue.setItem('k', 'second');
  expect(await keyValue.getItem('k')).toBe('second');
  await keyValue.removeItem('k');
  expect(await keyValue.getItem('k')).toBeNull();
});

it('never rejects when the backing store fails, and logs no value', async () => {
  const boom = new Error('disk full');
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(boom);
    if (typeof Storage !== 'undefined') {
      jest.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw boom;
      });
    }
  }
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await expect(keyValue.setItem('k', 'secret-value')).resolves.toBeUndefined();
  await expect(keyValue.getItem('k')).resolves.toBeNull();
  await expect(keyValue.removeItem('k')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(3);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
});
