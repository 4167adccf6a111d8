import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepSix } from './SignUpStepSix';

export default connect(mapSignUpState, mapSignUpDispatch)(SignUpStepSix);
