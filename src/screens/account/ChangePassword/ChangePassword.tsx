// The password change: three checked fields and Update, which checks all three again and sends
// nothing while any is wrong. The outcome comes back through the user slice: unset, true and
// false are three different values, so each new outcome is seen once.
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { NO_INTERNET, WRONG_PASSWORD } from '../../../api/errorCodes';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps, type FocusableInput } from '../../../frame/BaseScreen';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { errorText, strings } from '../../../i18n';
import type { ErrorCode } from '../../../state/types';
import { color } from '../../../theme';
import { UpdateBar } from '../parts/UpdateBar';
import { PasswordField, type PasswordFieldProps } from './parts/PasswordField';
import { checkAll, checkCurrent, checkNewAndConfirm, type PasswordCheck } from './passwordForm';

export type StoreProps = {
  /** The ui slice's loading flag, which the request's bracket sets. */
  isLoading: boolean;
  changePassSuccess: boolean | undefined;
  errorCode: ErrorCode | null;
};

export type ActionProps = {
  changePassword: (currentPassword: string, newPassword: string) => void;
  resetChangePass: () => void;
};

export type ChangePasswordProps = BaseScreenProps & StoreProps & ActionProps;

type State = PasswordCheck & {
  isVisible?: boolean;
  currentPass: string;
  newPassword: string;
  confirmPassword: string;
};

const CURRENT = 'currentPasswordInput';
const NEW = 'passwordInput';
const CONFIRM = 'confirmInput';

export class ChangePassword extends BaseScreen<ChangePasswordProps, State> {
  constructor(props: ChangePasswordProps) {
    super(props);
    this.state = {
      isVisible: false,
      currentPass: '',
      newPassword: '',
      confirmPassword: '',
      isCurrentPasswordValid: false,
      isNewPasswordValid: false,
      isConfirmPasswordValid: false,
      errorMessageCurrentPassword: null,
      errorMessageNewPassword: null,
      errorMessageConfirmPassword: null,
      isReady: false,
    };
  }

  override componentDidMount() {
    // An outcome from an earlier visit is never shown again.
    this.props.resetChangePass();
  }

  override componentDidUpdate(previous: ChangePasswordProps) {
    const { changePassSuccess, errorCode } = this.props;
    if (changePassSuccess !== undefined && changePassSuccess !== previous.changePassSuccess) {
      if (changePassSuccess) {
        this.showSingleConfirmAlert(
          strings('password.changePasswordSuccessTitle'),
          strings('password.changeSuccess'),
          strings('password.ok'),
          () => this.onBack(),
        );
      } else {
        // The code that names the current password is told under that field as well.
        if (errorCode === WRONG_PASSWORD) {
          this.setState({
            isCurrentPasswordValid: false,
            errorMessageCurrentPassword: 'errorCodes.13',
          });
        }
        this.showSingleConfirmAlert(
          strings('password.changeFailTitle'),
          errorText(errorCode),
          strings('ok'),
          () => {
            this.props.resetChangePass();
            this.focusNextField(CURRENT);
          },
        );
      }
    }
    if (errorCode && errorCode !== previous.errorCode && errorCode === NO_INTERNET) {
      OnShowFlashMessage();
    }
  }

  validateCurrentPass = (currentPass: string) => {
    this.setState({ currentPass, ...checkCurrent(currentPass) });
  };

  validateNewPassword = (newPassword: string) => {
    this.setState({ newPassword, ...checkNewAndConfirm(newPassword, this.state.confirmPassword) });
  };

  validateConfirmPassword = (confirmPassword: string) => {
    this.setState({
      confirmPassword,
      ...checkNewAndConfirm(this.state.newPassword, confirmPassword),
    });
  };

  /** The confirm field's done key: an empty field disables Update; nothing is sent. */
  validations = () => {
    const { currentPass, newPassword, confirmPassword } = this.state;
    if (!currentPass || !newPassword || !confirmPassword) this.setState({ isReady: false });
  };

  onUpdate = () => {
    Keyboard.dismiss();
    // One request at a time: the overlay covers the button while one runs.
    if (this.props.isLoading) return;
    const check = checkAll(this.state);
    this.setState(check);
    if (!check.isReady) return;
    // A failure alert closed without its button leaves the last outcome in place; clearing it
    // here makes the next outcome a change even when it is the same.
    this.props.resetChangePass();
    this.props.changePassword(this.state.currentPass, this.state.newPassword);
  };

  private inputKeeper = (key: string) => (input: FocusableInput | null) => {
    this.inputs[key] = input;
  };

  private readonly keepers = {
    [CURRENT]: this.inputKeeper(CURRENT),
    [NEW]: this.inputKeeper(NEW),
    [CONFIRM]: this.inputKeeper(CONFIRM),
  };

  /** The three fields, top to bottom; each return key leads to the next, the last runs the check. */
  private fields(): PasswordFieldProps[] {
    const { state } = this;
    return [
      {
        testID: 'changePassword.current',
        label: 'password.currentPass',
        placeholder: 'password.enterCurrentPassword',
        text: state.currentPass,
        isValid: state.isCurrentPasswordValid,
        message: state.errorMessageCurrentPassword,
        selectOnFocus: true,
        onChangeText: this.validateCurrentPass,
        onSubmitEditing: () => this.focusNextField(NEW),
        keepInput: this.keepers[CURRENT],
      },
      {
        testID: 'changePassword.new',
        label: 'password.newPass',
        placeholder: 'password.enterNewPassword',
        text: state.newPassword,
        isValid: state.isNewPasswordValid,
        message: state.errorMessageNewPassword,
        onChangeText: this.validateNewPassword,
        onSubmitEditing: () => this.focusNextField(CONFIRM),
        keepInput: this.keepers[NEW],
      },
      {
        testID: 'changePassword.confirm',
        label: 'password.confirmPass',
        placeholder: 'password.reEnterNewPassword',
        text: state.confirmPassword,
        isValid: state.isConfirmPasswordValid,
        message: state.errorMessageConfirmPassword,
        isLast: true,
        onChangeText: this.validateConfirmPassword,
        onSubmitEditing: this.validations,
        keepInput: this.keepers[CONFIRM],
      },
    ];
  }

  override render() {
    return (
      <View style={styles.screen} testID="changePassword.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          automaticallyAdjustKeyboardInsets
        >
          <TitleHeader title={strings('password.title')} />
          {this.fields().map((field) => (
            <PasswordField key={field.testID} {...field} />
          ))}
        </ScrollView>
        <UpdateBar
          testID="changePassword.update"
          isReady={this.state.isReady}
          onPress={this.onUpdate}
        />
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
});
