/*
 * Binds the e-mail step to the store through the shared signUpBinding.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { SignUpStepThree } from './SignUpStepThree';

export default bindScreen(SignUpStepThree, signUpBinding);
