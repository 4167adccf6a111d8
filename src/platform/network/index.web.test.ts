/*
 * Checks the shared `network` object against a fake `navigator.onLine` and real window events. The
 * getter reads `onLine` on each access, so a test changes the connection by assigning that
 * variable, which is reset before each test.
 */
import { network } from '.';

describe("the browser's connection", () => {
  let onLine = true;
  beforeAll(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  });
  beforeEach(() => {
    onLine = true;
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The flag changes before the event goes out, so a listener that reads `navigator.onLine` sees
  // the new state.
  const goes = (state: boolean) => {
    onLine = state;
    window.dispatchEvent(new Event(state ? 'online' : 'offline'));
  };

  it('reports the current state first, then every change, until stopped', async () => {
    onLine = false;
    const seen: boolean[] = [];
    const stop = network.addListener((isConnected) => seen.push(isConnected));
    await flush();
    goes(true);
    goes(false);
    expect(seen).toEqual([false, true, false]);
    stop();
    stop();
    goes(true);
    expect(seen).toEqual([false, true, false]);
  });

  it('reports nothing when stopped before its first report', async () => {
    const seen: boolean[] = [];
    // The trailing call stops the listener at once, before `flush` lets pending timers run.
    network.addListener((isConnected) => seen.push(isConnected))();
    await flush();
    expect(seen).toEqual([]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('answers when asked: %s', async (_case, state) => {
    onLine = state;
    await expect(network.isConnected()).resolves.toBe(state);
  });
});
