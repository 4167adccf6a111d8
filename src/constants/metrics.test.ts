/*
 * Feeds made-up platform readings to `computeMetrics` and checks the notch flags, status-bar
 * height and window size it derives. The function depends on its argument alone, so the cases need
 * no mocks: `phone` describes a notched iPhone and the cases override what they are about.
 */
import { computeMetrics, type PlatformMetrics } from './metrics';

const phone = (overrides: Partial<PlatformMetrics>): PlatformMetrics => ({
  os: 'ios',
  isPad: false,
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  androidStatusBarHeight: 0,
  iosTopInset: 47,
  ...overrides,
});

describe('computeMetrics', () => {
  // A known inset decides by being above 20, except on an iPad, where 24 still gives false. With
  // no inset the long side decides: 844 reaches 812, so the bar is taken as 44, while 568 does not
  // and gives 20.
  it.each<[string, Partial<PlatformMetrics>, boolean, number]>([
    ['notched iPhone', {}, true, 47],
    ['Dynamic Island iPhone', { iosTopInset: 59, window: { width: 393, height: 852 } }, true, 59],
    ['iPhone 8', { iosTopInset: 20, window: { width: 375, height: 667 } }, false, 20],
    ['iPad with a tall inset', { isPad: true, iosTopInset: 24 }, false, 24],
    ['tall iPhone, inset unknown', { iosTopInset: null }, true, 44],
    [
      'short iPhone, inset unknown',
      { iosTopInset: null, window: { width: 320, height: 568 } },
      false,
      20,
    ],
  ])('%s: iPhone X family %p, status bar %i', (_case, input, iphoneX, statusBar) => {
    const metrics = computeMetrics(phone(input));
    expect(metrics.isIphoneX).toBe(iphoneX);
    expect(metrics.statusBarHeight).toBe(statusBar);
  });

  it('takes the window height unchanged on iOS', () => {
    // The screen is made taller than the window, 900 against 844, so that using the wrong one
    // would show.
    const metrics = computeMetrics(phone({ screen: { width: 390, height: 900 } }));
    expect(metrics).toMatchObject({
      isIOS: true,
      isAndroid: false,
      heightWindow: 844,
      widthWindow: 390,
    });
  });

  // The height comes from the screen, not the window's 740: 800 - 24 = 776. A bar of exactly 24 is
  // still no notch; 25 is the first that counts.
  it.each([
    [24, false, 776],
    [25, true, 775],
    [0, false, 800],
  ])('Android with a %i status bar: notch %p, height %i', (bar, notch, height) => {
    const metrics = computeMetrics(
      phone({
        os: 'android',
        iosTopInset: null,
        window: { width: 360, height: 740 },
        screen: { width: 360, height: 800 },
        androidStatusBarHeight: bar,
      }),
    );
    expect(metrics).toMatchObject({
      isIOS: false,
      isAndroid: true,
      isIphoneX: false,
      isAndroidHasNotch: notch,
      heightWindow: height,
      widthWindow: 360,
    });
  });

  it('counts any other platform as Android', () => {
    const metrics = computeMetrics(
      phone({ os: 'web', iosTopInset: null, androidStatusBarHeight: 0 }),
    );
    expect(metrics.isAndroid).toBe(true);
    expect(metrics.isIOS).toBe(false);
  });
});
