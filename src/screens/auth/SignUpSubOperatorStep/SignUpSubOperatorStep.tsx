/*
 * Sign-up step that asks which organisation a new operator belongs to. On mounting it requests the
 * company admins; when they arrive it rebuilds its list with the partner in front. The platform's
 * chooser reports a position in that list, which becomes the chosen id and name in state and
 * enables NEXT. NEXT then hands the id and the account type to the second step. Loading and errors
 * of the list come from the company slice, beside the shared sign-up props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ChoicePicker } from '../../../components/pickers/ChoicePicker';
import type { WheelValue } from '../../../components/pickers/WheelPickerModal';
import { TextBold, TextRegular } from '../../../components/Text';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import type { ErrorCode } from '../../../state';
import type { Company } from '../../../state/companyRecords';
import { color, dimens, icon } from '../../../theme';
import { isPropDifferent } from '../../../utils/validators';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import type { SignUpActionProps, SignUpStoreProps } from '../signUp/signUpStore';
import { stepStyles } from '../signUp/parts/stepStyles';
import { displayName, organisations } from './organisations';

export type StoreProps = SignUpStoreProps & {
  companies: Company[] | null;
  companiesLoading: boolean;
  companyErrorCode: ErrorCode;
};

export type ActionProps = SignUpActionProps & { getListCompany: () => void };

export type SignUpSubOperatorStepProps = SignUpScreenProps & StoreProps & ActionProps;

type State = SignUpScreenState & {
  /**
   * The entries and their labels run in parallel: index i in one belongs to index i in the other.
   * They are set together, and the chooser's index is looked up here, so neither may be reordered
   * alone.
   */
  companies: Company[];
  pickerCompaniesList: string[];
  /**
   * Null means nothing chosen yet, while 0 is the partner. A check for "no choice" has to keep the
   * two apart unless, as in Done, both lead to the partner.
   */
  selectedCompanyId: number | null;
  selectedCompany: string | null;
  isShowPicker: boolean;
  /**
   * Enables NEXT. It is set with the first choice and not taken back afterwards; closing the
   * chooser leaves it alone.
   */
  isReady: boolean;
  defaultInputText: string;
};

/** The chooser's height where it is a dialog from the bottom edge. */
const PICKER_HEIGHT = 261;

/** The organisation the new operator works for: the platform's team or a company. */
export class SignUpSubOperatorStep extends BaseSignUpScreen<SignUpSubOperatorStepProps, State> {
  constructor(props: SignUpSubOperatorStepProps) {
    super(props);
    const companies = organisations(null);
    // The base class has already set its own state in super, so it is spread first; leaving it out
    // would drop the fields the shared step relies on.
    this.state = {
      ...this.state,
      companies,
      pickerCompaniesList: companies.map(displayName),
      selectedCompanyId: null,
      selectedCompany: null,
      isShowPicker: false,
      isReady: false,
      defaultInputText: strings('authentication.selectBoxCompany'),
    };
  }

  protected override stepDidMount() {
    this.props.getListCompany();
  }

  /**
   * Takes in a new list and alerts a new error. A list that is null or empty is ignored, so the
   * partner from the constructor, or the last full list, stays on offer.
   */
  protected override stepDidUpdate(previous: SignUpSubOperatorStepProps) {
    const { companies, companyErrorCode } = this.props;
    // Compared by reference, because this also runs after the component's own setState; without
    // the comparison, storing the list would trigger another update without end.
    if (companies !== previous.companies && Array.isArray(companies) && companies.length > 0) {
      const list = organisations(companies);
      this.setState({ companies: list, pickerCompaniesList: list.map(displayName) });
    }
    // Alerts when the code changes rather than on each update, so a turn of the wheel does not
    // bring the same alert up again.
    if (isPropDifferent(companyErrorCode, previous.companyErrorCode)) {
      this.showErrorAlert(companyErrorCode);
    }
  }

  /**
   * Records the entry at a position in the list. With admins of id 7 and 9 the list is partner, 7,
   * 9, so index 2 stores id 9 and index 0 stores id 0.
   */
  private choose(index: number) {
    const entry = this.state.companies[index];
    // An index beyond the list changes nothing, so an earlier choice survives.
    if (!entry) return;
    this.setState({
      selectedCompanyId: entry.id,
      selectedCompany: displayName(entry),
      isReady: true,
    });
  }

