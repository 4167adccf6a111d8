// A field's label over the field it names, and the form's boxed one-line input.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color, dimens } from '../../../../theme';
import { AppText, AppTextInput, type AppTextInputProps } from './AppText';

export type LabelInputProps = {
  label: string;
  groupStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * Label and children come out as siblings in a fragment, so the parent lays out both directly. The
 * label sits at the bottom of its 42-high row, 8 above the field.
 */
export function LabelInput({ label, groupStyle, labelStyle, children }: LabelInputProps) {
  return (
    <>
      <View style={[styles.group, groupStyle]}>
        <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      </View>
      {children}
    </>
  );
}

/** One line, no auto-correction; return moves on and keeps the keyboard unless told otherwise. */
export function InlineInput(props: AppTextInputProps) {
  // Order matters: what follows the spread wins. The three props with ?? are defaults that an
  // explicit value, even false, replaces, while multiline, autoCorrect and the placeholder colour
  // cannot be changed by the caller.
  return (
    <AppTextInput
      {...props}
      blurOnSubmit={props.blurOnSubmit ?? false}
      returnKeyType={props.returnKeyType ?? 'next'}
      autoCapitalize={props.autoCapitalize ?? 'words'}
      multiline={false}
      autoCorrect={false}
      placeholderTextColor={color.lightestGrayTitle}
      style={[styles.box, props.style]}
    />
  );
}

/**
 * The group's padding and the box's margin are both 20, so label and border share a left edge;
 * change them together.
 */
const styles = StyleSheet.create({
  group: { width: '100%', height: 42, justifyContent: 'flex-end', paddingHorizontal: 20 },
  label: { fontSize: dimens.fontSizeNormal, color: color.lightestGrayTitle, marginBottom: 8 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: color.lightestGrayTitle,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginHorizontal: 20,
  },
});
