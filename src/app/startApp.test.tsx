/*
 * Runs the real start-up sequence and checks which root the navigation host draws: the splash
 * first, then login or the tabs. Importing the index module loads the app root, and startApp
 * registers its launch listener once for the whole suite. The tests share one store and one
 * navigation controller, so each ends signed out, and time passes only through wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { NavigationHost } from '../platform/navigation';
import { sessionToken } from '../session';
import { holdToken } from '../session/token';
import { appController } from '../platform/navigation/appNavigation';
import { ActionTypes, store } from '../state';
import { makeUser } from '../../test/builders';
import './index';
import { startApp } from './startApp';

jest.useFakeTimers();

// Moves the clock on, letting storage reads settle along the way.
async function wait(ms: number) {
  // The async variant lets promise callbacks run between timers, and act flushes the redraws they
  // cause, so the screen can be queried right after.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('start-up', () => {
  beforeAll(() => startApp());
  afterEach(() => {
    // Signing out under the tab root opens the login root: a redraw of the host.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    });
    holdToken('');
  });

  it('shows the splash stack first, then the login root when nobody is signed in', async () => {
    render(<NavigationHost />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    // At 100 ms login is not up yet; at 100 + 500 = 600 ms it is, which pins the delay between the
    // two.
    await wait(100);
    expect(screen.queryByTestId('login.screen')).toBeNull();
    await wait(500);
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    expect(appController.getState().root?.kind).toBe('stack');
    // Loading started with the app root, so the first root's text draws in its face.
    expect(Font.isLoaded('Lato-Regular')).toBe(true);
  });

  it('opens the tab root at once when the stored user arrives while the splash shows', async () => {
    render(<NavigationHost />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    const user = makeUser({ authenticationToken: 'restored-token' });
    // The clock is not advanced before the next check, so the home screen has to come from the
    // user's arrival, not from the end of the splash delay.
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: user });
    });
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(sessionToken()).toBe('restored-token');
    // The splash timer that was still running must not reopen anything.
    await wait(1000);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByTestId('login.screen')).toBeNull();
  });

  it('opens the tab root after the delay when a user is already signed in', async () => {
    store.dispatch({ type: ActionTypes.LOG_IN_SUCCESS, responseObject: makeUser() });
    render(<NavigationHost />);
    await wait(600);
    expect(screen.getByTestId('home.screen')).toBeTruthy();
    const root = appController.getState().root;
    expect(root?.kind).toBe('bottomTabs');
    expect(root?.id).toBe('BottomTabsId');
  });

  it('puts the splash stack back each time the launch event fires', async () => {
    render(<NavigationHost />);
    await wait(600);
    expect(screen.getByTestId('login.screen')).toBeTruthy();
    // Fired by hand while the host stays mounted, so the splash comes from the listener setting
    // the root again.
    act(() => appController.launch());
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
  });
});
