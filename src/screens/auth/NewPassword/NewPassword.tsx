/*
 * Lets the holder of a reset token choose a new password. Every keystroke goes through edit, which
 * recomputes the ticks, the error line and whether saving is allowed; onSave then hands the
 * password and the token to the store action. The outcome comes back as changed props, which
 * componentDidUpdate turns into an alert whose OK button calls leave. If someone is signed in when
 * the screen mounts, a question about signing out comes first.
 */
import { StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components/FeedbackButton';
import { TRInputValidateText, TRInputWithTick } from '../../../components/inputs';
import { TextRegular } from '../../../components/Text';
import { TRHeader } from '../../../components/topBars';
import { KeyType, PasswordFlag } from '../../../constants';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { errorText, strings, type TextKey } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { startHomeScreen } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import type { ErrorCode, User } from '../../../state';
import { color, dimens } from '../../../theme';
import { validate } from '../../../utils/formRules';
import { isPropDifferent } from '../../../utils/validators';
import { newPasswordCheck } from '../passwordLines';

export type StoreProps = {
  loginResult: User | null;
  resetPasswordSuccess: boolean;
  resetPasswordError: ErrorCode;
  isLoading: boolean;
};

export type ActionProps = {
  resetPassword: (password: string, token: string) => void;
  /** Ends the session on this device. */
  signOut: () => void;
};

export type NewPasswordProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** The reset token of the link. */
    token: string;
  };

/**
 * The two valid flags drive the tick of their own field, while isReady and errorMessage are the
 * verdict on both fields together. All of them are derived from the two texts and are only set in
 * edit, so they stay in step.
 */
type State = BaseScreenState & {
  newPassword: string;
  confirmPassword: string;
  isNewPasswordValid: boolean;
  isConfirmPasswordValid: boolean;
  isReady: boolean;
  errorMessage: TextKey | null;
};

/** A new password from a reset link; the screen is the root of its own stack. */
export class NewPassword extends BaseScreen<NewPasswordProps, State> {
  constructor(props: NewPasswordProps) {
    super(props);
    this.state = {
      ...this.state,
      newPassword: '',
      confirmPassword: '',
      isNewPasswordValid: false,
      isConfirmPasswordValid: false,
      isReady: false,
      errorMessage: null,
    };
  }

  override componentDidMount() {
    // A link can reach a device that someone is signed in on: it sets a password only once
    // that person has agreed to sign out here.
    if (this.props.loginResult) {
      // The first button label goes with the last callback and the second label with the one
      // before it: Cancel opens the home tabs, OK signs out. After signing out the screen stays,
      // and the form can be used as by anyone else.
      this.showConfirmAlert(
        '',
        strings('authentication.signInLinkContent'),
        strings('cancel'),
        strings('ok'),
        false,
        () => this.props.signOut(),
        () => startHomeScreen(),
      );
    }
  }

  override componentDidUpdate(previous: NewPasswordProps) {
    // The save action returns nothing to the screen, so a result is noticed only as a difference
    // between the old and the new props. Without the comparison, each re-render, such as one per
    // keystroke, would raise the alert again.
    const { resetPasswordError, resetPasswordSuccess } = this.props;
    if (isPropDifferent(resetPasswordError, previous.resetPasswordError)) {
      this.showResult(strings('errorOccur'), errorText(resetPasswordError));
    }
    if (isPropDifferent(resetPasswordSuccess, previous.resetPasswordSuccess)) {
      this.showResult('', strings('authentication.passwordResetSuccess'));
    }
  }

  /**
   * Success and refusal share this one-button alert. Its OK label is the first one, so its
   * callback is the last argument; the other label is empty and has no callback. Leaving therefore
   * follows a refusal as well, once OK is pressed.
   */
  private showResult(title: string, message: string) {
    this.showConfirmAlert(title, message, strings('ok'), '', true, undefined, this.leave);
  }

