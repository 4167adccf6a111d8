import { connect } from 'react-redux';

import { forgotPassword } from '../../../actions/account';
import { resetForceUpdate } from '../../../actions/uiActions';
import type { AppDispatch, RootState } from '../../../state';
import { ForgotPassword } from './ForgotPassword';

const mapStateToProps = (state: RootState) => ({
  forgotPasswordSuccess: state.user.forgotPasswordSuccess,
  forgotPasswordError: state.user.forgotPasswordError,
  isLoading: state.ui.isLoading,
  forceUpdateNeeded: state.ui.forceUpdateNeeded,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  forgotPassword: (email: string, silent: boolean) => dispatch(forgotPassword(email, silent)),
  resetForceUpdate: () => dispatch(resetForceUpdate()),
});

export default connect(mapStateToProps, mapDispatchToProps)(ForgotPassword);
