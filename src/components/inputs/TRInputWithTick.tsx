import { Component } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { KeyType } from '../../constants';
import { icon } from '../../theme';
import { commonStyles } from '../commonStyles';
import { TextLight } from '../Text';
import { inputStyles } from './inputStyles';
import { tickImage } from './pictures';

/** What the three inputs share. */
export type InputBaseProps = {
  label?: string;
  /** After `commonStyles.labelStyle`. */
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** The field's text style, after the widget's own. */
  style?: StyleProp<TextStyle>;
  /** The first content; the widget never writes it again. */
  defaultValue?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** False keeps the keyboard open on the return key (with "next" and a focus move). */
  blurOnSubmit?: boolean;
  /** The field's id; the tick, eye and underline take it with a suffix. */
  testID?: string;
};

/**
 * What every labelled field hands its text input from the shared props, with the shared
 * defaults: "done" as the return key, the keyboard closed on it, no autocorrection.
 */
export function sharedFieldProps(props: InputBaseProps): TextInputProps {
  return {
    placeholder: props.placeholder,
    returnKeyType: props.returnKeyType ?? KeyType.DONE,
    onSubmitEditing: props.onSubmitEditing,
    blurOnSubmit: props.blurOnSubmit ?? true,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };
}

/** Where a screen's `focusNextField` finds the field. */
export type InputFields = { inputField: TextInput | null };

export type TRInputWithTickProps = InputBaseProps & {
  onChangeText: (text: string) => void;
  /** Keyboard type. */
  inputType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isSelectTextOnFocus?: boolean;
  /** 0 or none: no limit. */
  maxLength?: number;
  isSecureTextEntry?: boolean;
  /** Shows the eye button, and hides the text until the eye is pressed. */
  isShowPasswordStick?: boolean;
  isFieldValid?: boolean;
  /** The block holding the field and its tick or eye. */
  textInputContainerStyle?: StyleProp<ViewStyle>;
  isHideUnderline?: boolean;
};

type State = { value: string; isFocus: boolean; isShowPassword: boolean };

/** A labelled free-text field with a tick, or a show-password eye, at its right end. */
export class TRInputWithTick extends Component<TRInputWithTickProps, State> {
  override state: State = { value: '', isFocus: false, isShowPassword: false };

  inputFields: InputFields = { inputField: null };

  private readonly setField = (field: TextInput | null) => {
    this.inputFields.inputField = field;
  };

  private readonly onChangeText = (text: string) => {
    this.setState({ value: text }, () => this.props.onChangeText(text));
  };

  private readonly onFocus = () => this.setState({ isFocus: true });

  private readonly onBlur = () => this.setState({ isFocus: false });

  private readonly toggleShowPassword = () =>
    this.setState((state) => ({ isShowPassword: !state.isShowPassword }));

  private renderEnd() {
    const { isShowPasswordStick, isFieldValid, testID } = this.props;
    if (isShowPasswordStick) {
      const { value, isShowPassword } = this.state;
      const isEmpty = value === '';
      const picture = isEmpty
        ? icon.setting.disableShowPasswordIcon
        : isShowPassword
          ? icon.setting.hidePasswordIcon
          : icon.setting.showPasswordIcon;
      return (
        <Pressable
          testID={testID && `${testID}.eye`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isEmpty }}
          disabled={isEmpty}
          hitSlop={8}
          onPress={this.toggleShowPassword}
          style={inputStyles.endIcon}
        >
          <Image source={picture} style={inputStyles.eye} />
        </Pressable>
      );
    }
    if (isFieldValid) {
      return (
        <Image
          testID={testID && `${testID}.tick`}
          source={tickImage}
          style={[inputStyles.endIcon, inputStyles.tick]}
        />
      );
    }
    return null;
  }

  override render() {
    const {
      label,
      labelStyle,
      style,
      defaultValue = '',
      inputType = 'default',
      autoCapitalize = 'none',
      isSelectTextOnFocus,
      maxLength,
      isSecureTextEntry,
      isShowPasswordStick,
      textInputContainerStyle,
      isHideUnderline,
      testID,
    } = this.props;
    const hidden = Boolean(
      isSecureTextEntry || (isShowPasswordStick && !this.state.isShowPassword),
    );
    return (
      <View style={inputStyles.container}>
        <TextLight style={[commonStyles.labelStyle, labelStyle]}>{label}</TextLight>
        <View style={[inputStyles.block, textInputContainerStyle]}>
          <TextInput
            ref={this.setField}
            testID={testID}
            style={[commonStyles.regularText, inputStyles.field, style]}
            {...sharedFieldProps(this.props)}
            defaultValue={defaultValue}
            onChangeText={this.onChangeText}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            keyboardType={inputType}
            autoCapitalize={autoCapitalize}
            selectTextOnFocus={isSelectTextOnFocus}
            maxLength={maxLength ? maxLength : undefined}
            secureTextEntry={hidden}
          />
          {this.renderEnd()}
        </View>
        {isHideUnderline ? null : (
          <View
            testID={testID && `${testID}.underline`}
            style={[inputStyles.underline, this.state.isFocus && inputStyles.underlineFocused]}
          />
        )}
      </View>
    );
  }
}
