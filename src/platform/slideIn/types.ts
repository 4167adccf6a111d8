import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * A view that slides up into its place and fades in while `shown`, and back down and out when
 * not; `onHidden` reports the end of a slide out.
 *
 * Phones: React Native's `Animated` on the native driver. Web: a CSS transition of the view's
 * opacity and transform, so the browser does the animating and react-native-web's `Animated`
 * (with the list classes it brings) stays off the start path.
 */
export type SlideInProps = {
  shown: boolean;
  /** How far below its place the view starts and ends, in points. */
  distance: number;
  durationMs: number;
  onHidden?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};
