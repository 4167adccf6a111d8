// The expenses step: the total, the preset expenses, the operator's own under "Others" with the
// add row, each opening the expense editor. Edits and removals stay on the device until the
// step is saved with Next or Finish.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { TextBold, TextRegular } from '../../../../components/Text';
import { StepContentStyles } from '../../../../constants/steps';
import { strings } from '../../../../i18n';
import type { ScreenProps } from '../../../../navigation/navigate';
import { screenIds } from '../../../../navigation/screenIds';
import type { Expense, JobStep } from '../../../../state/jobRecords';
import type { StepUpdateResult } from '../../../../state/reducers/startJob';
import { color, dimens } from '../../../../theme';
import { formatMoney } from '../../../../i18n/money';
import { isRecord } from '../../../../utils/isRecord';
import { isPropDifferent } from '../../../../utils/validators';
import { EXPENSES_OPTIONS } from '../../parts/expenseOptions';
import { isForStep, type StepScreenProps } from '../stepContract';
import {
  StepSaveWatcher,
  type StepActionProps,
  type SaveOutcome,
  type StartJobSlice,
} from '../stepSave';
import {
  expensesOf,
  hasIdentity,
  isAddMore,
  mergeExpense,
  presetsComplete,
  removeExpenseFrom,
  saveList,
  splitExpenses,
  totalOf,
  type ExpenseRow,
} from './expenseList';
import { NumberInputItem } from './parts/NumberInputItem';

/**
 * The fields `componentDidUpdate` compares with the previous props to notice an edit, a removal or
 * a save result, plus the store's removal list that `onSubmitData` filters.
 */
export type ExpenseStoreProps = SaveOutcome<'number'> & {
  updateReceiptResult: StartJobSlice['updateReceiptResult'];
  expenseDeletedId: StartJobSlice['expenseDeletedId'];
  listExpenseDeleted: StartJobSlice['listExpenseDeleted'];
};

export type ExpenseActionProps = StepActionProps & {
  /** The editor's removal has been taken into the step. */
  resetExpenseDeletedId: () => void;
  /** The removals sent with a save are done with. */
  resetListExpenseDeleteId: () => void;
};

export type StepTypeNumberProps = StepScreenProps & ExpenseStoreProps & ExpenseActionProps;

/**
 * All fields below `step` are computed from it by `derived`, so they change together; setting one
 * alone would let the total or validity drift from the list.
 */
type State = BaseScreenState & {
  step: JobStep;
  expenses: Expense[];
  others: ExpenseRow[];
  totalAmount: number;
  isStepValid: boolean;
};

/**
 * Splits the content once and feeds both figures from that split. With a preset of 10 × 2 and an
 * other of 5 × 1 the total is 25. Validity looks at the presets alone, so an other without an
 * amount adds 0 and leaves the step valid.
 */
const derived = (step: JobStep) => {
  const split = splitExpenses(step);
  return {
    step,
    ...split,
    totalAmount: totalOf(split),
    isStepValid: presetsComplete(split.expenses),
  };
};

export class StepTypeNumber extends BaseScreen<StepTypeNumberProps, State> {
  private readonly save = new StepSaveWatcher(StepContentStyles.NUMBER);
  /** Server expenses removed here since the last save: only these go as removals. */
  private readonly removedHere = new Set<string>();

  constructor(props: StepTypeNumberProps) {
    super(props);
    // The base class's own state fields are spread first; dropping them would lose what `super`
    // set up.
    this.state = { ...this.state, ...derived(props.data) };
  }

  override componentDidMount(): void {
    this.reportValidity(this.state.isStepValid);
    this.props.onRef(this);
  }

  /**
   * Takes store results into the working copy. Each branch demands that its prop changed since the
   * previous update, because `updateStep` sets state and so triggers another update; without that
   * check the same result would be applied over and over.
   */
  override componentDidUpdate(previous: StepTypeNumberProps): void {
    const { step } = this.state;
    const receipt = this.props.updateReceiptResult;
    if (
      isPropDifferent(receipt, previous.updateReceiptResult) &&
      isForStep(receipt, step) &&
      isRecord(receipt?.itemResult)
    ) {
      // Replaces the matching expense or appends a new one; a preset that matches nothing leaves
      // the content as it was.
      this.updateStep(mergeExpense(step, receipt.itemResult));
    }

    const deleted = this.props.expenseDeletedId;
    // The identity must belong to an expense in this step's list, so a removal made for another
    // step is neither applied nor reset here.
    if (
      deleted !== null &&
      deleted !== previous.expenseDeletedId &&
      expensesOf(step).some((each) => hasIdentity(each, deleted))
    ) {
      // Stored as text because `onSubmitData` looks ids up with `String(id)`; a number 12 in a Set
      // would not match '12'. A `tempId` can land here too, and has no effect unless the store's
      // list also holds it.
      this.removedHere.add(String(deleted));
      this.updateStep(removeExpenseFrom(step, deleted));
      this.props.resetExpenseDeletedId();
    }

    this.save.watch(this, previous);
  }

