/*
 * Connects the notes step to the store: the outcome of its save comes in as props, the shared step
 * actions are used unchanged, and `standaloneStep` wraps the bound screen for the default export.
 */
import { StepContentStyles } from '../../../../constants/steps';
import { bindScreen } from '../../../../frame/bindScreen';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapStepActions, saveOutcomeOf, type SaveOutcome } from '../stepSave';
import { StepTypeOpenEnd } from './StepTypeOpenEnd';

const mapStateToProps = (state: RootState): SaveOutcome<typeof StepContentStyles.OPEN_END> =>
  saveOutcomeOf(StepContentStyles.OPEN_END, state);

export default standaloneStep(
  bindScreen(StepTypeOpenEnd, { state: mapStateToProps, actions: mapStepActions }),
);
export { StepTypeOpenEnd, notesValid } from './StepTypeOpenEnd';
