// The operator's one payout bank account: a card showing it, or inviting to add one, which
// opens the bank-account form; and its removal after a confirmation. The screen stays under
// the form and redraws its card from the form's add and update without fetching again.
import { StyleSheet, View } from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { FeedbackButton } from '../../../components/FeedbackButton';
import { NoConnectionView } from '../../../components/NoConnectionView';
import {
  CustomNavigationBar,
  GeneralStatusBarColor,
  TitleHeader,
} from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { errorText, strings } from '../../../i18n';
import { screenIds } from '../../../navigation/screenIds';
import { systemAlert } from '../../../platform/systemAlert';
import type { DeletedBankAccount } from '../../../state/reducers/user';
import type { BankAccount, ErrorCode } from '../../../state/types';
import { color } from '../../../theme';
import { isEmpty, isPropDifferent } from '../../../utils/validators';
import { BankCard } from './parts/BankCard';

export type StoreProps = {
  isLoading: boolean;
  /**
   * Having no account can come as null or as a record without fields; present() turns both into
   * null.
   */
  bankAccount: BankAccount | Record<string, never> | null;
  getListBankError: ErrorCode;
  deleteBankAccountResult: DeletedBankAccount | null;
  deleteBankAccountError: ErrorCode;
  /**
   * Set by the form's add, which runs while this screen is still mounted beneath it. The same
   * holds for the update result below.
   */
  addBankAccountResult: BankAccount | null;
  updateBankAccountResult: BankAccount | null;
};

export type ActionProps = {
  getListBank: () => void;
  deleteBankAccount: (name: string, id: number) => void;
};

export type PaymentProps = BaseScreenProps & StoreProps & ActionProps;

type Shown = BankAccount | Record<string, never> | null;

type State = {
  isVisible?: boolean;
  /**
   * What the card shows. It is a copy kept apart from the bankAccount prop, because a removal, an
   * add or an update replaces it without a new fetch.
   */
  account: Shown;
  /**
   * False only after a fetch or removal ended without a connection; the no-connection view then
   * takes the place of the card.
   */
  requestSuccess: boolean;
};

/** The account held, when the shown record has fields. */
const present = (account: Shown): BankAccount | null =>
  account && !isEmpty(account) ? (account as BankAccount) : null;

export class Payment extends BaseScreen<PaymentProps, State> {
  constructor(props: PaymentProps) {
    super(props);
    this.state = { isVisible: false, account: null, requestSuccess: true };
  }

  override componentDidMount() {
    this.props.getListBank();
  }

  override componentDidUpdate(previous: PaymentProps) {
    const p = this.props;
    // The props that may change the card or raise an alert. A new prop handled below has to be
    // listed here too, or a change in it alone is passed over.
    const watched: (keyof StoreProps)[] = [
      'isLoading',
      'bankAccount',
      'getListBankError',
      'deleteBankAccountResult',
      'deleteBankAccountError',
      'addBankAccountResult',
      'updateBankAccountResult',
    ];
    // The setState at the end brings another update with unchanged props. Without this return that
    // update would set state again, and so on without end.
    if (watched.every((key) => p[key] === previous[key])) return;
    let account = this.state.account;
    // The checks from here on run in a fixed order and later ones overwrite earlier ones: fetched,
    // removed, updated, added. If several change in one update, the last of them decides the card.
    if (isPropDifferent(p.bankAccount, previous.bankAccount)) account = p.bankAccount;
    if (
      p.deleteBankAccountResult &&
      isPropDifferent(p.deleteBankAccountResult, previous.deleteBankAccountResult)
    ) {
      // The name is taken from state, which still holds the removed account until the setState
      // below.
      const accountName = present(this.state.account)?.accountName ?? '';
      systemAlert.show('', strings('deleteBankSuccess', { accountName }), [
        { text: strings('ok') },
      ]);
      account = null;
    }
    // Starts from true at each watched change, so the no-connection view goes away with the next
    // one unless that again reports a lost connection.
    let requestSuccess = true;
    // A failed add is the form's to report; only the removal and the fetch are told here.
    if (
      isPropDifferent(p.deleteBankAccountError, previous.deleteBankAccountError) ||
      isPropDifferent(p.getListBankError, previous.getListBankError)
    ) {
      // The removal's code is taken first; the fetch's counts when that is zero.
      const code = p.deleteBankAccountError || p.getListBankError;
      if (code === NO_INTERNET) requestSuccess = false;
      else this.alertThenClose(code);
    }
    if (isPropDifferent(p.updateBankAccountResult, previous.updateBankAccountResult)) {
      account = p.updateBankAccountResult;
    }
    if (isPropDifferent(p.addBankAccountResult, previous.addBankAccountResult)) {
      account = p.addBankAccountResult;
    }
    this.setState({ account, requestSuccess });
  }

  /**
   * OK leaves the screen, for a failed removal as well as for a failed fetch.
   */
  private alertThenClose(code: ErrorCode) {
    systemAlert.show('', errorText(code), [{ text: strings('ok'), onPress: () => this.onBack() }]);
  }

  openForm = () => {
    const name = screenIds.BankAccountInfoEditView;
    // The form gets the account shown at this moment, null after a removal, and is pushed on this
    // screen's own stack so that the screen stays mounted and hears of the result.
    this.onPushScreenWithStackId({ id: name, name, passProps: { account: this.state.account } });
  };

  confirmRemove = () => {
    // Held from the press on, so Delete sends the name and id of the account that was shown when
    // the question was asked.
    const account = present(this.state.account);
    if (!account) return;
    systemAlert.show(strings('confirmDelete'), strings('confirmDeleteContent'), [
      { text: strings('cancel'), style: 'cancel' },
      {
        text: strings('delete'),
        style: 'destructive',
        onPress: () => this.props.deleteBankAccount(account.accountName, account.id),
      },
    ]);
  };

  private renderContent() {
    const { isLoading } = this.props;
    // Tested before the loading flag, so the view with its retry takes precedence over the empty
    // content of a running request.
    if (!this.state.requestSuccess) {
      return <NoConnectionView testID="payment.noConnection" onPress={this.props.getListBank} />;
    }
    if (isLoading) return null;
    // One value decides both parts: null gives the inviting card without a remove button, an
    // account gives the filled card with it.
    const account = present(this.state.account);
    return (
      <>
        <BankCard account={account} onPress={this.openForm} />
        {account ? (
          <FeedbackButton
            testID="payment.remove"
            isReady
            containerStyle={styles.remove}
            style={styles.removeText}
            onPress={this.confirmRemove}
          >
            {strings('payment.removePayment')}
          </FeedbackButton>
        ) : null}
      </>
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="payment.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <TitleHeader title={strings('payment.title')} />
        {this.renderContent()}
        {this.showLoading(this.props.isLoading)}
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  remove: {
    height: 40,
    borderRadius: 8,
    marginTop: 20,
    marginHorizontal: 20,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.primaryLight,
  },
  removeText: { color: color.softBlack },
});
