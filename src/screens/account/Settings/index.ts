import { connect } from 'react-redux';

import { logout } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { Settings } from './Settings';

const mapStateToProps = (state: RootState) => ({
  user: state.user.loginResult,
  errorCode: state.user.errorCode,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  logout: () => dispatch(logout()),
});

export default connect(mapStateToProps, mapDispatchToProps)(Settings);
