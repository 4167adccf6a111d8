import { connect } from 'react-redux';

import { resetStatusCode } from '../../../actions/company';
import type { AppDispatch } from '../../../state';
import { SignUpStepSeven } from './SignUpStepSeven';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetStatusCode: () => dispatch(resetStatusCode()),
});

export default connect(null, mapDispatchToProps)(SignUpStepSeven);
