/*
 * Binds the expenses step to the store. The state side joins the outcome of saving a number step
 * with three `startJob` fields, which the component compares between updates to pick up edits and
 * removals; the action side adds two resets to the shared step actions. The bound screen goes
 * through `standaloneStep` to become the default export, while the named export is the unbound
 * class.
 */
import { resetExpenseDeletedId, resetListExpenseDeleteId } from '../../../../actions/jobDetail';
import { StepContentStyles } from '../../../../constants/steps';
import { bindScreen } from '../../../../frame/bindScreen';
import type { AppDispatch, RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapStepActions, saveOutcomeOf } from '../stepSave';
import { StepTypeNumber, type ExpenseActionProps, type ExpenseStoreProps } from './StepTypeNumber';

const mapStateToProps = (state: RootState): ExpenseStoreProps => ({
  ...saveOutcomeOf(StepContentStyles.NUMBER, state),
  updateReceiptResult: state.startJob.updateReceiptResult,
  expenseDeletedId: state.startJob.expenseDeletedId,
  listExpenseDeleted: state.startJob.listExpenseDeleted,
});

const mapActions = (dispatch: AppDispatch): ExpenseActionProps => ({
  ...mapStepActions(dispatch),
  resetExpenseDeletedId: () => dispatch(resetExpenseDeletedId()),
  resetListExpenseDeleteId: () => dispatch(resetListExpenseDeleteId()),
});

export default standaloneStep(
  bindScreen(StepTypeNumber, { state: mapStateToProps, actions: mapActions }),
);
export { StepTypeNumber } from './StepTypeNumber';
export { NumberInputItem } from './parts/NumberInputItem';
