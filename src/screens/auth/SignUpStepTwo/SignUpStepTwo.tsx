/*
 * Collects the names, with one set of fields for an individual and another for a company, all held
 * in one state. Each keystroke goes through edit, which stores the value, sets the field's tick
 * and works out readiness again. The next button pushes the e-mail step straight away, without a
 * server check, handing on the answers together with the step total worked out here. Meanwhile
 * stepDidUpdate watches the store for invitations and their failures and answers either with an
 * alert.
 */
import { View } from 'react-native';

import { TRInputWithTick } from '../../../components/inputs';
import { TextBold } from '../../../components/Text';
import { TextLightItalic } from '../../../components/TextLightItalic';
import { accountType, digitKeyboard, KeyType } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import type { ErrorCode } from '../../../state';
import { formatNumberOnly } from '../../../utils/formatters';
import { cleanText, isBlank } from '../../../utils/text';
import { isPropDifferent } from '../../../utils/validators';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import type { SignUpStoreProps } from '../signUp/signUpStore';
import { stepStyles as styles } from '../signUp/parts/stepStyles';
import { isIndividual, shownStep, totalStepsFor } from '../signUp/signUpData';

export type StoreProps = SignUpStoreProps & {
  /** The company slice: an invitation fetched, or its failure. */
  invitedCompanyAdminId: number | string | null;
  invitedMail: string | null;
  invitationErrorCode: ErrorCode;
};

/**
 * Joins what navigation and the base class need with what this step alone reads from the company
 * slice.
 */
export type SignUpStepTwoProps = SignUpScreenProps & StoreProps;

/**
 * Kept apart from State so that edit can accept only these names as its field; another name fails
 * to compile. The number of workers stays text, as typed and as handed on.
 */
type Fields = {
  firstName: string;
  lastName: string;
  companyName: string;
  address: string;
  numberOfWorkers: string;
};

/**
 * Each valid flag drives the tick of one field, while isReady covers all the fields that the
 * chosen account type asks for.
 */
type State = SignUpScreenState &
  Fields & {
    isFirstNameValid: boolean;
    isLastNameValid: boolean;
    isCompanyNameValid: boolean;
    isAddressValid: boolean;
    isNumberOfWorkerValid: boolean;
    isReady: boolean;
  };

/** Something visible is typed: spaces, invisible marks and control characters are no name. */
const filled = (text: string) => !isBlank(text);

/** The names: an individual's first and last name, or a company's name, address and size. */
export class SignUpStepTwo extends BaseSignUpScreen<SignUpStepTwoProps, State> {
  /**
   * The total depends on the account type, which is settled before this step opens. It is worked
   * out once here and travels on in the pushed props, from which the later steps read it.
   */
  private readonly totalStep = totalStepsFor(this.props.selectedType);
  private readonly currentStep = shownStep(this.props);

  constructor(props: SignUpStepTwoProps) {
    super(props);
    this.state = {
      ...this.state,
      firstName: '',
      lastName: '',
      companyName: '',
      address: '',
      numberOfWorkers: '',
      isFirstNameValid: false,
      isLastNameValid: false,
      isCompanyNameValid: false,
      isAddressValid: false,
      isNumberOfWorkerValid: false,
      isReady: false,
    };
  }

  /**
   * Compares with the previous props, so an invitation already in the store when the step opens
   * raises no alert, only a change after that.
   */
  protected override stepDidUpdate(previous: SignUpStepTwoProps) {
    // Watched whether or not this step is on top: an invitation cannot start a second sign-up.
    const props = this.props;
    const invited =
      isPropDifferent(props.invitedCompanyAdminId, previous.invitedCompanyAdminId) ||
      isPropDifferent(props.invitedMail, previous.invitedMail);
    // The code going back to 0 is also a change, but not a failure. From 0 to 5 counts, from 5 to
    // 0 does not; without the second test, clearing an error would raise another alert.
    const failed =
      isPropDifferent(props.invitationErrorCode, previous.invitationErrorCode) &&
      props.invitationErrorCode !== 0;
    if (invited || failed) {
      // An invitation and a failed one get the same treatment: the stored status is reset first,
      // then the alert is shown.
      props.resetStatusCode();
      this.showAlertLightBox();
    }
  }

  protected override validateAgain() {
    // Only readiness depends on the connection, so the ticks and texts stay untouched by a
    // recheck.
    this.setState((state) => ({ isReady: this.readiness(state) }));
  }

  /**
   * Needs the connection and each field of the chosen type. It works on the state passed in, so
   * edit can ask about a state that is not applied yet. A type other than COMPANY, a missing one
   * included, is judged by first and last name.
   */
  private readiness(state: State): boolean {
    if (!state.isConnected) return false;
    if (this.props.selectedType === accountType.COMPANY) {
      return filled(state.companyName) && filled(state.address) && filled(state.numberOfWorkers);
    }
    return filled(state.firstName) && filled(state.lastName);
  }

  /**
   * field and flag must belong together: the first names the value to store, the second its tick.
   * The number of workers is formatted before it is stored, so the tick and the readiness judge
   * the formatted text and not the raw input.
   */
  private edit(field: keyof Fields, flag: keyof State, text: string) {
    const value = field === 'numberOfWorkers' ? formatNumberOnly(text) : text;
    this.setState((state) => {
      // The new value has to be in next before readiness is asked. With 'A' as the first name,
      // typing 'B' as the last name makes the step ready at once; judging the old state would lag
      // one keystroke behind.
      const next = { ...state, [field]: value, [flag]: filled(value) };
      return { ...next, isReady: this.readiness(next) };
    });
  }

