import { connect } from 'react-redux';

import { mapSignUpDispatch, mapSignUpState } from '../signUp/signUpStore';
import { SignUpStepOne } from './SignUpStepOne';

export default connect(mapSignUpState, mapSignUpDispatch)(SignUpStepOne);
