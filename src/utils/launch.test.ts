/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
describe("the launch's splash", () => {
  // Each case starts from a fresh run of the app.
  let launch: typeof import('./launch');
  beforeEach(() => {
    // The splash time, the drawn flag and the waiting listeners live in module variables, so
    // requiring the module in its own registry gives each case unset state.
    jest.isolateModules(() => {
      launch = require('./launch');
    });
  });

  it('hands the time of the first splash over once, for the first launch only', () => {
    launch.markSplashShown(1000);
    launch.markSplashShown(1500);
    // The first mark keeps 1000 because `??=` skips the second, and taking it clears the variable,
    // so the next take gives null.
    expect(launch.takeFirstSplashTime()).toBe(1000);
    expect(launch.takeFirstSplashTime()).toBeNull();
  });

  it('has no time to hand over when the entry drew no splash', () => {
    expect(launch.takeFirstSplashTime()).toBeNull();
  });

  it('tells every listener once that the splash screen is drawn, and later ones at once', () => {
    const first = jest.fn();
    const gone = jest.fn();
    launch.whenSplashDrawn(first);
    // The returned removal is called straight away, which takes `gone` off the list before
    // splashDrawn empties it.
    launch.whenSplashDrawn(gone)();
    launch.splashDrawn();
    launch.splashDrawn();
    expect(first).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    const late = jest.fn();
    launch.whenSplashDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
