// The base of the sign-up steps: the duplicate-e-mail alerts, the way back to the first step,
// the sign-up light box, and what every step does with the connection, the e-mail check and
// the submission.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EMAIL_NOT_AVAILABLE } from '../../../api/errorCodes';
import { DELAY } from '../../../constants';
import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { lightBoxOptions } from '../../../navigation/options';
import { screenIds } from '../../../navigation/screenIds';
import { network, type Unsubscribe } from '../../../platform/network';
import { onlyRequestPermission } from '../../../push';
import { color } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import { shownStep, signUpArguments, type SignUpData } from './signUpData';
import { SignUpBody } from './parts/SignUpBody';
import { stepStyles } from './parts/stepStyles';
import type { SignUpActionProps, SignUpStoreProps } from './signUpStore';

export type SignUpScreenProps = BaseScreenProps & SignUpData & SignUpStoreProps & SignUpActionProps;

/** The steps the wizard pushes, each with the answers so far. */
type SignUpStepName =
  | typeof screenIds.SignUpStepTwo
  | typeof screenIds.SignUpStepThree
  | typeof screenIds.SignUpStepFour
  | typeof screenIds.SignUpStepFive
  | typeof screenIds.SignUpStepSix
  | typeof screenIds.PermissionScreen;

export type SignUpScreenState = BaseScreenState & {
  /** The last connected flag the reachability service reported. */
  isConnected: boolean;
};

export class BaseSignUpScreen<
  P extends SignUpScreenProps = SignUpScreenProps,
  S extends SignUpScreenState = SignUpScreenState,
