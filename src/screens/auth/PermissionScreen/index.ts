/*
 * Binds the permission screen to the store with the binding shared by the sign-up screens.
 */
import { bindScreen } from '../../../frame/bindScreen';
import { signUpBinding } from '../signUp/signUpStore';
import { PermissionScreen } from './PermissionScreen';

export default bindScreen(PermissionScreen, signUpBinding);
