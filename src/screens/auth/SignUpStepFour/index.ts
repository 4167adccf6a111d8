/*
 * Binds the phone step to the store through the shared signUpBinding.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { SignUpStepFour } from './SignUpStepFour';

export default bindScreen(SignUpStepFour, signUpBinding);
