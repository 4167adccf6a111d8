/*
 * Connects the earnings screen to the store: the report, error and loading flag come from the
 * earnings slice and the user from the login result, while requests for a period go out as
 * dispatched getEarnings actions.
 */
import { getEarnings } from '../../../actions/earnings';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { Earnings, type ActionProps, type StoreProps } from './Earnings';

const mapStateToProps = (state: RootState): StoreProps => ({
  earnings: state.earnings.earnings,
  errorCode: state.earnings.errorCode,
  isLoading: state.earnings.isLoading,
  user: state.user.loginResult,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  getEarningsData: (from, to) => dispatch(getEarnings(from, to)),
});

export default bindScreen(Earnings, {
  state: mapStateToProps,
  actions: mapActions,
  frame: { reportsComponentId: true, dropsPushedEntry: true },
});
