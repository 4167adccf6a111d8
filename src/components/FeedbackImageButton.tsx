import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { color } from '../theme';

export type FeedbackImageButtonProps = {
  imageSource?: ImageSourcePropType;
  /** Drawn after the icon; callers pass a text widget. */
  children?: ReactNode;
  onPress?: () => void;
  /** Pressable when set; grey and deaf to presses otherwise (the default). */
  isReady?: boolean;
  /** The box's style, after the state colour. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The taller button with an icon before its content. */
export function FeedbackImageButton({
  imageSource,
  children,
  onPress,
  isReady = false,
  containerStyle,
  testID,
}: FeedbackImageButtonProps) {
  return (
    <View
      testID={testID && `${testID}.box`}
      style={[styles.box, isReady ? styles.ready : styles.notReady, containerStyle]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isReady }}
        disabled={!isReady}
        onPress={onPress}
        style={({ pressed }) => [styles.area, pressed && isReady && styles.pressed]}
      >
        {imageSource !== undefined ? <Image source={imageSource} style={styles.icon} /> : null}
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  ready: { backgroundColor: color.primaryButton },
  notReady: { backgroundColor: color.disabled },
  area: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  icon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
});
