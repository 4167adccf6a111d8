import { StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarProps } from 'react-native';

import { statusBarHeight } from '../../constants';
import { color } from '../../theme';

export type GeneralStatusBarColorProps = StatusBarProps & { testID?: string };

/**
 * A block as high as the system status bar (the taller one on notched iPhones), in the status
 * bar's colour. The bar is made visible and translucent, so the screen runs under it and this
 * block keeps the content clear. Screens pass `barStyle` "dark-content".
 */
export function GeneralStatusBarColor({
  backgroundColor = color.white,
  testID,
  ...statusBarProps
}: GeneralStatusBarColorProps) {
  return (
    <View testID={testID} style={[styles.block, { backgroundColor }]}>
      <StatusBar {...statusBarProps} backgroundColor={backgroundColor} translucent hidden={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: statusBarHeight },
});
