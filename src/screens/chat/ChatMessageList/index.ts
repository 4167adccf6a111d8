import { connect } from 'react-redux';

import { markReadChat } from '../../../actions/chat';
import { deleteMessage, getListMessage, sendMessage } from '../../../actions/message';
import type { AppDispatch, RootState } from '../../../state';
import type { ChatId, OutgoingMessage } from '../../../state/chatRecords';
import { ChatMessageList, type DispatchProps, type StoreProps } from './ChatMessageList';

const mapStateToProps = (state: RootState): StoreProps => ({
  message: state.message.message,
  errorCode: state.message.errorCode,
  user: state.user.loginResult ?? null,
  sendFailure: state.message.sendFailure ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getListMessage: (chatId: ChatId, page: number) => dispatch(getListMessage(chatId, page)),
  sendMessage: (message: OutgoingMessage) => dispatch(sendMessage(message)),
  deleteMessage: (messageId: ChatId) => dispatch(deleteMessage(messageId)),
  markReadChat: (chatId: ChatId) => dispatch(markReadChat(chatId)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChatMessageList);
export { ChatMessageList } from './ChatMessageList';
