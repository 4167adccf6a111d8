// The profile's phone and e-mail field: the same checks as the sign-up's ticked field, without
// the tick, and following a new value its owner hands it (after an e-mail change is reverted).
import { Component } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '../../../../components/commonStyles';
import { fieldLook, placeholderColor } from '../../../../components/inputs/fieldLook';
import { checkSpecialInput } from '../../../../components/inputs/phone';
import { TextRegular } from '../../../../components/Text';
import { InputType } from '../../../../constants';
import { clearColor, color, dimens } from '../../../../theme';

export type TRSpecialInputProps = {
  /** `InputType.EMAIL` or `InputType.PHONE`. */
  type: typeof InputType.EMAIL | typeof InputType.PHONE;
  /**
   * Checked on mount and again when it changes. Null, undefined and "" are skipped, so they do not
   * clear what the field shows.
   */
  defaultValue?: string | null;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Only `false` locks the field; left out, it counts as editable.
   */
  editable?: boolean;
  /** Draws the extra line over a phone row. */
  isInputPhone?: boolean;
  /** After every check, with the text as typed (never the formatted display). */
  onValidChange?: (isValid: boolean, text: string) => void;
  testID?: string;
};

/**
 * `value` is the display form from the check and can differ from what was typed: "09012345678" is
 * shown as "+81 90 1234 5678".
 */
type State = { value: string; isValid: boolean };

/**
 * A first value, a new one from the owner and typing all go through `process`, so each is
 * formatted, checked and reported in the same way.
 */
export class TRSpecialInput extends Component<TRSpecialInputProps, State> {
  /**
   * Without a first value nothing is reported, so the owner hears no verdict until something is
   * typed.
   */
  override state: State = { value: '', isValid: false };

  override componentDidMount(): void {
    if (this.props.defaultValue) this.process(this.props.defaultValue);
  }

  override componentDidUpdate(previous: TRSpecialInputProps): void {
    const next = this.props.defaultValue;
    // Compared with the previous prop, not with the state, so a re-render with the same value
    // leaves typed text alone. Without the comparison, the `setState` in `process` would bring
    // control back here again and again.
    if (next && next !== previous.defaultValue) this.process(next);
  }

  /**
   * An arrow property, so it keeps `this` when handed to `onChangeText`.
   */
  private process = (text: string): void => {
    const { value, isValid } = checkSpecialInput(this.props.type, text);
    // The report waits until the state is applied, so the owner reacts to a field that already
    // shows the new text. Props are read at that moment, which picks up the latest handler.
    this.setState({ value, isValid }, () => this.props.onValidChange?.(isValid, text));
  };

  override render() {
    const { type, label, labelStyle, editable, isInputPhone, testID } = this.props;
    // Mirrors the input's own default, under which a missing `editable` means editable. It chooses
    // between the editing look and the plain underline.
    const editing = editable !== false;
    return (
      <View style={styles.container}>
        {isInputPhone ? <View style={styles.topLine} /> : null}
        <TextRegular style={[styles.label, labelStyle]}>{label}</TextRegular>
        <TextInput
          testID={testID}
          style={[commonStyles.regularText, styles.field, editing && fieldLook.editing]}
          placeholderTextColor={placeholderColor}
          value={this.state.value}
          onChangeText={this.process}
          editable={editable}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          blurOnSubmit
          keyboardType={type === InputType.PHONE ? 'phone-pad' : 'email-address'}
          underlineColorAndroid={clearColor}
        />
        {editing ? null : <View style={styles.underline} testID={testID && `${testID}.divider`} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { marginTop: 20, marginHorizontal: 30 },
  topLine: { height: 1, backgroundColor: color.primaryLight, marginBottom: 20 },
  label: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayTitle },
  field: {
    fontSize: dimens.fontSizeMassive,
    color: color.softBlack,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  underline: { height: 1, backgroundColor: color.primaryLight },
});
