/*
 * Binds the account type step to the store through the shared signUpBinding.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { SignUpStepOne } from './SignUpStepOne';

export default bindScreen(SignUpStepOne, signUpBinding);
