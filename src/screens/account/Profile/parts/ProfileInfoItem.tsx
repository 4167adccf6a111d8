// One row of the profile's field list: a typed phone or e-mail input, a date value, or plain text.
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { TRInput } from '../../../../components/inputs/phone';
import { InputType } from '../../../../constants';
import { color, dimens } from '../../../../theme';
import { DateDisplayView } from './DateDisplayView';
import { TRSpecialInput } from './TRSpecialInput';

export type ProfileInfoItemProps = {
  title: string;
  /**
   * Goes to the inputs as their `defaultValue` and to the date row as its text.
   */
  value: string;
  /** An `InputType` value; none for a plain text row. */
  inputType?: string;
  /**
   * Makes the inputs read-only; the date row ignores it.
   */
  disable: boolean;
  onChangeText?: (text: string) => void;
  /**
   * Called for phone and e-mail rows only; a plain row reports through `onChangeText` instead.
   */
  onSpecialChangeText?: (isValid: boolean, text: string) => void;
  onDatePickerClick?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  testID?: string;
};

/**
 * Picks one of three rows by `inputType`. A callback that does not belong to the chosen row is
 * silently ignored, so pass the one that matches the type.
 */
export function ProfileInfoItem({
  title,
  value,
  inputType,
  disable,
  onChangeText,
  onSpecialChangeText,
  onDatePickerClick,
  autoCapitalize,
  maxLength,
  testID,
}: ProfileInfoItemProps) {
  // The test also narrows `inputType` to the two values that `TRSpecialInput` accepts as its
  // `type`.
  if (inputType === InputType.EMAIL || inputType === InputType.PHONE) {
    return (
      <TRSpecialInput
        testID={testID}
        type={inputType}
        defaultValue={value}
        label={title}
        labelStyle={styles.label}
        editable={!disable}
        isInputPhone={inputType === InputType.PHONE}
        onValidChange={onSpecialChangeText}
      />
    );
  }
  if (inputType === InputType.DATE) {
    return (
      <DateDisplayView
        testID={testID}
        label={title}
        labelStyle={styles.label}
        onPress={onDatePickerClick}
      >
        {value}
      </DateDisplayView>
    );
  }
  // Whatever is left in `inputType` is handed on as a keyboard type, such as `digitKeyboard` for
  // the number of workers, and none becomes 'default'. The cast checks nothing at run time, so a
  // new type that needs its own row must be caught above.
  return (
    <TRInput
      testID={testID}
      label={title}
      labelStyle={styles.label}
      defaultValue={value}
      onChangeText={onChangeText ?? (() => undefined)}
      autoCapitalize={autoCapitalize}
      editable={!disable}
      maxLength={maxLength}
      inputType={(inputType as KeyboardTypeOptions | undefined) ?? 'default'}
    />
  );
}

const styles = StyleSheet.create({
  label: { color: color.lightestGrayTitle, fontSize: dimens.fontSizeSmall },
});
