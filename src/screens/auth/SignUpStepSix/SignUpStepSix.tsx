/*
 * Collects the birthday through a date picker and keeps the date, its display text and the verdict
 * on it in step with each other. Each picked date passes through withDate, which limits, formats
 * and judges it in that order using the rules in birthday.ts. The next button repeats the e-mail
 * check for the address in the props, and onEmailAvailable then submits the answers or goes to the
 * permission step. The page is composed here and not by a base render helper, so the picker can
 * sit below the bottom bar.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { TRDateDisplayView, TRIOSDatePicker } from '../../../components/dates';
import { TRInputValidateText } from '../../../components/inputs';
import { TextBold } from '../../../components/Text';
import { TRHeader } from '../../../components/topBars';
import { keyboardAvoidingBehavior, signUpAsksPushPermission } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { color } from '../../../theme';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import { SignUpBottom } from '../signUp/parts/SignUpBottom';
import { stepStyles } from '../signUp/parts/stepStyles';
import { handOn, nextAfterCheck, shownStep, stepText } from '../signUp/signUpData';
import { displayBirthday, judgeBirthday, notLaterThanNow } from './birthday';

export type StoreProps = SignUpScreenProps;

/**
 * An empty displayingDate means that no date has been chosen. chosenDate cannot show this, because
 * it holds a real date from the start.
 */
type State = SignUpScreenState & {
  chosenDate: Date;
  displayingDate: string;
  errorFlag: boolean;
  isReady: boolean;
  openDatePicker: boolean;
};

/** The birthday of an individual, at least 20 years ago; then permission or submission. */
export class SignUpStepSix extends BaseSignUpScreen<StoreProps, State> {
  protected override watchesEmailCheck = true;
  protected override watchesSubmission = true;
  private readonly currentStep = shownStep(this.props);

  constructor(props: StoreProps) {
    super(props);
    // chosenDate starts at the current time so that the picker has a date to open on; it does not
    // count as an answer while displayingDate is empty.
    this.state = {
      ...this.state,
      chosenDate: new Date(),
      displayingDate: '',
      errorFlag: false,
      isReady: false,
      openDatePicker: false,
    };
  }

  protected override validateAgain() {
    // Spreading null adds nothing, so before a date is chosen a recheck leaves both flags as they
    // were and no age error appears on an untouched page.
    this.setState((state) => ({ ...state, ...this.validateBirthday(state) }));
  }

  /**
   * Takes the state as an argument, not from this.state, so that withDate can have a state judged
   * that is not yet applied.
   */
  private validateBirthday(state: State): Pick<State, 'errorFlag' | 'isReady'> | null {
    if (state.displayingDate === '') return null;
    return judgeBirthday(state.chosenDate, state.isConnected);
  }

  /**
   * The date is limited before it is formatted, so text and stored date agree. The judgement must
   * use next: on the first pick the old state still has an empty text, which would skip the age
   * check. A date 25 years back, picked online, gives its text, errorFlag false and isReady true.
   */
  private withDate(state: State, date: Date): State {
    const chosenDate = notLaterThanNow(date);
    const next = { ...state, chosenDate, displayingDate: displayBirthday(chosenDate) };
    return { ...next, ...this.validateBirthday(next) };
  }

  private readonly setDate = (date: Date) => {
    this.setState((state) => this.withDate(state, date));
  };

  private readonly onDonePress = () => {
    // Done without a date shown takes today, which the age rule refuses.
    this.setState((state) => ({
      ...(state.displayingDate === '' ? this.withDate(state, new Date()) : state),
      openDatePicker: false,
    }));
  };

  private readonly closePicker = () => {
    // The page calls this at the start of each touch; the test avoids a needless update while the
    // picker is closed.
    if (this.state.openDatePicker) this.setState({ openDatePicker: false });
  };

  protected override onEmailAvailable() {
    // The two step counters are taken out, so neither the submission nor the permission step
    // receives them. What remains is the answers so far.
    const { currentStep: _shown, totalStep: _total, ...data } = handOn(this.props, {});
    // Passes the Date itself; the formatted text serves the display only.
    const answers = { ...data, birthDay: this.state.chosenDate };
    if (nextAfterCheck('six', this.props.selectedType, signUpAsksPushPermission) === 'submit') {
      this.submitSignUp(answers, false);
    } else {
      this.pushStep(screenIds.PermissionScreen, answers);
    }
  }

  override render() {
    // A missing totalStep becomes 0, and the progress expression tests for that before dividing.
    // Step 3 of 4 gives 0.75; without a total the bar stays at 0.
    const { totalStep = 0 } = this.props;
    const { displayingDate, errorFlag, isReady, openDatePicker, chosenDate } = this.state;
    return (
      <View style={stepStyles.screen} testID="signUpStepSix.screen">
        <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior}>
          <TRHeader
            theme="white"
            title={strings('authentication.signUp')}
            onBackPress={() => this.onBack()}
            testID="signUp.header"
          />
          <View style={[stepStyles.content, styles.fill]} onTouchStart={this.closePicker}>
            <TextBold style={stepStyles.title}>
              {strings('authentication.whenIsYourBirthday')}
            </TextBold>
            <TRDateDisplayView
              testID="signUpStepSix.birthday"
              label={strings('authentication.birthday')}
              isFocus={openDatePicker}
              isFieldValid={isReady}
              onPress={() => this.setState({ openDatePicker: true })}
            >
              {displayingDate}
            </TRDateDisplayView>
            {errorFlag ? (
              <TRInputValidateText
                containerStyle={stepStyles.errorLine}
                testID="signUpStepSix.error"
              >
                {strings('authentication.birthdayValidation')}
              </TRInputValidateText>
            ) : null}
          </View>
          <SignUpBottom
            info={stepText(this.currentStep, totalStep)}
            buttonTitle={strings('authentication.next')}
            progress={totalStep > 0 ? this.currentStep / totalStep : 0}
            isReady={isReady}
            onButtonPress={() => this.props.checkEmailAvailable(this.props.email ?? '')}
          />
          {openDatePicker ? (
            <TRIOSDatePicker
              testID="signUpStepSix.datePicker"
              defaultDate={chosenDate}
              maximumDate={new Date()}
              onDateChange={this.setDate}
              onDonePress={this.onDonePress}
              onClosePicker={() => this.setState({ openDatePicker: false })}
            />
          ) : null}
        </KeyboardAvoidingView>
        {this.showLoading(this.props.checkEmailAvailableLoading || this.isBusy())}
        {this.renderAlertModal()}
      </View>
    );
  }
}

export default SignUpStepSix;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
});
