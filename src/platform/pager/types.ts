/**
 * A horizontal swipe pager: one child per page, each as wide and high as the pager. It starts
 * at the first page, never loops and stops at either end (a swipe past the first or the last
 * page stays there). Phones: react-native-pager-view, the system's own pager. Web: a
 * horizontal scroll view that snaps to whole pages.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** The pages, in order. */
  pages: readonly ReactNode[];
  /** The page that a swipe settled on, counted from 0. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
