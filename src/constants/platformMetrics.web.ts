import { Dimensions } from 'react-native';

import type { PlatformMetrics } from './metricTypes';

/**
 * Browser: the page is the app's whole screen, so the window stands in for
 * the screen (the monitor's size would overshoot the page); there is no
 * system status bar.
 */
export function readPlatformMetrics(): PlatformMetrics {
  const window = Dimensions.get('window');
  return {
    os: 'web',
    isPad: false,
    window,
    screen: window,
    androidStatusBarHeight: 0,
    iosTopInset: null,
  };
}
