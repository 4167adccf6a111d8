/*
 * Closes the sign-up with a greeting and one button to the login page. Mounting clears the stored
 * company status through resetStatusCode, and the greeting takes its name from the reply passed in
 * as user. It extends BaseScreen directly, not the sign-up base class, as there is no answer left
 * to collect or check.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextRegular, TextRegularWithBold } from '../../../components/Text';
import { TRHeader } from '../../../components/topBars';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { screenIds } from '../../../navigation/screenIds';
import { color, dimens, icon } from '../../../theme';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { isRecord } from '../../../utils/isRecord';
import { LightStatusBar } from '../signUp/parts/LightStatusBar';

export type ActionProps = { resetStatusCode: () => void };

/**
 * The reply is typed as unknown values, so each field has to be tested before use; user may also
 * be absent or null.
 */
export type SignUpStepSevenProps = BaseScreenProps &
  ActionProps & {
    /** The sign-up reply as it was stored. */
    user?: Record<string, unknown> | null;
  };

/** The new account's first name: on the reply itself, or on the user record it carries. */
function greetedName(reply: Record<string, unknown> | null | undefined): string {
  // A string on the reply itself wins, even an empty one. With { user: { firstName: 'Kim' } } the
  // first test fails and the nested record gives 'Kim'; a null reply, or a name that is not a
  // string, ends as ''.
  const own = reply?.firstName;
  if (typeof own === 'string') return own;
  // isRecord must come first: user is unknown, and reading firstName from null would throw.
  const user = isRecord(reply?.user) ? reply.user.firstName : undefined;
  return typeof user === 'string' ? user : '';
}

/** The sign-up is done: a greeting, and the way to the login page. */
export class SignUpStepSeven extends BaseScreen<SignUpStepSevenProps> {
  override componentDidMount() {
    // Any invitation still held belongs to the sign-up that just ended.
    this.props.resetStatusCode();
  }

  /**
   * onPopAll runs before the stack is replaced. The login page then becomes the stack's content,
   * so going back from it does not lead into the finished sign-up. Its id equals its name, which
   * gives it a fixed id instead of a generated one.
   */
  private readonly backToLogin = () => {
    this.onPopAll();
    navigate.replaceStack(this.props.componentId, {
      id: screenIds.LoginScreen,
      name: screenIds.LoginScreen,
      options: { animations: { setStackRoot: { enabled: true } } },
    });
  };

  override render() {
    // Worked out on each render and not kept in state, so the greeting follows the user prop.
    const firstName = greetedName(this.props.user);
    return (
      <View style={styles.screen} testID="signUpStepSeven.screen">
        <LightStatusBar />
        <TRHeader theme="white" title={strings('authentication.complete')} hideBackButton />
        <View style={styles.content}>
          <Image source={icon.doneRegister} resizeMode="contain" style={styles.picture} />
          <TextRegularWithBold
            isDearFormat
            formatedString={strings('authentication.dearFormat')}
            boldString={firstName}
            numberOfLines={1}
          />
          <TextRegular style={styles.text}>
            {strings('instructionMessage.signUpComplete')}
          </TextRegular>
          <TextRegular style={styles.text}>{strings('authentication.thankyouSigning')}</TextRegular>
        </View>
        <FeedbackButton
          testID="signUpStepSeven.backToLogin"
          isReady
          onPress={this.backToLogin}
          containerStyle={styles.button}
          style={styles.buttonLabel}
          weight="medium"
        >
          {strings('authentication.backToLogin').toUpperCase()}
        </FeedbackButton>
      </View>
    );
  }
}

export default SignUpStepSeven;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, paddingHorizontal: dimens.mainMargin, paddingTop: dimens.largeDistance },
  picture: { alignSelf: 'center', width: 120, height: 120, marginBottom: dimens.largeDistance },
  text: {
    marginTop: dimens.mainMargin,
    fontSize: dimens.fontSizeNormal,
    color: color.darkGrayText,
  },
  button: { margin: dimens.mainMargin },
  buttonLabel: { color: color.white },
});
