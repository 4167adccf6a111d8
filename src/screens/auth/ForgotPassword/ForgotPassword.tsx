import { ScrollView, StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components/FeedbackButton';
import { TRSpecialInputWithTick } from '../../../components/inputs';
import { TextRegular } from '../../../components/Text';
import { TRHeader } from '../../../components/topBars';
import { InputType, LanguageData, LanguageTypes } from '../../../constants';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import {
  getLanguage,
  setLanguage,
  setLanguageChangeFlag,
  strings,
  updateLanguageLocale,
} from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { appRestart } from '../../../platform/restart';
import type { ErrorCode } from '../../../state';
import type { ForgotPasswordResult } from '../../../state/reducers/user';
import { color, dimens } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import { LoginBottom } from '../parts/LoginBottom';
import { LanguageSwitch } from '../parts/LanguageSwitch';

export type StoreProps = {
  forgotPasswordSuccess: ForgotPasswordResult | undefined;
  forgotPasswordError: ErrorCode;
  isLoading: boolean;
  forceUpdateNeeded: boolean;
};

export type ActionProps = {
  forgotPassword: (email: string, silent: boolean) => void;
  resetForceUpdate: () => void;
};

export type ForgotPasswordProps = BaseScreenProps & StoreProps & ActionProps;

type State = BaseScreenState & { email: string; isReady: boolean; displayingLanguage: string };

/** The language that is not stored, which the switch offers. */
const otherLanguage = (stored: string | null) =>
  stored && stored !== LanguageTypes.ENGLISH ? LanguageTypes.ENGLISH : LanguageTypes.JAPANESE;

/** Asks for the reset instructions by e-mail; its language switch restarts the app. */
export class ForgotPassword extends BaseScreen<ForgotPasswordProps, State> {
  private mounted = false;
  private switching = false;
  private isOnTop = true;

  constructor(props: ForgotPasswordProps) {
    super(props);
    this.state = { ...this.state, email: '', isReady: false, displayingLanguage: LanguageData.ja };
  }

  override componentDidMount() {
    this.mounted = true;
    void this.showLanguage();
  }

  override componentDidUpdate(previous: ForgotPasswordProps) {
    const { forgotPasswordSuccess, forgotPasswordError, forceUpdateNeeded } = this.props;
    if (
      isPropDifferent(forgotPasswordSuccess, previous.forgotPasswordSuccess) &&
      forgotPasswordSuccess?.isSuccess
    ) {
      this.onPushScreen({
        id: screenIds.SendInstruction,
        name: screenIds.SendInstruction,
        passProps: { email: forgotPasswordSuccess.email },
      });
    }
    // The instruction screen on top tells a failed resend itself.
    if (isPropDifferent(forgotPasswordError, previous.forgotPasswordError) && this.isOnTop) {
      this.showErrorAlert(forgotPasswordError);
    }
    if (isPropDifferent(forceUpdateNeeded, previous.forceUpdateNeeded)) {
      this.forceUpdate();
      this.props.resetForceUpdate();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  componentDidAppear() {
    this.isOnTop = true;
  }

  componentDidDisappear() {
    this.isOnTop = false;
  }

  private async showLanguage() {
    const stored = await getLanguage();
    if (!this.mounted) return;
    this.setState({ displayingLanguage: LanguageData[otherLanguage(stored)] });
  }

  private readonly onChangeLanguagePress = async () => {
    if (this.switching) return;
    this.switching = true;
    const next = otherLanguage(await getLanguage());
    await updateLanguageLocale(next);
    await setLanguage(next);
    await setLanguageChangeFlag(true);
    this.onPopAll();
    const restarted = await appRestart.restartApp();
    if (!restarted) this.switching = false;
  };

  private readonly onSignUp = () => {
    this.onPushScreen({ id: screenIds.SignUpStepOne, name: screenIds.SignUpStepOne });
  };

  override render() {
    const { email, isReady, displayingLanguage } = this.state;
    return (
      <View style={styles.screen} testID="forgotPassword.screen">
        <TRHeader
          theme="white"
          title={strings('authentication.forgotPassword')}
          onBackPress={() => this.onBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextRegular style={styles.prompt}>
            {strings('authentication.forgotPasswordPleaseFillIn')}
          </TextRegular>
          <TRSpecialInputWithTick
            testID="forgotPassword.email"
            type={InputType.EMAIL}
            label={strings('authentication.forgotPasswordFieldLabel')}
            isFieldValid={isReady}
            onValidChange={(valid, text) => this.setState({ isReady: valid, email: text })}
          />
          <FeedbackButton
            testID="forgotPassword.send"
            isReady={isReady}
            onPress={() => this.props.forgotPassword(email, false)}
            containerStyle={styles.send}
            style={styles.sendLabel}
            weight="medium"
          >
            {strings('authentication.sendInstruction')}
          </FeedbackButton>
          <LoginBottom onPress={this.onSignUp} />
          <LanguageSwitch
            label={displayingLanguage}
            onPress={this.onChangeLanguagePress}
            testID="forgotPassword.languageSwitch"
          />
        </ScrollView>
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

export default ForgotPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, paddingBottom: dimens.mainMargin },
  prompt: { margin: dimens.mainMargin, fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  send: { margin: dimens.mainMargin, marginTop: dimens.largeDistance },
  sendLabel: { color: color.white },
});
