/*
 * Binds the new password screen to the store: the user state supplies the session and the reset
 * outcome, the ui state the loading flag. The token is not mapped here, because it arrives with
 * the screen's own props.
 */
import { resetPassword } from '../../../actions/account';
import { endSession } from '../../../session';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { NewPassword, type StoreProps, type ActionProps } from './NewPassword';

const mapStateToProps = (state: RootState): StoreProps => ({
  loginResult: state.user.loginResult,
  resetPasswordSuccess: state.user.resetPasswordSuccess,
  resetPasswordError: state.user.resetPasswordError,
  isLoading: state.ui.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  resetPassword: (password: string, token: string) => dispatch(resetPassword(password, token)),
  // Goes through the session module and not a plain user action; the screen sees the result when
  // loginResult becomes null.
  signOut: () => dispatch(endSession(0, false)),
});

export default bindScreen(NewPassword, { state: mapStateToProps, actions: mapActions });
