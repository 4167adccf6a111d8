import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { color, dimens } from '../theme';
import { TextBold, TextLight, TextMedium, TextRegular } from './Text';

export type FeedbackButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Red and pressable when set; grey and deaf to presses otherwise (the default). */
  isReady?: boolean;
  /** "medium", "light" or "bold"; anything else draws the regular face. */
  weight?: string;
  /** The label's style, after the defaults. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The box's style, after the state colour: a caller may colour both states itself. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const labelOf = { medium: TextMedium, light: TextLight, bold: TextBold } as const;

/** The app's text button: ready buttons are red and dim while pressed. */
export function FeedbackButton({
  children,
  onPress,
  isReady = false,
  weight,
  style,
  numberOfLines,
  containerStyle,
  testID,
}: FeedbackButtonProps) {
  const Label =
    weight === 'medium' || weight === 'light' || weight === 'bold' ? labelOf[weight] : TextRegular;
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
        <Label style={[styles.label, style]} numberOfLines={numberOfLines}>
          {children}
        </Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: dimens.borderRadius, overflow: 'hidden' },
  ready: { backgroundColor: color.lightRedButton },
  notReady: { backgroundColor: color.disabled },
  area: {
    width: '100%',
    height: dimens.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  label: { color: color.white, fontSize: dimens.fontSizeLarger },
});
