/*
 * Connects the bank account form to the store. The loading flag and the outcomes of adding and
 * updating flow in as props, and the form's two calls flow back out as dispatched actions whose
 * results return through the user slice.
 */
import { addBankAccount, updateBankAccount } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import {
  BankAccountInfoEditView,
  type ActionProps,
  type StoreProps,
} from './BankAccountInfoEditView';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  addBankAccountResult: state.user.addBankAccountResult,
  addBankAccountError: state.user.addBankAccountError,
  updateBankAccountResult: state.user.updateBankAccountResult,
  updateBankAccountError: state.user.updateBankAccountError,
});

/**
 * Each wrapper hands its arguments to the action creator unchanged and in order.
 */
const mapActions = (dispatch: AppDispatch): ActionProps => ({
  addBankAccount: (...fields) => dispatch(addBankAccount(...fields)),
  updateBankAccount: (...args) => dispatch(updateBankAccount(...args)),
});

export default bindScreen(BankAccountInfoEditView, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
