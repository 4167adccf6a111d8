/*
 * Checks the browser restart with `window.location` swapped for a copy whose `reload` is a mock.
 */
import { appRestart } from '.';

describe('restart in the browser', () => {
  it('reloads the page', async () => {
    const reload = jest.fn();
    const original = window.location;
    // Kept configurable so that the original can be defined back at the end.
    Object.defineProperty(window, 'location', {
      value: { ...original, reload },
      configurable: true,
    });
    await expect(appRestart.restartApp()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    Object.defineProperty(window, 'location', { value: original, configurable: true });
  });
});
