// The operator's account menu and the sign-out. Whatever clears the signed-in user while this
// screen is on the stack (its own Log out, the account deletion above it, a forced sign-out by
// any request) takes the app to the login root. A sign-out that fails keeps the menu open and
// says why: the offline message without a connection, the server's own text for a refusal.
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextRegular } from '../../../components/Text';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { offersAccountDeletion } from '../../../constants';
import { errorText, strings } from '../../../i18n';
import { startLoginPageWithErrorCode } from '../../../navigation/roots';
import { systemAlert } from '../../../platform/systemAlert';
import type { User } from '../../../state';
import type { ErrorCode } from '../../../state/types';
import { color, dimens } from '../../../theme';
import { DELETE_ACCOUNT_ROW, menuFor, type SettingsMenuRow } from './settingsMenu';

/**
 * Both values are compared with their previous ones at each update: a user turning null leads to
 * the login root, a new error code to a message.
 */
export type StoreProps = { user: User | null; errorCode: ErrorCode };
export type ActionProps = { logout: () => void };
export type SettingsProps = BaseScreenProps & StoreProps & ActionProps;

type State = {
  isVisible?: boolean;
  /**
   * Chosen once in the constructor; the drawing reads it from here and nothing in this class
   * changes it later.
   */
  menuData: readonly SettingsMenuRow[];
};

export class Settings extends BaseScreen<SettingsProps, State> {
  constructor(props: SettingsProps) {
    super(props);
    this.state = { isVisible: false, menuData: menuFor(offersAccountDeletion) };
  }

  /**
   * The outcome of a sign-out arrives here as changed props, since logout itself returns nothing
   * to the screen.
   */
  override componentDidUpdate(previous: SettingsProps) {
    const { user, errorCode } = this.props;
    // Acts only on the change from a user to none, so later updates with the user still null do
    // not open the login root again. There is no return, so an error code in the same update is
    // still looked at.
    if (user !== previous.user && !user) startLoginPageWithErrorCode(null);
    // A code is reported once: 17 followed by 17 stays silent, while 17, cleared, then 17 again is
    // reported twice.
    if (!errorCode || errorCode === previous.errorCode) return;
    if (errorCode === NO_INTERNET) OnShowFlashMessage();
    else this.showSingleConfirmAlert(strings('errorOccur'), errorText(errorCode), strings('ok'));
  }

  /**
   * The screen's name also serves as its id on the stack.
   */
  pushToScreen = (screenName: SettingsMenuRow['screenName']) => {
    this.onPushScreenWithStackId({ id: screenName, name: screenName });
  };

  onPressRow = (row: SettingsMenuRow) => {
    // The deletion is recognised by the row's id, so DELETE_ACCOUNT_ROW has to stay equal to that
    // row's id in the menu. All other rows open at once.
    if (row.id !== DELETE_ACCOUNT_ROW) {
      this.pushToScreen(row.screenName);
      return;
    }
    // Only the second button carries a handler, so choosing "no" leaves the stack untouched.
    systemAlert.show(strings('deleteAccount.title'), strings('deleteAccount.description'), [
      { text: strings('no'), style: 'cancel' },
      { text: strings('authentication.next'), onPress: () => this.pushToScreen(row.screenName) },
    ]);
  };

  /**
   * Asks first and sends the request only from "yes". It does not navigate: componentDidUpdate
   * opens the login root or reports the failure.
   */
  handleLogout = () => {
    systemAlert.show(strings('confirmLogout'), strings('confirmLogoutContent'), [
      { text: strings('no'), style: 'cancel' },
      { text: strings('yes'), onPress: () => this.props.logout() },
    ]);
  };

  /**
   * The title builds both the test id and the text key: "payment" gives settings.row.payment and
   * moreMenu.payment. Renaming a title therefore means changing the translations and the tests
   * too.
   */
  private renderRow(row: SettingsMenuRow) {
    return (
      <Pressable
        testID={`settings.row.${row.title}`}
        accessibilityRole="button"
        onPress={() => this.onPressRow(row)}
        style={styles.row}
      >
        <Image source={row.icon} style={styles.rowIcon} />
        <TextRegular style={styles.rowText}>{strings(`moreMenu.${row.title}`)}</TextRegular>
      </Pressable>
    );
  }

  /**
   * A divider is drawn before each row but the first, so five rows get four dividers. The alert
   * modal drawn at the end shows what componentDidUpdate reports for a refusal; without it that
   * text would not appear.
   */
  override render() {
    const { menuData } = this.state;
    return (
      <View style={styles.screen} testID="settings.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <TitleHeader title={strings('settings')} />
        <View style={styles.menu}>
          {menuData.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {this.renderRow(row)}
            </Fragment>
          ))}
        </View>
        <View style={styles.bottom}>
          <FeedbackButton
            testID="settings.logOut"
            isReady
            weight="medium"
            style={styles.logOutText}
            containerStyle={styles.logOut}
            onPress={this.handleLogout}
          >
            {strings('moreMenu.logOut').toUpperCase()}
          </FeedbackButton>
        </View>
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The bottom block takes the height left under the menu and aligns its content to the end, which
 * keeps Log out 40 above the lower edge however many rows there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  menu: { marginHorizontal: 20 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 20 },
  rowText: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
  divider: { height: 1, backgroundColor: color.borderColor },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  logOut: { width: 150, height: 50 },
  logOutText: { fontSize: dimens.fontSizeHuge },
});
