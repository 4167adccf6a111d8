/*
 * Draws a bordered, pressable row that keeps no state of its own: the parent says through
 * `buttonPressed` whether it is chosen and hears of a press through `onPress`. The same flag sets
 * the fill and the selected state told to screen readers, so the two agree.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { TextBold } from '../../../../components/Text';
import { color, dimens } from '../../../../theme';

export type LargeSelectiveButtonProps = {
  onPress?: () => void;
  /**
   * Without a picture the label stands alone, still with its left margin of 10.
   */
  logo?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /**
   * Colours the border; the label takes `textColor`.
   */
  tintColor?: string;
  textColor?: string;
  buttonPressed?: boolean;
  /**
   * Merged last, so it can override the height, the border and even the chosen fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width choice row: a picture and a label, filled while chosen. */
export function LargeSelectiveButton({
  onPress,
  logo,
  logoStyle,
  children,
  tintColor,
  textColor,
  buttonPressed,
  containerStyle,
  testID,
}: LargeSelectiveButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(buttonPressed) }}
      onPress={onPress}
      style={[
        styles.row,
        { borderColor: tintColor },
        buttonPressed && styles.pressed,
        containerStyle,
      ]}
    >
      {logo ? <Image source={logo} resizeMode="contain" style={logoStyle} /> : null}
      <TextBold style={[styles.label, { color: textColor }]}>{children}</TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    padding: 10,
    borderRadius: 5,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: color.secondaryBorderColor },
  label: { marginLeft: 10, fontSize: dimens.fontSizeHuge },
});
