import { connect } from 'react-redux';

import { forgotPassword } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { SendInstruction } from './SendInstruction';

const mapStateToProps = (state: RootState) => ({
  forgotPasswordError: state.user.forgotPasswordError,
  isLoading: state.ui.isLoading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  forgotPassword: (email: string, silent: boolean) => dispatch(forgotPassword(email, silent)),
});

export default connect(mapStateToProps, mapDispatchToProps)(SendInstruction);
