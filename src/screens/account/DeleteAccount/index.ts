import { connect } from 'react-redux';

import { deleteAccountSuccess } from '../../../actions/account';
import type { AppDispatch, RootState } from '../../../state';
import { DeleteAccount, type DispatchProps, type StoreProps } from './DeleteAccount';

const mapStateToProps = (state: RootState): StoreProps => ({ user: state.user.loginResult });

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  deleteAccountSuccess: () => dispatch(deleteAccountSuccess()),
});

export default connect(mapStateToProps, mapDispatchToProps)(DeleteAccount);
