/*
 * Swaps window.localStorage for a broken one and checks how the web store's three methods fail.
 */
import { keyValue } from './index.web';

describe('without usable localStorage', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
    jest.restoreAllMocks();
  });

  // A missing storage reaches the module's own Error; a refused one throws from the getter as soon
  // as it is touched.
  it.each([
    ['missing', { value: undefined }, Error],
    [
      'refused',
      {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      },
      DOMException,
    ],
  ])('fails reads and writes when %s, and removes nothing', async (_label, descriptor, kind) => {
    // Must stay configurable, or afterEach could not put the original back.
    Object.defineProperty(window, 'localStorage', { configurable: true, ...descriptor });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(keyValue.setItem('k', 'v')).rejects.toBeInstanceOf(kind);
    await expect(keyValue.getItem('k')).rejects.toBeInstanceOf(kind);
    await expect(keyValue.removeItem('k')).resolves.toBeUndefined();
    // Only the removal logs.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
