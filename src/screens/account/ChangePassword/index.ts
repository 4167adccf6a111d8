import { connect } from 'react-redux';

import { changePassword, resetChangePass } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { ChangePassword, type DispatchProps, type StoreProps } from './ChangePassword';

const mapStateToProps = (state: RootState): StoreProps => ({
  isLoading: state.ui.isLoading,
  changePassSuccess: state.user.changePassSuccess,
  errorCode: state.user.changePassErrorCode,
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  changePassword: (currentPassword, newPassword) =>
    dispatch(changePassword(currentPassword, newPassword)),
  resetChangePass: () => dispatch(resetChangePass()),
});

export default connect(mapStateToProps, mapDispatchToProps)(ChangePassword);