  /** To the home tabs for a signed-in device, else to the login screen on this stack. */
  private readonly leave = () => {
    // Read when OK is pressed, not when the screen opened, so someone who agreed to sign out on
    // arrival is taken to the login screen.
    if (this.props.loginResult) {
      startHomeScreen();
      return;
    }
    this.onPopAll();
    navigate.replaceStack(this.props.componentId, {
      id: screenIds.LoginScreen,
      name: screenIds.LoginScreen,
      options: { animations: { setStackRoot: { enabled: true } } },
    });
  };

  /**
   * Takes both texts because a change to one field can alter the verdict on the other: editing the
   * first password after the confirmation matched must make the form not ready again. Callers pass
   * the fresh text for their own field and the stored one for the other.
   */
  private edit(newPassword: string, confirmPassword: string) {
    // Entering "abcdefgh" twice yields the line about a missing symbol or number; "Fresh-pass-2"
    // twice yields isReady true.
    const { isReady, line } = newPasswordCheck(newPassword, confirmPassword);
    this.setState({
      newPassword,
      confirmPassword,
      isNewPasswordValid: validate(newPassword) === PasswordFlag.OK,
      isConfirmPasswordValid: validate(confirmPassword) === PasswordFlag.OK,
      isReady,
      errorMessage: line,
    });
  }

  private readonly onSave = () => {
    // Repeats the button's own condition, so no request leaves with an unchecked password. Only
    // the first field is sent, since the confirmation has already played its part in isReady.
    if (!this.state.isReady) return;
    this.props.resetPassword(this.state.newPassword, this.props.token);
  };

  override render() {
    const { isNewPasswordValid, isConfirmPasswordValid, isReady, errorMessage } = this.state;
    return (
      <View style={styles.screen} testID="newPassword.screen">
        <TRHeader theme="white" title={strings('authentication.newPassword')} hideBackButton />
        <TextRegular style={styles.prompt}>
          {strings('authentication.newPasswordPrompt')}
        </TextRegular>
        <TRInputWithTick
          testID="newPassword.newPassword"
          label={strings('authentication.newPassword')}
          isSecureTextEntry
          autoCapitalize="none"
          returnKeyType={KeyType.NEXT}
          blurOnSubmit={false}
          onSubmitEditing={() => this.focusNextField('confirmPassword')}
          isFieldValid={isNewPasswordValid}
          onChangeText={(text) => this.edit(text, this.state.confirmPassword)}
        />
        <TRInputWithTick
          ref={(input) => {
            // The key must equal the name given to focusNextField by the first field, or the
            // keyboard's Next key finds no input to move to. That field also sets blurOnSubmit to
            // false, so it does not drop focus by itself on submit.
            this.inputs.confirmPassword = input;
          }}
          testID="newPassword.confirmPassword"
          label={strings('authentication.confirmPassword')}
          isSecureTextEntry
          autoCapitalize="none"
          isFieldValid={isConfirmPasswordValid}
          onChangeText={(text) => this.edit(this.state.newPassword, text)}
        />
        {errorMessage ? (
          <TRInputValidateText containerStyle={styles.line} testID="newPassword.error">
            {strings(errorMessage)}
          </TRInputValidateText>
        ) : null}
        <FeedbackButton
          testID="newPassword.save"
          isReady={isReady}
          onPress={this.onSave}
          containerStyle={styles.save}
          style={styles.saveLabel}
          weight="medium"
        >
          {strings('save')}
        </FeedbackButton>
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The plain class; the folder's index exports it bound to the store.
 */
export default NewPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  prompt: {
    margin: dimens.mainMargin,
    fontSize: dimens.fontSizeNormal,
    color: color.darkGrayText,
  },
  line: { marginHorizontal: dimens.mainMargin },
  save: { margin: dimens.mainMargin, marginTop: dimens.largeDistance },
  saveLabel: { color: color.white },
});
