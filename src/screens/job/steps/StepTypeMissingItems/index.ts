import { connect } from 'react-redux';

import { StepContentStyles } from '../../../../constants/steps';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapDispatch, saveOutcomeOf } from '../stepSave';
import { StepTypeMissingItems } from './StepTypeMissingItems';

const mapStateToProps = (state: RootState) => saveOutcomeOf(StepContentStyles.YES_NO, state);

export default standaloneStep(connect(mapStateToProps, mapDispatch)(StepTypeMissingItems));
export { StepTypeMissingItems, DOUBLE_TAP_GUARD_MS } from './StepTypeMissingItems';
export { MissingItem } from './parts/MissingItem';
