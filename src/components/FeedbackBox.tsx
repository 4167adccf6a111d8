import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { color } from '../theme';

export type FeedbackBoxProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Pressable when set; grey and deaf to presses otherwise. */
  isReady: boolean;
  /** The box's shape. */
  boxStyle: StyleProp<ViewStyle>;
  /** The box's colour when ready. */
  readyStyle: StyleProp<ViewStyle>;
  /** The pressable area's layout. */
  areaStyle: StyleProp<ViewStyle>;
  /** The caller's style for the box, after the state colour. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The box and pressable area of the app's buttons: the box's colour tells a ready button, which dims while pressed. */
export function FeedbackBox({
  children,
  onPress,
  isReady,
  boxStyle,
  readyStyle,
  areaStyle,
  containerStyle,
  testID,
}: FeedbackBoxProps) {
  return (
    <View
      testID={testID && `${testID}.box`}
      style={[boxStyle, isReady ? readyStyle : styles.notReady, containerStyle]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isReady }}
        disabled={!isReady}
        onPress={onPress}
        style={({ pressed }) => [areaStyle, pressed && isReady && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notReady: { backgroundColor: color.disabled },
  pressed: { opacity: 0.5 },
});
