import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { HiddenChats, type StoreProps } from './HiddenChats';

const mapStateToProps = (state: RootState): StoreProps => ({
  chat: state.chat.archiveChat,
  isLoading: state.chat.isLoading,
});

export default connect(mapStateToProps)(HiddenChats);
export { HiddenChats } from './HiddenChats';
