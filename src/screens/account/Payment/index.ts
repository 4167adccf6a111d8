import { connect } from 'react-redux';

import { deleteBankAccount, getListBank } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { Payment } from './Payment';

const mapStateToProps = (state: RootState) => ({
  isLoading: state.ui.isLoading,
  bankAccount: state.user.bankAccount,
  getListBankError: state.user.getListBankError,
  deleteBankAccountResult: state.user.deleteBankAccountResult,
  deleteBankAccountError: state.user.deleteBankAccountError,
  addBankAccountResult: state.user.addBankAccountResult,
  updateBankAccountResult: state.user.updateBankAccountResult,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getListBank: () => dispatch(getListBank()),
  deleteBankAccount: (name: string, id: number) => dispatch(deleteBankAccount(name, id)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Payment);
