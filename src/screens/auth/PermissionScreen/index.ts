import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { PermissionScreen } from './PermissionScreen';

export default connect(mapSignUpState, mapSignUpDispatch)(PermissionScreen);
