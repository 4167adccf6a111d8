/*
 * Binds the missing-items screen to the save outcome of its content style and to the shared step
 * actions, then exports it wrapped by standaloneStep.
 */
import { StepContentStyles } from '../../../../constants/steps';
import { bindScreen } from '../../../../frame/bindScreen';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapStepActions, saveOutcomeOf, type SaveOutcome } from '../stepSave';
import { StepTypeMissingItems } from './StepTypeMissingItems';

/**
 * Reads the outcome under YES_NO, the same style the screen gives its save watcher; the two must
 * agree for the screen to follow its own saves.
 */
const mapStateToProps = (state: RootState): SaveOutcome<typeof StepContentStyles.YES_NO> =>
  saveOutcomeOf(StepContentStyles.YES_NO, state);

export default standaloneStep(
  bindScreen(StepTypeMissingItems, { state: mapStateToProps, actions: mapStepActions }),
);
export { StepTypeMissingItems, DOUBLE_TAP_GUARD_MS } from './StepTypeMissingItems';
export { MissingItem } from './parts/MissingItem';
