import { connect } from 'react-redux';

import { getListCompany } from '../../../actions/company';
import type { AppDispatch, RootState } from '../../../state';
import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpSubOperatorStep } from './SignUpSubOperatorStep';

const mapStateToProps = (state: RootState) => ({
  ...mapSignUpState(state),
  companies: state.company.companies,
  companiesLoading: state.company.isLoading,
  companyErrorCode: state.company.errorCode,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...mapSignUpDispatch(dispatch),
  getListCompany: () => dispatch(getListCompany()),
});

export default connect(mapStateToProps, mapDispatchToProps)(SignUpSubOperatorStep);
