import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { ChatDetails, type StoreProps } from './ChatDetails';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.chat,
  user: state.user.loginResult,
});

export default connect(mapStateToProps)(ChatDetails);
export { ChatDetails } from './ChatDetails';
