import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextBold, TextMedium, TextRegular } from '../../../components/Text';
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
import { stepStyles } from '../signUp/parts/stepStyles';
import { displayName, organisations } from './organisations';

export type StoreProps = SignUpScreenProps & {
  companies: Company[] | null;
  companiesLoading: boolean;
  companyErrorCode: ErrorCode;
  getListCompany: () => void;
};

type State = SignUpScreenState & {
  companies: Company[];
  pickerCompaniesList: string[];
  selectedCompanyId: number | null;
  selectedCompany: string | null;
  isShowPicker: boolean;
  isReady: boolean;
  defaultInputText: string;
};

/** The organisation the new operator works for: the platform's team or a company. */
export class SignUpSubOperatorStep extends BaseSignUpScreen<StoreProps, State> {
  constructor(props: StoreProps) {
    super(props);
    const companies = organisations(null);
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

  protected override stepDidUpdate(previous: StoreProps) {
    const { companies, companyErrorCode } = this.props;
    if (companies !== previous.companies && Array.isArray(companies) && companies.length > 0) {
      const list = organisations(companies);
      this.setState({ companies: list, pickerCompaniesList: list.map(displayName) });
    }
    if (isPropDifferent(companyErrorCode, previous.companyErrorCode)) {
      this.showErrorAlert(companyErrorCode);
    }
  }

  private choose(index: number) {
    const entry = this.state.companies[index];
    if (!entry) return;
    this.setState({
      selectedCompanyId: entry.id,
      selectedCompany: displayName(entry),
      isReady: true,
    });
  }

  /** Done: the entry chosen, or the partner when none (or the partner) was. */
  private readonly setChosenValue = () => {
    if (!this.state.selectedCompanyId) this.choose(0);
    this.setState({ isShowPicker: false, isReady: true });
  };

  private readonly hidePopup = () => this.setState({ isShowPicker: false });

  private readonly onNextStep = () => {
    this.pushStep(screenIds.SignUpStepTwo, {
      selectedType: this.props.selectedType,
      companyAdminId: this.state.selectedCompanyId,
    });
  };

  private renderPicker() {
    const { isShowPicker, pickerCompaniesList, selectedCompanyId, companies } = this.state;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={isShowPicker}
        onRequestClose={this.hidePopup}
      >
        <Pressable style={styles.backdrop} onPress={this.hidePopup} />
        <View style={styles.popup} testID="signUpSubOperator.picker">
          <View style={styles.bar}>
            <TextMedium
              testID="signUpSubOperator.done"
              style={styles.done}
              onPress={this.setChosenValue}
            >
              {strings('startJobStatus.done')}
            </TextMedium>
          </View>
          <ScrollView>
            {pickerCompaniesList.map((label, index) => (
              <Pressable
                key={`${companies[index]?.id ?? index}`}
                testID={`signUpSubOperator.option.${index}`}
                onPress={() => this.choose(index)}
                style={[styles.option, companies[index]?.id === selectedCompanyId && styles.chosen]}
              >
                <TextRegular style={styles.optionText} testID="signUpSubOperator.optionLabel">
                  {label}
                </TextRegular>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    );
  }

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
  backdrop: { flex: 1 },
  popup: { height: 261, backgroundColor: color.white },
  bar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: color.primaryLight,
    paddingHorizontal: dimens.mainMargin,
  },
  done: { color: color.clickableText, fontSize: dimens.fontSizeLarger },
  option: { paddingVertical: dimens.halfMargin, alignItems: 'center' },
  chosen: { backgroundColor: color.primaryLight },
  optionText: { fontSize: dimens.fontSizeLarger, color: color.primaryDark },
});
