import { StyleSheet, type ViewStyle } from 'react-native';

import type { SwipeListScroll, SwipeListScrollFor } from './types';

export type { SwipeListScroll, SwipeListScrollFor } from './types';

// react-native-web passes these on to the page; React Native's style types lack them. The
// overflow goes by axis, as the scroll view's own does: a shorthand would lose to it.
const panY = { touchAction: 'pan-y' } as ViewStyle;
const noScroll = { overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  free: panY,
  locked: { ...panY, ...noScroll },
});

const LOCKED: SwipeListScroll = { scrollEnabled: true, style: styles.locked };
const FREE: SwipeListScroll = { scrollEnabled: true, style: styles.free };

export const swipeListScroll: SwipeListScrollFor = (locked) => (locked ? LOCKED : FREE);
