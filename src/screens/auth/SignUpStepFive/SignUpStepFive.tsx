/*
 * Collects the password and judges it on each edit, keeping text, verdict and readiness together
 * in state. Typing and validateAgain both go through check, so the two cannot judge by different
 * rules. The base class draws the step around renderContent; once the e-mail has passed its
 * repeated check, onEmailAvailable submits the gathered answers or pushes the next step.
 */
import { View } from 'react-native';

import { TRInputValidateText, TRInputWithTick } from '../../../components/inputs';
import { TextBold } from '../../../components/Text';
import { PasswordFlag, signUpAsksPushPermission, type PasswordResult } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { validate } from '../../../utils/formRules';
import { passwordLine } from '../passwordLines';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import { stepStyles } from '../signUp/parts/stepStyles';
import { handOn, nextAfterCheck, shownStep } from '../signUp/signUpData';

export type StoreProps = SignUpScreenProps;

type State = SignUpScreenState & { password: string; errorType: PasswordResult; isReady: boolean };

/** The password; then the birthday (individuals), the permission step or the submission. */
export class SignUpStepFive extends BaseSignUpScreen<StoreProps, State> {
  protected override watchesEmailCheck = true;
  protected override watchesSubmission = true;
  /**
   * Read once per instance: field initialisers run after super(props), so this.props is already
   * set here.
   */
  private readonly currentStep = shownStep(this.props);

  constructor(props: StoreProps) {
    super(props);
    // The base state is spread in because this assignment replaces the whole object, isConnected
    // included. errorType starts at OK before anything is judged, so isReady alone tells whether
    // the step may go on.
    this.state = { ...this.state, password: '', errorType: PasswordFlag.OK, isReady: false };
  }

  protected override validateAgain() {
    this.check(this.state.password);
  }

  private check(password: string) {
    this.setState((state) => {
      // Offline, the text is kept but not judged: the previous verdict stays and the step is not
      // ready. validateAgain can later judge the same text from state.
      if (!state.isConnected) return { password, isReady: false, errorType: state.errorType };
      const errorType = validate(password);
      return { password, errorType, isReady: errorType === PasswordFlag.OK };
    });
  }

  protected override onEmailAvailable() {
    const data = handOn(this.props, {
      currentStep: this.currentStep,
      password: this.state.password,
    });
    const next = nextAfterCheck('five', this.props.selectedType, signUpAsksPushPermission);
    // Any answer other than 'submit' is used as a key of screenIds, so nextAfterCheck must return
    // names that exist there.
    if (next === 'submit') this.submitSignUp(data, false);
    else this.pushStep(screenIds[next], data);
  }

  private readonly renderContent = () => {
    const line = passwordLine(this.state.errorType);
    return (
      <View style={stepStyles.content}>
        <TextBold style={stepStyles.title}>{strings('authentication.createAPassword')}</TextBold>
        <TRInputWithTick
          testID="signUpStepFive.password"
          label={strings('authentication.password')}
          isSecureTextEntry
          autoCapitalize="none"
          defaultValue={this.state.password}
          isFieldValid={this.state.isReady}
          onChangeText={(text) => this.check(text)}
        />
        {line ? (
          <TRInputValidateText containerStyle={stepStyles.errorLine} testID="signUpStepFive.error">
            {strings(line)}
          </TRInputValidateText>
        ) : null}
      </View>
    );
  };

  override render() {
    return this.renderRecheckStep('signUpStepFive.screen', this.renderContent, this.state.isReady);
  }
}

export default SignUpStepFive;