  /** The server's step becomes the working copy; the removals sent with it are done. */
  stepSaved(result: StepUpdateResult<JobStep>): JobStep {
    // A result without a record keeps the local step, so the entries on screen survive.
    const saved = isRecord(result.itemResult) ? result.itemResult : this.state.step;
    // Emptied so that the next save doesn't repeat removals this one already sent.
    this.removedHere.clear();
    this.updateStep(saved);
    this.props.resetListExpenseDeleteId();
    return saved;
  }

  /**
   * Withdraws the handle given in `componentDidMount` and empties the store's removal list. A
   * later mount starts with an empty `removedHere`, so it could not claim those ids anyway.
   */
  override componentWillUnmount(): void {
    this.props.onRef(null);
    this.props.resetListExpenseDeleteId();
  }

  private reportValidity(isStepValid: boolean): void {
    // An optional step reports true whatever its presets hold. `required` comes from the props,
    // not from the working copy.
    this.props.onValidChange(this.props.data.required ? isStepValid : true);
  }

  /**
   * The one route for changing the working copy after construction. Validity is reported from
   * `next`, since `this.state` may still hold the old values right after `setState`.
   */
  updateStep(step: JobStep): void {
    const next = derived(step);
    this.setState(next);
    this.reportValidity(next.isStepValid);
  }

  onPressItem = (item: ExpenseRow): void => {
    const { step } = this.state;
    const passProps: ScreenProps['AddItemModal'] = {
      jobId: step.jobId,
      jobStepId: step.id,
      jobDetailStatus: this.props.jobDetailStatus,
    };
    // The add row opens the editor with neither `data` nor `isDelete`. For an expense, `isDelete`
    // is true only when its type is `other` and it isn't a preset, so a preset of type `other`
    // still gets false.
    if (!isAddMore(item)) {
      passProps.data = item;
      passProps.isDelete = item.expenseType === EXPENSES_OPTIONS.other && item.isDefault !== true;
    }
    this.onShowModal({ name: screenIds.AddItemModal, passProps });
  };

  onSubmitData = (): void => {
    // A reviewed step moves on without sending anything.
    if (this.props.isStepReviewed) {
      this.props.goToNextStep();
      return;
    }
    const { step } = this.state;
    // Keeps only ids removed through this instance. With [7, 9] in the store and '9' in
    // `removedHere`, the save carries `{ id: 9, _destroy: 1 }` and leaves 7 out.
    const removed = this.props.listExpenseDeleted.filter((id) => this.removedHere.has(String(id)));
    this.save.send(this, saveList(step, removed));
  };

  /**
   * The key prefers the server id, then `tempId`, and falls back to the index. Presets and others
   * are mapped as separate arrays, so equal index keys in the two sections don't clash.
   */
  private renderRow = (item: ExpenseRow, index: number, section: string) => (
    <NumberInputItem
      key={isAddMore(item) ? 'addMore' : String(item.id ?? item.tempId ?? index)}
      testID={isAddMore(item) ? 'expensesStep.add' : `expensesStep.${section}.${index}`}
      item={item}
      disable={this.props.isStepReviewed}
      onPressItem={this.onPressItem}
    />
  );

  override render(): ReactNode {
    const { expenses, others, totalAmount } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView testID="expensesStep" contentContainerStyle={styles.list}>
          <View style={styles.totalBlock}>
            <TextBold testID="expensesStep.total" style={styles.total}>
              {formatMoney(totalAmount)}
            </TextBold>
            <TextRegular style={styles.totalCaption}>
              {strings('startJob.totalExpenses')}
            </TextRegular>
          </View>
          {expenses.map((item, index) => this.renderRow(item, index, 'preset'))}
          <TextBold style={styles.header}>{strings('startJob.others')}</TextBold>
          {others.map((item, index) => this.renderRow(item, index, 'other'))}
        </ScrollView>
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  list: { paddingBottom: 20 },
  totalBlock: { alignItems: 'center', paddingVertical: 25 },
  total: { fontSize: dimens.fontSizeFigure, color: color.softBlack },
  totalCaption: { marginTop: 5, fontSize: dimens.fontSizeNormal, color: color.darkGrayText },
  header: {
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 10,
    fontSize: dimens.fontSizeLarger,
  },
});
