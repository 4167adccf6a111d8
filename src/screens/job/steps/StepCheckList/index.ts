import { connect } from 'react-redux';

import { StepContentStyles } from '../../../../constants/steps';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapDispatch, saveOutcomeOf } from '../stepSave';
import { StepCheckList } from './StepCheckList';

const mapStateToProps = (state: RootState) => saveOutcomeOf(StepContentStyles.CHECKLIST, state);

export default standaloneStep(connect(mapStateToProps, mapDispatch)(StepCheckList));
export {
  StepCheckList,
  checkValid,
  reduceStepDataToDisplayData,
  CONFIRM_DELAY_MS,
} from './StepCheckList';
export { CheckListItem, ItemDivider, countText } from './parts/CheckListItem';
