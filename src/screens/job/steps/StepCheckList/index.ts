/*
 * Binds the check-list screen to the store, with the save outcome for the CHECKLIST style as its
 * state and the shared step actions as its actions, then wraps it as a standalone step and passes
 * on the unbound pieces.
 */
import { StepContentStyles } from '../../../../constants/steps';
import { bindScreen } from '../../../../frame/bindScreen';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapStepActions, saveOutcomeOf, type SaveOutcome } from '../stepSave';
import { StepCheckList } from './StepCheckList';

const mapStateToProps = (state: RootState): SaveOutcome<typeof StepContentStyles.CHECKLIST> =>
  saveOutcomeOf(StepContentStyles.CHECKLIST, state);

export default standaloneStep(
  bindScreen(StepCheckList, { state: mapStateToProps, actions: mapStepActions }),
);
export {
  StepCheckList,
  checkValid,
  reduceStepDataToDisplayData,
  CONFIRM_DELAY_MS,
} from './StepCheckList';
export { CheckListItem, ItemDivider, countText } from './parts/CheckListItem';
