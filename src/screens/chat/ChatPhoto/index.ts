/*
 * Binds the gallery to the store: the user comes from the login result, and getCollections is
 * dispatched with its result returned, which the screen needs to await each page's outcome.
 */
import { getCollections } from '../../../actions/room';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { ChatPhoto, type ActionProps, type StoreProps } from './ChatPhoto';

const mapStateToProps = (state: RootState): StoreProps => ({ user: state.user.loginResult });

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getCollections: (roomId, page) => dispatch(getCollections(roomId, page)),
});

export default bindScreen(ChatPhoto, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
export { ChatPhoto } from './ChatPhoto';
