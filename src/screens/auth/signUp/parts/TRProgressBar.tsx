/*
 * Draws progress as two nested views, the inner one sized in percent so that it follows the
 * track's width without measuring.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { color, dimens } from '../../../../theme';

export type TRProgressBarProps = {
  /** From 0 to 1; 0 or absent draws no bar. */
  progress?: number;
  containerStyle?: StyleProp<ViewStyle>;
  radius?: number;
  unfilledColor?: string;
  filledColor?: string;
};

/**
 * Shared by the track and the bar, so the bar fills the track's height.
 */
const HEIGHT = 8;

/** A track with a bar from the left, `progress` of its width. */
export function TRProgressBar({
  progress,
  containerStyle,
  radius = dimens.progressBarRadius,
  unfilledColor = color.primaryLight,
  filledColor = color.primaryDark,
}: TRProgressBarProps) {
  // Undefined and NaN become 0 before the clamp, so the width stays within 0% and 100%: 0.4 gives
  // 40%, 1.5 gives 100%, and -1 draws no bar.
  const share = Math.min(Math.max(Number(progress) || 0, 0), 1);
  return (
    <View
      testID="signUp.progress"
      style={[
        styles.track,
        { borderRadius: radius, backgroundColor: unfilledColor },
        containerStyle,
      ]}
    >
      {share > 0 ? (
        <View
          testID="signUp.progressBar"
          style={[
            styles.bar,
            { width: `${share * 100}%`, borderRadius: radius, backgroundColor: filledColor },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden' },
  bar: { height: HEIGHT },
});
