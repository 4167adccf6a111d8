/*
 * Connects the ForgotPassword screen to the store: the request's outcome is read from the user
 * slice, the loading and redraw flags from the ui slice, and both actions reach the screen as
 * props that already dispatch.
 */
import { forgotPassword } from '../../../actions/account';
import { resetForceUpdate } from '../../../actions/uiActions';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { ForgotPassword, type ActionProps, type StoreProps } from './ForgotPassword';

const mapStateToProps = (state: RootState): StoreProps => ({
  forgotPasswordSuccess: state.user.forgotPasswordSuccess,
  forgotPasswordError: state.user.forgotPasswordError,
  isLoading: state.ui.isLoading,
  forceUpdateNeeded: state.ui.forceUpdateNeeded,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  // The screen chooses `silent` on each call; no default is filled in here.
  forgotPassword: (email: string, silent: boolean) => dispatch(forgotPassword(email, silent)),
  resetForceUpdate: () => dispatch(resetForceUpdate()),
});

export default bindScreen(ForgotPassword, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
