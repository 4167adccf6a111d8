import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepFour } from './SignUpStepFour';

export default connect(mapSignUpState, mapSignUpDispatch)(SignUpStepFour);
