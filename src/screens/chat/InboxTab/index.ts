/*
 * Binds the inbox tab to the chat slice's inbox list and the signed-in user, and its callbacks to
 * the chat and message actions.
 */
import { archiveChat, getListChat } from '../../../actions/chat';
import { resetCurrentMessages } from '../../../actions/message';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { InboxTab, type ActionProps, type StoreProps } from './InboxTab';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.chat,
  isLoading: state.chat.isLoading,
  user: state.user.loginResult,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  // Without the third argument that the hidden-rooms screen passes as true.
  getRooms: (filter, page) => dispatch(getListChat(filter, page)),
  resetRoomMessages: (roomId) => dispatch(resetCurrentMessages(roomId)),
  // Called with the id alone, archiveChat hides the room; a second argument of false brings it
  // back.
  hideRoom: (roomId) => dispatch(archiveChat(roomId)),
});

export default bindScreen(InboxTab, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true },
});
export { InboxTab } from './InboxTab';
