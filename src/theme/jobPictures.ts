// The pictures and colours that mark a job's expense kinds and the state of its steps.
import { color } from './color';
import { icon } from './index';

const expenses = icon.jobStep.expenses;

/** The picture of each expense kind, small for the list and large for the editor. */
export const expensesTypeIcon = {
  small: {
    wash: expenses.laundryWashingSmallIcon,
    dry: expenses.laundryDryingSmallIcon,
    extended_time: expenses.extendedTimeSmallIcon,
    guest_trouble: expenses.guestTroubleSmallIcon,
    other: expenses.expensesOtherSmallIcon,
  },
  large: {
    wash: expenses.laundryWashingLargeIcon,
    dry: expenses.laundryDryingLargeIcon,
    extended_time: expenses.extendedTimeLargeIcon,
    guest_trouble: expenses.guestTroubleLargeIcon,
    other: expenses.expensesOtherLargeIcon,
  },
} as const;

export type ExpenseKind = keyof typeof expensesTypeIcon.small;

/** Mark and border colour of a completed or reviewed step; a waiting step has none. */
export const jobStepStatusIcon = {
  done: { icon: icon.jobStep.checkCircleDoneStepIcon, color: color.lightBlue },
  approved: { icon: icon.jobStep.approvedIcon, color: color.statusApproved },
  rejected: { icon: icon.jobStep.rejectedIcon, color: color.transactionProblem },
} as const;
