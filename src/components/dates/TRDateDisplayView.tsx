import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { color } from '../../theme';
import { commonStyles } from '../commonStyles';
import { inputStyles } from '../inputs/inputStyles';
import { tickImage } from '../inputs/pictures';
import { TextLight } from '../Text';

export type TRDateDisplayViewProps = {
  label?: string;
  /** After `commonStyles.labelStyle`. */
  labelStyle?: StyleProp<TextStyle>;
  /** The date text. */
  children?: ReactNode;
  /** The value's text style. */
  style?: StyleProp<TextStyle>;
  /** Makes the value pressable (callers open the picker). */
  onPress?: () => void;
  /** The focused underline; callers pass true while the picker is open. */
  isFocus?: boolean;
  isFieldValid?: boolean;
  /** The value's id; the tick takes it with `.tick`. */
  testID?: string;
};

/** A form field that shows a chosen date and opens a picker when pressed. */
export function TRDateDisplayView({
  label,
  labelStyle,
  children,
  style,
  onPress,
  isFocus,
  isFieldValid,
  testID,
}: TRDateDisplayViewProps) {
  const boxStyle = [styles.value, isFocus ? styles.focused : styles.unfocused];
  const value = <Text style={[commonStyles.mediumText, styles.text, style]}>{children}</Text>;
  return (
    <View style={inputStyles.container}>
      <TextLight style={[commonStyles.labelStyle, labelStyle]}>{label}</TextLight>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={boxStyle}>
          {value}
        </Pressable>
      ) : (
        <View testID={testID} style={boxStyle}>
          {value}
        </View>
      )}
      {isFieldValid ? (
        <Image
          testID={testID && `${testID}.tick`}
          source={tickImage}
          style={[styles.tick, inputStyles.tick]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { paddingVertical: 8, justifyContent: 'center' },
  text: { fontSize: 16, color: color.primaryInput, minHeight: 20 },
  focused: { borderBottomWidth: 3, borderBottomColor: color.secondaryBorderColor },
  unfocused: { borderBottomWidth: 1, borderBottomColor: color.largeSelectiveButtonBorder },
  tick: { position: 'absolute', right: 0, bottom: 12 },
});
