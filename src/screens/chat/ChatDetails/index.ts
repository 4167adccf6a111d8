/*
 * Binds the room details screen to the store: the open room and the signed-in user come in as
 * props, and the four actions go out already dispatched, so the component itself needs no store.
 */
import { onChangeNotificationSetting } from '../../../actions/chat';
import { getCollections, leaveRoom, reportRoom } from '../../../actions/room';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { ChatDetails, type ActionProps, type StoreProps } from './ChatDetails';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.chat,
  user: state.user.loginResult,
});

/**
 * Every wrapper returns what dispatch returns, so the screen gets the action's own result back.
 */
const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getCollections: (roomId, page) => dispatch(getCollections(roomId, page)),
  onChangeNotificationSetting: (roomId, mute, userId) =>
    dispatch(onChangeNotificationSetting(roomId, mute, userId)),
  leaveRoom: (roomId) => dispatch(leaveRoom(roomId)),
  reportRoom: (roomId, reason) => dispatch(reportRoom(roomId, reason)),
});

export default bindScreen(ChatDetails, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { dropsPushedEntry: true },
});
export { ChatDetails } from './ChatDetails';
