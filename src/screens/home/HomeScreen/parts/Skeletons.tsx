// Grey placeholders the home cards show while their data loads.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '../../../../constants';
import { color } from '../../../../theme';

/** A light band that sweeps across a placeholder, again and again. */
function Shine() {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.5, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.shine, { opacity }]}
    />
  );
}

/** A media block left and right with two lines between them, the second 80 % wide. */
export function DefaultSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.defaultRow, style]} testID="skeleton.default">
      <View style={[styles.media, styles.mediaLeft]} />
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={[styles.line, styles.shortLine]} />
      </View>
      <View style={[styles.media, styles.mediaRight]} />
      <Shine />
    </View>
  );
}

/** Two full-width lines, with a media block on the right when asked for. */
export function HeaderSkeleton({
  hasRightPlaceHolder = false,
  style,
}: {
  hasRightPlaceHolder?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.headerRow, style]} testID="skeleton.header">
      <View style={styles.lines}>
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
      {hasRightPlaceHolder ? <View style={[styles.media, styles.headerMedia]} /> : null}
      <Shine />
    </View>
  );
}

/** One centred line, 40 % wide, without the shine. */
export function LineSkeleton() {
  return (
    <View style={styles.lineRow} testID="skeleton.line">
      <View style={[styles.line, styles.lineOnly]} />
    </View>
  );
}

const styles = StyleSheet.create({
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, overflow: 'hidden' },
  lineRow: { alignItems: 'center', paddingVertical: 10 },
  media: { width: 40, height: 40, borderRadius: 8, backgroundColor: color.skeleton },
  mediaLeft: { marginLeft: 20 },
  mediaRight: { marginRight: 20 },
  headerMedia: { marginHorizontal: 10 },
  lines: { flex: 1, marginHorizontal: 10 },
  line: { height: 12, borderRadius: 6, backgroundColor: color.skeleton, marginVertical: 4 },
  shortLine: { width: '80%' },
  lineOnly: { width: '40%' },
  shine: { backgroundColor: color.white },
});
