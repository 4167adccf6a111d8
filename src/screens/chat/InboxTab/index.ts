import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { InboxTab, type StoreProps } from './InboxTab';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.chat,
  isLoading: state.chat.isLoading,
  user: state.user.loginResult,
});

export default connect(mapStateToProps)(InboxTab);
export { InboxTab } from './InboxTab';
