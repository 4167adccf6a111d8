import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { PlatformMetrics } from './metricTypes';

/**
 * Phones: sizes from the window and screen, the status-bar height from the
 * system (Android) or the launch safe-area inset (iOS, null when unknown).
 * Web: see platformMetrics.web.ts.
 */
export function readPlatformMetrics(): PlatformMetrics {
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
    androidStatusBarHeight: StatusBar.currentHeight ?? 0,
    iosTopInset: initialWindowMetrics?.insets.top ?? null,
  };
}
