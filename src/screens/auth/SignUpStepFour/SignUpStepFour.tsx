/*
 * Collects the phone number and leaves judging it to the special input, which reports text and
 * validity together through onValidChange. Readiness joins that verdict with the connection state.
 * After the repeated e-mail check, onEmailAvailable adds the number to the answers received in the
 * props and pushes the password step.
 */
import { View } from 'react-native';

// The phone inputs: the phone-number check loads with this step only.
import { TRSpecialInputWithTick } from '../../../components/inputs/phone';
import { TextBold } from '../../../components/Text';
import { InputType } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import { stepStyles } from '../signUp/parts/stepStyles';
import { handOn, isIndividual, shownStep } from '../signUp/signUpData';

export type StoreProps = SignUpScreenProps;

type State = SignUpScreenState & { phoneNumber: string; isReady: boolean };

/** The phone number; the e-mail is checked once more before the wizard goes on. */
export class SignUpStepFour extends BaseSignUpScreen<StoreProps, State> {
  protected override watchesEmailCheck = true;
  private readonly currentStep = shownStep(this.props);
  /**
   * Held so that validateAgain can ask the input to judge its text again; no verdict is worked out
   * in this class.
   */
  private input: TRSpecialInputWithTick | null = null;

  constructor(props: StoreProps) {
    super(props);
    this.state = { ...this.state, phoneNumber: '', isReady: false };
  }

  protected override validateAgain() {
    // React sets the ref to null on unmount, and it is null before the first render too; a call at
    // such a moment does nothing.
    this.input?.validateValue();
  }

  protected override onEmailAvailable() {
    this.pushStep(
      screenIds.SignUpStepFive,
      handOn(this.props, {
        currentStep: this.currentStep,
        phoneNumber: this.state.phoneNumber,
        phoneNumberNotification: false,
      }),
    );
  }

  private readonly onValidChange = (isValid: boolean, phoneNumber: string) => {
    // The text is stored even when invalid. The updater form reads isConnected as it is when the
    // update is applied: a valid number typed offline gives isReady false.
    this.setState((state) => ({ phoneNumber, isReady: isValid && state.isConnected }));
  };

  private readonly renderContent = () => (
    <View style={stepStyles.content}>
      <TextBold style={stepStyles.title}>
        {strings(
          isIndividual(this.props.selectedType)
            ? 'authentication.whatIsYourPhoneNumber'
            : 'authentication.companyYourPhoneNumber',
        )}
      </TextBold>
      <TRSpecialInputWithTick
        ref={(input) => {
          this.input = input;
        }}
        testID="signUpStepFour.phone"
        type={InputType.PHONE}
        label={strings('authentication.phoneNumber')}
        defaultValue=""
        isFieldValid={this.state.isReady}
        onValidChange={this.onValidChange}
      />
    </View>
  );

  override render() {
    return this.renderRecheckStep('signUpStepFour.screen', this.renderContent, this.state.isReady);
  }
}

export default SignUpStepFour;
