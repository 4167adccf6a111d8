// What every sign-up step reads from the store, the requests it can make, and its frame. Each
// step's `index.ts` binds its screen with these.
import { checkEmailAvailable, signUp } from '../../../actions/account';
import { resetStatusCode } from '../../../actions/company';
import type { ScreenFrameOptions } from '../../../frame/ScreenFrame';
import type { AppDispatch, ErrorCode, RootState } from '../../../state';
import type { SignUpArguments } from './signUpData';

export type SignUpStoreProps = {
  isLoading: boolean;
  loggingIn: boolean;
  checkEmailAvailableLoading: boolean;
  checkEmailAvailableSuccess: boolean;
  checkEmailAvailableError: ErrorCode;
  signUpResult: Record<string, unknown>;
  signingUp: boolean;
  errorCode: ErrorCode;
};

export type SignUpActionProps = {
  checkEmailAvailable: (email: string) => void;
  resetStatusCode: () => void;
  signUp: (args: SignUpArguments) => void;
};

export const mapSignUpState = (state: RootState): SignUpStoreProps => ({
  isLoading: state.ui.isLoading,
  loggingIn: state.user.loggingIn,
  checkEmailAvailableLoading: state.user.checkEmailAvailableLoading,
  checkEmailAvailableSuccess: state.user.checkEmailAvailableSuccess,
  checkEmailAvailableError: state.user.checkEmailAvailableError,
  signUpResult: state.user.signUpResult,
  signingUp: state.user.signingUp,
  errorCode: state.user.errorCode,
});

export const mapSignUpActions = (dispatch: AppDispatch): SignUpActionProps => ({
  checkEmailAvailable: (email) => dispatch(checkEmailAvailable(email)),
  resetStatusCode: () => dispatch(resetStatusCode()),
  signUp: (args) => dispatch(signUp(...args)),
});

/** Every step is pushed through the pushed-screens record. */
export const signUpFrame: ScreenFrameOptions = { dropsPushedEntry: true };

/** The binding of a step that reads and asks for nothing more than the others. */
export const signUpBinding = {
  state: mapSignUpState,
  actions: mapSignUpActions,
  frame: signUpFrame,
};
