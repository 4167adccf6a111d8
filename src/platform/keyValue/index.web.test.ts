import { keyValue } from './index.web';

describe('without usable localStorage', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'localStorage', original);
  });

  it.each([
    ['missing', { value: undefined }],
    [
      'refused',
      {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    ],
  ])('behaves as empty when %s', async (_label, descriptor) => {
    Object.defineProperty(window, 'localStorage', { configurable: true, ...descriptor });
    await expect(keyValue.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(keyValue.getItem('k')).resolves.toBeNull();
    await expect(keyValue.removeItem('k')).resolves.toBeUndefined();
  });
});
