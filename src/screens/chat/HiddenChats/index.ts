/*
 * Binds the hidden-rooms screen to the chat slice's archiveChat list; the isLoading flag it reads
 * is the one the inbox is bound to as well.
 */
import { archiveChat, getListChat } from '../../../actions/chat';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { HiddenChats, type ActionProps, type StoreProps } from './HiddenChats';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.archiveChat,
  isLoading: state.chat.isLoading,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  // An empty filter with true as third argument; the inbox leaves that argument out.
  getHiddenRooms: (page) => dispatch(getListChat('', page, true)),
  // The false turns archiveChat around: without it, the inbox hides a room.
  unhideRoom: (chatId) => dispatch(archiveChat(chatId, false)),
});

export default bindScreen(HiddenChats, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
export { HiddenChats } from './HiddenChats';
