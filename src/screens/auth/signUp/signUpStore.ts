// What every sign-up step reads from the store and the requests it can make. Each step's
// `index.ts` binds its screen with these.
import { checkEmailAvailable, signUp } from '../../../actions/account';
import { resetStatusCode } from '../../../actions/company';
import type { AppDispatch, RootState } from '../../../state';
import type { SignUpArguments } from './signUpData';

export const mapSignUpState = (state: RootState) => ({
  isLoading: state.ui.isLoading,
  loggingIn: state.user.loggingIn,
  checkEmailAvailableLoading: state.user.checkEmailAvailableLoading,
  checkEmailAvailableSuccess: state.user.checkEmailAvailableSuccess,
  checkEmailAvailableError: state.user.checkEmailAvailableError,
  signUpResult: state.user.signUpResult,
  signingUp: state.user.signingUp,
  errorCode: state.user.errorCode,
});

export const mapSignUpDispatch = (dispatch: AppDispatch) => ({
  checkEmailAvailable: (email: string) => dispatch(checkEmailAvailable(email)),
  resetStatusCode: () => dispatch(resetStatusCode()),
  signUp: (args: SignUpArguments) => dispatch(signUp(...args)),
});

export type SignUpStoreProps = ReturnType<typeof mapSignUpState> &
  ReturnType<typeof mapSignUpDispatch>;
