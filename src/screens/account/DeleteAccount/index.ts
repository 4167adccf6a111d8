/*
 * Connects the DeleteAccount screen to the store: it receives the signed-in user, whose change to
 * null makes it open the login root, and a callback that dispatches the success action.
 */
import { deleteAccountSuccess } from '../../../actions/account';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { DeleteAccount, type ActionProps, type StoreProps } from './DeleteAccount';

const mapStateToProps = (state: RootState): StoreProps => ({ user: state.user.loginResult });

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  deleteAccountSuccess: () => dispatch(deleteAccountSuccess()),
});

export default bindScreen(DeleteAccount, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
