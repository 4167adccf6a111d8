/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
const PAGE_PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** The module as a fresh page loads it, with or without index.html's own splash. */
function loadWithPage(withSplash: boolean): typeof import('./index.web') {
  // The page has to be in place before the module loads, because the picture is read from it once,
  // at load.
  document.body.innerHTML = withSplash
    ? `<div id="static-splash"><img src="${PAGE_PICTURE}" /></div><div id="root"></div>`
    : '<div id="root"></div>';
  let loaded!: typeof import('./index.web');
  // A fresh module registry gives each case its own `hidden` flag, starting at false. The callback
  // runs synchronously, so `loaded` is set by the return.
  jest.isolateModules(() => {
    loaded = require('./index.web');
  });
  return loaded;
}

describe("the page's launch screen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the page's own copy of the picture, and goes two frames after it is handed over", () => {
    const { launchScreen } = loadWithPage(true);
    expect(launchScreen.picture).toEqual({ uri: PAGE_PICTURE });
    launchScreen.hide();
    // The first frame only asks for the second, so the splash is still there after 16 ms and gone
    // after 32.
    jest.advanceTimersByTime(16);
    expect(document.getElementById('static-splash')).not.toBeNull();
    jest.advanceTimersByTime(16);
    expect(document.getElementById('static-splash')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The element is gone by now; the `hidden` flag ends this call early.
    expect(() => launchScreen.hide()).not.toThrow();
  });

  it('falls back to the bundled picture on a page without its own splash', () => {
    const { launchScreen } = loadWithPage(false);
    expect(launchScreen.picture).toEqual(require('../../assets/images/tovra-logo.png'));
    launchScreen.hide();
    // With no splash in the page, the removal finds null and does nothing.
    jest.runAllTimers();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
