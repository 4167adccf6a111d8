/*
 * Draws the login form and turns changes in the store into navigation and messages. Typing updates
 * local state, a ready form calls `signIn`, and the answer comes back as props:
 * `componentDidUpdate` compares them with the previous ones and opens the home tabs, the sign-up,
 * an alert or a light box. Messages about what happened before the screen opened are shown once on
 * mounting. A flag outside the class records whether a login screen is on display, and decides
 * whether an invitation may replace the root or has to be announced over another screen.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenProps, type BaseScreenState } from '../../../frame/BaseScreen';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { NoticeHost } from '../../../components/flashMessage/NoticeHost';
import {
  TRInputValidateText,
  TRInputWithTick,
  TRSpecialInputWithTick,
} from '../../../components/inputs';
import { TextRegular } from '../../../components/Text';
import { showFirstFlashMessage } from '../../../frame/TopBarFlashMessages';
import {
  getCurrentUserType,
  InputType,
  keyboardAvoidingBehavior,
  KeyType,
  LanguageData,
  LanguageTypes,
  StorageKey,
  type LanguageCode,
} from '../../../constants';
import {
  errorText,
  getLanguage,
  setLanguage,
  Storage,
  strings,
  updateLanguageLocale,
  type TextKey,
} from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { lightBoxOptions } from '../../../navigation/options';
import { startHomeScreen } from '../../../navigation/roots';
import { screenIds } from '../../../navigation/screenIds';
import { startSignupScreen } from '../../../navigation/signInRoots';
import { network, type Unsubscribe } from '../../../platform/network';
import { systemAlert } from '../../../platform/systemAlert';
import { checkAndroidPushNotificationPermission } from '../../../push/androidPermission';
import type { ErrorCode, User } from '../../../state';
import { color, dimens, icon } from '../../../theme';
import { log } from '../../../utils/log';
import { isEmptyOrUndefine, isPropDifferent } from '../../../utils/validators';
import { Header } from './parts/Header';
import { LoginBottom } from '../parts/LoginBottom';
import { LanguageSwitch } from '../parts/LanguageSwitch';

/**
 * Read from the store. Several of these act as signals: the screen responds when the value changes
 * between two updates, not while it merely holds.
 */
export type StoreProps = {
  /**
   * A change to a user completes the sign-in; a change to null does nothing.
   */
  loginResult: User | null;
  isShowPassword: boolean;
  loggingIn: boolean;
  /**
   * Any value other than 0 draws the error line, null included, because a refusal may come without
   * a usable code.
   */
  errorCode: ErrorCode;
  checkResetPasswordTokenError: ErrorCode;
  logoutErrorCode: ErrorCode;
  autoLogout: boolean;
  isLoading: boolean;
  /**
   * Raised to have every text drawn again after a language change; the screen lowers it itself.
   */
  forceUpdateNeeded: boolean;
  companyAdminId: number | string | null;
  subOperatorMail: string | null;
  companyErrorCode: ErrorCode;
  companyLoading: boolean;
};

/**
 * The reset actions take a signal down after it has been handled; leaving one out would repeat a
 * message or hide the next change.
 */
export type ActionProps = {
  signIn: (email: string, password: string) => void;
  /** Clears the error line (the sign-in start). */
  clearError: () => void;
  toggleShowPassword: () => void;
  updateLocale: (locale: string) => void;
  forceUpdateRequired: () => void;
  resetForceUpdate: () => void;
  resetStatusCode: () => void;
  resetLogoutErrorCode: () => void;
  updateInternetConnection: (isConnected: boolean) => void;
};

export type LoginScreenProps = BaseScreenProps &
  StoreProps &
  ActionProps & {
    /** A code to alert as the screen opens; absent, null or 0 for none. */
    checkResetPasswordTokenPassError?: number | null;
    /** A short confirmation of what brought the operator here (a text key), shown on arrival. */
    notice?: TextKey;
  };

type LoginScreenState = BaseScreenState & {
  email: string;
  isEmailValid: boolean;
  password: string;
  isPasswordValid: boolean;
  /**
   * True while the address is valid and the password isn't blank. Both change handlers work it out
   * anew, each from its own new value and the other field's stored one.
   */
  isReady: boolean;
  currentLanguage: LanguageCode;
  /** The switch's label: the language that is not active. */
  displayingLanguage: string;
  /** False while the opening alert of a handed-over code is up. */
  allowShow: boolean;
};

/** Whether a login screen is the screen on display: shared by every instance. */
let isFromLoginScreen = true;

