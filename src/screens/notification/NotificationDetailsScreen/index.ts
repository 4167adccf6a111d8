/*
 * Connects the details screen to the store in both directions: the unread count comes in as a
 * prop, and marking a notification read goes out as a dispatched action, whose reply can change
 * that count.
 */
import { onMarkReadNoti } from '../../../actions/notifications';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import {
  NotificationDetailsScreen,
  type ActionProps,
  type StoreProps,
} from './NotificationDetailsScreen';

const mapStateToProps = (state: RootState): StoreProps => ({
  numberUnread: state.notification.numberUnread,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  markRead: (id) => dispatch(onMarkReadNoti(id)),
});

export default bindScreen(NotificationDetailsScreen, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
