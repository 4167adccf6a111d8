import { connect } from 'react-redux';

import { getEarnings } from '../../../actions/earnings';
import type { AppDispatch, RootState } from '../../../state';
import { Earnings } from './Earnings';

const mapStateToProps = (state: RootState) => ({
  earnings: state.earnings.earnings,
  errorCode: state.earnings.errorCode,
  isLoading: state.earnings.isLoading,
  user: state.user.loginResult,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getEarningsData: (from: string, to: string) => dispatch(getEarnings(from, to)),
});

export default connect(mapStateToProps, mapDispatchToProps)(Earnings);