  /** Done: the entry chosen, or the partner when none (or the partner) was. */
  private readonly setChosenValue = () => {
    // Both null and the partner's id 0 are falsy. For 0 the call stores the same entry again,
    // which is harmless; an admin with id 7 skips it and is kept.
    if (!this.state.selectedCompanyId) this.choose(0);
    this.setState({ isShowPicker: false, isReady: true });
  };

  private readonly hidePopup = () => this.setState({ isShowPicker: false });

  /**
   * The button is enabled through isReady, which is set together with a choice, so the id sent is
   * 0 for the partner or an admin's id rather than null.
   */
  private readonly onNextStep = () => {
    this.pushStep(screenIds.SignUpStepTwo, {
      selectedType: this.props.selectedType,
      companyAdminId: this.state.selectedCompanyId,
    });
  };

  /** The wheel turned (iOS, web): the entry under it is the choice at once. */
  private readonly setPickerValue = (_value: WheelValue, index: number) => this.choose(index);

  /** An entry of the options sheet (Android): the choice, and the sheet is gone. */
  private readonly pickFromSheet = (_value: WheelValue, index: number) => {
    // The choice and the closing are two state updates with separate fields, so neither overwrites
    // the other.
    this.choose(index);
    this.setState({ isShowPicker: false });
  };

  /**
   * Both handlers are passed whatever the platform: the wheel reports turns to onTurn and leaves
   * closing to Done, while the options sheet reports a press to onPick, which also closes it. Row
   * order must stay that of state.companies, since the handlers use the index and ignore the
   * value.
   */
  private renderPicker() {
    const { isShowPicker, companies, pickerCompaniesList, selectedCompanyId } = this.state;
    return (
      <ChoicePicker
        testID="signUpSubOperator.picker"
        visible={isShowPicker}
        items={companies.map((entry, index) => ({
          label: pickerCompaniesList[index] ?? displayName(entry),
          value: entry.id,
        }))}
        selectedValue={selectedCompanyId}
        onTurn={this.setPickerValue}
        onPick={this.pickFromSheet}
        onRequestClose={this.hidePopup}
        buttonsAt="top"
        height={PICKER_HEIGHT}
        buttons={[
          {
            text: strings('startJobStatus.done'),
            onPress: this.setChosenValue,
            primary: true,
            testID: 'signUpSubOperator.done',
          },
        ]}
      />
    );
  }

  /**
   * An arrow property, because render passes it on as a bare function and it still needs this. The
   * select box shows the placeholder until a name has been stored.
   */
  private readonly renderContent = () => (
    <View style={stepStyles.content}>
      <TextBold style={stepStyles.title}>
        {strings('authentication.chooseYourOrganization')}
      </TextBold>
      <TextRegular style={stepStyles.notice}>
        {strings('authentication.selectYourOrganizations')}
      </TextRegular>
      <Pressable
        testID="signUpSubOperator.select"
        accessibilityRole="button"
        style={styles.select}
        onPress={() => this.setState({ isShowPicker: true })}
      >
        <TextRegular style={styles.selectText}>
          {this.state.selectedCompany ?? this.state.defaultInputText}
        </TextRegular>
        <Image source={icon.iconDown} style={styles.arrow} />
      </Pressable>
      <TextRegular style={stepStyles.notice}>
        <TextBold>{strings('authentication.chooseTovraPartnerTitle')}</TextBold>
        {strings('authentication.chooseTovraPartnerDesc')}
      </TextRegular>
      <TextRegular style={stepStyles.notice}>
        <TextBold>{strings('authentication.chooseCompanyNameTitle')}</TextBold>
        {strings('authentication.chosseCompanyNameDesc')}
      </TextRegular>
    </View>
  );

  override render() {
    return this.renderStep({
      testID: 'signUpSubOperatorStep.screen',
      content: this.renderContent,
      // Its own fixed count: the steps after it count as the route they take.
      next: { onPress: this.onNextStep, isReady: this.state.isReady, currentStep: 1, totalStep: 6 },
      loading: this.props.companiesLoading,
      extra: this.renderPicker(),
    });
  }
}

export default SignUpSubOperatorStep;

const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dimens.mainMargin,
    marginBottom: dimens.mainMargin,
    padding: dimens.halfMargin,
    borderWidth: 1,
    borderColor: color.largeSelectiveButtonBorder,
  },
  selectText: { flex: 1, fontSize: dimens.fontSizeLarger, color: color.primaryDark },
  arrow: { width: 12, height: 12 },
});
