import { connect } from 'react-redux';

import { StepContentStyles } from '../../../../constants/steps';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapDispatch, saveOutcomeOf, uploadOutcomeOf } from '../stepSave';
import { StepTypeImage, type PhotoStoreProps } from './StepTypeImage';

const mapStateToProps = (state: RootState): PhotoStoreProps => ({
  ...saveOutcomeOf(StepContentStyles.IMAGE, state),
  ...uploadOutcomeOf(state),
});

export default standaloneStep(connect(mapStateToProps, mapDispatch)(StepTypeImage));
export { StepTypeImage, BUTTON_ORDER } from './StepTypeImage';
