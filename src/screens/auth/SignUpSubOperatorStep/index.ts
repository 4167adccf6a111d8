/*
 * Connects the organisation step to the store. To the shared sign-up state and actions it adds the
 * company list with its loading flag and error code, and the request that fills them. The frame is
 * the shared sign-up one.
 */
import { getListCompany } from '../../../actions/company';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../state';
import { mapSignUpActions, mapSignUpState, signUpFrame } from '../signUp/signUpStore';
import { SignUpSubOperatorStep, type ActionProps, type StoreProps } from './SignUpSubOperatorStep';

const mapStateToProps = (state: RootState): StoreProps => ({
  ...mapSignUpState(state),
  companies: state.company.companies,
  companiesLoading: state.company.isLoading,
  companyErrorCode: state.company.errorCode,
});

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  ...mapSignUpActions(dispatch),
  getListCompany: () => dispatch(getListCompany()),
});

export default bindScreen(SignUpSubOperatorStep, {
  state: mapStateToProps,
  actions: mapActions,
  frame: signUpFrame,
});
