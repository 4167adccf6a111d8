/*
 * Connects the ChangePassword screen to the store: the loading flag comes from the ui state, the
 * success flag and the error code from the user state, and the two callbacks dispatch the account
 * actions of the same names.
 */
import { changePassword, resetChangePass } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { ChangePassword, type ActionProps, type StoreProps } from './ChangePassword';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  changePassSuccess: state.user.changePassSuccess,
  errorCode: state.user.changePassErrorCode,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  changePassword: (currentPassword, newPassword) =>
    dispatch(changePassword(currentPassword, newPassword)),
  resetChangePass: () => dispatch(resetChangePass()),
});

export default bindScreen(ChangePassword, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
