/*
 * Connects the conversation screen to the store. State flows in through one mapping, and calls
 * flow out through another that dispatches the matching action; bindScreen joins both to the
 * component. The bound screen is the default export, while the bare component is exported by name
 * and takes its props directly.
 */
import { markReadChat } from '../../../actions/chat';
import { deleteMessage, getListMessage, sendMessage } from '../../../actions/message';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import type { ChatId, OutgoingMessage } from '../../../state/chatRecords';
import { ChatMessageList, type ActionProps, type StoreProps } from './ChatMessageList';

/**
 * A missing user or send failure becomes null, so the screen has one empty value to test for.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  message: state.message.message,
  errorCode: state.message.errorCode,
  user: state.user.loginResult ?? null,
  sendFailure: state.message.sendFailure ?? null,
});

/**
 * Each function returns what dispatch returns, so the screen can use the result of its call.
 */
const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getListMessage: (chatId: ChatId, page: number) => dispatch(getListMessage(chatId, page)),
  sendMessage: (message: OutgoingMessage) => dispatch(sendMessage(message)),
  deleteMessage: (messageId: ChatId) => dispatch(deleteMessage(messageId)),
  markReadChat: (chatId: ChatId) => dispatch(markReadChat(chatId)),
});

export default bindScreen(ChatMessageList, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
export { ChatMessageList } from './ChatMessageList';
