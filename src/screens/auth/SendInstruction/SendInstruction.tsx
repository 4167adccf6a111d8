/*
 * Tells the user that reset instructions were sent to an address, which is shown in bold, and
 * offers two ways on. Resending calls forgotPassword with that same address, and a failure comes
 * back as a changed error prop that raises an alert. The other button returns to the login screen.
 * The screen keeps no state of its own: it works from its props and what BaseScreen provides.
 */
import { StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextRegularWithBold } from '../../../components/Text';
import { TRHeader } from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { strings } from '../../../i18n';
import type { ErrorCode } from '../../../state';
import { color, dimens } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';

/**
 * Only the error and the loading flag are watched, so a successful resend shows no message from
 * this class; the loading overlay is the only feedback it renders.
 */
export type StoreProps = { forgotPasswordError: ErrorCode; isLoading: boolean };

/**
 * The resend button passes true for silent. The call returns nothing, so a failure can only be
 * learned from forgotPasswordError.
 */
export type ActionProps = { forgotPassword: (email: string, silent: boolean) => void };

/**
 * The email has to come from whoever opens the screen. It is both shown and reused for resending,
 * so the text always names the address the next request goes to.
 */
export type SendInstructionProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** The address the instructions were asked for. */
    email: string;
  };

/** The instructions are on their way: resend them, or go back to the login screen. */
export class SendInstruction extends BaseScreen<SendInstructionProps> {
  override componentDidUpdate(previous: SendInstructionProps) {
    // Compares with the previous props so that an unrelated update, such as isLoading switching,
    // does not raise the same alert again.
    if (isPropDifferent(this.props.forgotPasswordError, previous.forgotPasswordError)) {
      this.showErrorAlert(this.props.forgotPasswordError);
    }
  }

  override render() {
    // The back button in the header is hidden, which leaves the button at the bottom as the way to
    // the login screen. Both buttons are permanently ready, since there is no input to check
    // first.
    const { email } = this.props;
    return (
      <View style={styles.screen} testID="sendInstruction.screen">
        <TRHeader theme="white" title={strings('authentication.forgotPassword')} hideBackButton />
        <TextRegularWithBold
          testID="sendInstruction.text"
          containerStyle={styles.text}
          style={styles.textStyle}
          formatedString={strings('authentication.instructionResultFormat')}
          boldString={email}
        />
        <FeedbackButton
          testID="sendInstruction.resend"
          isReady
          onPress={() => this.props.forgotPassword(email, true)}
          containerStyle={[styles.button, styles.resend]}
          style={styles.label}
          weight="medium"
        >
          {strings('authentication.resend')}
        </FeedbackButton>
        <FeedbackButton
          testID="sendInstruction.backToLogin"
          isReady
          onPress={() => this.resetToLoginScreen()}
          containerStyle={styles.button}
          style={styles.label}
          weight="medium"
        >
          {strings('authentication.backToLogin')}
        </FeedbackButton>
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The plain class, with no store binding applied here, so the store and action props must be
 * supplied from outside.
 */
export default SendInstruction;

/**
 * The resend button lists its own style after the shared one, so its background colour wins while
 * the margins stay the same for both buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  text: { margin: dimens.mainMargin },
  textStyle: { fontSize: dimens.fontSizeLarger, color: color.darkGrayText },
  button: { marginHorizontal: dimens.mainMargin, marginTop: dimens.mainMargin },
  resend: { backgroundColor: color.primaryDark },
  label: { color: color.white },
});
