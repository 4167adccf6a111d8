// Platform metrics, computed once when the constants load. The app runs in
// portrait only, so a later change of window size is not followed.
import type { PlatformMetrics } from './metricTypes';
import { readPlatformMetrics } from './platformMetrics';

export type { PlatformMetrics } from './metricTypes';

type Metrics = {
  isIOS: boolean;
  isAndroid: boolean;
  widthWindow: number;
  heightWindow: number;
  statusBarHeight: number;
  isIphoneX: boolean;
  isAndroidHasNotch: boolean;
};

// Status bar of the iPhones before the notch.
const CLASSIC_IOS_STATUS_BAR = 20;
// Shortest long side of the notched iPhones (X, XS, 11 Pro, 12 mini ...).
const IPHONE_X_MIN_LONG_SIDE = 812;
// A taller status bar than this on Android means a notch or cut-out.
const ANDROID_NOTCH_THRESHOLD = 24;

export function computeMetrics(input: PlatformMetrics): Metrics {
  const isIOS = input.os === 'ios';
  const { window, screen } = input;
  let isIphoneX = false;
  let statusBarHeight = input.androidStatusBarHeight;
  if (isIOS) {
    const longSide = Math.max(window.width, window.height);
    isIphoneX =
      !input.isPad &&
      (input.iosTopInset !== null
        ? input.iosTopInset > CLASSIC_IOS_STATUS_BAR
        : longSide >= IPHONE_X_MIN_LONG_SIDE);
    statusBarHeight = input.iosTopInset ?? (isIphoneX ? 44 : CLASSIC_IOS_STATUS_BAR);
  }
  return {
    isIOS,
    isAndroid: !isIOS,
    widthWindow: window.width,
    heightWindow: isIOS ? window.height : screen.height - statusBarHeight,
    statusBarHeight,
    isIphoneX,
    isAndroidHasNotch: statusBarHeight > ANDROID_NOTCH_THRESHOLD,
  };
}

const metrics = computeMetrics(readPlatformMetrics());

export const isIOS = metrics.isIOS;
/** Every platform other than iOS counts as Android. */
export const isAndroid = metrics.isAndroid;
export const widthWindow = metrics.widthWindow;
/** iOS: the window height. Elsewhere: the screen height less the status bar. */
export const heightWindow = metrics.heightWindow;
export const statusBarHeight = metrics.statusBarHeight;
/** iPhones with a notch or island (the iPhone X family). */
export const isIphoneX = metrics.isIphoneX;
/** A status bar taller than 24; only meaningful on Android. */
export const isAndroidHasNotch = metrics.isAndroidHasNotch;

/** Height of a screen's top bar. */
export const navigationBarHeight = 44;
