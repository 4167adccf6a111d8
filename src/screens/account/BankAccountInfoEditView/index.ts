import { connect } from 'react-redux';

import { addBankAccount, updateBankAccount } from '../../../actions/account';
import type { BankAccountArgs } from '../../../api/account';
import type { AppDispatch, RootState } from '../../../state';
import { BankAccountInfoEditView } from './BankAccountInfoEditView';

const mapStateToProps = (state: RootState) => ({
  isLoading: state.ui.isLoading,
  addBankAccountResult: state.user.addBankAccountResult,
  addBankAccountError: state.user.addBankAccountError,
  updateBankAccountResult: state.user.updateBankAccountResult,
  updateBankAccountError: state.user.updateBankAccountError,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  addBankAccount: (...fields: BankAccountArgs) => dispatch(addBankAccount(...fields)),
  updateBankAccount: (...args: [...BankAccountArgs, number]) =>
    dispatch(updateBankAccount(...args)),
});

export default connect(mapStateToProps, mapDispatchToProps)(BankAccountInfoEditView);