> extends BaseScreen<P, S> {
  /** Steps that react to the e-mail check's outcome (Three to Six). */
  protected watchesEmailCheck = false;
  /** Steps that can submit the sign-up and react to its outcome. */
  protected watchesSubmission = false;

  /** Whether this step is the one shown on top of the wizard's stack. */
  protected isOnTop = true;

  private stopReachability: Unsubscribe | null = null;
  private recheck: ReturnType<typeof setTimeout> | null = null;
  /** A submission of this step is on its way; a second one waits for its outcome. */
  private submitting = false;

  constructor(props: P) {
    super(props);
    this.state = { ...this.state, isConnected: true };
  }

  override componentDidMount() {
    this.stopReachability = network.addListener((isConnected) => {
      this.setState({ isConnected });
      if (this.recheck) clearTimeout(this.recheck);
      this.recheck = setTimeout(() => {
        this.recheck = null;
        this.validateAgain();
      }, DELAY);
    });
    this.stepDidMount();
  }

  override componentDidUpdate(previous: P) {
    if (previous.signingUp && !this.props.signingUp) this.submitting = false;
    this.stepDidUpdate(previous);
    if (!this.isOnTop) return;
    const props = this.props;
    if (this.watchesEmailCheck) {
      if (isPropDifferent(props.checkEmailAvailableError, previous.checkEmailAvailableError)) {
        this.onRefused(props.checkEmailAvailableError);
      }
      if (isPropDifferent(props.checkEmailAvailableSuccess, previous.checkEmailAvailableSuccess)) {
        this.onEmailAvailable();
      }
    }
    if (this.watchesSubmission) {
      if (isPropDifferent(props.signUpResult, previous.signUpResult)) this.showComplete();
      if (isPropDifferent(props.errorCode, previous.errorCode)) this.onRefused(props.errorCode);
    }
  }

  override componentWillUnmount() {
    this.stopReachability?.();
    this.stopReachability = null;
    if (this.recheck) clearTimeout(this.recheck);
    this.recheck = null;
  }

  componentDidAppear() {
    this.isOnTop = true;
  }

  componentDidDisappear() {
    this.isOnTop = false;
  }

  /** A step's own part of mounting. */
  protected stepDidMount(): void {}

  /** A step's own reactions to new props, whether or not it is on top. */
  protected stepDidUpdate(_previous: P): void {}

  /** Checks the form again with what is held, after a connectivity report. */
  protected validateAgain(): void {}

  /** The e-mail check passed while this step is on top. */
  protected onEmailAvailable(): void {}

  /** The loading overlay of the counted steps. */
  protected isBusy(): boolean {
    const { isLoading, loggingIn, signingUp } = this.props;
    return Boolean(isLoading && (loggingIn || signingUp));
  }

  /**
   * Sends the sign-up, once: a press while a submission is on its way sends nothing. Unless the
   * operator skipped, the notification permission is asked for alongside, without waiting.
   */
  protected submitSignUp(data: SignUpData, isSkip: boolean): void {
    if (this.submitting || this.isBusy()) return;
    this.submitting = true;
    if (!isSkip) onlyRequestPermission();
    this.props.signUp(signUpArguments(data, isSkip));
  }

  /**
   * A step in the wizard's page frame: the white top bar whose back button pops the step, the
   * content, the counter with NEXT (unless `next` is absent), the loading overlay and the alerts.
   */
  protected renderStep(step: {
    testID: string;
    content: () => ReactNode;
    next?: { onPress: () => void; isReady: boolean; currentStep?: number; totalStep?: number };
    hideBackButton?: boolean;
    loading: unknown;
    extra?: ReactNode;
  }): ReactNode {
    const { next } = step;
    return (
      <View style={stepStyles.screen} testID={step.testID}>
        <SignUpBody
          headerTheme="white"
          headerTitle={strings('authentication.signUp')}
          headerBackPress={() => this.onBack()}
          hideBackButton={step.hideBackButton}
          renderMainContent={step.content}
          hideBottomButton={!next}
          onNextPress={next?.onPress}
          currentStep={next?.currentStep}
          totalStep={next?.totalStep}
          isReadyFlag={next?.isReady}
        />
        {step.extra}
        {this.showLoading(step.loading)}
        {this.renderAlertModal()}
      </View>
    );
  }

  /** A step whose NEXT checks the wizard's e-mail again before it goes on (Four to Six). */
  protected renderRecheckStep(testID: string, content: () => ReactNode, isReady: boolean) {
    return this.renderStep({
      testID,
      content,
      next: {
        onPress: () => this.props.checkEmailAvailable(this.props.email ?? ''),
        isReady,
        currentStep: shownStep(this.props),
        totalStep: this.props.totalStep,
      },
      loading: this.props.checkEmailAvailableLoading || this.isBusy(),
    });
  }

  /** Pushes the next step with the answers so far. */
  protected pushStep(name: SignUpStepName, data: SignUpData): void {
    this.onPushScreen({ id: name, name, passProps: data });
  }

  /**
   * A refused e-mail check or submission. A taken address on the invited route clears the
   * invitation and leads to the login page: that stack holds no first step to return to.
   */
  private onRefused(code: unknown): void {
    if (code === EMAIL_NOT_AVAILABLE) {
      if (this.props.subOperatorMail) {
        this.props.resetStatusCode();
        this.showAlertDuplicateEmailSubOperator();
      } else {
        this.showAlertDuplicateEmail();
      }
      return;
    }
    this.showErrorAlert(code);
  }

  /** The wizard is done: its stack holds the completion screen alone. */
  protected showComplete(): void {
    this.onPopAll();
    navigate.replaceStack(this.props.componentId, {
      id: screenIds.SignUpStepSeven,
      name: screenIds.SignUpStepSeven,
      passProps: { user: this.props.signUpResult },
      options: { animations: { setStackRoot: { enabled: false } } },
    });
  }

  showAlertDuplicateEmail(): void {
    this.showConfirmAlert(
      '',
      strings('authentication.emailNotAvailable'),
      strings('authentication.loginCap'),
      strings('authentication.signUpCap'),
      true,
      () => this.popToSignUpStepOne(),
      () => this.startLoginPage(),
    );
  }

  showAlertDuplicateEmailSubOperator(): void {
    this.showSingleConfirmAlert(
      strings('errorOccur'),
      strings('authentication.duplicateEmailSubOperator'),
      strings('ok'),
      () => this.startLoginPage(),
    );
  }

  /** Back to the first step; the steps above it close and their answers go. */
  popToSignUpStepOne(): void {
    navigate.popTo(screenIds.SignUpStepOne);
  }

  /** The card that tells a sign-up is already under way. */
  showAlertLightBox(): void {
    void navigate.showOverlay({
      id: screenIds.CustomAlertLightBox,
      name: screenIds.CustomAlertLightBox,
      passProps: { isSigningUp: true },
      options: {
        ...lightBoxOptions,
        animations: { showOverlay: { enabled: false } },
        layout: { ...lightBoxOptions.layout, backgroundColor: color.dialogBackdrop },
      },
    });
  }
}
