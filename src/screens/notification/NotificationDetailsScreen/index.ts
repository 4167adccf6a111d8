import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';

const mapStateToProps = (state: RootState) => ({ numberUnread: state.notification.numberUnread });

export default connect(mapStateToProps)(NotificationDetailsScreen);
