// The account deletion: once the operator has ticked the agreement, DELETE "users/<id>"; a
// success signs out on this device only and the login root opens with no alert, with a short
// line that the account has been deleted. A failure keeps the box ticked and says why: the
// offline message without a connection, the server's text for a refusal.
import { Image, StyleSheet, View } from 'react-native';

import { deleteAccount } from '../../../api/account';
import { isSet } from '../../../api/client';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { TextBold, TextRegular } from '../../../components/Text';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { OnShowFlashMessage } from '../../../frame/TopBarFlashMessages';
import { errorText, strings } from '../../../i18n';
import { startLoginPageWithErrorCode } from '../../../navigation/roots';
import type { User } from '../../../state';
import { color, dimens, icon } from '../../../theme';
import { AgreementBox } from './parts/AgreementBox';

export type StoreProps = { user: User | null };

export type ActionProps = { deleteAccountSuccess: () => void };

export type DeleteAccountProps = BaseScreenProps & StoreProps & ActionProps;

type State = { isVisible?: boolean; isChecked: boolean; isLoading: boolean };

export class DeleteAccount extends BaseScreen<DeleteAccountProps, State> {
  private mounted = false;
  /** The server took the deletion: the sign-out that follows is its end, and the login says so. */
  private deleted = false;

  constructor(props: DeleteAccountProps) {
    super(props);
    this.state = { isVisible: false, isChecked: false, isLoading: false };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override componentDidUpdate(previous: DeleteAccountProps) {
    if (this.props.user !== previous.user && !this.props.user) {
      if (this.deleted) startLoginPageWithErrorCode(null, 'deleteAccount.deleted');
      else startLoginPageWithErrorCode(null);
    }
  }

  toggleSwitch = () => this.setState((state) => ({ isChecked: !state.isChecked }));

  handleDeleteAccount = () => {
    const id = this.props.user?.id;
    if (id === undefined || this.state.isLoading) return;
    this.setState({ isLoading: true });
    deleteAccount(
      id,
      (isSuccess, reply) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // A reply for an account that is no longer the signed-in one ends nothing.
        if (this.props.user?.id !== id) return;
        if (isSet(isSuccess)) {
          this.deleted = true;
          this.props.deleteAccountSuccess();
        } else this.showSingleConfirmAlert(strings('errorOccur'), errorText(reply?.errorCode));
      },
      () => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        OnShowFlashMessage();
      },
    );
  };

  override render() {
    const { isChecked, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="deleteAccount.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar
          leftIcon
          onBack={() => this.onBack()}
          title={strings('moreMenu.deleteAccount')}
        />
        <View style={styles.content}>
          <Image source={icon.warningIcon} />
          <TextBold style={styles.question} balanced testID="deleteAccount.question">
            {strings('deleteAccount.areYouSureYourWantToDeleteYourAccount')}
          </TextBold>
          <AgreementBox
            isChecked={isChecked}
            onPress={this.toggleSwitch}
            label={strings('deleteAccount.agree')}
          />
          <TextRegular style={styles.note}>
            {strings('deleteAccount.onceThisDataIsDeleted')}
          </TextRegular>
        </View>
        <View style={styles.bottom}>
          <FeedbackButton
            testID="deleteAccount.delete"
            isReady={isChecked}
            weight="medium"
            style={styles.deleteText}
            containerStyle={styles.delete}
            onPress={this.handleDeleteAccount}
          >
            {strings('moreMenu.deleteAccount')}
          </FeedbackButton>
        </View>
        {this.showLoading(isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimens.mainMargin,
  },
  // The question's first line fits the narrowest phone whole.
  question: {
    fontSize: dimens.fontSizeHuge,
    color: color.softBlack,
    textAlign: 'center',
    marginTop: 20,
  },
  note: {
    fontSize: dimens.fontSizeLarger,
    color: color.redButton,
    textAlign: 'center',
    marginTop: 20,
  },
  bottom: { padding: 20 },
  delete: { height: 50 },
  deleteText: { fontSize: dimens.fontSizeHuge },
});
