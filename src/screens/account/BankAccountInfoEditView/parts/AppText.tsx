// The bank form's plain text and text input, in the app's regular font.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { clearColor, color, dimens } from '../../../../theme';

export function AppText({ style, children, ...rest }: TextProps & { children?: ReactNode }) {
  return (
    <Text {...rest} style={[commonStyles.regularText, style]}>
      {children}
    </Text>
  );
}

export type AppTextInputProps = TextInputProps & {
  /** Called with the input once it exists, so the owner can move the focus to it. */
  inputRef?: Ref<TextInput>;
};

export function AppTextInput({ inputRef, style, ...rest }: AppTextInputProps) {
  return (
    <TextInput
      {...rest}
      ref={inputRef}
      underlineColorAndroid={clearColor}
      style={[commonStyles.regularText, styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: dimens.fontSizeHuge, color: color.softBlack },
});
