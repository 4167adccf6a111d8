import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepThree } from './SignUpStepThree';

export default connect(mapSignUpState, mapSignUpDispatch)(SignUpStepThree);
