import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../../state';
import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepTwo } from './SignUpStepTwo';

const mapStateToProps = (state: RootState) => ({
  ...mapSignUpState(state),
  invitedCompanyAdminId: state.company.companyAdminId,
  invitedMail: state.company.subOperatorMail,
  invitationErrorCode: state.company.errorCode,
});

export default connect(mapStateToProps, (dispatch: AppDispatch) => mapSignUpDispatch(dispatch))(
  SignUpStepTwo,
);
