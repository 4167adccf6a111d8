import { connect } from 'react-redux';

import { resetPassword } from '../../../actions/account';
import { endSession } from '../../../session';
import type { AppDispatch, RootState } from '../../../state';
import { NewPassword } from './NewPassword';

const mapStateToProps = (state: RootState) => ({
  loginResult: state.user.loginResult,
  resetPasswordSuccess: state.user.resetPasswordSuccess,
  resetPasswordError: state.user.resetPasswordError,
  isLoading: state.ui.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetPassword: (password: string, token: string) => dispatch(resetPassword(password, token)),
  signOut: () => dispatch(endSession(0, false)),
});

export default connect(mapStateToProps, mapDispatchToProps)(NewPassword);
