/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import * as SplashScreen from 'expo-splash-screen';

// The module chains .catch on preventAutoHideAsync while it loads, so the mock has to return a
// promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe("the phone's launch screen", () => {
  it('is held up from the start and taken down once, however often it is handed over', () => {
    // Loading the module is what asks for the hold, so the call is already counted before any
    // hide.
    const { launchScreen } = require('.') as typeof import('.');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(launchScreen.picture).toBe(require('../../assets/images/tovra-logo.png'));
    launchScreen.hide();
    launchScreen.hide();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
