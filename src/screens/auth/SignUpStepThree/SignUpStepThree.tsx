/*
 * Collects the e-mail address and the notification choice. The input reports text and validity,
 * and the next button sends the typed address to the server check. Only when the address turns out
 * to be available does onEmailAvailable add both answers to the earlier ones and push the phone
 * step. An address that came with an invitation is filled in and locked.
 */
import { StyleSheet, View } from 'react-native';

import { TRSpecialInputWithTick } from '../../../components/inputs';
import { TRSwitchWithLabel } from '../../../components/switches';
import { TextBold, TextRegular } from '../../../components/Text';
import { InputType } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { color, dimens } from '../../../theme';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import { stepStyles } from '../signUp/parts/stepStyles';
import { handOn, isIndividual, shownStep } from '../signUp/signUpData';

export type StoreProps = SignUpScreenProps;

type State = SignUpScreenState & { email: string; isEnable: boolean; isReady: boolean };

/** The e-mail address, checked with the server, and the e-mail notification choice. */
export class SignUpStepThree extends BaseSignUpScreen<StoreProps, State> {
  protected override watchesEmailCheck = true;
  private readonly currentStep = shownStep(this.props);
  /**
   * Set by the ref callback in renderContent and used to start a new validation from outside the
   * input.
   */
  private input: TRSpecialInputWithTick | null = null;

  constructor(props: StoreProps) {
    super(props);
    this.state = {
      ...this.state,
      email: props.subOperatorMail || '',
      isEnable: false,
      isReady: false,
    };
  }

  protected override validateAgain() {
    // The verdict does not come back as a return value here; isReady changes in onValidChange
    // alone, so a filled-in address also has to be reported valid before the step can go on.
    this.input?.validateValue();
  }

  protected override onEmailAvailable() {
    this.pushStep(
      screenIds.SignUpStepFour,
      handOn(this.props, {
        currentStep: this.currentStep,
        email: this.state.email,
        // The switch says "I do not want" e-mails; the account keeps whether they are wanted.
        emailNotification: !this.state.isEnable,
      }),
    );
  }

  /**
   * Text and readiness change in one update, so the button cannot be ready for an address other
   * than the one stored. An invalid address is stored as well, with isReady false.
   */
  private readonly onValidChange = (isValid: boolean, email: string) => {
    this.setState((state) => ({ email, isReady: isValid && state.isConnected }));
  };

  private readonly renderContent = () => {
    const individual = isIndividual(this.props.selectedType);
    return (
      <View style={stepStyles.content}>
        <TextBold style={stepStyles.title}>
          {strings(individual ? 'authentication.andYourEmail' : 'authentication.yourCompanyEmail')}
        </TextBold>
        <TRSpecialInputWithTick
          ref={(input) => {
            // React calls an inline ref callback again on each render, first with null and then
            // with the instance.
            this.input = input;
          }}
          testID="signUpStepThree.email"
          type={InputType.EMAIL}
          label={strings('authentication.emailAddress')}
          defaultValue={this.state.email}
          editable={!this.props.subOperatorMail}
          isFieldValid={this.state.isReady}
          onValidChange={this.onValidChange}
        />
        <TextRegular style={styles.describe}>{strings('authentication.emailDescribe')}</TextRegular>
        <TRSwitchWithLabel
          testID="signUpStepThree.emailSwitch"
          label={strings('authentication.emailNotification')}
          isOn={this.state.isEnable}
          onSwitchPress={() => this.setState((state) => ({ isEnable: !state.isEnable }))}
        />
      </View>
    );
  };

  override render() {
    return this.renderStep({
      testID: 'signUpStepThree.screen',
      content: this.renderContent,
      next: {
        // The address is sent from state, since this step is the one that collects it and the
        // props do not carry it yet.
        onPress: () => this.props.checkEmailAvailable(this.state.email),
        isReady: this.state.isReady,
        currentStep: this.currentStep,
        totalStep: this.props.totalStep,
      },
      loading: this.isBusy(),
    });
  }
}

export default SignUpStepThree;

const styles = StyleSheet.create({
  describe: {
    marginHorizontal: dimens.mainMargin,
    marginVertical: dimens.mainMargin,
    fontSize: dimens.fontSizeSmall,
    color: color.lightGrayText,
  },
});
