import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepFive } from './SignUpStepFive';

export default connect(mapSignUpState, mapSignUpDispatch)(SignUpStepFive);
