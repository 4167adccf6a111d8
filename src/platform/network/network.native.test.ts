/*
 * Runs the phone network layer against a mocked NetInfo, so no device or connection is needed.
 * States go in either through the handler the layer registered, found by `lastHandler`, or through
 * a mocked `fetch`, and the booleans that come out are compared. The rule checked on both paths is
 * that only an explicit false means offline.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from '.';

const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

/** The handler the layer gave the library on its last subscription. */
function lastHandler(): (state: unknown) => void {
  const calls = mocked.addEventListener.mock.calls;
  return calls[calls.length - 1][0] as (state: unknown) => void;
}

describe('network reachability', () => {
  it('never lets the library probe a server', () => {
    // No test calls `configure`; the recorded call comes from loading the layer, so it must not be
    // cleared before this test reads it.
    const config = mocked.configure.mock.calls[0][0] as { reachabilityShouldRun: () => boolean };
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  it('passes the connected flag of every report, an unknown state counting as connected', () => {
    const unsubscribe = jest.fn();
    mocked.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: boolean[] = [];
    const stop = network.addListener((isConnected) => seen.push(isConnected));
    const report = lastHandler();
    report({ isConnected: false });
    report({ isConnected: true });
    report({ isConnected: null });
    expect(seen).toEqual([false, true, true]);

    // The second `stop` must not reach the library's unsubscribe again. The report after it calls
    // the old handler directly, and `seen` keeps its three entries because the layer itself drops
    // it.
    stop();
    stop();
    report({ isConnected: false });
    expect(seen).toEqual([false, true, true]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['connected', { isConnected: true }, true],
    ['offline', { isConnected: false }, false],
    ['not known yet', { isConnected: null }, true],
  ])('answers when asked: %s', async (_label, state, expected) => {
    mocked.fetch.mockResolvedValueOnce(state as never);
    await expect(network.isConnected()).resolves.toBe(expected);
  });

  it('counts a failed read as connected rather than rejecting', async () => {
    mocked.fetch.mockRejectedValueOnce(new Error('no module'));
    await expect(network.isConnected()).resolves.toBe(true);
  });
});
