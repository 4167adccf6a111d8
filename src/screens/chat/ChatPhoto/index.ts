import { connect } from 'react-redux';

import type { RootState } from '../../../state';
import { ChatPhoto, type StoreProps } from './ChatPhoto';

const mapStateToProps = (state: RootState): StoreProps => ({ user: state.user.loginResult });

export default connect(mapStateToProps)(ChatPhoto);
export { ChatPhoto } from './ChatPhoto';
