/*
 * Asks for the account type and starts the chain of answers that the later steps extend. There is
 * no separate button for going on: a tap on either choice marks it and pushes the next step at
 * once. Two flags in state decide the colours and pictures of the choices, and the base class
 * draws the page around them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../components/Text';
import { accountType, type AccountType } from '../../../constants';
import { strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { color, dimens, icon } from '../../../theme';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';
import { LargeSelectiveButton } from '../signUp/parts/LargeSelectiveButton';

export type StoreProps = SignUpScreenProps;

/**
 * Two flags instead of one value, so that the state before the first tap, with neither button
 * pressed, needs no third account type. After a tap exactly one of them is true.
 */
type State = SignUpScreenState & {
  individualButtonPressed: boolean;
  companyButtonPressed: boolean;
};

/** The account type: an individual or a company. */
export class SignUpStepOne extends BaseSignUpScreen<StoreProps, State> {
  constructor(props: StoreProps) {
    super(props);
    this.state = { ...this.state, individualButtonPressed: false, companyButtonPressed: false };
  }

  /**
   * Both flags come from one comparison, so choosing the company after the individual also
   * releases the first button.
   */
  private choose(selectedType: AccountType) {
    const individual = selectedType === accountType.INDIVIDUAL;
    this.setState({ individualButtonPressed: individual, companyButtonPressed: !individual });
    // The count starts at 0 here and the next step derives its shown number from it. No totalStep
    // is sent, because the total depends on the type just chosen and the next step works it out.
    this.pushStep(screenIds.SignUpStepTwo, { selectedType, currentStep: 0 });
  }

  /**
   * An arrow function, since it is handed to renderStep as a value and must keep its this.
   */
  private renderContent = () => {
    const { individualButtonPressed: individual, companyButtonPressed: company } = this.state;
    const pictures = icon.registrationType;
    return (
      <View style={styles.content}>
        <Image source={icon.tovraLogo} resizeMode="contain" style={styles.logo} />
        <TextRegular style={styles.prompt}>
          {strings('authentication.tellUsFormOfRegistration')}
        </TextRegular>
        <LargeSelectiveButton
          testID="signUpStepOne.individual"
          tintColor={color.largeSelectiveButtonBorder}
          textColor={individual ? color.white : color.lightGrayTitle}
          buttonPressed={individual}
          logo={individual ? pictures.individualSelected : pictures.individualUnselected}
          logoStyle={styles.individualLogo}
          onPress={() => this.choose(accountType.INDIVIDUAL)}
        >
          {strings('authentication.individual')}
        </LargeSelectiveButton>
        <LargeSelectiveButton
          testID="signUpStepOne.company"
          tintColor={color.largeSelectiveButtonBorder}
          textColor={company ? color.white : color.lightGrayTitle}
          buttonPressed={company}
          logo={company ? pictures.companySelected : pictures.companyUnselected}
          logoStyle={styles.companyLogo}
          containerStyle={styles.second}
          onPress={() => this.choose(accountType.COMPANY)}
        >
          {strings('authentication.company')}
        </LargeSelectiveButton>
      </View>
    );
  };

  override render() {
    // Without a next entry the page gets no button settings. The loading display needs both flags,
    // so a load that is not part of logging in does not bring it up.
    return this.renderStep({
      testID: 'signUpStepOne.screen',
      content: this.renderContent,
      loading: this.props.isLoading && this.props.loggingIn,
    });
  }
}

export default SignUpStepOne;

const styles = StyleSheet.create({
  content: { paddingHorizontal: dimens.mainMargin, paddingTop: dimens.mainMargin },
  logo: { alignSelf: 'center', width: 160, height: 60 },
  prompt: {
    textAlign: 'center',
    marginVertical: dimens.mainMargin,
    fontSize: dimens.fontSizeLarger,
    color: color.darkGrayText,
  },
  individualLogo: { width: 20, height: 20 },
  companyLogo: { width: dimens.mainMargin, height: dimens.mainMargin },
  second: { marginTop: dimens.mainMargin },
});
