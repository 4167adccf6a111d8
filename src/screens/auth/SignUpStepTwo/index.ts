/*
 * Connects the second sign-up step to the store: the shared sign-up state is extended with three
 * values from the company slice, while actions and frame are the shared sign-up ones unchanged.
 */
import { bindScreen } from '../../../frame/bindScreen';
import type { RootState } from '../../../state';
import { mapSignUpActions, mapSignUpState, signUpFrame } from '../signUp/signUpStore';
import { SignUpStepTwo, type StoreProps } from './SignUpStepTwo';

const mapStateToProps = (state: RootState): StoreProps => ({
  ...mapSignUpState(state),
  invitedCompanyAdminId: state.company.companyAdminId,
  invitedMail: state.company.subOperatorMail,
  invitationErrorCode: state.company.errorCode,
});

export default bindScreen(SignUpStepTwo, {
  state: mapStateToProps,
  actions: mapSignUpActions,
  frame: signUpFrame,
});
