import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { NotificationScreen, type StoreProps } from './NotificationScreen';

const mapStateToProps = (state: RootState): StoreProps => ({
  listNotiItems: state.notification.notifications,
  totalPage: state.notification.totalPage,
  currentPage: state.notification.currentPage,
  numberUnread: state.notification.numberUnread,
  errorCode: state.notification.getNotificationErrorCode,
  isFetchingNotis: state.notification.isFetchingNotis,
  user: state.user.loginResult,
});

export default connect(mapStateToProps)(NotificationScreen);
