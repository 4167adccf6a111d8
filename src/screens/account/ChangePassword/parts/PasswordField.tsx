/*
 * Renders one password input with a label, a coloured border and an optional message below it. The
 * parent holds the text and the verdict; this component turns them into a border colour and a
 * translated message, and hands edits and submits back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { TRInputValidateText, TRInputWithTick } from '../../../../components/inputs';
import type { FocusableInput } from '../../../../frame/BaseScreen';
import { strings, type TextKey } from '../../../../i18n';
import { KeyType } from '../../../../constants';
import { borderColor, messageParams } from '../passwordForm';

export type PasswordFieldProps = {
  testID: string;
  label: TextKey;
  placeholder: TextKey;
  /**
   * Read only for the border colour. It is not passed to the input as a value, so changing it
   * alone does not rewrite what the input shows.
   */
  text: string;
  isValid: boolean;
  message: TextKey | null;
  /**
   * Shows Done and blurs on submit; without it the key is Next and focus stays, leaving the move
   * to `onSubmitEditing`.
   */
  isLast?: boolean;
  selectOnFocus?: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  /**
   * Used as the input's ref, so it gets null when the input unmounts.
   */
  keepInput: (input: FocusableInput | null) => void;
};

/** One of the form's password fields in its bordered box, with its message under it. */
export function PasswordField({
  testID,
  label,
  placeholder,
  text,
  isValid,
  message,
  isLast,
  selectOnFocus,
  onChangeText,
  onSubmitEditing,
  keepInput,
}: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <TRInputWithTick
        ref={keepInput}
        testID={testID}
        label={strings(label)}
        placeholder={strings(placeholder)}
        onChangeText={onChangeText}
        returnKeyType={isLast ? KeyType.DONE : KeyType.NEXT}
        blurOnSubmit={isLast === true}
        onSubmitEditing={onSubmitEditing}
        isSelectTextOnFocus={selectOnFocus}
        isShowPasswordStick
        isHideUnderline
        textInputContainerStyle={[styles.box, { borderColor: borderColor(isValid, text) }]}
      />
      {message ? (
        <TRInputValidateText testID={`${testID}.message`}>
          {strings(message, messageParams)}
        </TRInputValidateText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 4 },
  box: { borderWidth: 1, borderRadius: 8, height: 50, paddingHorizontal: 10 },
});
