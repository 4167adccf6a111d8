import { connect } from 'react-redux';

import { StepContentStyles } from '../../../../constants/steps';
import type { RootState } from '../../../../state';
import { standaloneStep } from '../standalone';
import { mapDispatch, saveOutcomeOf } from '../stepSave';
import { StepTypeNumber, type ExpenseStoreProps } from './StepTypeNumber';

const mapStateToProps = (state: RootState): ExpenseStoreProps => ({
  ...saveOutcomeOf(StepContentStyles.NUMBER, state),
  updateReceiptResult: state.startJob.updateReceiptResult,
  expenseDeletedId: state.startJob.expenseDeletedId,
  listExpenseDeleted: state.startJob.listExpenseDeleted,
});

export default standaloneStep(connect(mapStateToProps, mapDispatch)(StepTypeNumber));
export { StepTypeNumber } from './StepTypeNumber';
export { NumberInputItem } from './parts/NumberInputItem';
export { PickerItem } from './parts/PickerItem';