  private readonly onNext = () => {
    const { firstName, lastName, companyName, address, numberOfWorkers } = this.state;
    // All the fields are handed on whatever the type; those that were not asked for are still
    // empty from the constructor. The fallbacks give the next steps a definite type, a
    // companyAdminId of 0 when there is none, and null for a missing invited address.
    this.pushStep(screenIds.SignUpStepThree, {
      selectedType: this.props.selectedType ?? accountType.INDIVIDUAL,
      currentStep: this.currentStep,
      totalStep: this.totalStep,
      // Handed on as they will be stored: without what draws nothing around them.
      firstName: cleanText(firstName),
      lastName: cleanText(lastName),
      companyName: cleanText(companyName),
      address: cleanText(address),
      numberOfWorkers,
      companyAdminId: this.props.companyAdminId ?? 0,
      subOperatorMail: this.props.subOperatorMail ?? null,
    });
  };

  private renderIndividual() {
    const { isFirstNameValid, isLastNameValid } = this.state;
    return (
      <>
        <TextBold style={styles.title}>{strings('authentication.tellUsYourName')}</TextBold>
        <TextLightItalic style={styles.notice}>
          {strings('instructionMessage.signUpStepTwo')}
        </TextLightItalic>
        <TRInputWithTick
          testID="signUpStepTwo.firstName"
          label={strings('authentication.firstName')}
          autoCapitalize="words"
          returnKeyType={KeyType.NEXT}
          blurOnSubmit={false}
          onSubmitEditing={() => this.focusNextField('lastNameInput')}
          isFieldValid={isFirstNameValid}
          onChangeText={(text) => this.edit('firstName', 'isFirstNameValid', text)}
        />
        <TRInputWithTick
          ref={(input) => {
            this.inputs.lastNameInput = input;
          }}
          testID="signUpStepTwo.lastName"
          label={strings('authentication.lastName')}
          autoCapitalize="words"
          isFieldValid={isLastNameValid}
          onChangeText={(text) => this.edit('lastName', 'isLastNameValid', text)}
        />
      </>
    );
  }

  /**
   * The submit key leads from the company name to the address and on to the number of workers,
   * each time through a key in this.inputs. The last field takes at most 6 characters, so the
   * largest count is 999999.
   */
  private renderCompany() {
    const { isCompanyNameValid, isAddressValid, isNumberOfWorkerValid } = this.state;
    return (
      <>
        <TextBold style={styles.title}>{strings('authentication.tellUsYourNameCompany')}</TextBold>
        <TRInputWithTick
          testID="signUpStepTwo.companyName"
          label={strings('authentication.companyName')}
          autoCapitalize="words"
          returnKeyType={KeyType.NEXT}
          blurOnSubmit={false}
          onSubmitEditing={() => this.focusNextField('addressInput')}
          isFieldValid={isCompanyNameValid}
          onChangeText={(text) => this.edit('companyName', 'isCompanyNameValid', text)}
        />
        <TRInputWithTick
          ref={(input) => {
            // The key read by the company name's submit handler; renaming one without the other
            // breaks the move of focus.
            this.inputs.addressInput = input;
          }}
          testID="signUpStepTwo.address"
          label={strings('authentication.businessAddress')}
          autoCapitalize="words"
          returnKeyType={KeyType.NEXT}
          blurOnSubmit={false}
          onSubmitEditing={() => this.focusNextField('numberOfWorkersInput')}
          isFieldValid={isAddressValid}
          onChangeText={(text) => this.edit('address', 'isAddressValid', text)}
        />
        <TRInputWithTick
          ref={(input) => {
            this.inputs.numberOfWorkersInput = input;
          }}
          testID="signUpStepTwo.numberOfWorkers"
          label={strings('authentication.numberOfWorkers')}
          inputType={digitKeyboard}
          maxLength={6}
          blurOnSubmit={false}
          isFieldValid={isNumberOfWorkerValid}
          onChangeText={(text) => this.edit('numberOfWorkers', 'isNumberOfWorkerValid', text)}
        />
      </>
    );
  }

  private readonly renderContent = () => (
    <View style={styles.content}>
      {isIndividual(this.props.selectedType) ? this.renderIndividual() : this.renderCompany()}
    </View>
  );

  override render() {
    // The back button is hidden for a company administrator id other than zero. The id may be a
    // number or text: 12 and '12' hide it, while 0, null and '0' keep it. '0' is a truthy string,
    // which is why the numeric comparison is needed as well.
    const { companyAdminId, isLoading, loggingIn } = this.props;
    return this.renderStep({
      testID: 'signUpStepTwo.screen',
      content: this.renderContent,
      hideBackButton: Boolean(companyAdminId) && Number(companyAdminId) !== 0,
      next: {
        onPress: this.onNext,
        isReady: this.state.isReady,
        currentStep: this.currentStep,
        totalStep: this.totalStep,
      },
      loading: isLoading && loggingIn,
    });
  }
}

export default SignUpStepTwo;
