/*
 * Binds the payment screen to the store: the fetched account, the results of removal, add and
 * update, and the error codes of fetch and removal come in as props. The add's and update's own
 * error codes are not passed on, since the form reports those.
 */
import { deleteBankAccount, getListBank } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Payment, type ActionProps, type StoreProps } from './Payment';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  bankAccount: state.user.bankAccount,
  getListBankError: state.user.getListBankError,
  deleteBankAccountResult: state.user.deleteBankAccountResult,
  deleteBankAccountError: state.user.deleteBankAccountError,
  addBankAccountResult: state.user.addBankAccountResult,
  updateBankAccountResult: state.user.updateBankAccountResult,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getListBank: () => dispatch(getListBank()),
  // Carries the holder's name along with the id.
  deleteBankAccount: (name, id) => dispatch(deleteBankAccount(name, id)),
});

export default bindScreen(Payment, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
