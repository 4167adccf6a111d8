/*
 * Drives the launch host with fake timers and a mock loader, so that retries and promise results
 * happen only when a case moves time on. The first case follows failed loads until the app is
 * mounted under the splash; the second follows the hand-over once the app reports its own splash
 * as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { launchScreen } from '../platform/launchScreen';
import { splashDrawn } from '../utils/launch';
import { createLaunchHost, RETRY_DELAYS_MS } from './LaunchHost';

jest.useFakeTimers();

const AppHost = () => <Text testID="app.host">app</Text>;

/**
 * Even 0 ms lets waiting promise callbacks run, so a finished load reaches the rendered tree
 * inside act.
 */
async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The cases run in order: the splash screen reports it is drawn once per run, in the last.
describe('the launch host', () => {
  it('draws the splash at once and, while the app cannot be fetched, tries again', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(AppHost);
    const LaunchHost = createLaunchHost(load);
    render(<LaunchHost />);
    expect(screen.getByTestId('splash.launch')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.launchLogo').props.source).toBe(launchScreen.picture);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await settle(RETRY_DELAYS_MS[0]);
    expect(load).toHaveBeenCalledTimes(2);
    // Probes the second wait at its edge: after 1999 of 2000 ms there are still two calls, and the
    // last millisecond brings the third.
    await settle(RETRY_DELAYS_MS[1] - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('app.host')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.launch')).toBeOnTheScreen();
  });

  it("keeps the splash over the app until the app's splash screen is drawn, then lets the launch screen go", async () => {
    const hide = jest.spyOn(launchScreen, 'hide');
    const LaunchHost = createLaunchHost(() => Promise.resolve(AppHost));
    render(<LaunchHost />);
    await settle();
    expect(screen.getByTestId('app.host')).toBeOnTheScreen();
    expect(screen.getByTestId('splash.launch')).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    // This signal, not the app's mounting, removes the splash and hides the launch screen.
    await act(async () => splashDrawn());
    expect(screen.queryByTestId('splash.launch')).toBeNull();
    expect(screen.getByTestId('app.host')).toBeOnTheScreen();
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });
});
