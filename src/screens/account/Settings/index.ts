/*
 * Binds the menu to the store, passing in the signed-in user and the user slice's error code,
 * whose changes the screen reacts to, and a logout that dispatches the action.
 */
import { logout } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Settings, type ActionProps, type StoreProps } from './Settings';

const mapStateToProps = (state: RootState): StoreProps => ({
  user: state.user.loginResult,
  errorCode: state.user.errorCode,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  logout: () => dispatch(logout()),
});

export default bindScreen(Settings, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
