/*
 * Binds the notification screen to the store, turning the notification and user slices into its
 * props and its callbacks into dispatched actions.
 */
import {
  getNotification,
  onDeleteNoti,
  onMarkReadAll,
  onMarkReadNoti,
} from '../../../actions/notifications';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { NotificationScreen, type ActionProps, type StoreProps } from './NotificationScreen';

/**
 * Values are passed on uncopied, so the screen's identity check on listNotiItems notices just when
 * the store holds a new array. errorCode is the code of the list load.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  listNotiItems: state.notification.notifications,
  totalPage: state.notification.totalPage,
  currentPage: state.notification.currentPage,
  numberUnread: state.notification.numberUnread,
  errorCode: state.notification.getNotificationErrorCode,
  isFetchingNotis: state.notification.isFetchingNotis,
  user: state.user.loginResult,
});

/**
 * Wraps each action creator so the screen never handles dispatch itself.
 */
const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getNotification: (page) => dispatch(getNotification(page)),
  markRead: (id) => dispatch(onMarkReadNoti(id)),
  deleteNotification: (id) => dispatch(onDeleteNoti(id, true)),
  markAllRead: () => dispatch(onMarkReadAll()),
});

export default bindScreen(NotificationScreen, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
