/*
 * Connects SendInstruction to the stored forgot-password error, the shared loading flag and the
 * forgotPassword action.
 */
import { forgotPassword } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { SendInstruction, type StoreProps, type ActionProps } from './SendInstruction';

const mapStateToProps = (state: RootState): StoreProps => ({
  forgotPasswordError: state.user.forgotPasswordError,
  isLoading: state.ui.isLoading,
});

/**
 * Wraps the action in dispatch, so the screen passes just an e-mail and a silent flag.
 */
const mapActions = (dispatch: AppDispatch): ActionProps => ({
  forgotPassword: (email: string, silent: boolean) => dispatch(forgotPassword(email, silent)),
});

export default bindScreen(SendInstruction, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
