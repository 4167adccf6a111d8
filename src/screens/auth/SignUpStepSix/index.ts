/*
 * Binds the birthday step to the store through the shared signUpBinding.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { SignUpStepSix } from './SignUpStepSix';

export default bindScreen(SignUpStepSix, signUpBinding);
