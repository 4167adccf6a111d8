// The status bar over the map: clear while the sheet rests low, white with a white cover that
// slides in under it while the sheet is at full height.
import { Animated, StatusBar, StyleSheet } from 'react-native';

import { statusBarHeight } from '../../../../constants/metrics';
import { clearColor, color } from '../../../../theme';

export type StatusCoverProps = {
  /** 0 hidden above the screen, 1 in place; the screen animates it. */
  cover: Animated.Value;
  atTop: boolean;
};

export function StatusCover({ cover, atTop }: StatusCoverProps) {
  return (
    <>
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={atTop ? color.white : clearColor}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.statusCover,
          {
            opacity: cover,
            transform: [
              {
                translateY: cover.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-(statusBarHeight + 5), 0],
                }),
              },
            ],
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  statusCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusBarHeight + 5,
    backgroundColor: color.white,
  },
});