/** A code that calls for a message: set and not 0. */
const isCode = (code: unknown): code is number | string =>
  (typeof code === 'number' && code !== 0 && Number.isFinite(code)) ||
  (typeof code === 'string' && code !== '' && code !== '0');

/**
 * The root of the login stack: sign-in with e-mail and password, the language switch in place,
 * and the messages for why the user was sent here.
 */
export class LoginScreen extends BaseScreen<LoginScreenProps, LoginScreenState> {
  /**
   * Set from mounting to unmounting; calling it ends the connection listener.
   */
  private stopReachability: Unsubscribe | null = null;
  /**
   * A plain field and not state, since a second press must see it at once, before any redraw.
   */
  private switchingLanguage = false;
  /**
   * Asked after each wait on storage, as the screen may have been replaced in the meantime.
   */
  private mounted = false;

  /**
   * Spreads the base class's state first, so its own fields survive. The language starts as
   * English and is corrected after mounting, when the stored choice has been read.
   */
  constructor(props: LoginScreenProps) {
    super(props);
    this.state = {
      ...this.state,
      email: '',
      isEmailValid: false,
      password: '',
      isPasswordValid: false,
      isReady: false,
      currentLanguage: LanguageTypes.ENGLISH,
      displayingLanguage: LanguageData.ja,
      allowShow: true,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    this.stopReachability = network.addListener((isConnected) => {
      showFirstFlashMessage(isConnected);
      this.props.updateInternetConnection(isConnected);
    });
    const { autoLogout, logoutErrorCode, checkResetPasswordTokenPassError } = this.props;
    // The forced sign-out is explained first and then cleared in the store. Without the clearing,
    // the next login screen to mount would show the same alert again.
    if (autoLogout) {
      systemAlert.show(strings('errorOccur'), errorText(logoutErrorCode), [
        { text: strings('password.ok') },
      ]);
      this.props.resetLogoutErrorCode();
    }
    // While this alert is up, `allowShow` keeps a failed reset-link check from putting another
    // alert in its place; confirming it lifts the block.
    if (isCode(checkResetPasswordTokenPassError)) {
      this.setState({ allowShow: false });
      this.showSingleConfirmAlert(
        strings('errorOccur'),
        errorText(checkResetPasswordTokenPassError),
        strings('ok'),
        () => this.setState({ allowShow: true }),
      );
    }
    void this.getDisplayLanguage();
    checkAndroidPushNotificationPermission();
  }

  /**
   * Runs after every update, so each block acts only on a difference from the previous props.
   * Without that test, each typed letter could open the home tabs or raise an alert again.
   */
  override componentDidUpdate(previous: LoginScreenProps) {
    const props = this.props;
    if (isPropDifferent(props.loginResult, previous.loginResult) && props.loginResult) {
      this.afterSignIn(props.loginResult);
    }
    if (isPropDifferent(props.forceUpdateNeeded, previous.forceUpdateNeeded)) {
      // Every text is looked up again in the active language.
      this.forceUpdate();
      void this.getDisplayLanguage();
      // Lowered as soon as the redraw is asked for, so that the next language change is again seen
      // as a change.
      props.resetForceUpdate();
    }
    if (isPropDifferent(props.subOperatorMail, previous.subOperatorMail)) {
      // With login on display the invited sign-up takes over the root. If another screen covers
      // it, replacing the root would throw that screen away, so a light box is shown instead.
      if (isFromLoginScreen) startSignupScreen(props.companyAdminId, props.subOperatorMail);
      else this.showSignUpInProgress();
    }
    if (isPropDifferent(props.companyErrorCode, previous.companyErrorCode)) {
      if (isFromLoginScreen) this.showErrorAlert(props.companyErrorCode);
      else this.showSignUpInProgress();
      // Cleared in both cases, shown as an alert or not, so that the same code can be noticed a
      // second time.
      props.resetStatusCode();
    }
    if (
      isPropDifferent(props.checkResetPasswordTokenError, previous.checkResetPasswordTokenError) &&
      this.state.allowShow
    ) {
      this.showErrorAlert(props.checkResetPasswordTokenError);
    }
  }

  /**
   * `mounted` goes down first, so that a storage read still under way ends without setting state.
   */
  override componentWillUnmount() {
    this.mounted = false;
    this.stopReachability?.();
    this.stopReachability = null;
  }

  /**
   * Called by navigation when the screen comes on display, also on return from a pushed screen,
   * which doesn't mount it again. Clearing the status here drops a company error left from
   * elsewhere.
   */
  componentDidAppear() {
    isFromLoginScreen = true;
    this.props.resetStatusCode();
  }

  /**
   * The screen may stay mounted when it is covered, so unmounting can't serve as the sign for
   * this.
   */
  componentDidDisappear() {
    isFromLoginScreen = false;
  }

  /** The signed-in user arrived: keep the language and account kind, then the home tabs. */
  private afterSignIn(user: User) {
    // The language on screen wins over the account's: with "ja" on screen and "en" in the account,
    // "ja" is stored and sent to the server. If they agree, no request is made.
    const { currentLanguage } = this.state;
    void setLanguage(currentLanguage);
    if (currentLanguage !== user.locale) this.props.updateLocale(currentLanguage);
    // A failed write is only logged; it doesn't hold up the sign-in, and the home tabs open
    // without waiting for it.
    Storage.setItem(StorageKey.USER_TYPE, getCurrentUserType(user)).catch((error: unknown) =>
      log.warn('login: the account kind was not stored', { error }),
    );
    startHomeScreen();
    // The action flips the value, so it may run only while the option is on; otherwise it would
    // turn it on. The setting lives in the store and would still be on at the next login.
    if (this.props.isShowPassword) this.props.toggleShowPassword();
  }

  /**
   * Both callers come here only while the login screen is covered, so the light box receives
   * `isFromLoginScreen` as false.
   */
  private showSignUpInProgress() {
    void navigate.showOverlay({
      id: screenIds.CustomAlertLightBox,
      name: screenIds.CustomAlertLightBox,
      passProps: { isSigningUp: true, isFromLoginScreen },
      options: lightBoxOptions,
    });
  }

  /** The switch names the language that is not active. */
  private async getDisplayLanguage() {
    const stored = await getLanguage();
    if (!this.mounted) return;
    // Any stored code other than English counts as Japanese; nothing stored counts as English.
    if (stored && stored !== LanguageTypes.ENGLISH) {
      this.setState({
        currentLanguage: LanguageTypes.JAPANESE,
        displayingLanguage: LanguageData.en,
      });
    } else {
      this.setState({
        currentLanguage: LanguageTypes.ENGLISH,
        displayingLanguage: LanguageData.ja,
      });
    }
  }

  private readonly onChangeLanguagePress = async () => {
    // One switch at a time: a second press waits for the first to be drawn.
    if (this.switchingLanguage) return;
    // Set before the first wait, so that a press arriving during it finds the switch taken.
    this.switchingLanguage = true;
    try {
      // The language the switch names: the one not on screen, whatever storage held.
      const next: LanguageCode =
        this.state.currentLanguage === LanguageTypes.JAPANESE
          ? LanguageTypes.ENGLISH
          : LanguageTypes.JAPANESE;
      // The label changes right away, while the form's texts follow only after the wait below.
      if (this.mounted) {
        this.setState({
          currentLanguage: next,
          displayingLanguage: next === LanguageTypes.JAPANESE ? LanguageData.en : LanguageData.ja,
        });
      }
      // The redraw comes once the choice is stored and its texts are in.
      await Promise.all([setLanguage(next), updateLanguageLocale(next)]);
      // This leads to another read of the stored language in `componentDidUpdate`. Raised before
      // the new choice was stored, it could read the old one and turn the label back.
      if (this.mounted) this.props.forceUpdateRequired();
    } finally {
      // Released after a failure too, or the switch would stay dead for as long as the screen
      // lives.
      this.switchingLanguage = false;
    }
  };

  /**
   * Validity is judged by the input and passed in. The password is taken from the state given to
   * the updater, so a change still waiting to be applied is counted.
   */
  private readonly onEmailChange = (isValid: boolean, text: string) => {
    this.props.clearError();
    this.setState((state) => ({
      email: text,
      isEmailValid: isValid,
      isReady: isValid && !isEmptyOrUndefine(state.password),
    }));
  };

  /**
   * A password of spaces only counts as empty, so it leaves the button disabled.
   */
  private readonly onPasswordChange = (text: string) => {
    this.props.clearError();
    const isPasswordValid = !isEmptyOrUndefine(text);
    this.setState((state) => ({
      password: text,
      isPasswordValid,
      isReady: state.isEmailValid && isPasswordValid,
    }));
  };

  private readonly onLogin = () => {
    const { email, password, isReady } = this.state;
    // Needed although the button is disabled: the password field's done key calls this handler
    // directly.
    if (!isReady) return;
    this.props.signIn(email, password);
  };

  /**
   * The error line is cleared before leaving, so it isn't still there when the operator comes
   * back.
   */
  private readonly onForgotPassword = () => {
    this.props.clearError();
    this.onPushScreen({ name: screenIds.ForgotPassword, id: screenIds.ForgotPassword });
  };

  private readonly onSignUp = () => {
    this.props.clearError();
    this.onPushScreen({ name: screenIds.SignUpStepOne, id: screenIds.SignUpStepOne });
  };

  /**
   * The tick shows the store's value, and the same value decides whether the password field hides
   * its text, so the two can't disagree.
   */
  private renderShowPasswordRow(): ReactNode {
    const { isShowPassword, toggleShowPassword } = this.props;
    return (
      <View style={styles.row}>
        <Pressable
          style={styles.showPassword}
          onPress={toggleShowPassword}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isShowPassword }}
          testID="login.showPassword"
        >
          <Image
            source={
              isShowPassword ? icon.jobStep.checkCircleDoneStepIcon : icon.jobStep.emptyCircle
            }
            style={styles.checkBox}
          />
          <TextRegular style={styles.rowText}>{strings('authentication.showPassword')}</TextRegular>
        </Pressable>
        <TextRegular
          style={[styles.rowText, styles.link]}
          onPress={this.onForgotPassword}
          testID="login.forgotPassword"
        >
          {strings('authentication.forgotPassword')}
        </TextRegular>
      </View>
    );
  }

  /**
   * The loading cover needs both `isLoading` and `loggingIn` for a sign-in, so loading elsewhere
   * in the app doesn't cover the form; fetching an invitation covers it by itself.
   */
  override render() {
    const { isShowPassword, errorCode, isLoading, loggingIn, companyLoading, notice } = this.props;
    const { isEmailValid, isPasswordValid, isReady, displayingLanguage } = this.state;
    return (
      <View style={styles.screen} testID="login.screen">
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            <Header />
            <View style={styles.form}>
              <TRSpecialInputWithTick
                ref={(input) => {
                  // The fields are kept by name: the address field's "next" key asks for
                  // `password`, the name under which the field below is registered.
                  this.inputs.email = input;
                }}
                type={InputType.EMAIL}
                label={strings('authentication.emailAddress')}
                isFieldValid={isEmailValid}
                onValidChange={this.onEmailChange}
                returnKeyType={KeyType.NEXT}
                blurOnSubmit={false}
                onSubmitEditing={() => this.focusNextField('password')}
                testID="login.emailInput"
              />
              <TRInputWithTick
                ref={(input) => {
                  this.inputs.password = input;
                }}
                label={strings('authentication.password')}
                isSecureTextEntry={!isShowPassword}
                isFieldValid={isPasswordValid}
                onChangeText={this.onPasswordChange}
                returnKeyType={KeyType.DONE}
                onSubmitEditing={this.onLogin}
                autoCapitalize="none"
                textInputContainerStyle={styles.passwordField}
                testID="login.passwordInput"
              />
              {/* Every refusal: a reply without a usable code still gets the general text. */}
              {errorCode !== 0 ? (
                <TRInputValidateText testID="login.error">
                  {errorText(errorCode)}
                </TRInputValidateText>
              ) : null}
              {this.renderShowPasswordRow()}
              <FeedbackButton
                isReady={isReady}
                onPress={this.onLogin}
                weight="bold"
                containerStyle={styles.loginButton}
                style={styles.loginLabel}
                testID="login.loginButton"
              >
                {strings('authentication.loginCap')}
              </FeedbackButton>
            </View>
            <LoginBottom onPress={this.onSignUp} />
            <LanguageSwitch
              label={displayingLanguage}
              onPress={this.onChangeLanguagePress}
              testID="login.languageSwitch"
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <NoticeHost initialText={notice ? strings(notice) : null} />
        {this.showLoading((isLoading && loggingIn) || companyLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

export default LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: dimens.mainMargin },
  form: { marginTop: dimens.halfMargin },
  passwordField: { marginTop: dimens.mainMargin },
  // On a narrow phone the link goes under the check box rather than past the edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: dimens.mainMargin,
    marginTop: dimens.mainMargin,
  },
  showPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimens.quarterMargin,
  },
  checkBox: { width: 18, height: 18, marginRight: dimens.quarterMargin * 2 },
  rowText: { fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  link: { flexShrink: 1, color: color.clickableText, paddingVertical: dimens.quarterMargin },
  loginButton: {
    marginHorizontal: dimens.mainMargin,
    marginTop: dimens.largeDistance,
    height: dimens.buttonHeightIphoneX,
  },
  loginLabel: { color: color.white, fontSize: dimens.fontSizeLarger },
});
