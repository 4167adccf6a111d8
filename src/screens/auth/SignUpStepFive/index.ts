/*
 * Binds the password step to the store through the shared signUpBinding.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { SignUpStepFive } from './SignUpStepFive';

export default bindScreen(SignUpStepFive, signUpBinding);
