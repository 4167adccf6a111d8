/*
 * Draws a label over a text field and switches its look on `editable`: framed while editing, plain
 * above a divider when locked. The text lives in the native field, not in state: `defaultValue`
 * only seeds it, and each edit goes straight to the caller's `onChangeText`. The caller reaches
 * the field itself, to focus it for instance, through `inputFields`.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { color } from '../../theme';
import { commonStyles } from '../commonStyles';
import { TextRegular } from '../Text';
import { fieldLook, placeholderColor } from './fieldLook';
import { sharedFieldProps, type InputBaseProps, type InputFields } from './TRInputWithTick';

export type TRInputProps = InputBaseProps & {
  onChangeText: (text: string) => void;
  /** Keyboard type. */
  inputType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** 0 or none: no limit. */
  maxLength?: number;
  /**
   * Only an explicit false locks the field; leaving it out means editable.
   */
  editable?: boolean;
};

/**
 * A plain labelled field over a thin divider, without tick. While it can be edited it is framed
 * in the input colour instead, so an editable form does not read as the values shown.
 */
export class TRInput extends Component<TRInputProps> {
  /**
   * The holder object stays the same for the life of the component, while its `inputField` is null
   * before mounting and after unmounting.
   */
  inputFields: InputFields = { inputField: null };

  /**
   * Kept as one function, since React would clear and set the ref again on every render if it were
   * given a new one.
   */
  private readonly setField = (field: TextInput | null) => {
    this.inputFields.inputField = field;
  };

  override render() {
    const {
      label,
      labelStyle,
      style,
      defaultValue = '',
      onChangeText,
      inputType = 'default',
      autoCapitalize = 'none',
      maxLength,
      editable,
      testID,
    } = this.props;
    // Decides both the frame and the divider, so exactly one of them is drawn.
    const editing = editable !== false;
    return (
      <View style={styles.container}>
        <TextRegular style={[commonStyles.labelStyle, labelStyle]}>{label}</TextRegular>
        <TextInput
          ref={this.setField}
          testID={testID}
          style={[commonStyles.regularText, styles.field, editing && fieldLook.editing, style]}
          placeholderTextColor={placeholderColor}
          {...sharedFieldProps(this.props)}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          keyboardType={inputType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength ? maxLength : undefined}
          editable={editable}
        />
        {editing ? null : <View style={styles.divider} testID={testID && `${testID}.divider`} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { marginTop: 20, marginHorizontal: 30 },
  field: { fontSize: 20, color: color.softBlack, paddingVertical: 8, paddingHorizontal: 0 },
  divider: { height: 1, backgroundColor: color.primaryLight },
});
