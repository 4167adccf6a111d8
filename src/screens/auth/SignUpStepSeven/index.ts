/*
 * Binds only resetStatusCode; the user prop is not mapped here and has to come from whoever opens
 * the screen.
 */
import { resetStatusCode } from '../../../actions/company';
import { bindScreen } from '../../../frame/bindScreen';
import type { AppDispatch } from '../../../state';
import { SignUpStepSeven, type ActionProps } from './SignUpStepSeven';

const mapActions = (dispatch: AppDispatch): ActionProps => ({
  resetStatusCode: () => dispatch(resetStatusCode()),
});

export default bindScreen(SignUpStepSeven, { actions: mapActions });
