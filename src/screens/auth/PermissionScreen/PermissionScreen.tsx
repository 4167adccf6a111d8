/*
 * Asks a new operator about push notifications as part of the sign-up. Both buttons lead to
 * answer, which passes the collected sign-up props and the choice to submitSignUp of the base
 * class. The base class also supplies the connection state, the loading overlay and the alert, so
 * this class holds little beyond the choice and the layout.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../components/Text';
import { strings } from '../../../i18n';
import { color, dimens } from '../../../theme';
import {
  BaseSignUpScreen,
  type SignUpScreenProps,
  type SignUpScreenState,
} from '../signUp/BaseSignUpScreen';

/**
 * The screen adds no props of its own, which is why its index can use the shared sign-up binding
 * as it is.
 */
export type StoreProps = SignUpScreenProps;

type State = SignUpScreenState & { isSkip: boolean };

const notificationPicture = require('../../../assets/images/notification.png');

/** Whether the new operator wants push notifications; either answer submits the sign-up. */
export class PermissionScreen extends BaseSignUpScreen<StoreProps, State> {
  /**
   * A class field gets its value only after the base constructor has returned, so code in that
   * constructor would not see true here.
   */
  protected override watchesSubmission = true;

  constructor(props: StoreProps) {
    super(props);
    // Spreads the state set up by the base constructor first; leaving it out would lose fields
    // such as isConnected, which the buttons depend on.
    this.state = { ...this.state, isSkip: false };
  }

  /**
   * Accept calls this with false and skip with true, so the flag means "no notifications", not "go
   * ahead".
   */
  private answer(isSkip: boolean) {
    // Offline, nothing is stored or sent, and the user can press again once the connection is
    // back.
    if (!this.state.isConnected) return;
    this.setState({ isSkip });
    // The step counters only serve the display, so they are taken out and the remaining props are
    // submitted. The underscore names mark them as deliberately unused.
    const { currentStep: _shown, totalStep: _total, ...data } = this.props;
    // The choice is passed as an argument because setState may not have updated this.state yet;
    // reading it back here could give the previous answer.
    this.submitSignUp(data, isSkip);
  }

  /**
   * Boolean turns a missing isLoading into false, so the result is a real boolean.
   */
  protected override isBusy(): boolean {
    return Boolean(this.props.isLoading);
  }

  override render() {
    // Both buttons take isConnected as their ready flag, the same condition that answer checks
    // itself.
    const { isConnected } = this.state;
    return (
      <View style={styles.screen} testID="permissionScreen.screen">
        <StatusBar hidden />
        <View style={styles.content}>
          <Image source={notificationPicture} resizeMode="contain" style={styles.picture} />
          <TextBold style={styles.title}>{strings('notification.turnOnNoti')}</TextBold>
          <TextRegular style={styles.description}>{strings('notification.notiDesc')}</TextRegular>
          <FeedbackButton
            testID="permissionScreen.accept"
            isReady={isConnected}
            onPress={() => this.answer(false)}
            containerStyle={styles.accept}
            style={styles.acceptLabel}
            weight="medium"
          >
            {strings('notification.notiAccept')}
          </FeedbackButton>
          <FeedbackButton
            testID="permissionScreen.skip"
            isReady={isConnected}
            onPress={() => this.answer(true)}
            containerStyle={styles.skip}
            style={styles.skipLabel}
            weight="medium"
          >
            {strings('notification.notiSkip')}
          </FeedbackButton>
        </View>
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

export default PermissionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: dimens.mainMargin,
  },
  picture: { width: 160, height: 160 },
  title: {
    marginTop: dimens.largeDistance,
    fontSize: dimens.fontSizeMassive,
    color: color.primaryDark,
    textAlign: 'center',
  },
  description: {
    marginTop: dimens.mainMargin,
    fontSize: dimens.fontSizeNormal,
    color: color.lightGrayText,
    textAlign: 'center',
  },
  // The buttons keep their colours when offline: they only ignore presses then.
  accept: {
    alignSelf: 'stretch',
    marginTop: dimens.largeDistance,
    backgroundColor: color.primaryButton,
  },
  acceptLabel: { color: color.white },
  skip: {
    alignSelf: 'center',
    width: '60%',
    marginTop: dimens.mainMargin,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.primaryButton,
  },
  skipLabel: { color: color.primaryButton },
});
