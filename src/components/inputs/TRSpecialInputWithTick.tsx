import { Component } from 'react';
import { Image, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { InputType } from '../../constants';
import {
  formatAccountNumber,
  formatNumberOnly,
  removeFormatedNumber,
} from '../../utils/formatters';
import { log } from '../../utils/log';
import type { PhoneCheck } from '../../utils/phone';
import { emailValidator, isEmptyOrUndefine } from '../../utils/validators';
import { commonStyles } from '../commonStyles';
import { TextLight } from '../Text';
import { inputStyles } from './inputStyles';
import { tickImage } from './pictures';
import { sharedFieldProps, type InputBaseProps, type InputFields } from './TRInputWithTick';

export type TRSpecialInputWithTickProps = InputBaseProps & {
  /** `InputType.EMAIL`, `InputType.PHONE`, or any other value for a number masked "000-#". */
  type?: string;
  /** After each validation, with the text as it came in (not the formatted one). */
  onValidChange?: (isValid: boolean, text: string) => void;
  /** Before the validation of each edit the user makes. */
  onInputChanged?: (changed: true) => void;
  /** False locks the field. */
  editable?: boolean;
  isFieldValid?: boolean;
};

type State = { value: string; isValid: boolean; isFocus: boolean };

type PhoneChecker = (text: string) => PhoneCheck;

let checkPhone: PhoneChecker | null = null;

/**
 * Hands over the phone-number check (`./phone` does it), so that its metadata loads only with the
 * screens that take a phone number.
 */
export function setPhoneCheck(checker: PhoneChecker | null): void {
  checkPhone = checker;
}

/** What the field shows for a text, and whether the text counts as valid. */
export function checkSpecialInput(
  type: string | undefined,
  text: string,
): { value: string; isValid: boolean } {
  if (type === InputType.EMAIL) return { value: text, isValid: emailValidator.validate(text) };
  if (type === InputType.PHONE) {
    if (!checkPhone) {
      log.warn('TRSpecialInputWithTick: a phone field without the phone check; import ./phone');
      return { value: text, isValid: false };
    }
    const phone = checkPhone(text);
    return { value: phone.text, isValid: phone.isValid };
  }
  const value = formatAccountNumber(removeFormatedNumber(text));
  // Judged on the digits the field shows: pasted letters alone leave it empty, so not valid.
  return { value, isValid: !isEmptyOrUndefine(formatNumberOnly(value)) };
}

function keyboardFor(type: string | undefined): KeyboardTypeOptions {
  switch (type) {
    case InputType.PHONE:
      return 'phone-pad';
    case InputType.EMAIL:
      return 'email-address';
    case InputType.NUMBER:
      return 'number-pad';
    case InputType.NUMERIC:
      return 'numeric';
    default:
      return 'default';
  }
}

/**
 * A field that validates and formats what is typed: an e-mail address, a phone number (Japan
 * unless it starts with "+", shown in the international form; import it from `./phone`) or a
 * masked number. It always
 * shows its own formatted text; the tick follows the caller's `isFieldValid`.
 */
export class TRSpecialInputWithTick extends Component<TRSpecialInputWithTickProps, State> {
  override state: State = { value: this.props.defaultValue ?? '', isValid: false, isFocus: false };

  inputFields: InputFields = { inputField: null };

  override componentDidMount() {
    const { defaultValue } = this.props;
    if (defaultValue) this.check(defaultValue);
  }

  /** Runs the check again on the shown text; not counted as an edit by the user. */
  validateValue(): void {
    this.check(this.state.value);
  }

  isValid(): boolean {
    return this.state.isValid;
  }

  private check(text: string): void {
    const { value, isValid } = checkSpecialInput(this.props.type, text);
    this.setState({ value, isValid }, () => this.props.onValidChange?.(isValid, text));
  }

  private readonly setField = (field: TextInput | null) => {
    this.inputFields.inputField = field;
  };

  private readonly onChangeText = (text: string) => {
    this.props.onInputChanged?.(true);
    this.check(text);
  };

  private readonly onFocus = () => this.setState({ isFocus: true });

  private readonly onBlur = () => this.setState({ isFocus: false });

  override render() {
    const { label, labelStyle, style, type, editable, isFieldValid, testID } = this.props;
    return (
      <View style={inputStyles.container}>
        <TextLight style={[commonStyles.labelStyle, labelStyle]}>{label}</TextLight>
        <View style={inputStyles.block}>
          <TextInput
            ref={this.setField}
            testID={testID}
            style={[commonStyles.mediumText, inputStyles.field, style]}
            {...sharedFieldProps(this.props)}
            value={this.state.value}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            keyboardType={keyboardFor(type)}
            autoCapitalize="none"
            editable={editable}
          />
          {isFieldValid ? (
            <Image
              testID={testID && `${testID}.tick`}
              source={tickImage}
              style={[inputStyles.endIcon, inputStyles.tick]}
            />
          ) : null}
        </View>
        <View
          testID={testID && `${testID}.underline`}
          style={[inputStyles.underline, this.state.isFocus && inputStyles.underlineFocused]}
        />
      </View>
    );
  }
}
